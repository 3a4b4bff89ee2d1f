// The shell's own files (Cordova's bridge, its plug-ins and the rest its prepare step writes) are known only
// once the shell is prepared, so they join the offline manifest then: listed with their SHA-1, the cache
// checks them like every file of the build, and nothing unlisted is ever kept.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const MANIFEST_LINE = /^var __offlineManifest = (\{.*?\});\n/;
const BUILD_RECORD_ENTRY = './stats.json';

/** Every file under a folder, as a path relative to it with "/" between names. */
export function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

/**
 * The offline script with the shell's files listed before the build record, which stays last. `files` are
 * the names relative to the folder with their content.
 */
export function withShellFiles(script, files) {
  const match = MANIFEST_LINE.exec(script);
  if (!match) throw new Error('The offline script must begin with its manifest');
  const manifest = JSON.parse(match[1]);
  const main = manifest.assets.main.filter((entry) => entry !== BUILD_RECORD_ENTRY);
  const hashesMap = {};
  for (const [hash, entry] of Object.entries(manifest.hashesMap)) {
    if (entry !== BUILD_RECORD_ENTRY) hashesMap[hash] = entry;
  }
  for (const file of [...files].sort((a, b) => a.name.localeCompare(b.name))) {
    const entry = `./${file.name}`;
    if (main.includes(entry)) throw new Error(`${entry} is listed already`);
    const hash = createHash('sha1').update(file.content).digest('hex');
    // The runtime finds an entry by its hash, so two entries may never share one.
    if (hashesMap[hash] !== undefined) {
      throw new Error(
        `${entry} has the same content as ${hashesMap[hash]}; the offline cache cannot tell them apart`,
      );
    }
    main.push(entry);
    hashesMap[hash] = entry;
  }
  const recordHash = Object.keys(manifest.hashesMap).find(
    (hash) => manifest.hashesMap[hash] === BUILD_RECORD_ENTRY,
  );
  if (recordHash === undefined) throw new Error('The offline manifest must list the build record');
  main.push(BUILD_RECORD_ENTRY);
  hashesMap[recordHash] = BUILD_RECORD_ENTRY;
  const listed = { ...manifest, assets: { ...manifest.assets, main }, hashesMap };
  return `var __offlineManifest = ${JSON.stringify(listed)};\n${script.slice(match[0].length)}`;
}

/** Lists in the prepared folder's offline script every file there that the build did not write. */
export function listShellFiles(prepared, built, offlineScript = 'sw.js') {
  const fromBuild = new Set(filesUnder(built));
  const shellFiles = filesUnder(prepared)
    .filter((name) => !fromBuild.has(name))
    .map((name) => ({ name, content: readFileSync(path.join(prepared, name)) }));
  // From the build's own copy, so preparing twice lists the files once.
  const script = withShellFiles(readFileSync(path.join(built, offlineScript), 'utf8'), shellFiles);
  return { script, scriptFile: path.join(prepared, offlineScript), shellFiles };
}
