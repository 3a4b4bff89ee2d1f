// @vitest-environment node
import { checkShellVersion } from './prepare-shell.mjs';

describe("the shell's version", () => {
  // Without arguments the check reads the project's own `config.xml` and `package.json`, and
  // throws if they differ.
  it('is the version of the package', () => {
    expect(checkShellVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });

  // With no version attribute the shell's version is `undefined`, which differs from `1.2.1` too.
  it.each([
    ['another version', '<widget id="x" version="1.2.0">', '1.2.1'],
    ['no version at all', '<widget id="x">', '1.2.1'],
  ])('stops the build when config.xml gives %s', (_case, config, packageVersion) => {
    expect(() => checkShellVersion(config, packageVersion)).toThrow('make them one');
  });
});
