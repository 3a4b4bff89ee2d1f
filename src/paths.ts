// Every route of the guide as data: its pattern, the tab whose area it belongs to and the action the
// title bar offers there. Screens are attached to the patterns in `routes.tsx`.

/** A tab of the tab bar, or '-1' for a route of no tab's area. */
export type TabSelection = '0' | '1' | '2' | '3' | '4' | '-1';

/** What the right side of the title bar offers: the favourite heart, the keyword search, or nothing. */
type TitleBarAction = 'favorite' | 'search' | 'none';

interface RouteInfo {
  readonly tab: TabSelection;
  readonly action: TitleBarAction;
}

const plain = { tab: '-1', action: 'none' } as const;

/** In matching order; `:id` is one path segment, the catalogue index of a record. */
const routeInfo = {
  '/': { tab: '0', action: 'none' },
  '/home': { tab: '0', action: 'none' },
  '/connect': { tab: '3', action: 'none' },
  '/gettinghere': { tab: '1', action: 'none' },
  '/maincampusparking': { tab: '1', action: 'none' },
  '/mainhospitalfloorplans': { tab: '1', action: 'none' },
  '/directions': { tab: '1', action: 'none' },
  '/campusmaps': { tab: '1', action: 'none' },
  '/mapdisplay/:id': { tab: '1', action: 'none' },
  // A map with a pin on one place of it: `:place` names the place (see `pinPath`).
  '/mapdisplay/:id/pin/:place': { tab: '1', action: 'none' },
  '/pharmacylist': plain,
  '/pharmacy/:id': plain,
  '/laboratory': plain,
  '/departments': { tab: '-1', action: 'search' },
  '/department/:id': { tab: '-1', action: 'favorite' },
  '/contactus': plain,
  '/directory': { tab: '-1', action: 'search' },
  '/directoryentry/:id': { tab: '-1', action: 'favorite' },
  '/patientresources': { tab: '2', action: 'none' },
  '/visitorguidelines': { tab: '2', action: 'none' },
  '/patientrelations': { tab: '2', action: 'none' },
  '/valdricfamilycenter': { tab: '2', action: 'none' },
  '/patientadministration': { tab: '2', action: 'none' },
  '/pastoralcare': { tab: '2', action: 'none' },
  '/healthcareresolutions': { tab: '2', action: 'none' },
  '/patientrights': { tab: '2', action: 'none' },
  '/favorites': { tab: '4', action: 'none' },
  // Reached from the patient resources menu, yet of no tab's area.
  '/nurseadviceline': plain,
  '/search': plain,
  // Where to start a walk to a place (`:to`, see `walkRoutePath`), then the walk from `:from`.
  '/takemethere/:to': plain,
  '/route/:from/:to': plain,
} as const satisfies Record<string, RouteInfo>;

export type RoutePattern = keyof typeof routeInfo;
type DetailPattern = Extract<RoutePattern, `${string}:id`>;

export const routePatterns = Object.keys(routeInfo) as readonly RoutePattern[];

export function routeInfoOf(pattern: RoutePattern): RouteInfo {
  return routeInfo[pattern];
}

export function isDetailPattern(pattern: RoutePattern): pattern is DetailPattern {
  return pattern.endsWith('/:id');
}

/** The fixed part of a detail pattern, such as `/mapdisplay/`. */
export function detailPrefix(pattern: DetailPattern): string {
  return pattern.slice(0, -':id'.length);
}

/** A route of no parameter, checked against the table. */
export function routePath<P extends Exclude<RoutePattern, `${string}:${string}`>>(pattern: P): P {
  return pattern;
}

const detailPath = (pattern: DetailPattern) => (index: number) => detailPrefix(pattern) + String(index);

export const mapPath = detailPath('/mapdisplay/:id');
export const pharmacyPath = detailPath('/pharmacy/:id');
export const departmentPath = detailPath('/department/:id');
export const directoryEntryPath = detailPath('/directoryentry/:id');

/** The search screen with a text to look for, carried in the route's query. */
export function searchPath(query: string): string {
  return query === '' ? '/search' : `/search?q=${encodeURIComponent(query)}`;
}

/** The text a search route carries, from the query part of the route (`?q=…`). */
export function searchQueryOf(routeQuery: string): string {
  return new URLSearchParams(routeQuery).get('q') ?? '';
}

/**
 * The route of a search sent before the program ran: the home screen's plain form puts its text into the
 * page's own query (`?q=…#/search`), which the hash history does not read.
 */
export function submittedSearchRoute(pageQuery: string, hash: string): string | undefined {
  if (hash !== '#/search' || !new URLSearchParams(pageQuery).has('q')) return undefined;
  return searchPath(searchQueryOf(pageQuery));
}

/** The patterns whose route offers a title-bar action of the kind. */
export function patternsWithAction(action: TitleBarAction): readonly RoutePattern[] {
  return routePatterns.filter((pattern) => routeInfo[pattern].action === action);
}

// Compiled once, as the router compiles a pattern: the whole path, any letter case, trailing slashes.
const patternExpressions = routePatterns.map(
  (pattern) =>
    [
      pattern,
      new RegExp('^' + pattern.replace(/\/$/, '').replace(/:[a-z]+/g, '[^/]+') + '/*$', 'i'),
    ] as const,
);

/** The pattern of the route that draws a path, or undefined when no screen is drawn for it. */
export function patternFor(pathname: string): RoutePattern | undefined {
  return patternExpressions.find(([, expression]) => expression.test(pathname))?.[0];
}

/**
 * The one spelling of a path that a pattern draws: the pattern's own letter case, no trailing or doubled
 * slash at the end, and a record's index in plain digits even when the path encodes them (`%33`). Anything
 * else in a parameter is kept as it stands, so the screen judges it as before.
 */
export function canonicalPath(pathname: string, pattern: RoutePattern): string {
  if (pattern === '/') return '/';
  const segments = pathname.replace(/\/+$/, '').split('/');
  return pattern
    .split('/')
    .map((part, position) => {
      const segment = segments[position] ?? '';
      if (!part.startsWith(':')) return part;
      return part === ':id' ? decodedDigits(segment) : segment;
    })
    .join('/');
}

function decodedDigits(segment: string): string {
  try {
    const decoded = decodeURIComponent(segment);
    return /^\d+$/.test(decoded) ? decoded : segment;
  } catch {
    return segment;
  }
}

/** Whether a stored text is a path of the guide: no outside address, query, fragment or backslash. */
export function isAppRoute(route: string): boolean {
  if (!route.startsWith('/') || route.startsWith('//') || /[?#\\]/.test(route)) return false;
  return patternFor(route) !== undefined;
}

/**
 * What a map's pin stands for: a record of a catalogue, by its name, a lift, entrance or other way drawn on
 * that map, by its label, or the visitor's parked car.
 */
export type PinnedPlace =
  | { readonly kind: 'department' | 'directoryEntry' | 'pharmacy'; readonly name: string }
  /** A lift, restroom, desk or other place the map draws, by its label in the map's list. */
  | { readonly kind: 'feature'; readonly name: string }
  | { readonly kind: 'car' };

const PLACE_KINDS = ['department', 'directoryEntry', 'pharmacy', 'feature'] as const;

/** The map route with a pin on a place: the kind, then the record's name as its catalogue stores it. */
export function pinPath(map: number, place: PinnedPlace): string {
  const name = place.kind === 'car' ? 'car' : `${place.kind}:${encodeURIComponent(place.name)}`;
  return `${mapPath(map)}/pin/${name}`;
}

/**
 * The place a pin route's `:place` segment names, given as the path writes it (still encoded), or undefined
 * for none. It is decoded here once: the router's own decoded segment cannot tell an encoded slash from an
 * encoded "%2F", so a name holding either would come back wrong.
 */
export function pinnedPlace(segment: string | undefined): PinnedPlace | undefined {
  if (segment === 'car') return { kind: 'car' };
  const colon = segment?.indexOf(':') ?? -1;
  const kind = PLACE_KINDS.find((known) => known === segment?.slice(0, colon));
  const name = decodedOnce(segment?.slice(colon + 1) ?? '');
  return kind && name ? { kind, name } : undefined;
}

/** A path segment decoded, or undefined when its escapes are malformed. */
function decodedOnce(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** The `:place` segment of a pin route's path as written, before any decoding; undefined on other paths. */
export function pinSegmentOf(pathname: string): string | undefined {
  return /^\/mapdisplay\/[^/]+\/pin\/([^/]+)$/.exec(pathname)?.[1];
}

/** The choice of where to start a walk to a place: `to` as `routeEnd` reads it ("car", "department:3", …). */
export function takeMeTherePath(to: string): string {
  return `/takemethere/${encodeURIComponent(to)}`;
}

/** The walk from one place to another, each as `routeEnd` reads it. */
export function walkRoutePath(from: string, to: string): string {
  return `/route/${encodeURIComponent(from)}/${encodeURIComponent(to)}`;
}

/** The record each detail route is visited with by the audit and the benchmark: map 8 is a floor plan. */
const SAMPLE_INDEX: Partial<Record<DetailPattern, number>> = { '/mapdisplay/:id': 8 };

/** A path for every route, with a real record for its `:id`, and a real place for a pin. */
export function routesToVisit(): string[] {
  return routePatterns.map((pattern) => {
    if (isDetailPattern(pattern)) return detailPath(pattern)(SAMPLE_INDEX[pattern] ?? 0);
    if (pattern === '/mapdisplay/:id/pin/:place')
      return pinPath(8, { kind: 'department', name: 'Cardiology' });
    if (pattern === '/takemethere/:to') return takeMeTherePath('department:3');
    if (pattern === '/route/:from/:to') return walkRoutePath('node:0-main-parking-lot', 'department:3');
    return pattern;
  });
}
