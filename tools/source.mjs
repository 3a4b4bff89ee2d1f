// Imports a module of the program's source from a tool run by Node, which cannot load TypeScript itself.
import path from 'node:path';
import { root } from './ensure-deps.mjs';

/** The module at a path below the project's root, through Vite's module runner. */
export async function importSource(relativePath) {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(path.join(root, relativePath), {
    configFile: false,
    logLevel: 'silent',
  });
  return module;
}
