import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  searchGuide,
  type GuideGroup,
  type GuideKind,
  type GuideResult,
  type ResultAction,
} from '../../lib/guideSearch';
import { telHref } from '../../lib/links';
import type { Piece } from '../../lib/textSearch';
import { routePath } from '../../paths';
import AppLink from '../parts/AppLink';
import GuideSearchField from '../parts/GuideSearchField';
import '../parts/sheets.css';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';
import './Search.css';

export interface SearchProps extends ScreenProps {
  /** The text the screen opens with, as the history holds it at the moment of asking. */
  readonly readCarriedQuery: () => string;
  /** Opens a route; the text is kept for the way back. */
  readonly goToResult: (route: string, query: string) => void;
  /** Puts the text into the search's own address, as typed, so a reload or a way back finds it. */
  readonly keepQuery: (query: string) => void;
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

/** Runs the callback once the next frame is drawn; the function returned calls it off. */
function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function statusLine(query: string, found: number, shown: number): string {
  if (query.trim() === '') return '';
  if (found === 0) return `No results for "${query.trim()}"`;
  const results = found === 1 ? '1 result' : `${found} results`;
  return shown < found ? `${results}, ${shown} shown` : results;
}

const ACTION_LABELS: Readonly<Record<ResultAction['kind'], string>> = { showOnMap: 'Show on map' };

/**
 * A result: its name (a link to it, but for a place, which is its pin), where it is, and what it offers: a
 * call to its main number and its actions, each named with the row's name.
 */
function ResultRow({
  result,
  opens,
  onOpen,
}: {
  result: GuideResult;
  opens: boolean;
  onOpen: (route: string) => void;
}) {
  const nameId = useId();
  const name = (
    <>
      <span id={nameId} className="search-result-name">
        {marked(result.name)}
      </span>
      {result.excerpt.length > 0 && <span className="search-result-excerpt">{marked(result.excerpt)}</span>}
    </>
  );
  const acts = result.phone !== undefined || result.actions.length > 0;
  return (
    <li className="search-row">
      {opens ? (
        <AppLink route={result.route} className="search-result" onFollow={() => onOpen(result.route)}>
          {name}
        </AppLink>
      ) : (
        <span className="search-result search-place">{name}</span>
      )}
      {result.where !== '' && <span className="search-result-where">{result.where}</span>}
      {acts && (
        <span className="search-result-actions">
          {result.phone && (
            <a href={telHref(result.phone.dial)} className="phone-link" aria-describedby={nameId}>
              {result.phone.number}
            </a>
          )}
          {result.actions.map((action) => (
            <AppLink
              key={action.kind}
              route={action.route}
              className="raised-button action-button search-action"
              aria-describedby={nameId}
              onFollow={() => onOpen(action.route)}
            >
              {ACTION_LABELS[action.kind]}
            </AppLink>
          ))}
        </span>
      )}
    </li>
  );
}

// A redrawing that keeps the results (the address following the text) leaves the groups alone.
const ResultGroup = memo(function ResultGroup({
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
  const list = useRef<HTMLUListElement>(null);
  // "Show all" goes away as it is used: the hand goes on at the first row it added.
  const focusAdded = useRef(false);
  useEffect(() => {
    if (!all || !focusAdded.current) return;
    focusAdded.current = false;
    list.current?.children[FIRST_RESULTS]?.querySelector<HTMLElement>('a')?.focus();
  }, [all]);
  return (
    <section className="search-group" aria-labelledby={headingId}>
      <h2 id={headingId} className="search-group-heading">
        {group.heading}
      </h2>
      <ul ref={list} className="search-results" aria-labelledby={headingId}>
        {results.map((result) => (
          <ResultRow key={result.route} result={result} opens={group.kind !== 'places'} onOpen={onOpen} />
        ))}
      </ul>
      {!all && group.found > results.length && (
        <button
          type="button"
          className="search-all"
          aria-describedby={headingId}
          onClick={() => {
            focusAdded.current = true;
            onShowAll(group.kind);
          }}
        >
          {group.found > ALL_RESULTS ? `Show the first ${ALL_RESULTS}` : `Show all ${group.found}`}
        </button>
      )}
    </section>
  );
});

/**
 * One search over the places on the maps, the departments, the directory, the maps, the pharmacies and the
 * guide's pages, the kind whose best result is best first.
 */
export default function Search({ setPageTitle, readCarriedQuery, goToResult, keepQuery }: SearchProps) {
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
  // The field takes the keystroke in its own frame; the results follow in the next, so typing never waits
  // for a whole list to be drawn.
  const resultsQuery = useDeferredValue(query);
  const anyShownAll = shownAll.query === resultsQuery && shownAll.kinds.length > 0;
  // A keystroke works out only the rows it draws.
  const found = useMemo(
    () => searchGuide(resultsQuery, anyShownAll ? ALL_RESULTS : FIRST_RESULTS),
    [resultsQuery, anyShownAll],
  );
  const showAll = useCallback(
    (kind: GuideKind) =>
      setShownAll((before) => ({
        query: resultsQuery,
        kinds: [...(before.query === resultsQuery ? before.kinds : []), kind],
      })),
    [resultsQuery],
  );
  // The address follows the text once the keystroke's frame is drawn: the router's redrawing for it is
  // no part of the keystroke.
  const pendingAddress = useRef<() => void>(undefined);
  const cancelAddress = () => {
    pendingAddress.current?.();
    pendingAddress.current = undefined;
  };
  useEffect(() => cancelAddress, []);
  const open = useCallback(
    (route: string) => {
      cancelAddress();
      goToResult(route, query);
    },
    [goToResult, query],
  );
  const type = (text: string) => {
    setQuery(text);
    cancelAddress();
    pendingAddress.current = afterNextFrame(() => {
      pendingAddress.current = undefined;
      keepQuery(text);
    });
  };
  const isShownAll = (kind: GuideKind) => shownAll.query === resultsQuery && shownAll.kinds.includes(kind);
  const shown = found.groups.reduce(
    (sum, group) => sum + Math.min(group.found, isShownAll(group.kind) ? ALL_RESULTS : FIRST_RESULTS),
    0,
  );

  return (
    <div className="search">
      <GuideSearchField value={query} onText={type} autoFocus />
      <p className="search-status" role="status">
        {statusLine(resultsQuery, found.found, shown)}
      </p>
      {resultsQuery.trim() === '' && (
        <p className="search-hint">
          Type a department, a service, a map or a page, or only its first letters.
        </p>
      )}
      {query.trim() !== '' && found.found === 0 && (
        <p className="search-hint">
          Look it up in the{' '}
          <AppLink
            route={PHONE_DIRECTORY}
            className="search-directory-link"
            onFollow={() => open(PHONE_DIRECTORY)}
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
          all={isShownAll(group.kind)}
          onShowAll={showAll}
          onOpen={open}
        />
      ))}
    </div>
  );
}
