/*
 * Checks which catalogue paths lead to a packaged picture and which lead to none.
 */
import { describe, expect, it } from 'vitest';
import pharmacies from './data/pharmacies';
import { pictureUrl } from './pictures';

describe('catalogue pictures', () => {
  it.each(pharmacies.filter((pharmacy) => pharmacy.imagesrc !== ''))(
    'finds the location picture of $title',
    ({ imagesrc }) => {
      const name = imagesrc.slice(imagesrc.lastIndexOf('/') + 1);
      expect(pictureUrl(imagesrc)).toMatch(new RegExp(`${name.replace('.', '\\.')}$`));
    },
  );

  // The last path loses only its leading `../`, so it is looked up as `./images/../../index.html`,
  // which is no key.
  it.each(['', '../images/maps/nowhere.svg', '../images/../../index.html'])(
    'finds nothing for %j',
    (path) => {
      expect(pictureUrl(path)).toBeUndefined();
    },
  );
});
