import {
  createContext,
  memo,
  startTransition,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type RefObject,
} from 'react';
import { keywordFilterRule, noKeywordLine } from '../../lib/keywordSearch';
import ModalDialog from './ModalDialog';
import './KeywordSearchDialog.css';

export interface KeywordSearchDialogProps {
  readonly open: boolean;
  readonly filterText: string;
  /** Every keyword of the catalogue, in the order they are offered. */
  readonly keywordList: readonly string[];
  /** The text the offered keywords begin with. */
  readonly shownPrefix: string;
  /** How many keywords begin with the shown prefix. */
  readonly offeredCount: number;
  readonly selection: readonly string[];
  readonly filterChange: (text: string) => void;
  readonly handleCheck: (keyword: string, ticked: boolean) => void;
  readonly clearPressed: () => void;
  readonly cancelPressed: () => void;
  readonly okPressed: () => void;
  readonly handleClose: () => void;
}

interface FilterPanel {
  readonly filterText: string;
  readonly shownPrefix: string;
  readonly offeredCount: number;
  readonly filterChange: (text: string) => void;
}

type ListPanel = Pick<KeywordSearchDialogProps, 'keywordList' | 'selection' | 'handleCheck'>;

// What changes while the dialog is open reaches the parts that show it, not the dialog around them: a
// keystroke redraws the field and one style rule, never the keyword rows.
const FilterContext = createContext<FilterPanel | null>(null);
const ListContext = createContext<ListPanel | null>(null);

function usePanel<T>(context: Context<T | null>): T {
  const panel = use(context);
  if (!panel) throw new Error('the keyword panel is used outside its dialog');
  return panel;
}

// A row is drawn again only when its tick changes; the filter hides rows by a style rule.
const KeywordRow = memo(function KeywordRow({
  keyword,
  checked,
  handleCheck,
}: {
  keyword: string;
  checked: boolean;
  handleCheck: (keyword: string, ticked: boolean) => void;
}) {
  return (
    <li data-keyword={keyword}>
      <label>
        <input
          type="checkbox"
          checked={checked}
          onChange={(event) => handleCheck(keyword, event.target.checked)}
        />
        {keyword}
      </label>
    </li>
  );
});

function FilterField() {
  const { filterText, filterChange } = usePanel(FilterContext);
  return (
    <div className="keyword-filter">
      <input
        type="text"
        placeholder="Filter"
        aria-label="Filter"
        autoComplete="off"
        value={filterText}
        onChange={(event) => filterChange(event.target.value)}
      />
    </div>
  );
}

function FilterRule() {
  const rule = keywordFilterRule('.keyword-list', usePanel(FilterContext).shownPrefix);
  return rule === undefined ? null : <style>{rule}</style>;
}

// Always in the dialog, so that the line is announced when it appears.
function NoKeywordLine() {
  const { shownPrefix, offeredCount } = usePanel(FilterContext);
  return (
    <p role="status" className="keyword-no-match">
      {noKeywordLine(shownPrefix, offeredCount)}
    </p>
  );
}

// Rows enough to fill a tall phone's dialog; the rest follow right after the dialog's first frame.
const FIRST_ROWS = 16;

function KeywordList() {
  const { keywordList, selection, handleCheck } = usePanel(ListContext);
  const ticked = useMemo(() => new Set(selection), [selection]);
  const [drawnRows, setDrawnRows] = useState(FIRST_ROWS);
  useEffect(() => {
    if (drawnRows < keywordList.length) startTransition(() => setDrawnRows(keywordList.length));
  }, [drawnRows, keywordList.length]);
  return (
    <ul className="keyword-list" aria-label="Keywords">
      {keywordList.slice(0, drawnRows).map((keyword) => (
        <KeywordRow key={keyword} keyword={keyword} checked={ticked.has(keyword)} handleCheck={handleCheck} />
      ))}
    </ul>
  );
}

const TITLE_ID = 'keyword-dialog-title';

// Marks the frame while it reaches as low as it may (the strip above the window's bottom), so the page behind is left undrawn (its style
// sheet says how); a filter that leaves a short list brings the page back in the same frame. The frame is
// drawn marked, as nearly every dialog covers the window: opening it then never lays the page out.
function useWindowCoverMark(frame: RefObject<HTMLDivElement | null>, open: boolean) {
  useLayoutEffect(() => {
    const element = frame.current;
    if (!open || !element || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => {
      // As low as it reaches: the strip kept below it for a tap outside shows only the backdrop then.
      const strip = parseFloat(getComputedStyle(element).getPropertyValue('--keyword-dialog-strip')) || 0;
      const covers = element.getBoundingClientRect().bottom >= window.innerHeight - strip - 1;
      element.toggleAttribute('data-covers-window', covers);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame, open]);
}

const KeywordDialogFrame = memo(function KeywordDialogFrame({
  open,
  clearPressed,
  cancelPressed,
  okPressed,
  handleClose,
}: Pick<KeywordSearchDialogProps, 'open' | 'clearPressed' | 'cancelPressed' | 'okPressed' | 'handleClose'>) {
  const frame = useRef<HTMLDivElement>(null);
  useWindowCoverMark(frame, open);
  return (
    <ModalDialog open={open} onClose={handleClose} className="keyword-dialog" labelledBy={TITLE_ID}>
      <div ref={frame} className="keyword-dialog-frame" data-covers-window="">
        <h2 id={TITLE_ID} className="keyword-dialog-title">
          Search
        </h2>
        <FilterField />
        <div className="keyword-dialog-content">
          <FilterRule />
          <NoKeywordLine />
          <KeywordList />
        </div>
        <div className="keyword-dialog-actions">
          <button type="button" className="raised-button keyword-button" onClick={clearPressed}>
            Clear
          </button>
          <button type="button" className="raised-button keyword-button" onClick={cancelPressed}>
            Cancel
          </button>
          <button type="button" className="raised-button keyword-button" onClick={okPressed}>
            OK
          </button>
        </div>
      </div>
    </ModalDialog>
  );
});

/** The keyword dialog of the searchable lists: a filter field, one check box per offered keyword. */
export default function KeywordSearchDialog(props: KeywordSearchDialogProps) {
  const { filterText, shownPrefix, offeredCount, keywordList, selection, filterChange, handleCheck } = props;
  const filter = useMemo(
    () => ({ filterText, shownPrefix, offeredCount, filterChange }),
    [filterText, shownPrefix, offeredCount, filterChange],
  );
  const list = useMemo(
    () => ({ keywordList, selection, handleCheck }),
    [keywordList, selection, handleCheck],
  );
  return (
    <FilterContext value={filter}>
      <ListContext value={list}>
        <KeywordDialogFrame
          open={props.open}
          clearPressed={props.clearPressed}
          cancelPressed={props.cancelPressed}
          okPressed={props.okPressed}
          handleClose={props.handleClose}
        />
      </ListContext>
    </FilterContext>
  );
}
