import { useCallback, useDeferredValue, useEffect, useId, useMemo, useReducer, useRef } from 'react';
import CatalogueList, { type CatalogueListRow } from './CatalogueList';
import KeywordSearchDialog from './KeywordSearchDialog';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';
import type { ScreenProps } from '../screenProps';
import { catalogueRows, type GreyRowRule } from '../../lib/catalogueRows';
import {
  initialKeywordSearch,
  keywordCountLine,
  keywordSearchReducer,
  type KeywordRecord,
} from '../../lib/keywordSearch';
import './lists.css';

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

  // The list's own "Clear" goes away with the keywords, so focus moves to the first row of the whole list.
  const listArea = useRef<HTMLDivElement>(null);
  const focusFirstRow = useRef(false);
  const clearFromList = useCallback(() => {
    focusFirstRow.current = true;
    dispatch({ type: 'clear' });
  }, []);
  useEffect(() => {
    if (!focusFirstRow.current || listedSelection.length > 0) return;
    focusFirstRow.current = false;
    listArea.current?.querySelector<HTMLElement>('.catalogue-row')?.focus();
  }, [listedSelection]);

  const countLine = keywordCountLine(rows.length, records.length, listedSelection.length);
  const countLineId = useId();
  const closeDialog = useCallback(() => UpdateSearchStatus(false), [UpdateSearchStatus]);

  return (
    <>
      <div ref={listArea}>
        <div className={countLine === '' ? 'keyword-summary empty' : 'keyword-summary'}>
          {/* Always in the page, so that a line appearing in it is announced. */}
          <p role="status" id={countLineId} className="keyword-summary-line">
            {countLine}
          </p>
          {countLine !== '' && (
            <button
              type="button"
              className="raised-button keyword-summary-clear"
              aria-describedby={countLineId}
              onClick={clearFromList}
            >
              Clear
            </button>
          )}
        </div>
        <CatalogueList rows={rows} onOpen={props.openRecord} label={props.label} />
      </div>
      <KeywordSearchDialog
        open={props.searchDialogOpen}
        filterText={search.filterText}
        keywordList={search.keywordList}
        shownPrefix={search.shownPrefix}
        offeredCount={search.shownKeywords.length}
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

/** What the routed screen of a whole catalogue receives from its binding. */
export interface CatalogueScreenProps extends ScreenProps {
  readonly searchDialogOpen: boolean;
  readonly UpdateSearchStatus: (open: boolean) => void;
  /** Opens the record at a catalogue index. */
  readonly openRecord: (index: number) => void;
}

/** The routed screen of a whole catalogue, titled by its label. */
export function catalogueScreen<R extends KeywordRecord>(
  catalogue: Pick<SearchableCatalogueProps<R>, 'records' | 'rowText' | 'greyRule' | 'label'>,
) {
  return function CatalogueScreen({
    setPageTitle,
    searchDialogOpen,
    UpdateSearchStatus,
    openRecord,
  }: CatalogueScreenProps) {
    usePageTitleOnCreate(setPageTitle, catalogue.label);
    return (
      <SearchableCatalogue
        {...catalogue}
        searchDialogOpen={searchDialogOpen}
        UpdateSearchStatus={UpdateSearchStatus}
        openRecord={openRecord}
      />
    );
  };
}
