// @vitest-environment node
import {
  appCacheFiles,
  buildRecord,
  formatBuildTime,
  offlineManifest,
  offlineScript,
  sha1,
} from './manifest.mts';

// Expected texts hold in any time zone, since the dates are built from local parts and read back
// by local getters. The month argument counts from 0, so 11 gives 12. Hour 0 and hour 12 both
// leave 0 modulo 12 and print as 12; hour 13 leaves 1.
describe('formatBuildTime', () => {
  it.each([
    ['midnight', new Date(2026, 11, 23, 0, 0, 0), '12/23/2026, 12:00:00 AM'],
    ['noon', new Date(2026, 11, 23, 12, 0, 0), '12/23/2026, 12:00:00 PM'],
    ['single-digit month, day and hour', new Date(2027, 0, 5, 9, 5, 7), '1/5/2027, 9:05:07 AM'],
    ['an afternoon hour', new Date(2026, 6, 4, 13, 30, 59), '7/4/2026, 1:30:59 PM'],
    ['the last second of the day', new Date(2026, 9, 31, 23, 59, 59), '10/31/2026, 11:59:59 PM'],
  ])('%s', (_case, time, expected) => {
    expect(formatBuildTime(time)).toBe(expected);
  });
});

/**
 * Both suites share this object, so cases that need a variant spread it into a new one. It has no
 * linked files, so the build record follows "./" directly in the manifest.
 */
const output = {
  // Listed out of order and with the shared picture twice, as two source pictures give it.
  pictures: [
    { name: 'bb.svg', content: '<svg>b</svg>' },
    { name: 'aa.svg', content: '<svg>a</svg>' },
    { name: 'bb.svg', content: '<svg>b</svg>' },
  ],
  program: { name: 'main.js', content: 'console.log(1)' },
  hostPage: { name: 'index.html', content: '<!doctype html>' },
  modules: [{ name: 'src/index.tsx', size: 12 }],
  toolVersion: '8.0.0',
};
const time = new Date(2026, 11, 23, 14, 5, 9);

describe('offlineManifest', () => {
  // The record comes first because the manifest hashes its text as the last entry.
  const record = buildRecord(output);
  const manifest = offlineManifest(output, record, time);

  it('lists each picture once, then the program, the host page and the build record', () => {
    expect(manifest.assets).toEqual({
      main: ['./aa.svg', './bb.svg', './main.js', './', './stats.json'],
      additional: [],
      optional: [],
    });
  });

  it('gives each entry the SHA-1 of its content, in the order of the entries', () => {
    // Insertion order survives here because a 40-character hash is no array index, which
    // JavaScript would move to the front.
    expect(Object.values(manifest.hashesMap)).toEqual(manifest.assets.main);
    expect(Object.keys(manifest.hashesMap)).toEqual([
      sha1('<svg>a</svg>'),
      sha1('<svg>b</svg>'),
      sha1('console.log(1)'),
      sha1('<!doctype html>'),
      sha1(record),
    ]);
    for (const hash of Object.keys(manifest.hashesMap)) expect(hash).toMatch(/^[0-9a-f]{40}$/);
  });

  it('keeps its keys in the fixed order, with the build time and relative paths', () => {
    // Comparing the key array checks order as well, which decides how JSON.stringify lays out the
    // script's first record.
    expect(Object.keys(manifest)).toEqual([
      'assets',
      'externals',
      'hashesMap',
      'strategy',
      'responseStrategy',
      'version',
      'name',
      'pluginVersion',
      'relativePaths',
    ]);
    expect(manifest).toMatchObject({
      externals: [],
      strategy: 'changed',
      responseStrategy: 'cache-first',
      version: '12/23/2026, 2:05:09 PM',
      relativePaths: true,
    });
    expect(manifest.pluginVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('refuses two different pictures under one name and two entries with one content', () => {
    // The repeated bb.svg passes because its contents match; the second aa.svg has other content,
    // so sorting out the pictures throws.
    const clash = { ...output, pictures: [...output.pictures, { name: 'aa.svg', content: '<svg>c</svg>' }] };
    expect(() => buildRecord(clash)).toThrow('aa.svg');
    // The program is entered before "./", so the host page is the one reported as the duplicate.
    // The throw comes before the record is hashed.
    const twin = { ...output, hostPage: { name: 'index.html', content: 'console.log(1)' } };
    expect(() => offlineManifest(twin, record, time)).toThrow('./ has the same content as ./main.js');
  });

  it('stands first in the offline script, as a record the runtime can read', () => {
    const script = offlineScript(manifest, 'self.ran = __offlineManifest.version;');
    const scope: { ran?: string } = {};
    // Inside a function body the script's var stays local, yet the runtime text appended to it can
    // still read it.
    new Function('self', script)(scope);
    expect(scope.ran).toBe('12/23/2026, 2:05:09 PM');
    expect(script.startsWith('var __offlineManifest = {"assets":')).toBe(true);
  });

  it('gives the application-cache manifest the same files, seen from its own folder', () => {
    const appCache = appCacheFiles(manifest);
    expect(appCache.page).toContain('<html manifest="manifest.appcache">');
    const lines = appCache.manifest.split('\n');
    expect(lines[0]).toBe('CACHE MANIFEST');
    // Only membership is checked, since the lines also hold headers, blanks and the version
    // comment.
    expect(lines).toEqual(expect.arrayContaining(['../aa.svg', '../bb.svg', '../', '../stats.json']));
    // The program by the address the host page names it with.
    const programHash = Object.keys(manifest.hashesMap).find(
      (hash) => manifest.hashesMap[hash] === './main.js',
    );
    // Exact equality also rules out a second, bare "../main.js" line without the hash query.
    expect(lines.filter((line) => line.includes('main.js'))).toEqual([`../main.js?sha1=${programHash}`]);
  });
});

describe('buildRecord', () => {
  it('reports one chunk "main" with the program, every file with its size, and the modules', () => {
    const record = JSON.parse(buildRecord(output));
    expect(record).toMatchObject({
      errors: [],
      warnings: [],
      version: '8.0.0',
      publicPath: '',
      assetsByChunkName: { main: 'main.js' },
      entrypoints: { main: { chunks: ['main'], assets: ['main.js'] } },
    });
    expect(record.hash).toMatch(/^[0-9a-f]{20}$/);
    // Sizes are byte counts: a picture is 5 + 1 + 6 = 12. Pictures come sorted and once each, and
    // the record does not list itself.
    expect(record.assets).toEqual([
      { name: 'aa.svg', size: 12, chunks: [] },
      { name: 'bb.svg', size: 12, chunks: [] },
      { name: 'main.js', size: 14, chunks: ['main'] },
      { name: 'index.html', size: 15, chunks: [] },
    ]);
    expect(record.chunks).toEqual([
      expect.objectContaining({
        id: 'main',
        files: ['main.js'],
        modules: [{ name: 'src/index.tsx', size: 12 }],
      }),
    ]);
  });

  it('changes its hash with any packaged file', () => {
    // Names and contents both feed the hash, so altered text in aa.svg and the absent bb.svg each
    // change its input.
    const changed = { ...output, pictures: [{ name: 'aa.svg', content: '<svg>A</svg>' }] };
    expect(JSON.parse(buildRecord(changed)).hash).not.toBe(JSON.parse(buildRecord(output)).hash);
  });
});
