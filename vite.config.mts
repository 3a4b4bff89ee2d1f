import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { assetName, checkedPictures, hostPage, offlinePackage, webApp } from './tools/packaging.mts';
import { REACT_LIBRARIES, rendererAliases, testAliases } from './tools/renderer.mts';

export { assetName };

export default defineConfig({
  base: '',
  plugins: [checkedPictures(), react(), hostPage(), webApp(), offlinePackage('tools/offline/runtime.js')],
  resolve: { alias: rendererAliases },
  experimental: {
    // Pictures are addressed relative to the host page, beside which they lie: the same address the
    // prerendered home screen writes, and no URL to work out at run time.
    renderBuiltUrl: (fileName, { hostType }) => (hostType === 'js' ? `./${fileName}` : { relative: true }),
  },
  build: {
    outDir: 'www',
    emptyOutDir: true,
    assetsDir: '',
    assetsInlineLimit: 0,
    cssCodeSplit: false,
    modulePreload: false,
    target: 'es2020',
    // The whole program is one file by design.
    chunkSizeWarningLimit: 1024,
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
    // Whole lists drawn in jsdom take seconds on a shared, loaded machine; a slow run is not a failure.
    testTimeout: 30_000,
    include: ['src/**/*.test.{ts,tsx}', 'plugins-src/**/*.test.ts', 'tools/**/*.test.ts'],
    css: false,
    alias: testAliases,
    server: { deps: { inline: REACT_LIBRARIES } },
  },
});
