// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { SCREEN_READER_HOST } from '../src/settings.ts';
import { createHash } from 'node:crypto';
import {
  checkedPictures,
  hostPage,
  pictureProblem,
  withInlineScriptsHashed,
  withPrerenderedHome,
} from './packaging.mts';

let folder: string;
// Each test gets its own temporary folder. `folder.svg` is made as a directory, so reading it
// fails with EISDIR, and making it also creates `images`, which the writes below need.
// `missing.svg` is never written.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'pictures-'));
  mkdirSync(path.join(folder, 'images', 'folder.svg'), { recursive: true });
  writeFileSync(path.join(folder, 'images', 'good.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(path.join(folder, 'images', 'empty.svg'), '');
  writeFileSync(path.join(folder, 'images', 'text.svg'), 'not a picture');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('pictureProblem', () => {
  // `null` means the picture can be used. The other rows give the whole returned text, compared
  // exactly, error code included.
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
  // Writes an entry that imports the picture, then returns the build's promise without awaiting
  // it, so a test can expect either rejection or success.
  function buildImporting(picture: string) {
    writeFileSync(
      path.join(folder, 'entry.js'),
      `import url from './images/${picture}';\nconsole.log(url);\n`,
    );
    // `configFile: false` keeps the project's own Vite configuration out, so `checkedPictures` is
    // the one plug-in passed in, and `write: false` keeps the output in memory. `root` and the
    // plug-in get the same folder.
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
    // `toThrow` with a string looks for a part of the message, so the error code and the importer
    // may follow.
    await expect(buildImporting('folder.svg')).rejects.toThrow('Picture images/folder.svg cannot be read');
    await expect(buildImporting('good.svg')).resolves.toBeDefined();
  });
});

describe('the host page', () => {
  // Vite accepts this hook as a function or as an object with a `handler`. The cast states the
  // object form, so the tests can call the handler directly without running a build.
  const transform = hostPage().transformIndexHtml as {
    handler: (html: string, context: { bundle?: Record<string, unknown> }) => Promise<string>;
  };
  // The mount element together with its loading text, in the form `withPrerenderedHome` accepts.
  // The script test below also expects this heading back when the home screen is dropped.
  const LOADING = '<div id="calderwick"><h2>Loading....</h2></div>';

  it("admits the settings module's screen-reader host in its security policy and loads the program last", async () => {
    // The program's script stands before `cordova.js` here, so the order checked below comes from
    // the transform and not from the input.
    const page = await transform.handler(
      '<meta content="default-src \'self\' __SCREEN_READER_HOST__">' +
        '<script type="module" crossorigin src="./main.js"></script><script src="cordova.js"></script></body>',
      {},
    );
    expect(page).toContain(`default-src 'self' ${SCREEN_READER_HOST}"`);
    expect(page.indexOf('cordova.js')).toBeLessThan(page.indexOf('./main.js'));
  });

  it('writes the style sheet and the home screen into the page, leaving no style file in the folder', async () => {
    // The transform changes this object in place: the style sheet's entry must be gone afterwards,
    // while the chunk stays.
    const bundle: Record<string, unknown> = {
      'a1b2.css': { type: 'asset', fileName: 'a1b2.css', source: '.tab-bar{display:flex}\n' },
      'main.js': { type: 'chunk' },
    };
    const page = await transform.handler(
      `<head><link rel="stylesheet" crossorigin href="./a1b2.css"></head><body>${LOADING}</body>`,
      { bundle },
    );
    // The source ends in a line break that the page's style element must not contain.
    expect(page).toContain('<style>.tab-bar{display:flex}</style>');
    expect(page).not.toContain('<link rel="stylesheet"');
    expect(Object.keys(bundle)).toEqual(['main.js']);
    expect(page).toMatch(/<div id="calderwick" data-prerendered="home"><header class="app-header">/);
    // Every home picture by its asset name, and preloaded from the head.
    const pictures = [...page.matchAll(/<img src="\.\/([0-9a-f]{32}\.svg)"/g)].map((match) => match[1]);
    // Counts the matches in the page, so a picture with any other name than 32 hexadecimal digits
    // and `.svg` would make the number fall short.
    expect(pictures).toHaveLength(8);
    for (const picture of pictures)
      expect(page).toContain(`<link rel="preload" as="image" href="./${picture}"/>`);
  });

  it('refuses a page without the mount element and its loading text', () => {
    expect(() =>
      withPrerenderedHome('<body><div id="app"></div></body>', { markup: '', preloads: [] }),
    ).toThrow('must hold the mount element');
  });

  // Letter case and a closing slash make no difference, as `#/Home/` shows, but a shared beginning
  // is not enough: `#/homepage` drops the home screen.
  it.each([
    ['', true],
    ['#/', true],
    ['#/home', true],
    ['#/Home/', true],
    ['#/departments', false],
    ['#/department/3', false],
    ['#/homepage', false],
  ])('keeps the prerendered home screen for the address %j: %s', (hash, kept) => {
    const page = withPrerenderedHome(`<body>${LOADING}</body>`, { markup: '<p>home</p>', preloads: [] });
    // Without an inline script this is an empty string, which changes nothing when run, so the
    // rows expecting `false` would fail.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
    const mount = { innerHTML: '<p>home</p>', removeAttribute: vi.fn() };
    new Function('document', 'location', script)({ getElementById: () => mount }, { hash });
    expect(mount.innerHTML).toBe(kept ? '<p>home</p>' : '<h2>Loading....</h2>');
    expect(mount.removeAttribute).toHaveBeenCalledTimes(kept ? 0 : 1);
  });
});

describe('withInlineScriptsHashed', () => {
  const policy = `default-src 'self' 'unsafe-inline' data: gap: 'unsafe-eval'; img-src 'self'`;
  // The meta element is spread over several lines, so finding the policy has to work across line
  // breaks.
  const page = (body: string) =>
    `<head><meta\n  http-equiv="Content-Security-Policy"\n  content="${policy}"\n/></head><body>${body}</body>`;
  // The form a content security policy uses for a hash: base64 of the SHA-256 digest of the
  // script's exact text.
  const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it("admits the page's own inline scripts by their hashes and no other inline script", () => {
    // The line breaks and indentation count towards the hash, so trimming the script before
    // hashing would give a value the browser does not match.
    const first = '\n  var a = 1;\n';
    const second = 'start()';
    const result = withInlineScriptsHashed(
      page(`<script>${first}</script><script src="cordova.js"></script><script>${second}</script>`),
    );
    const scriptSrc = /script-src ([^;"]*)/.exec(result)?.[1]?.split(' ');
    // The sources come from `default-src` without `'unsafe-inline'`, followed by one hash for each
    // inline script in page order. The script with a `src` adds none, so four sources and two
    // hashes make six entries.
    expect(scriptSrc).toEqual(["'self'", 'data:', 'gap:', "'unsafe-eval'", sha256(first), sha256(second)]);
    // The new directive is appended and the old policy stays as it was, so `default-src` still
    // carries `'unsafe-inline'` for what falls back to it, such as styles.
    expect(result).toContain(`content="${policy}; script-src`);
  });

  it('leaves a page without inline scripts as it is', () => {
    const html = page('<script src="main.js"></script>');
    expect(withInlineScriptsHashed(html)).toBe(html);
  });
});
