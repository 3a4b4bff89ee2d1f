// Vite plug-ins that shape the packaged folder: content-named pictures checked at import, the host page's
// settings, the program script placed after the bridge, and the offline bookkeeping written beside them.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { runnerImport, version as viteVersion, type Plugin } from 'vite';
import { REACT_LIBRARIES, rendererAliases } from './renderer.mts';
import {
  APP_CACHE_FOLDER,
  APP_CACHE_MANIFEST,
  APP_CACHE_PAGE,
  BUILD_RECORD,
  HOST_PAGE,
  OFFLINE_SCRIPT,
  PROGRAM_FILE,
  appCacheFiles,
  buildRecord,
  offlineManifest,
  offlineScript,
  PROGRAM_HASH_KEY,
  sha1,
  type OutputFile,
} from './offline/manifest.mts';
import type { PrerenderedHome } from '../src/prerender.tsx';
import { PRERENDERED_HOME } from '../src/prerendered.ts';
import {
  RELOAD_LABEL,
  START_FAILED_ID,
  START_FAILED_TEXT,
  START_WAIT_MS,
  STARTED_ATTRIBUTE,
} from '../src/startCheck.ts';
import { SCREEN_READER_HOST } from '../src/settings.ts';
import { themeColor, WEB_MANIFEST, webAppIcons, webManifest } from './webapp.mts';

const PICTURE_SUFFIX = /\.(svg|png|jpe?g|gif|webp)$/i;

/** Pictures are named by the digest of their content, so equal pictures collapse into one packaged file. */
export function assetName(source: string | Uint8Array, fileName: string): string {
  const suffix = fileName.slice(fileName.lastIndexOf('.'));
  return createHash('md5').update(source).digest('hex') + suffix;
}

/** Why a picture file cannot be packaged, or null when it can. */
export function pictureProblem(file: string): string | null {
  let content: Buffer;
  try {
    content = readFileSync(file);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    return code === 'ENOENT' ? 'is missing' : `cannot be read (${code ?? String(error)})`;
  }
  if (content.length === 0) return 'is empty';
  if (/\.svg$/i.test(file) && !/<svg[\s>]/.test(content.toString('utf8'))) return 'is not an SVG picture';
  return null;
}

/** Fails the build on a missing, unreadable or empty picture, naming it and the file that imports it. */
export function checkedPictures(root = process.cwd()): Plugin {
  return {
    name: 'checked-pictures',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !PICTURE_SUFFIX.test(source) || !source.startsWith('.')) return null;
      const file = path.resolve(path.dirname(importer), source.replace(/[?#].*$/, ''));
      const problem = pictureProblem(file);
      if (problem) {
        this.error(
          `Picture ${path.relative(root, file)} ${problem} (imported by ${path.relative(root, importer)})`,
        );
      }
      return null;
    },
  };
}

const LOADING_MOUNT = '<div id="calderwick"><h2>Loading....</h2></div>';

/**
 * The home screen as the program draws it at start, from the program's own source: pictures by their
 * asset names, style sheets left out (the page carries them).
 */
export async function homeScreenMarkup(root = process.cwd()): Promise<PrerenderedHome> {
  const { module } = await runnerImport<{ homeMarkup: () => PrerenderedHome }>(
    path.join(root, 'src', 'prerender.tsx'),
    {
      configFile: false,
      logLevel: 'silent',
      resolve: { alias: rendererAliases },
      // Libraries that import React run through the aliases too, rather than being loaded by Node.
      environments: { inline: { resolve: { noExternal: REACT_LIBRARIES } } },
      plugins: [
        {
          name: 'prerender-assets',
          enforce: 'pre',
          resolveId: (id) => (id.endsWith('.css') ? '\0prerender-style' : null),
          load(id) {
            if (id === '\0prerender-style') return 'export default ""';
            if (!PICTURE_SUFFIX.test(id)) return null;
            return `export default ${JSON.stringify('./' + assetName(readFileSync(id), id))}`;
          },
        },
      ],
    },
  );
  return module.homeMarkup();
}

// Before the program runs, a start on another route shows the loading text instead of the home screen; a
// program that has not started after a few seconds is reported, with a way to load the page again.
const START_SCRIPT = `<script>
      (function () {
        var mount = document.getElementById('calderwick');
        setTimeout(function () {
          if (mount.hasAttribute('${STARTED_ATTRIBUTE}')) return;
          var notice = document.createElement('div');
          notice.id = '${START_FAILED_ID}';
          notice.setAttribute('role', 'alert');
          notice.innerHTML = '<h2>${START_FAILED_TEXT}</h2><button type="button">${RELOAD_LABEL}</button>';
          notice.querySelector('button').addEventListener('click', function () {
            location.reload();
          });
          document.body.appendChild(notice);
        }, ${START_WAIT_MS});
        if (/^#?(\\/*|\\/home\\/*)$/i.test(location.hash)) return;
        mount.removeAttribute('data-prerendered');
        mount.innerHTML = '<h2>Loading....</h2>';
      })();
    </script>`;

/** Writes the prerendered home screen into the host page's mount element. */
export function withPrerenderedHome(html: string, home: PrerenderedHome): string {
  if (!html.includes(LOADING_MOUNT))
    throw new Error('The host page must hold the mount element with its loading text');
  return html
    .replace('</head>', `    ${home.preloads.join('\n    ')}\n  </head>`)
    .replace(
      LOADING_MOUNT,
      `<div id="calderwick" data-prerendered="${PRERENDERED_HOME}">${home.markup}</div>\n    ${START_SCRIPT}`,
    );
}

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;
const POLICY = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;

/**
 * Admits the page's own inline scripts by their SHA-256 alone: with a hash in the policy, browsers stop
 * running any other inline script, so nothing slipped into the page runs.
 */
export function withInlineScriptsHashed(html: string): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    (found) =>
      `'sha256-${createHash('sha256')
        .update(found[1] ?? '')
        .digest('base64')}'`,
  );
  if (hashes.length === 0) return html;
  return html.replace(POLICY, (_whole, start: string, policy: string, end: string) => {
    const defaults = /(?:^|;)\s*default-src([^;]*)/.exec(policy)?.[1] ?? '';
    const sources = defaults
      .trim()
      .split(/\s+/)
      .filter((source) => source !== "'unsafe-inline'");
    return `${start}${policy}; script-src ${[...sources, ...hashes].join(' ')}${end}`;
  });
}

/** The program's address as the host page names it: with the SHA-1 of its content in the query. */
export function programAddress(src: string, code: string): string {
  return `${src}?${PROGRAM_HASH_KEY}=${sha1(code)}`;
}

const STYLE_LINK = /\s*<link rel="stylesheet"[^>]*href="\.?\/?([^"]+\.css)"[^>]*>/g;

/**
 * Fills the host page's settings, writes the program's style sheet into the page (the folder keeps one
 * program file and no style file) and moves the program after the shell's bridge, at the body's end.
 */
export function hostPage(): Plugin {
  return {
    name: 'host-page',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        // Only the build writes the home screen into the page.
        if (bundle) html = withPrerenderedHome(html, await homeScreenMarkup());
        const withStyles = html.replace(STYLE_LINK, (link, fileName: string) => {
          const sheet = bundle?.[fileName];
          if (!bundle || sheet?.type !== 'asset') return link;
          delete bundle[fileName];
          const css =
            typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
          return `\n    <style>${css.trim()}</style>`;
        });
        const withSettings = withInlineScriptsHashed(
          withStyles.replaceAll('__SCREEN_READER_HOST__', SCREEN_READER_HOST),
        );
        const programTag = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const match = programTag.exec(withSettings);
        if (!match) return withSettings;
        // The page names its program's SHA-1, so the offline cache never pairs it with another build's.
        const program = bundle?.[PROGRAM_FILE];
        const src = program?.type === 'chunk' ? programAddress(match[1] ?? '', program.code) : match[1];
        return withSettings
          .replace(programTag, '')
          .replace('</body>', `  <script type="module" src="${src}"></script>\n  </body>`);
      },
    },
  };
}

/** The web app manifest and its icons, content-named like the pictures, linked from the host page. */
export function webApp(): Plugin {
  return {
    name: 'web-app',
    apply: 'build',
    generateBundle() {
      const icons = webAppIcons().map((icon) => {
        const name = assetName(icon.content, 'icon.png');
        this.emitFile({ type: 'asset', fileName: name, source: icon.content });
        return { ...icon, name };
      });
      this.emitFile({ type: 'asset', fileName: WEB_MANIFEST, source: webManifest(icons) });
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '</head>',
          `  <link rel="manifest" href="${WEB_MANIFEST}" />\n    <meta name="theme-color" content="${themeColor()}" />\n  </head>`,
        ),
    },
  };
}

function contentOf(file: { type: 'asset'; source: string | Uint8Array } | { type: 'chunk'; code: string }) {
  return file.type === 'asset' ? file.source : file.code;
}

/** Writes the build record, the offline cache's script and the application-cache page after the build. */
export function offlinePackage(runtimeFile: string, now: () => Date = () => new Date()): Plugin {
  return {
    name: 'offline-package',
    apply: 'build',
    writeBundle(options, bundle) {
      const outDir = options.dir ?? 'www';
      const pictures: OutputFile[] = [];
      for (const file of Object.values(bundle)) {
        if (file.type === 'asset' && PICTURE_SUFFIX.test(file.fileName)) {
          pictures.push({ name: file.fileName, content: file.source });
        }
      }
      const program = bundle[PROGRAM_FILE];
      const page = bundle[HOST_PAGE];
      const webAppManifest = bundle[WEB_MANIFEST];
      if (program?.type !== 'chunk' || !page) {
        this.error(`The build must give ${PROGRAM_FILE} and ${HOST_PAGE}`);
      }
      const root = process.cwd();
      const output = {
        pictures,
        program: { name: PROGRAM_FILE, content: program.code },
        hostPage: { name: HOST_PAGE, content: contentOf(page) },
        linked: webAppManifest ? [{ name: WEB_MANIFEST, content: contentOf(webAppManifest) }] : [],
        modules: Object.entries(program.modules).map(([id, module]) => ({
          name: path.isAbsolute(id) ? path.relative(root, id) : id,
          size: module.renderedLength,
        })),
        toolVersion: viteVersion,
      };
      const record = buildRecord(output);
      const manifest = offlineManifest(output, record, now());
      writeFileSync(path.join(outDir, BUILD_RECORD), record);
      writeFileSync(
        path.join(outDir, OFFLINE_SCRIPT),
        offlineScript(manifest, readFileSync(runtimeFile, 'utf8')),
      );
      const appCache = appCacheFiles(manifest);
      mkdirSync(path.join(outDir, APP_CACHE_FOLDER), { recursive: true });
      writeFileSync(path.join(outDir, APP_CACHE_FOLDER, APP_CACHE_PAGE), appCache.page);
      writeFileSync(path.join(outDir, APP_CACHE_FOLDER, APP_CACHE_MANIFEST), appCache.manifest);
    },
  };
}
