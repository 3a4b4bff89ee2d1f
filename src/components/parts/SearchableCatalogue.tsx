import { useCallback, useDeferredValue, useMemo, useReducer } from 'react';
import CatalogueList, { type CatalogueListRow } from './CatalogueList';
import KeywordSearchDialog from './KeywordSearchDialog';
import { catalogueRows, type GreyRowRule } from '../../lib/catalogueRows';
import { initialKeywordSearch, keywordSearchReducer, type KeywordRecord } from '../../lib/keywordSearch';

export interface SearchableCatalogueProps<R extends KeywordRecord> {
  readonly records: readonly R[];
  readonly rowText: (record: R) => string;
  readonly greyRule: GreyRowRule;
  readonly label: string;
  readonly searchDialogOpen: boolean;
  readonly UpdateSearchStatus: (open: boolean) => void;
  /** Opens the record at a catalogue index. */
  readonly openRecord: (index: number) => void;
}

/**
 * A whole catalogue narrowed by ticked keywords. The keyword list and the selection belong to this
 * showing of the screen; the dialog's open flag belongs to the store, so a dialog left open reopens.
 */
export default function SearchableCatalogue<R extends KeywordRecord>(props: SearchableCatalogueProps<R>) {
  const { records, rowText, greyRule, UpdateSearchStatus } = props;
  const [search, dispatch] = useReducer(keywordSearchReducer, records, initialKeywordSearch);

  // A tick answers at once; the list behind the dialog follows when there is time for it.
  const listedSelection = useDeferredValue(search.selection);
  const rows = useMemo<CatalogueListRow<number>[]>(
    () =>
      catalogueRows(records, listedSelection, rowText, greyRule).map((row) => ({
        key: row.index,
        value: row.index,
        text: row.text,
        grey: row.grey,
      })),
    [records, listedSelection, rowText, greyRule],
  );

  const filterChange = useCallback((text: string) => dispatch({ type: 'filterChange', text }), []);
  const handleCheck = useCallback(
    (keyword: string, ticked: boolean) => dispatch({ type: 'check', keyword, ticked }),
    [],
  );
  const clearPressed = useCallback(() => dispatch({ type: 'clear' }), []);
  const closeDialog = useCallback(() => UpdateSearchStatus(false), [UpdateSearchStatus]);

  return (
    <>
      <CatalogueList rows={rows} onOpen={props.openRecord} label={props.label} />
      <KeywordSearchDialog
        open={props.searchDialogOpen}
        filterText={search.filterText}
        keywordList={search.keywordList}
        shownPrefix={search.shownPrefix}
        selection={search.selection}
        filterChange={filterChange}
        handleCheck={handleCheck}
        clearPressed={clearPressed}
        cancelPressed={closeDialog}
        okPressed={closeDialog}
        handleClose={closeDialog}
      />
    </>
  );
}
