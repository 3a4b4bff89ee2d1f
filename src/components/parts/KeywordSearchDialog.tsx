import { createContext, memo, use, useMemo } from 'react';
import ModalDialog from './ModalDialog';
import './KeywordSearchDialog.css';

export interface KeywordSearchDialogProps {
  readonly open: boolean;
  readonly filterText: string;
  /** Every keyword of the catalogue, in the order they are offered. */
  readonly keywordList: readonly string[];
  readonly shownKeywords: readonly string[];
  readonly selection: readonly string[];
  readonly filterChange: (text: string) => void;
  readonly handleCheck: (keyword: string, ticked: boolean) => void;
  readonly clearPressed: () => void;
  readonly cancelPressed: () => void;
  readonly okPressed: () => void;
  readonly handleClose: () => void;
}

type KeywordPanel = Pick<
  KeywordSearchDialogProps,
  'filterText' | 'keywordList' | 'shownKeywords' | 'selection' | 'filterChange' | 'handleCheck'
>;

// What changes while the dialog is open reaches the field and the list alone, not the dialog around them.
const KeywordPanelContext = createContext<KeywordPanel | null>(null);

function useKeywordPanel(): KeywordPanel {
  const panel = use(KeywordPanelContext);
  if (!panel) throw new Error('the keyword panel is used outside its dialog');
  return panel;
}

const KeywordBox = memo(function KeywordBox({
  keyword,
  checked,
  handleCheck,
}: {
  keyword: string;
  checked: boolean;
  handleCheck: (keyword: string, ticked: boolean) => void;
}) {
  return (
    <label>
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => handleCheck(keyword, event.target.checked)}
      />
      {keyword}
    </label>
  );
});

// A keyword the filter leaves out is hidden, not removed, and its check box is not drawn again: a keystroke
// flips one attribute per row, where updating a controlled check box costs far more.
const KeywordRow = memo(function KeywordRow({
  keyword,
  offered,
  checked,
  handleCheck,
}: {
  keyword: string;
  offered: boolean;
  checked: boolean;
  handleCheck: (keyword: string, ticked: boolean) => void;
}) {
  return (
    <li hidden={!offered}>
      <KeywordBox keyword={keyword} checked={checked} handleCheck={handleCheck} />
    </li>
  );
});

function FilterField() {
  const { filterText, filterChange } = useKeywordPanel();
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

function KeywordList() {
  const { keywordList, shownKeywords, selection, handleCheck } = useKeywordPanel();
  const offered = useMemo(() => new Set(shownKeywords), [shownKeywords]);
  const ticked = useMemo(() => new Set(selection), [selection]);
  return (
    <ul className="keyword-list" aria-label="Keywords">
      {keywordList.map((keyword) => (
        <KeywordRow
          key={keyword}
          keyword={keyword}
          offered={offered.has(keyword)}
          checked={ticked.has(keyword)}
          handleCheck={handleCheck}
        />
      ))}
    </ul>
  );
}

const TITLE_ID = 'keyword-dialog-title';

const KeywordDialogFrame = memo(function KeywordDialogFrame({
  open,
  clearPressed,
  cancelPressed,
  okPressed,
  handleClose,
}: Pick<KeywordSearchDialogProps, 'open' | 'clearPressed' | 'cancelPressed' | 'okPressed' | 'handleClose'>) {
  return (
    <ModalDialog open={open} onClose={handleClose} className="keyword-dialog" labelledBy={TITLE_ID}>
      <div className="keyword-dialog-frame">
        <h2 id={TITLE_ID} className="keyword-dialog-title">
          Search
        </h2>
        <FilterField />
        <div className="keyword-dialog-content">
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
  const { filterText, keywordList, shownKeywords, selection, filterChange, handleCheck } = props;
  const panel = useMemo(
    () => ({ filterText, keywordList, shownKeywords, selection, filterChange, handleCheck }),
    [filterText, keywordList, shownKeywords, selection, filterChange, handleCheck],
  );
  return (
    <KeywordPanelContext value={panel}>
      <KeywordDialogFrame
        open={props.open}
        clearPressed={props.clearPressed}
        cancelPressed={props.cancelPressed}
        okPressed={props.okPressed}
        handleClose={props.handleClose}
      />
    </KeywordPanelContext>
  );
}
