/*
 * Checks that the visitors' words lead to something real and that the guide's search finds it.
 * Each target is turned into the routes it stands for, and these are compared with the routes the
 * search returns for each word. The expected routes are derived from positions in the catalogues,
 * so reordering a catalogue needs no change here, but renaming a record does.
 */
import { describe, expect, it } from 'vitest';
import { searchGuide } from '../../lib/guideSearch';
import { everyAmenity } from '../../lib/places';
import { departmentPath, directoryEntryPath, mapPath, patternFor, pharmacyPath } from '../../paths';
import departments from './departments';
import maps from './maps';
import pharmacies from './pharmacies';
import phonedirectory from './phonedirectory';
import visitorTerms, { type TermTarget } from './visitorTerms';

/** The routes a target stands for in the guide: none when it names nothing there. */
function routesOf(target: TermTarget): string[] {
  // Gives an empty list for an unknown name instead of the path of index -1, so callers can
  // flatten the results.
  const at = (names: readonly string[], name: string, path: (index: number) => string) =>
    names.includes(name) ? [path(names.indexOf(name))] : [];
  if ('department' in target)
    return at(
      departments.map((record) => record.Department_Name),
      target.department,
      departmentPath,
    );
  if ('entry' in target)
    return at(
      phonedirectory.map((record) => record.Department),
      target.entry,
      directoryEntryPath,
    );
  if ('pharmacy' in target)
    return at(
      pharmacies.map((record) => record.title),
      target.pharmacy,
      pharmacyPath,
    );
  if ('map' in target)
    return at(
      maps.map((record) => record.title),
      target.map,
      mapPath,
    );
  if ('page' in target) return patternFor(target.page) === target.page ? [target.page] : [];
  return everyAmenity()
    .filter((place) => place.serves.includes(target.place))
    .map((place) => place.pin);
}

const isPlace = (target: TermTarget) => 'place' in target;
/**
 * Keeps the order of groups and of results within them, so the first element is the top answer.
 */
const shown = (query: string) =>
  searchGuide(query, 1000).groups.flatMap((group) => group.results.map((result) => result.route));

/**
 * Only the first meaning decides: "coffee" belongs here although directory entries follow its
 * place.
 */
const placeRows = visitorTerms.filter((row) => isPlace(row.means[0]!));

describe("the visitors' words", () => {
  it('name only records, maps and pages the guide holds', () => {
    // Places are left out here; a kind that matches no amenity shows up below if its row has no
    // other route.
    const missing = visitorTerms
      .flatMap((row) => row.means)
      .filter((target) => !isPlace(target) && routesOf(target).length === 0);
    expect(missing).toEqual([]);
  });

  it('are written in lower case, each once', () => {
    const words = visitorTerms.flatMap((row) => row.words);
    expect(words.filter((word) => word !== word.toLowerCase())).toEqual([]);
    // Compares across all rows, so a word may not appear in two of them.
    expect(words.filter((word, position) => words.indexOf(word) !== position)).toEqual([]);
  });

  it.each(visitorTerms.map((row) => [row.words.join(', '), row] as const))(
    '%s find what they mean',
    (_words, row) => {
      const routes = row.means.flatMap(routesOf);
      expect(routes.length).toBeGreaterThan(0);
      for (const word of row.words) {
        // One of the row's routes is enough; the others may be absent from the results.
        expect(
          shown(word).some((route) => routes.includes(route)),
          word,
        ).toBe(true);
      }
    },
  );

  it.each(placeRows.map((row) => [row.words.join(', '), row] as const))(
    '%s give such a place first',
    (_words, row) => {
      const routes = row.means.flatMap(routesOf);
      // Any route of the row may come first. A word with no results gives undefined and fails.
      for (const word of row.words) expect(routes, word).toContain(shown(word)[0]);
    },
  );
});
