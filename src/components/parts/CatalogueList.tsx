import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { memo } from 'react';
import { themeColors } from '../theme';

export interface CatalogueListRow<Value> {
  readonly key: string | number;
  /** What a tap on the row hands to `onOpen`: a catalogue index or a route. */
  readonly value: Value;
  readonly text: string;
  readonly grey: boolean;
}

export interface CatalogueListProps<Value> {
  readonly rows: readonly CatalogueListRow<Value>[];
  readonly onOpen: (value: Value) => void;
  readonly label?: string;
}

function CatalogueList<Value>({ rows, onOpen, label }: CatalogueListProps<Value>) {
  return (
    <List disablePadding aria-label={label}>
      {rows.map((row) => {
        const background = row.grey ? themeColors.greyRowColor : '#FFF';
        return (
          <li key={row.key} style={{ listStyle: 'none' }}>
            <ListItemButton
              onClick={() => onOpen(row.value)}
              sx={{
                minHeight: 48,
                backgroundColor: background,
                // A tap leaves the row hovered on a phone; it keeps its stripe.
                '&:hover': {
                  backgroundColor: background,
                  '@media (hover: none)': { backgroundColor: background },
                },
              }}
            >
              <ListItemText primary={row.text} sx={{ my: 1 }} />
              <ChevronRightIcon sx={{ color: 'rgba(0,0,0,0.54)' }} aria-hidden />
            </ListItemButton>
          </li>
        );
      })}
    </List>
  );
}

/** The list of a whole catalogue, or of favourites: one row per record, some rows grey. */
export default memo(CatalogueList) as typeof CatalogueList;
