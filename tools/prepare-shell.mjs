// Builds www/ and prepares the Cordova browser platform, whose www/ is what gets served.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureDependencies, root, run } from './ensure-deps.mjs';
import { listShellFiles } from './offline/shellFiles.mjs';

const PLUGIN_ID = 'calderwick-plugin-waypost';
const PLUGIN_SOURCE = path.join(root, 'plugins-src', 'waypost');

/** A digest of the plug-in's source, so an edited plug-in is installed again. */
function pluginDigest() {
  const hash = createHash('sha1');
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true }).sort((a, b) =>
      a.name.localeCompare(b.name),
    )) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else hash.update(entry.name).update(readFileSync(file));
    }
  };
  walk(PLUGIN_SOURCE);
  return hash.digest('hex');
}

function ensurePlugin() {
  const marker = path.join(root, 'plugins', `.${PLUGIN_ID}.digest`);
  const digest = pluginDigest();
  const installed = existsSync(path.join(root, 'plugins', PLUGIN_ID));
  if (installed && existsSync(marker) && readFileSync(marker, 'utf8') === digest) return;
  if (installed) run(`npx cordova plugin remove ${PLUGIN_ID} --nosave --no-telemetry`);
  run(`npx cordova plugin add ./plugins-src/waypost --nosave --no-telemetry`);
  writeFileSync(marker, digest);
}

/** The version as the package states it; the shell's config.xml must carry the same. */
export function checkShellVersion(
  config = readFileSync(path.join(root, 'config.xml'), 'utf8'),
  packageVersion = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).version,
) {
  const shellVersion = /<widget\b[^>]*\sversion="([^"]+)"/.exec(config)?.[1];
  if (shellVersion !== packageVersion) {
    throw new Error(
      `config.xml gives version ${shellVersion}, package.json ${packageVersion}: make them one`,
    );
  }
  return packageVersion;
}

export function prepareShell() {
  checkShellVersion();
  run('npx vite build');
  const platform = path.join(root, 'platforms', 'browser');
  if (!existsSync(path.join(platform, 'cordova'))) {
    rmSync(platform, { recursive: true, force: true });
    run('npx cordova platform add browser --nosave --no-telemetry');
  }
  ensurePlugin();
  run('npx cordova prepare browser --no-telemetry');
  const prepared = path.join(platform, 'www');
  // The offline cache keeps only what its manifest lists, so the shell's bridge and plug-ins join it here.
  const listed = listShellFiles(prepared, path.join(root, 'www'));
  writeFileSync(listed.scriptFile, listed.script);
  return prepared;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  ensureDependencies();
  prepareShell();
}
