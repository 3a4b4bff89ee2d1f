// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { offlineScript, sha1, type OfflineManifest } from './manifest.mts';
import { listShellFiles, withShellFiles } from './shellFiles.mjs';

/**
 * Key order becomes the order of the main list. The contents must differ, since hashesMap is keyed
 * by their SHA-1 and equal ones would collapse into one entry.
 */
const build = { './a.svg': 'picture', './main.js': 'program', './': 'page', './stats.json': 'record' };
const manifest: OfflineManifest = {
  assets: { main: Object.keys(build), additional: [], optional: [] },
  externals: [],
  hashesMap: Object.fromEntries(Object.entries(build).map(([entry, content]) => [sha1(content), entry])),
  strategy: 'changed',
  responseStrategy: 'cache-first',
  version: '1/1/2027, 1:00:00 AM',
  name: 'guide',
  pluginVersion: '1.0.0',
  relativePaths: true,
};
const script = offlineScript(manifest, '/* runtime */');

/**
 * Without a manifest line this gives null, so reading assets from the result throws and the test
 * fails.
 */
function manifestIn(text: string): OfflineManifest {
  return JSON.parse(/^var __offlineManifest = (\{.*?\});\n/.exec(text)?.[1] ?? 'null');
}

describe("the shell's files in the offline manifest", () => {
  it('lists each with its SHA-1 before the build record, and keeps the runtime', () => {
    // Given out of name order on purpose: cordova.js must still come out ahead of plugins/.
    const listed = withShellFiles(script, [
      { name: 'plugins/waypost/www/Waypost.js', content: 'plug-in' },
      { name: 'cordova.js', content: 'bridge' },
    ]);
    const result = manifestIn(listed);
    expect(result.assets.main).toEqual([
      './a.svg',
      './main.js',
      './',
      './cordova.js',
      './plugins/waypost/www/Waypost.js',
      './stats.json',
    ]);
    // Comparing entries as arrays checks order too: the record's hash has to be added again last,
    // as its path is in main.
    expect(Object.entries(result.hashesMap)).toEqual(
      result.assets.main.map((entry) => [
        sha1({ ...build, './cordova.js': 'bridge', './plugins/waypost/www/Waypost.js': 'plug-in' }[entry]!),
        entry,
      ]),
    );
    expect(listed.endsWith('\n/* runtime */')).toBe(true);
  });

  // The first case has new content under a listed name, so the name check stops it. The second has
  // a new name, but its SHA-1 already belongs to ./main.js.
  it.each([
    ['a file the build lists already', { name: 'main.js', content: 'other' }, 'is listed already'],
    [
      'a file with the content of another',
      { name: 'copy.js', content: 'program' },
      'same content as ./main.js',
    ],
  ])('refuses %s', (_case, file, message) => {
    expect(() => withShellFiles(script, [file])).toThrow(message);
  });

  it('takes every file of the prepared folder that the build did not write, nested ones included', () => {
    const top = mkdtempSync(path.join(tmpdir(), 'shell-'));
    try {
      const built = path.join(top, 'www');
      const prepared = path.join(top, 'platform');
      // Both folders share these names, and files are told apart by name alone, so sw.js stays out
      // of shellFiles even once its content differs.
      for (const folder of [built, prepared]) {
        mkdirSync(path.join(folder, 'appcache'), { recursive: true });
        writeFileSync(path.join(folder, 'sw.js'), script);
        writeFileSync(path.join(folder, 'main.js'), 'program');
        writeFileSync(path.join(folder, 'appcache', 'manifest.html'), '<html></html>');
      }
      mkdirSync(path.join(prepared, 'plugins', 'waypost'), { recursive: true });
      writeFileSync(path.join(prepared, 'cordova.js'), 'bridge');
      writeFileSync(path.join(prepared, 'plugins', 'waypost', 'Waypost.js'), 'plug-in');
      // A prepared folder whose script lists them already is listed from the build's copy, never twice.
      writeFileSync(path.join(prepared, 'sw.js'), 'stale');

      const listed = listShellFiles(prepared, built);
      expect(listed.shellFiles.map((file) => file.name)).toEqual([
        'cordova.js',
        'plugins/waypost/Waypost.js',
      ]);
      expect(listed.scriptFile).toBe(path.join(prepared, 'sw.js'));
      // The first three entries are the build's ./a.svg, ./main.js and ./, so the slice leaves the
      // two shell files and the record.
      expect(manifestIn(listed.script).assets.main.slice(3)).toEqual([
        './cordova.js',
        './plugins/waypost/Waypost.js',
        './stats.json',
      ]);
    } finally {
      // Runs even when an expectation throws, so no temporary folder is left behind.
      rmSync(top, { recursive: true, force: true });
    }
  });
});
