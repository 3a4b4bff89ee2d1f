// Builds www/ and prepares the Cordova browser platform, whose www/ is what gets served.
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureDependencies, root, run } from './ensure-deps.mjs';

export function prepareShell() {
  run('npx vite build');
  const platform = path.join(root, 'platforms', 'browser');
  if (!existsSync(path.join(platform, 'cordova'))) {
    rmSync(platform, { recursive: true, force: true });
    run('npx cordova platform add browser --nosave --no-telemetry');
  }
  run('npx cordova prepare browser --no-telemetry');
  return path.join(platform, 'www');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  ensureDependencies();
  prepareShell();
}
