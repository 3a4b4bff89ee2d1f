// One search over the whole guide: the four catalogues and the pages the menus lead to, grouped by kind.
// The index is built on the first search, not at start, so the first screen pays nothing for it.
import departments from '../res/data/departments';
import maps from '../res/data/maps';
import {
  contactUsMenu,
  gettingHereMenu,
  homeTiles,
  mainCampusParkingMenu,
  mainHospitalFloorsMenu,
  campusMapsMenu,
  patientResourcesMenu,
  pharmacyMenu,
  tabs,
  type MenuRow,
  type RouteRow,
} from '../res/data/menus';
import pharmacies from '../res/data/pharmacies';
import phonedirectory from '../res/data/phonedirectory';
import { departmentPath, directoryEntryPath, mapPath, patternFor, pharmacyPath } from '../paths';
import { isRouteRow } from './menus';
import {
  buildTextIndex,
  firstMatchedToken,
  markedPieces,
  searchText,
  type Piece,
  type SearchDocument,
  type TextIndex,
} from './textSearch';

export const GUIDE_KINDS = [
  { kind: 'departments', heading: 'Departments' },
  { kind: 'directory', heading: 'Phone Directory' },
  { kind: 'maps', heading: 'Maps' },
  { kind: 'pharmacies', heading: 'Pharmacies' },
  { kind: 'information', heading: 'Information' },
] as const;

export type GuideKind = (typeof GUIDE_KINDS)[number]['kind'];

export interface GuideEntry extends SearchDocument {
  readonly kind: GuideKind;
  readonly route: string;
}

const menuRows: readonly MenuRow[] = [
  ...homeTiles,
  ...gettingHereMenu.rows,
  ...mainCampusParkingMenu.rows,
  ...mainHospitalFloorsMenu.rows,
  ...campusMapsMenu.rows,
  ...pharmacyMenu.rows,
  ...patientResourcesMenu.rows,
  ...contactUsMenu.rows,
  ...tabs,
];
const routeRows = menuRows.filter(isRouteRow);

/** Every label the menus give a route, as more words to find it by. */
function labelsOf(route: string): string {
  return routeRows
    .filter((row) => row.route === route)
    .map((row) => row.label)
    .join(', ');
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

/** The fixed pages the menus lead to, each once under its first label; the home screen is where one starts. */
function informationEntries(): GuideEntry[] {
  const firstRows = new Map<string, RouteRow>();
  for (const row of routeRows) {
    const pattern = patternFor(row.route);
    if (pattern === undefined || pattern.includes(':id') || pattern === '/' || pattern === '/home') continue;
    if (!firstRows.has(row.route)) firstRows.set(row.route, row);
  }
  return [...firstRows.values()].map((row) => ({
    kind: 'information',
    route: row.route,
    name: row.label,
    keywords: routeRows
      .filter((other) => other.route === row.route && other.label !== row.label)
      .map((other) => other.label)
      .join(', '),
    text: '',
  }));
}

export function guideEntries(): GuideEntry[] {
  return [
    ...departments.map((record, index) => ({
      kind: 'departments' as const,
      route: departmentPath(index),
      name: record.Department_Name,
      keywords: keywordsOf(record.Keywords),
      text: plainText(record.Description),
    })),
    ...phonedirectory.map((record, index) => ({
      kind: 'directory' as const,
      route: directoryEntryPath(index),
      name: record.Department,
      keywords: keywordsOf(record.Keywords),
      text: record.Location,
    })),
    ...maps.map((record, index) => ({
      kind: 'maps' as const,
      route: mapPath(index),
      name: record.title,
      keywords: [record.subtitle, labelsOf(mapPath(index))].filter((text) => text !== '').join(', '),
      text: record.content,
    })),
    ...pharmacies.map((record, index) => ({
      kind: 'pharmacies' as const,
      route: pharmacyPath(index),
      name: record.title,
      keywords: labelsOf(pharmacyPath(index)),
      text: [...record.location, record.description].join(' · '),
    })),
    ...informationEntries(),
  ];
}

let builtIndex: { readonly entries: readonly GuideEntry[]; readonly index: TextIndex } | undefined;

function guideIndex() {
  if (builtIndex === undefined) {
    const entries = guideEntries();
    builtIndex = { entries, index: buildTextIndex(entries) };
  }
  return builtIndex;
}

export interface GuideResult {
  readonly route: string;
  readonly name: readonly Piece[];
  /** Where the match stands when it is not in the name: a few words of the keywords or the text. */
  readonly excerpt: readonly Piece[];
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
  readonly groups: readonly GuideGroup[];
  readonly found: number;
}

const EXCERPT_BEFORE = 3;
const EXCERPT_AFTER = 7;

/** The guide's records that match every word of the query, best first within each kind. */
export function searchGuide(query: string, cap = 20): GuideSearch {
  const { entries, index } = guideIndex();
  const { hits, matchedWords } = searchText(index, query);
  const groups = GUIDE_KINDS.map(({ kind, heading }) => ({
    kind,
    heading,
    results: [] as GuideResult[],
    found: 0,
  }));
  for (const hit of hits) {
    const entry = entries[hit.document] as GuideEntry;
    const group = groups.find((candidate) => candidate.kind === entry.kind)!;
    group.found += 1;
    if (group.results.length >= cap) continue;
    const tokens = index.tokens[hit.document]!;
    const name = markedPieces(entry.name, tokens.name, matchedWords);
    let excerpt: Piece[] = [];
    if (firstMatchedToken(tokens.name, matchedWords) === -1) {
      const field = firstMatchedToken(tokens.keywords, matchedWords) !== -1 ? 'keywords' : 'text';
      const at = firstMatchedToken(tokens[field], matchedWords);
      if (at !== -1) {
        const from = Math.max(0, at - EXCERPT_BEFORE);
        const to = Math.min(tokens[field].length, at + EXCERPT_AFTER);
        excerpt = markedPieces(entry[field], tokens[field], matchedWords, from, to);
        if (from > 0) excerpt.unshift({ text: '… ', marked: false });
        if (to < tokens[field].length) excerpt.push({ text: ' …', marked: false });
      }
    }
    group.results.push({ route: entry.route, name, excerpt });
  }
  return { groups: groups.filter((group) => group.found > 0), found: hits.length };
}
