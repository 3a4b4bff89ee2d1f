// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { SCREEN_READER_HOST } from '../src/settings.ts';
import { checkedPictures, hostPage, pictureProblem } from './packaging.mts';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  mkdirSync(path.join(folder, 'images', 'folder.svg'), { recursive: true });
  writeFileSync(path.join(folder, 'images', 'good.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(path.join(folder, 'images', 'empty.svg'), '');
  writeFileSync(path.join(folder, 'images', 'text.svg'), 'not a picture');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('pictureProblem', () => {
  it.each([
    ['good.svg', null],
    ['missing.svg', 'is missing'],
    ['folder.svg', 'cannot be read (EISDIR)'],
    ['empty.svg', 'is empty'],
    ['text.svg', 'is not an SVG picture'],
  ])('%s', (name, problem) => {
    expect(pictureProblem(path.join(folder, 'images', name))).toBe(problem);
  });
});

describe('checkedPictures', () => {
  function buildImporting(picture: string) {
    writeFileSync(
      path.join(folder, 'entry.js'),
      `import url from './images/${picture}';\nconsole.log(url);\n`,
    );
    return build({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      plugins: [checkedPictures(folder)],
      build: { write: false, rolldownOptions: { input: path.join(folder, 'entry.js') } },
    });
  }

  it('fails the build naming a missing picture and the file that imports it', async () => {
    await expect(buildImporting('missing.svg')).rejects.toThrow(
      'Picture images/missing.svg is missing (imported by entry.js)',
    );
  });

  it('fails on an unreadable picture and passes a good one', async () => {
    await expect(buildImporting('folder.svg')).rejects.toThrow('Picture images/folder.svg cannot be read');
    await expect(buildImporting('good.svg')).resolves.toBeDefined();
  });
});

describe('the host page', () => {
  const transform = hostPage().transformIndexHtml as {
    handler: (html: string, context: { bundle?: Record<string, unknown> }) => string;
  };

  it("admits the settings module's screen-reader host in its security policy and loads the program last", () => {
    const page = transform.handler(
      '<meta content="default-src \'self\' __SCREEN_READER_HOST__">' +
        '<script type="module" crossorigin src="./main.js"></script><script src="cordova.js"></script></body>',
      {},
    );
    expect(page).toContain(`default-src 'self' ${SCREEN_READER_HOST}"`);
    expect(page.indexOf('cordova.js')).toBeLessThan(page.indexOf('./main.js'));
  });

  it('writes the style sheet into the page and leaves no style file in the folder', () => {
    const bundle: Record<string, unknown> = {
      'a1b2.css': { type: 'asset', fileName: 'a1b2.css', source: '.tab-bar{display:flex}\n' },
      'main.js': { type: 'chunk' },
    };
    const page = transform.handler(
      '<head><link rel="stylesheet" crossorigin href="./a1b2.css"></head><body></body>',
      { bundle },
    );
    expect(page).toContain('<style>.tab-bar{display:flex}</style>');
    expect(page).not.toContain('<link');
    expect(Object.keys(bundle)).toEqual(['main.js']);
  });
});
