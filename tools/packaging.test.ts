// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { checkedPictures, pictureProblem, screenReaderHost } from './packaging.mts';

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

describe('screenReaderHost', () => {
  it('reads the host from the settings module and refuses a module without it', () => {
    expect(screenReaderHost()).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    writeFileSync(path.join(folder, 'settings.ts'), "export const OTHER = 'x';\n");
    expect(() => screenReaderHost(path.join(folder, 'settings.ts'))).toThrow('must set SCREEN_READER_HOST');
  });
});
