import { createHash } from 'node:crypto';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';

/** Pictures are named by the digest of their content, so equal pictures collapse into one packaged file. */
export function assetName(source: string | Uint8Array, fileName: string): string {
  const suffix = fileName.slice(fileName.lastIndexOf('.'));
  return createHash('md5').update(source).digest('hex') + suffix;
}

/** The shell's bridge must load before the program, both at the end of the body. */
function programScriptAtBodyEnd(): Plugin {
  return {
    name: 'program-script-at-body-end',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const programTag = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
        const match = programTag.exec(html);
        if (!match) return html;
        return html
          .replace(programTag, '')
          .replace('</body>', `  <script type="module" src="${match[1]}"></script>\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  base: '',
  plugins: [react(), programScriptAtBodyEnd()],
  build: {
    outDir: 'www',
    emptyOutDir: true,
    assetsDir: '',
    assetsInlineLimit: 0,
    cssCodeSplit: false,
    modulePreload: false,
    target: 'es2020',
    rolldownOptions: {
      output: {
        codeSplitting: false,
        entryFileNames: 'main.js',
        assetFileNames: (asset) => assetName(asset.source, asset.names[0] ?? 'asset'),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'plugins-src/**/*.test.ts'],
    css: false,
  },
});
