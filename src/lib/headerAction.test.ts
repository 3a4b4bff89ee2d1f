/*
 * Checks what headerActionFor offers for a path, given the kept favourites and the real
 * catalogues: remove, add, search or nothing.
 */
import { describe, expect, it } from 'vitest';
import { headerActionFor } from './headerAction';

describe('the action on the right of the title bar', () => {
  // Ids 4 and 9 share a route, and the first in the list is the one removed. Id 7 points past the
  // directory's end, yet can still be removed.
  const favorites = [
    { id: 4, title: 'Cardiology', route: '/department/12' },
    { id: 9, title: 'Cardiology', route: '/department/12' },
    { id: 5, title: 'Gift Shop', route: '/directoryentry/60' },
    { id: 7, title: 'Not Found', route: '/directoryentry/999' },
  ];

  // Indexes start at 0, so with 63 departments /department/62 is the last that can be added and
  // /department/63 offers nothing.
  it.each([
    ['/department/12', { kind: 'removeFavorite', id: 4 }],
    ['/directoryentry/60', { kind: 'removeFavorite', id: 5 }],
    ['/department/1', { kind: 'addFavorite', route: '/department/1' }],
    ['/department/62', { kind: 'addFavorite', route: '/department/62' }],
    ['/directoryentry/176', { kind: 'addFavorite', route: '/directoryentry/176' }],
    ['/department/63', { kind: 'none' }],
    ['/department/abc', { kind: 'none' }],
    ['/directoryentry/-1', { kind: 'none' }],
    ['/directoryentry/999', { kind: 'removeFavorite', id: 7 }],
    ['/directoryentry/6', { kind: 'addFavorite', route: '/directoryentry/6' }],
    ['/departments', { kind: 'search' }],
    ['/directory', { kind: 'search' }],
    ['/directions', { kind: 'none' }],
    ['/favorites', { kind: 'none' }],
    ['/department', { kind: 'none' }],
    ['/', { kind: 'none' }],
  ])('on %s', (path, expected) => expect(headerActionFor(path, favorites)).toEqual(expected));
});
