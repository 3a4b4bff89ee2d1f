// @vitest-environment node
import { readFileSync } from 'node:fs';
import { MAPS_FOLDER, mapPictures } from './generate.mjs';

describe('the generated map pictures', () => {
  const drawn = mapPictures();

  it('are the committed ones, byte for byte: run npm run maps after changing a drawing', () => {
    for (const [name, svg] of Object.entries(drawn)) {
      expect(readFileSync(MAPS_FOLDER + name, 'utf8'), name).toBe(svg);
    }
  });
});
