// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const semver = createRequire(import.meta.url)('semver') as {
  satisfies(version: string, range: string): boolean;
  minVersion(range: string): { version: string };
};
const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

describe('the Node.js version', () => {
  it('that the package asks for is one every locked package accepts, so an install warns of none', () => {
    // Tests the lowest version the range admits, not the one running: ">=20.1" gives 20.1.0, which
    // a package wanting ">=20.5" refuses.
    const lowest = semver.minVersion(read('package.json').engines.node).version;
    const packages = read('package-lock.json').packages as Record<string, { engines?: { node?: string } }>;
    // Packages that state no Node range are skipped; the others that refuse are kept as name and
    // range, so a failed comparison with the empty list shows which they are.
    const refusing = Object.entries(packages)
      .filter(([, locked]) => locked.engines?.node && !semver.satisfies(lowest, locked.engines.node))
      .map(([name, locked]) => `${name} (${locked.engines!.node})`);
    expect(refusing).toEqual([]);
  });
});
