import { readFileSync } from 'node:fs';

/** Evaluates one of the plug-in's CommonJS files the way Cordova's module system would, with our `require`. */
export function loadPluginModule(
  relativePath: string,
  requireModule: (id: string) => unknown,
): Record<string, unknown> {
  const source = readFileSync(new URL(relativePath, import.meta.url), 'utf8');
  const module = { exports: {} as Record<string, unknown> };
  new Function('require', 'module', 'exports', source)(requireModule, module, module.exports);
  return module.exports;
}
