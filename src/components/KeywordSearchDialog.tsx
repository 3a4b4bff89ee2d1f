/*
 * Draws a keyword picker that keeps no state of its own: open flag, filter text, offered keywords
 * and ticked ones all arrive as props. Typing, ticking and the three buttons just call back to the
 * owner, which shows an effect by passing new props. The owner therefore also does the filtering
 * and decides what Clear, Cancel and OK mean for the selection.
 */
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Input from '@mui/material/Input';
import { memo, useMemo } from 'react';
import { themeColors } from './theme';

export interface KeywordSearchDialogProps {
  readonly open: boolean;
  readonly filterText: string;
  /**
   * Drawn in the order given. The keywords double as React keys, so they have to be distinct.
   */
  readonly shownKeywords: readonly string[];
  /**
   * May include keywords the current list does not show; those simply have no row here.
   */
  readonly selection: readonly string[];
  readonly filterChange: (text: string) => void;
  /**
   * Receives the state the box is changing to, not the one it had.
   */
  readonly handleCheck: (keyword: string, ticked: boolean) => void;
  readonly clearPressed: () => void;
  readonly cancelPressed: () => void;
  readonly okPressed: () => void;
  /**
   * Called by the dialog itself, on Escape or a click on the backdrop, so it is separate from the
   * Cancel button.
   */
  readonly handleClose: () => void;
}

/**
 * Memoised so that ticking one keyword redraws one row instead of the whole list. That works only
 * while handleCheck stays the same function between renders; a new one each time would redraw all
 * rows.
 */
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
    <li>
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

/**
 * Buttons are upper case by default in MUI; textTransform keeps the labels as written. The hover
 * colour is set because the contained variant brings its own.
 */
const buttonStyle = {
  backgroundColor: themeColors.greyRowColor,
  color: '#000',
  m: '5px',
  textTransform: 'none',
  '&:hover': { backgroundColor: '#e0e0e0' },
} as const;

/** The keyword dialog of the searchable lists: a filter field, one check box per offered keyword. */
export default function KeywordSearchDialog(props: KeywordSearchDialogProps) {
  // A set saves searching the selection array once per row. It is rebuilt when the array itself is
  // replaced, so a selection changed in place would leave the ticks out of date.
  const ticked = useMemo(() => new Set(props.selection), [props.selection]);
  return (
    <Dialog open={props.open} onClose={props.handleClose} fullWidth scroll="paper">
      <DialogTitle sx={{ pb: 0 }}>Search</DialogTitle>
      <div style={{ padding: '8px 24px' }}>
        {/* A bare input rather than a text field: the field would bring MUI's select and menu into the program. */}
        <Input
          fullWidth
          placeholder="Filter"
          value={props.filterText}
          onChange={(event) => props.filterChange(event.target.value)}
          inputProps={{ 'aria-label': 'Filter', autoComplete: 'off' }}
        />
      </div>
      <DialogContent dividers sx={{ py: 0 }}>
        <Box component="ul" sx={keywordListStyle} aria-label="Keywords">
          {props.shownKeywords.map((keyword) => (
            <KeywordRow
              key={keyword}
              keyword={keyword}
              checked={ticked.has(keyword)}
              handleCheck={props.handleCheck}
            />
          ))}
        </Box>
      </DialogContent>
      <DialogActions disableSpacing sx={{ justifyContent: 'center' }}>
        <Button variant="contained" onClick={props.clearPressed} sx={buttonStyle}>
          Clear
        </Button>
        <Button variant="contained" onClick={props.cancelPressed} sx={buttonStyle}>
          Cancel
        </Button>
        <Button variant="contained" onClick={props.okPressed} sx={buttonStyle}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}
