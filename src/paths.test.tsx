/*
 * Checks the route table and the functions that build, recognise and normalise paths. Paths are
 * built by the helpers, matched back to their pattern by `patternFor`, and for pins and searches
 * also read back to the value they started from. The router itself serves as the reference twice:
 * for which pattern matches a path, and for what a screen finds in its location when a pin's name
 * is encoded.
 */
import { render } from '@testing-library/react';
import { matchPath, MemoryRouter, Route, Routes, useLocation } from 'react-router';
import {
  canonicalPath,
  departmentPath,
  directoryEntryPath,
  isAppRoute,
  mapPath,
  patternFor,
  pharmacyPath,
  pinnedPlace,
  pinSegmentOf,
  pinPath,
  routePatterns,
  routesToVisit,
  searchPath,
  searchQueryOf,
  submittedSearchRoute,
} from './paths';

describe('the route a path is drawn with', () => {
  it.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/home/', '/home'],
    ['/Directory', '/directory'],
    ['/department/12', '/department/:id'],
    ['/mapdisplay/8', '/mapdisplay/:id'],
  ])('%s is drawn by %s', (pathname, pattern) => {
    expect(patternFor(pathname)).toBe(pattern);
    expect(isAppRoute(pathname)).toBe(true);
  });

  it.each(['/nowhere', '/department', '/department/3/more', '/mapdisplay/1/extra'])(
    '%j matches no route',
    (pathname) => {
      expect(patternFor(pathname)).toBeUndefined();
      expect(isAppRoute(pathname)).toBe(false);
    },
  );

  it('agrees with the router on which pattern matches, for every route and its near misses', () => {
    // For `/department/0` this gives the path itself, `/department/0/`, `/DEPARTMENT/0` and
    // `/department/0/x`. The first three must match and the last must not, in the guide and in the
    // router alike.
    const paths = routesToVisit().flatMap((path) => [path, path + '/', path.toUpperCase(), path + '/x']);
    for (const pathname of paths) {
      // Takes the first match in table order, as `patternFor` does, so a disagreement about
      // precedence shows up as well as one about matching.
      const routerPattern = routePatterns.find(
        (pattern) => matchPath({ path: pattern, end: true }, pathname) !== null,
      );
      expect(patternFor(pathname), pathname).toBe(routerPattern);
    }
  });
});

describe('the one spelling of a route', () => {
  // An index is decoded once and replaced when the result is all digits: `%33` becomes `3`, but
  // `%2533` becomes `%33`, which is not digits, so the original text stays.
  it.each([
    ['/department/3', '/department/3'],
    ['/department/3/', '/department/3'],
    ['/department/3//', '/department/3'],
    ['/DEPARTMENT/3', '/department/3'],
    ['/Department/3', '/department/3'],
    ['/department/%33', '/department/3'],
    ['/directoryentry/5/', '/directoryentry/5'],
    ['/DirectoryEntry/5', '/directoryentry/5'],
    ['/directoryentry/%35', '/directoryentry/5'],
    ['/Favorites/', '/favorites'],
    ['//', '/'],
    // Not a record's index: left as written, for the screen's not-found sheet.
    ['/department/03', '/department/03'],
    ['/department/%2533', '/department/%2533'],
    ['/department/%E0', '/department/%E0'],
    ['/department/x%2F1', '/department/x%2F1'],
    // A pin's place is the map screen's to read, as written.
    ['/MapDisplay/%38/pin/department:Corvane%252FRavick', '/mapdisplay/8/pin/department:Corvane%252FRavick'],
  ])('%s is %s', (pathname, canonical) => {
    const pattern = patternFor(pathname);
    expect(pattern).toBeDefined();
    expect(canonicalPath(pathname, pattern!)).toBe(canonical);
    // A second pass must change nothing, or a path already in its one spelling would be taken for
    // one that still needs correcting.
    expect(canonicalPath(canonical, patternFor(canonical)!)).toBe(canonical);
  });
});

describe('detail routes', () => {
  it.each([
    [mapPath(17), '/mapdisplay/17', '/mapdisplay/:id'],
    [pharmacyPath(0), '/pharmacy/0', '/pharmacy/:id'],
    [departmentPath(62), '/department/62', '/department/:id'],
    [directoryEntryPath(5), '/directoryentry/5', '/directoryentry/:id'],
  ])('%s is built for its record and drawn by its pattern', (built, path, pattern) => {
    expect(built).toBe(path);
    expect(patternFor(built)).toBe(pattern);
  });

  it('visits every route once, each detail route with a real record and the maps with a floor plan', () => {
    const visited = routesToVisit();
    // Comparing with the whole table in its order also shows that no sample path is caught by an
    // earlier pattern. Maps use index 8 from the sample table, the other detail routes fall back
    // to 0.
    expect(visited.map(patternFor)).toEqual(routePatterns);
    expect(visited).toContain('/mapdisplay/8');
    expect(visited).toContain('/department/0');
  });
});

describe('pin routes', () => {
  it.each([
    [{ kind: 'department', name: 'Cardiology' } as const, '/mapdisplay/8/pin/department:Cardiology'],
    // Names carry spaces, commas, slashes and colons: each stays one path segment and comes back whole.
    [
      { kind: 'department', name: 'ENT - Ear, Nose and Throat' } as const,
      '/mapdisplay/8/pin/department:ENT%20-%20Ear%2C%20Nose%20and%20Throat',
    ],
    [
      { kind: 'directoryEntry', name: 'Lab / Draw: 1%' } as const,
      '/mapdisplay/8/pin/directoryEntry:Lab%20%2F%20Draw%3A%201%25',
    ],
    [{ kind: 'car' } as const, '/mapdisplay/8/pin/car'],
    [
      { kind: 'feature', name: 'Thornvale Pavilion restrooms (accessible, baby changing)' } as const,
      '/mapdisplay/8/pin/feature:Thornvale%20Pavilion%20restrooms%20(accessible%2C%20baby%20changing)',
    ],
    // An encoded "%" stays a "%": the segment is decoded once, so "%252F" names "%2F", never a slash.
    [
      { kind: 'directoryEntry', name: 'Corvane%2FRavick' } as const,
      '/mapdisplay/8/pin/directoryEntry:Corvane%252FRavick',
    ],
  ])('%j is drawn by the pin route and named again by its place', (place, path) => {
    const built = pinPath(8, place);
    expect(built).toBe(path);
    expect(patternFor(built)).toBe('/mapdisplay/:id/pin/:place');
    // The segment as the screen's binding reads it from the router's location.
    let segment: string | undefined;
    // The probe reads the raw `pathname` instead of the route's parameter, since the router hands
    // parameters over already decoded, and `pinnedPlace` would then decode a second time.
    function Probe() {
      segment = pinSegmentOf(useLocation().pathname);
      return null;
    }
    render(
      <MemoryRouter initialEntries={[built]}>
        <Routes>
          <Route path="/mapdisplay/:id/pin/:place" element={<Probe />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(pinnedPlace(segment)).toEqual(place);
  });

  // Without a colon `indexOf` gives -1, so 'department' is cut to 'departmen' and matches no kind.
  // 'department:' has a kind but an empty name, and `%E0` is an incomplete UTF-8 escape, whose
  // decoding error is turned into `undefined`.
  it.each([
    undefined,
    '',
    'department',
    'department:',
    'doctor:Cardiology',
    ':Cardiology',
    'Car',
    'department:%E0',
  ])('a place %j names no pin', (place) => expect(pinnedPlace(place)).toBeUndefined());

  it.each(['/mapdisplay/8', '/mapdisplay/8/pin/', '/mapdisplay/8/pin/a/b', '/department/8/pin/car'])(
    '%s has no pin segment',
    (path) => expect(pinSegmentOf(path)).toBeUndefined(),
  );
});

describe('the search route', () => {
  it.each(['', 'cardio', 'Ear, Nose & Throat?', 'pédiatrie #2'])('carries %j there and back', (text) => {
    const route = searchPath(text);
    // `patternFor` judges a path alone and would refuse `/search?q=cardio`, so the query is cut
    // off first.
    expect(patternFor(route.split('?')[0]!)).toBe('/search');
    // The empty text gives `/search` with no question mark: `indexOf` is -1, the slice keeps the
    // whole route, and since that holds no `q` it reads as ''.
    expect(searchQueryOf(route.slice(route.indexOf('?') + 1))).toBe(route.includes('?') ? text : '');
  });

  // A submitted form writes a space as `+`, while `searchPath` writes it as `%20`, so 'ear & nose'
  // is decoded and encoded afresh instead of being copied across.
  it.each([
    ['?q=cardio', '#/search', '/search?q=cardio'],
    ['?q=ear+%26+nose', '#/search', `/search?q=${encodeURIComponent('ear & nose')}`],
    ['?q=', '#/search', '/search'],
    // Only the home screen's form sends a page query, and only to the search.
    ['?q=cardio', '#/home', undefined],
    ['', '#/search', undefined],
    ['?other=1', '#/search', undefined],
  ])('a page query %j with %j is the route %j', (pageQuery, hash, route) => {
    expect(submittedSearchRoute(pageQuery, hash)).toBe(route);
  });
});
