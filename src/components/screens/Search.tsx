import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { searchGuide, type GuideGroup, type GuideKind, type GuideResult } from '../../lib/guideSearch';
import type { Piece } from '../../lib/textSearch';
import { routePath } from '../../paths';
import AppLink from '../parts/AppLink';
import GuideSearchField from '../parts/GuideSearchField';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';
import './Search.css';

export interface SearchProps extends ScreenProps {
  /** The text the screen opens with, as the history holds it at the moment of asking. */
  readonly readCarriedQuery: () => string;
  /** Opens a route; the text is kept for the way back. */
  readonly goToResult: (route: string, query: string) => void;
}

const PHONE_DIRECTORY = routePath('/directory');
/** Each kind's best results drawn with a keystroke: with five kinds, about what the window shows. */
const FIRST_RESULTS = 3;
/** The most results of one kind that "Show all" draws. */
const ALL_RESULTS = 50;

// Plain pieces stay bare text: a keystroke can redraw dozens of rows, so every row is kept to a few elements.
function marked(pieces: readonly Piece[]): ReactNode[] {
  return pieces.map((piece, position) =>
    piece.marked ? <mark key={position}>{piece.text}</mark> : piece.text,
  );
}

function statusLine(query: string, found: number): string {
  if (query.trim() === '') return '';
  if (found === 0) return `No results for "${query.trim()}"`;
  return found === 1 ? '1 result' : `${found} results`;
}

function ResultRow({ result, onOpen }: { result: GuideResult; onOpen: (route: string) => void }) {
  return (
    <li>
      <AppLink route={result.route} onFollow={() => onOpen(result.route)} className="search-result">
        {marked(result.name)}
        {result.excerpt.length > 0 && <span className="search-result-excerpt">{marked(result.excerpt)}</span>}
      </AppLink>
    </li>
  );
}

function ResultGroup({
  group,
  all,
  onShowAll,
  onOpen,
}: {
  group: GuideGroup;
  all: boolean;
  onShowAll: (kind: GuideKind) => void;
  onOpen: (route: string) => void;
}) {
  const results = all ? group.results : group.results.slice(0, FIRST_RESULTS);
  const headingId = `search-${group.kind}`;
  return (
    <section className="search-group" aria-labelledby={headingId}>
      <h2 id={headingId} className="search-group-heading">
        {group.heading}
      </h2>
      <ul className="search-results" aria-labelledby={headingId}>
        {results.map((result) => (
          <ResultRow key={result.route} result={result} onOpen={onOpen} />
        ))}
      </ul>
      {!all && group.found > results.length && (
        <button
          type="button"
          className="search-all"
          aria-describedby={headingId}
          onClick={() => onShowAll(group.kind)}
        >
          {group.found > ALL_RESULTS ? `Show the first ${ALL_RESULTS}` : `Show all ${group.found}`}
        </button>
      )}
    </section>
  );
}

/** One search over the departments, the directory, the maps, the pharmacies and the guide's pages. */
export default function Search({ setPageTitle, readCarriedQuery, goToResult }: SearchProps) {
  usePageTitleOnCreate(setPageTitle, 'Search');
  const [query, setQuery] = useState(readCarriedQuery);
  // Keys typed on the home screen while this screen was being drawn went into the history: once the home
  // screen's field is gone, the text there is the whole of it.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- once, to take up what the history holds
  useLayoutEffect(() => setQuery(readCarriedQuery()), [readCarriedQuery]);
  // "Show all" holds for the text it was chosen for; the next keystroke draws the first few again.
  const [shownAll, setShownAll] = useState<{ query: string; kinds: readonly GuideKind[] }>({
    query: '',
    kinds: [],
  });
  const anyShownAll = shownAll.query === query && shownAll.kinds.length > 0;
  // A keystroke works out only the rows it draws.
  const found = useMemo(
    () => searchGuide(query, anyShownAll ? ALL_RESULTS : FIRST_RESULTS),
    [query, anyShownAll],
  );
  const showAll = (kind: GuideKind) =>
    setShownAll({ query, kinds: [...(shownAll.query === query ? shownAll.kinds : []), kind] });
  const open = (route: string) => goToResult(route, query);

  return (
    <div className="search">
      <GuideSearchField value={query} onText={setQuery} autoFocus />
      <p className="search-status" role="status">
        {statusLine(query, found.found)}
      </p>
      {query.trim() === '' && (
        <p className="search-hint">
          Type a department, a service, a map or a page, or only its first letters.
        </p>
      )}
      {query.trim() !== '' && found.found === 0 && (
        <p className="search-hint">
          Look it up in the{' '}
          <AppLink
            route={PHONE_DIRECTORY}
            onFollow={() => open(PHONE_DIRECTORY)}
            className="search-directory-link"
          >
            Phone Directory
          </AppLink>
          .
        </p>
      )}
      {found.groups.map((group) => (
        <ResultGroup
          key={group.kind}
          group={group}
          all={shownAll.query === query && shownAll.kinds.includes(group.kind)}
          onShowAll={showAll}
          onOpen={open}
        />
      ))}
    </div>
  );
}
