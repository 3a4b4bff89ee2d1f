// The packaged folder's bookkeeping: the offline asset manifest, the build record and the application-cache
// files. Pure functions of the build's output, so they can be tested without building.
import { createHash } from 'node:crypto';

export const CACHE_NAME = 'calderwick-offline';
/** Version of the cache runtime in runtime.js; raise it when the runtime changes how it reads the manifest. */
export const RUNTIME_VERSION = '1.0.0';
export const PROGRAM_FILE = 'main.js';
/** The query key under which the host page names its program's SHA-1; the cache runtime reads the same. */
export const PROGRAM_HASH_KEY = 'sha1';
export const HOST_PAGE = 'index.html';
export const BUILD_RECORD = 'stats.json';
export const OFFLINE_SCRIPT = 'sw.js';
export const APP_CACHE_FOLDER = 'appcache';
export const APP_CACHE_PAGE = 'manifest.html';
export const APP_CACHE_MANIFEST = 'manifest.appcache';

export interface OutputFile {
  readonly name: string;
  readonly content: string | Uint8Array;
}

export interface ChunkModule {
  readonly name: string;
  readonly size: number;
}

/** What the build produced: the pictures, the program, the host page and the modules of the one chunk. */
export interface BuildOutput {
  readonly pictures: readonly OutputFile[];
  readonly program: OutputFile;
  readonly hostPage: OutputFile;
  /** Files the host page links besides the program (the web app manifest), cached with it. */
  readonly linked?: readonly OutputFile[];
  readonly modules: readonly ChunkModule[];
  readonly toolVersion: string;
}

export interface OfflineManifest {
  readonly assets: {
    readonly main: readonly string[];
    readonly additional: readonly string[];
    readonly optional: readonly string[];
  };
  readonly externals: readonly string[];
  readonly hashesMap: Readonly<Record<string, string>>;
  readonly strategy: 'changed';
  readonly responseStrategy: 'cache-first';
  readonly version: string;
  readonly name: string;
  readonly pluginVersion: string;
  readonly relativePaths: true;
}

/** "12/3/2026, 9:05:07 AM": month, day and hour without leading zeros, local time. */
export function formatBuildTime(time: Date): string {
  const hour = time.getHours() % 12 === 0 ? 12 : time.getHours() % 12;
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return (
    `${time.getMonth() + 1}/${time.getDate()}/${time.getFullYear()}, ` +
    `${hour}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())} ${time.getHours() < 12 ? 'AM' : 'PM'}`
  );
}

export function sha1(content: string | Uint8Array): string {
  return createHash('sha1').update(content).digest('hex');
}

function byteLength(content: string | Uint8Array): number {
  return typeof content === 'string' ? Buffer.byteLength(content) : content.byteLength;
}

/** Pictures sorted by name, each once: equal pictures already share one name. */
function uniquePictures(pictures: readonly OutputFile[]): OutputFile[] {
  const byName = new Map<string, OutputFile>();
  for (const picture of pictures) {
    const known = byName.get(picture.name);
    if (known && sha1(known.content) !== sha1(picture.content)) {
      throw new Error(`Two different pictures are packaged under one name: ${picture.name}`);
    }
    byName.set(picture.name, picture);
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

export function buildRecord(output: BuildOutput): string {
  const pictures = uniquePictures(output.pictures);
  const files = [...pictures, output.program, output.hostPage];
  const hash = createHash('sha1');
  for (const file of files) hash.update(file.name).update(file.content);
  const record = {
    errors: [],
    warnings: [],
    version: output.toolVersion,
    hash: hash.digest('hex').slice(0, 20),
    publicPath: '',
    assetsByChunkName: { main: output.program.name },
    assets: files.map((file) => ({
      name: file.name,
      size: byteLength(file.content),
      chunks: file === output.program ? ['main'] : [],
    })),
    entrypoints: { main: { chunks: ['main'], assets: [output.program.name] } },
    chunks: [
      {
        id: 'main',
        names: ['main'],
        entry: true,
        files: [output.program.name],
        size: byteLength(output.program.content),
        modules: output.modules.map((module) => ({ name: module.name, size: module.size })),
      },
    ],
  };
  return JSON.stringify(record, null, 2) + '\n';
}

/**
 * The manifest lists every packaged picture, then the program, then "./" (the host page), then the files the
 * page links, then the build record, each with the SHA-1 of its content in the same order.
 */
export function offlineManifest(output: BuildOutput, record: string, time: Date): OfflineManifest {
  const entries: [path: string, content: string | Uint8Array][] = [
    ...uniquePictures(output.pictures).map((picture): [string, string | Uint8Array] => [
      `./${picture.name}`,
      picture.content,
    ]),
    [`./${output.program.name}`, output.program.content],
    ['./', output.hostPage.content],
    ...(output.linked ?? []).map((file): [string, string | Uint8Array] => [`./${file.name}`, file.content]),
    [`./${BUILD_RECORD}`, record],
  ];
  const hashesMap: Record<string, string> = {};
  for (const [path, content] of entries) {
    const hash = sha1(content);
    // The runtime finds an entry by its hash, so two entries may never share one.
    if (hashesMap[hash] !== undefined) {
      throw new Error(
        `${path} has the same content as ${hashesMap[hash]}; the offline cache cannot tell them apart`,
      );
    }
    hashesMap[hash] = path;
  }
  return {
    assets: { main: entries.map(([path]) => path), additional: [], optional: [] },
    externals: [],
    hashesMap,
    strategy: 'changed',
    responseStrategy: 'cache-first',
    version: formatBuildTime(time),
    name: CACHE_NAME,
    pluginVersion: RUNTIME_VERSION,
    relativePaths: true,
  };
}

/** The offline cache's script: the manifest as one record first, then the runtime that reads it. */
export function offlineScript(manifest: OfflineManifest, runtime: string): string {
  return `var __offlineManifest = ${JSON.stringify(manifest)};\n${runtime}`;
}

/** The application-cache page and its manifest, which live one folder down. */
export function appCacheFiles(manifest: OfflineManifest): { page: string; manifest: string } {
  const programHash = Object.keys(manifest.hashesMap).find(
    (hash) => manifest.hashesMap[hash] === `./${PROGRAM_FILE}`,
  );
  // The program under the address the host page loads it by, its SHA-1 in the query.
  const addressOf = (path: string) =>
    path === `./${PROGRAM_FILE}` && programHash ? `${path}?${PROGRAM_HASH_KEY}=${programHash}` : path;
  const entries = manifest.assets.main.map((path) =>
    path === './' ? '../' : `..${addressOf(path).slice(1)}`,
  );
  return {
    page: `<!doctype html>\n<html manifest="${APP_CACHE_MANIFEST}"></html>\n`,
    manifest: [
      'CACHE MANIFEST',
      `# ${manifest.version}`,
      '',
      'CACHE:',
      ...entries,
      '',
      'NETWORK:',
      '*',
      '',
    ].join('\n'),
  };
}
