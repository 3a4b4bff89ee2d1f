/*
 * Checks a three-way merge: the base list, the list another window stored, and this window's own.
 * Measured against the base, an addition or removal on either side has to survive. Two favourites
 * must not end up with one id, and a merge that brings nothing new returns the list object it was
 * given.
 */
import { describe, expect, it } from 'vitest';
import type { Favorite } from '../state';
import { mergeFavorites } from './favoriteMerge';

const audiology = { id: 1, title: 'Audiology', route: '/department/1' };
const cardiology = { id: 2, title: 'Cardiology', route: '/department/5' };
const giftShop = { id: 3, title: 'Gift Shop', route: '/directoryentry/60' };
/**
 * Copies the favourite, so the records shared by the cases stay as they are.
 */
const renumbered = (favorite: Favorite, id: number) => ({ ...favorite, id });

describe("taking in another window's favourites", () => {
  // In the first clash Audiology and Cardiology both hold id 1: Audiology keeps it and Cardiology
  // moves to 2. In the second the stored list already has that numbering, and it replaces this
  // window's.
  it.each<[string, Favorite[], Favorite[], Favorite[], Favorite[]]>([
    ['an addition there', [audiology], [audiology, cardiology], [audiology], [audiology, cardiology]],
    ['a removal there', [audiology, cardiology], [audiology], [audiology, cardiology], [audiology]],
    ['an addition here', [audiology], [audiology], [audiology, giftShop], [audiology, giftShop]],
    ['a removal here', [audiology, cardiology], [audiology, cardiology], [cardiology], [cardiology]],
    [
      'one id given to two favourites, the one that sorts first keeping it',
      [],
      [renumbered(cardiology, 1)],
      [audiology],
      [audiology, cardiology],
    ],
    [
      'a clash the other window settled already',
      [renumbered(cardiology, 1)],
      [audiology, cardiology],
      [renumbered(cardiology, 1)],
      [audiology, cardiology],
    ],
    [
      'a favourite stored anew under a fresh id',
      [],
      [renumbered(giftShop, Number.MAX_SAFE_INTEGER)],
      [audiology],
      [audiology, renumbered(giftShop, Number.MAX_SAFE_INTEGER)],
    ],
  ])('keeps %s', (_name, base, stored, own, merged) => {
    expect(mergeFavorites(base, stored, own)).toEqual(merged);
  });

  it('gives back the very list it holds when the other window changed nothing it lacks', () => {
    const own = [audiology, giftShop];
    // toBe compares identity, so an equal copy would fail here.
    expect(mergeFavorites([audiology], [audiology], own)).toBe(own);
    // Both windows added the gift shop since the base, so there is still nothing to take in.
    expect(mergeFavorites([audiology], [audiology, giftShop], own)).toBe(own);
  });
});
