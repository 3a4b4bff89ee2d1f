import { memo } from 'react';
import Icon from './Icon';
import './lists.css';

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
    <ul className="list" aria-label={label}>
      {rows.map((row) => (
        <li key={row.key}>
          <button
            type="button"
            className={row.grey ? 'list-row catalogue-row grey' : 'list-row catalogue-row'}
            onClick={() => onOpen(row.value)}
          >
            <span className="list-row-text">{row.text}</span>
            <Icon name="chevronRight" className="list-row-chevron" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The list of a whole catalogue, or of favourites: one row per record, some rows grey. */
export default memo(CatalogueList) as typeof CatalogueList;
