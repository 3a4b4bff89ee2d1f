// One search over the whole guide: the places on the maps, the four catalogues and the pages the menus lead
// to, found by their own words and by the visitors' words for them, ranked as one list. The index is built
// on the first search, not at start, so the first screen pays nothing for it.
import departments from '../res/data/departments';
import maps from '../res/data/maps';
import * as menus from '../res/data/menus';
import type { MenuRow, RouteRow } from '../res/data/menus';
import pharmacies from '../res/data/pharmacies';
import phonedirectory from '../res/data/phonedirectory';
import visitorTerms, { type TermTarget } from '../res/data/visitorTerms';
import { departmentPath, directoryEntryPath, mapPath, pharmacyPath, pinPath, routePatterns } from '../paths';
import { phoneNumberPieces } from './links';
import { isRouteRow } from './menus';
import { everyAmenity, locationOf, type PlaceKind } from './places';
import {
  buildTextIndex,
  firstMatchedToken,
  markedPieces,
  searchText,
  tokenise,
  type Field,
  type Piece,
  type SearchDocument,
  type TextIndex,
  type Token,
} from './textSearch';

/** Every kind of result with its heading; equal matches are ranked in this order. */
export const GUIDE_KINDS = [
  { kind: 'maps', heading: 'Maps' },
  { kind: 'places', heading: 'Places' },
  { kind: 'departments', heading: 'Departments' },
  { kind: 'pharmacies', heading: 'Pharmacies' },
  { kind: 'directory', heading: 'Phone Directory' },
  { kind: 'information', heading: 'Information' },
] as const;

export type GuideKind = (typeof GUIDE_KINDS)[number]['kind'];

/** What a result row offers besides opening it. Routes on foot will join "Show on map" here. */
export type ResultAction = { readonly kind: 'showOnMap'; readonly route: string };

/** A number to call from the row: the text shown and what is dialled. */
export interface ResultPhone {
  readonly number: string;
  readonly dial: string;
}

export interface GuideEntry extends SearchDocument {
  readonly kind: GuideKind;
  /** The sheet, map or page the row opens; a place opens its map with its pin. */
  readonly route: string;
  /** Where it is: a location line, or a place's kind and floor. */
  readonly where: string;
  readonly phone?: ResultPhone;
  readonly actions: readonly ResultAction[];
}

/** Every row of every menu table, the home tiles and the tabs, so a new menu is searched without a list here. */
function menuRows(): readonly MenuRow[] {
  return Object.values(menus).flatMap((table: unknown) => {
    if (Array.isArray(table)) return table as MenuRow[];
    if (typeof table === 'object' && table !== null && 'rows' in table)
      return (table as { rows: MenuRow[] }).rows;
    return [];
  });
}

const keywordsOf = (keywords: string) =>
  keywords
    .split('|')
    .map((keyword) => keyword.trim())
    .filter((keyword) => keyword !== '')
    .join(', ');

// Tags become blanks, so "a<br>b" stays two words.
const plainText = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const firstLine = (markup: string) => plainText(markup.split(/<br\s*\/?>/i)[0] ?? '');

// Written as the directory writes its numbers, "360-555-0160", or as a word ("360-555-CARE").
const DIALLED_AS_WRITTEN = /^\d{3}-\d{3}-[\dA-Z]{4}$/;

/** The number of a row's call link; none for an empty one or a menu choice ("Option 2"). */
function phoneOf(number: string): ResultPhone | undefined {
  const written = phoneNumberPieces(number).find((piece) => typeof piece !== 'string');
  if (written !== undefined && typeof written !== 'string') return written;
  return DIALLED_AS_WRITTEN.test(number) ? { number, dial: number } : undefined;
}

function showOnMap(kind: PlaceKind, name: string): ResultAction[] {
  const location = locationOf(kind, name);
  return location ? [{ kind: 'showOnMap', route: pinPath(location.map, { kind, name }) }] : [];
}

/** How a place's kind is named on its row and searched by. */
const AMENITY_LABELS: Readonly<Record<string, string>> = {
  lift: 'Lift',
  entrance: 'Entrance',
  stepFree: 'Step-free way',
  restroom: 'Restroom',
  babyChanging: 'Baby changing',
  cafe: 'Café',
  atm: 'ATM',
  chapel: 'Chapel',
  wheelchair: 'Wheelchair',
  water: 'Drinking water',
};

export const amenityLabel = (kind: string) => AMENITY_LABELS[kind] ?? kind;

const floorLabel = (floor: string) => (floor === 'B' ? 'Basement' : floor === '' ? '' : `Floor ${floor}`);

/**
 * The visitors' words of every target, keyed as `termKey` keys them: `primary` holds the words of which it
 * is the first answer, `secondary` those where it comes later, to be searched with less weight.
 */
function termsByTarget(): { primary: ReadonlyMap<string, string>; secondary: ReadonlyMap<string, string> } {
  const primary = new Map<string, string[]>();
  const secondary = new Map<string, string[]>();
  for (const { words, means } of visitorTerms) {
    means.forEach((target, position) => {
      const into = position === 0 ? primary : secondary;
      const key = termKey(target);
      into.set(key, [...(into.get(key) ?? []), ...words]);
    });
  }
  const joined = (found: Map<string, string[]>) =>
    new Map([...found].map(([key, words]) => [key, [...new Set(words)].join(', ')]));
  return { primary: joined(primary), secondary: joined(secondary) };
}

export function termKey(target: TermTarget): string {
  const [[kind, name]] = Object.entries(target) as [[string, string]];
  return `${kind}:${name}`;
}

/** The fixed pages a menu leads to, each under its first label; the home screen and the search are left out. */
function informationEntries(
  rows: readonly RouteRow[],
  described: (target: TermTarget, keywords: string) => Omit<SearchDocument, 'name' | 'text'>,
): GuideEntry[] {
  return routePatterns
    .filter((pattern) => !pattern.includes(':') && !['/', '/home', '/search'].includes(pattern))
    .flatMap((route) => {
      const labels = [...new Set(rows.filter((row) => row.route === route).map((row) => row.label))];
      if (labels.length === 0) return [];
      return [
        {
          kind: 'information' as const,
          route,
          name: labels[0]!,
          ...described({ page: route }, labels.slice(1).join(', ')),
          text: '',
          where: '',
          actions: [],
        },
      ];
    });
}

export function guideEntries(): GuideEntry[] {
  const rows = menuRows().filter(isRouteRow);
  const labelsOf = (route: string) =>
    rows
      .filter((row) => row.route === route)
      .map((row) => row.label)
      .join(', ');
  const terms = termsByTarget();
  const termsOf = (targets: readonly TermTarget[], of: ReadonlyMap<string, string>) =>
    targets
      .map((target) => of.get(termKey(target)) ?? '')
      .filter((words) => words !== '')
      .join(', ');
  const described = (target: TermTarget | readonly TermTarget[], keywords: string) => {
    const targets = Array.isArray(target) ? target : [target as TermTarget];
    return {
      terms: termsOf(targets, terms.primary),
      laterTerms: termsOf(targets, terms.secondary),
      keywords,
    };
  };
  return [
    ...maps.map((record, index) => ({
      kind: 'maps' as const,
      route: mapPath(index),
      name: record.title,
      ...described(
        { map: record.title },
        [record.subtitle, labelsOf(mapPath(index))].filter((text) => text !== '').join(', '),
      ),
      text: record.content,
      where: '',
      actions: [],
    })),
    ...everyAmenity().map((place) => {
      const label = amenityLabel(place.kind);
      const map = maps[place.map];
      return {
        kind: 'places' as const,
        route: place.pin,
        name: place.name,
        ...described(
          place.serves.map((kind) => ({ place: kind })),
          [label, map?.title ?? '', floorLabel(place.floor)].join(', '),
        ),
        text: '',
        where: [label, floorLabel(place.floor) || (map?.title ?? '')]
          .filter((part) => part !== '')
          .join(' · '),
        actions: [{ kind: 'showOnMap' as const, route: place.pin }],
      };
    }),
    ...departments.map((record, index) => ({
      kind: 'departments' as const,
      route: departmentPath(index),
      name: record.Department_Name,
      // A department with opening hours is found by "hours" with its name ("lab hours").
      ...described(
        { department: record.Department_Name },
        [keywordsOf(record.Keywords), record.Hours === '' ? '' : 'Opening hours']
          .filter((part) => part !== '')
          .join(', '),
      ),
      text: [plainText(record.Description), plainText(record.Location)]
        .filter((part) => part !== '')
        .join(' · '),
      where: firstLine(record.Location),
      phone: phoneOf(record.Phone_Main),
      actions: showOnMap('department', record.Department_Name),
    })),
    ...pharmacies.map((record, index) => ({
      kind: 'pharmacies' as const,
      route: pharmacyPath(index),
      name: record.title,
      ...described({ pharmacy: record.title }, labelsOf(pharmacyPath(index))),
      text: [...record.location, record.description].join(' · '),
      where: record.location.join(', '),
      phone: phoneOf(record.phone),
      actions: showOnMap('pharmacy', record.title),
    })),
    ...phonedirectory.map((record, index) => ({
      kind: 'directory' as const,
      route: directoryEntryPath(index),
      name: record.Department,
      ...described({ entry: record.Department }, keywordsOf(record.Keywords)),
      text: record.Location,
      where: record.Location,
      phone: phoneOf(record.PhoneNumber1),
      actions: showOnMap('directoryEntry', record.Department),
    })),
    ...informationEntries(rows, described),
  ];
}

let builtIndex: { readonly entries: readonly GuideEntry[]; readonly index: TextIndex } | undefined;

/** The index the search reads, built once. */
export function guideIndex() {
  if (builtIndex === undefined) {
    const entries = guideEntries();
    builtIndex = { entries, index: buildTextIndex(entries) };
  }
  return builtIndex;
}

export interface GuideResult {
  readonly route: string;
  readonly name: readonly Piece[];
  /** Where the match stands when it is not in the name: a few words of the visitors' words, keywords or text. */
  readonly excerpt: readonly Piece[];
  readonly where: string;
  readonly phone?: ResultPhone;
  readonly actions: readonly ResultAction[];
}

export interface GuideGroup {
  readonly kind: GuideKind;
  readonly heading: string;
  /** The best results, at most the cap. */
  readonly results: readonly GuideResult[];
  /** Every result of the kind, shown or not. */
  readonly found: number;
}

export interface GuideSearch {
  /** Ordered by their best result, so the first row of the first group is the best answer of all. */
  readonly groups: readonly GuideGroup[];
  readonly found: number;
}

const EXCERPT_BEFORE = 3;
const EXCERPT_AFTER = 7;
const EXCERPT_FIELDS: readonly Field[] = ['terms', 'laterTerms', 'keywords', 'text'];

/** The guide's records and places that match every word of the query, the groups ordered by their best. */
export function searchGuide(query: string, cap = 20): GuideSearch {
  const { entries, index } = guideIndex();
  const { hits, matchedWords } = searchText(index, query);
  const groups: { kind: GuideKind; heading: string; results: GuideResult[]; found: number }[] = [];
  for (const hit of hits) {
    const entry = entries[hit.document] as GuideEntry;
    let group = groups.find((candidate) => candidate.kind === entry.kind);
    if (group === undefined) {
      const { heading } = GUIDE_KINDS.find((known) => known.kind === entry.kind)!;
      group = { kind: entry.kind, heading, results: [], found: 0 };
      groups.push(group);
    }
    group.found += 1;
    if (group.results.length >= cap) continue;
    const tokens = index.tokens[hit.document]!;
    const name = markedPieces(entry.name, tokens.name, matchedWords);
    let excerpt: Piece[] = [];
    if (firstMatchedToken(tokens.name, matchedWords) === -1) {
      const field = EXCERPT_FIELDS.find(
        (candidate) => firstMatchedToken(tokens[candidate], matchedWords) !== -1,
      );
      if (field !== undefined && field !== 'text') {
        // A list of words: the one item that holds the match.
        const list = entry[field] ?? '';
        const at = (tokens[field][firstMatchedToken(tokens[field], matchedWords)] as Token).start;
        const from = list.lastIndexOf(', ', at) + 1;
        const to = list.indexOf(', ', at);
        const item = list.slice(from, to === -1 ? undefined : to).trim();
        excerpt = markedPieces(item, tokenise(item), matchedWords);
      } else if (field !== undefined) {
        const at = firstMatchedToken(tokens[field], matchedWords);
        const from = Math.max(0, at - EXCERPT_BEFORE);
        const to = Math.min(tokens[field].length, at + EXCERPT_AFTER);
        excerpt = markedPieces(entry.text, tokens.text, matchedWords, from, to);
        if (from > 0) excerpt.unshift({ text: '… ', marked: false });
        if (to < tokens[field].length) excerpt.push({ text: ' …', marked: false });
      }
    }
    const { route, where, phone, actions } = entry;
    group.results.push({ route, name, excerpt, where, actions, ...(phone && { phone }) });
  }
  return { groups, found: hits.length };
}
