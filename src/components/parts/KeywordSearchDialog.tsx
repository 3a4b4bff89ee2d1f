import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { createContext, memo, use, useMemo } from 'react';
import { themeColors } from '../theme';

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

// One style for all rows: with a toolkit check box per row, offering 178 keywords took several frames.
const keywordListStyle = {
  m: 0,
  p: 0,
  listStyle: 'none',
  '& label': {
    display: 'flex',
    alignItems: 'center',
    minHeight: 40,
    gap: '12px',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
  },
  '& input': { width: 24, height: 24, m: 0, flexShrink: 0, accentColor: themeColors.primaryColor },
} as const;

const buttonStyle = {
  backgroundColor: themeColors.greyRowColor,
  color: '#000',
  m: '5px',
  textTransform: 'none',
  '&:hover': { backgroundColor: '#e0e0e0' },
} as const;

// The whole width of the window, pinned to its top: centred, the field would jump as the list narrows.
const dialogPlacement = {
  '& .MuiDialog-container': { alignItems: 'flex-start' },
  '& .MuiDialog-paper': {
    m: 0,
    width: '100%',
    maxWidth: 'none',
    maxHeight: '100%',
    borderRadius: 0,
    paddingTop: 'env(safe-area-inset-top, 0px)',
  },
} as const;

// A plain field: the toolkit's input redrew its theme styles on every keystroke, and a text field would
// bring the toolkit's select and menu into the program besides.
const FilterInput = styled('input')({
  display: 'block',
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: '4px 0 5px',
  border: 0,
  borderBottom: '1px solid rgba(0, 0, 0, 0.42)',
  borderRadius: 0,
  background: 'none',
  font: 'inherit',
  fontSize: 16,
  lineHeight: '23px',
  color: 'inherit',
  outline: 'none',
  '&:focus': { borderBottom: `2px solid ${themeColors.primaryColor}`, paddingBottom: 4 },
  '&::placeholder': { color: 'rgba(0, 0, 0, 0.6)', opacity: 1 },
});

function FilterField() {
  const { filterText, filterChange } = useKeywordPanel();
  return (
    <div style={{ padding: '8px 24px' }}>
      <FilterInput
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
    <Box component="ul" sx={keywordListStyle} aria-label="Keywords">
      {keywordList.map((keyword) => (
        <KeywordRow
          key={keyword}
          keyword={keyword}
          offered={offered.has(keyword)}
          checked={ticked.has(keyword)}
          handleCheck={handleCheck}
        />
      ))}
    </Box>
  );
}

const KeywordDialogFrame = memo(function KeywordDialogFrame({
  open,
  clearPressed,
  cancelPressed,
  okPressed,
  handleClose,
}: Pick<KeywordSearchDialogProps, 'open' | 'clearPressed' | 'cancelPressed' | 'okPressed' | 'handleClose'>) {
  return (
    <Dialog open={open} onClose={handleClose} fullWidth scroll="paper" sx={dialogPlacement}>
      <DialogTitle sx={{ pb: 0 }}>Search</DialogTitle>
      <FilterField />
      <DialogContent dividers sx={{ py: 0 }}>
        <KeywordList />
      </DialogContent>
      <DialogActions disableSpacing sx={{ justifyContent: 'center' }}>
        <Button variant="contained" onClick={clearPressed} sx={buttonStyle}>
          Clear
        </Button>
        <Button variant="contained" onClick={cancelPressed} sx={buttonStyle}>
          Cancel
        </Button>
        <Button variant="contained" onClick={okPressed} sx={buttonStyle}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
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
