import { doesItemContainKeyword, type KeywordRecord } from './keywordSearch';

/**
 * Which rows of a catalogue list are grey: by the record's catalogue index (odd is grey, whatever is
 * hidden above it) or by the row's position among the rows shown (second, fourth, … are grey).
 */
export type GreyRowRule = 'byCatalogueIndex' | 'byVisiblePosition';

export function isGreyRow(rule: GreyRowRule, catalogueIndex: number, visiblePosition: number): boolean {
  return (rule === 'byCatalogueIndex' ? catalogueIndex : visiblePosition) % 2 === 1;
}

export interface CatalogueRow {
  /** The record's catalogue index, which the row opens. */
  readonly index: number;
  readonly text: string;
  readonly grey: boolean;
}

/** The rows a searchable list shows for a selection, in catalogue order. */
export function catalogueRows<R extends KeywordRecord>(
  records: readonly R[],
  selection: readonly string[],
  rowText: (record: R) => string,
  rule: GreyRowRule,
): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  records.forEach((record, index) => {
    if (!doesItemContainKeyword(record, selection)) return;
    rows.push({ index, text: rowText(record), grey: isGreyRow(rule, index, rows.length) });
  });
  return rows;
}
