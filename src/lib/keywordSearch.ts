/** A catalogue record as the keyword search reads it: keywords separated by "|". */
export interface KeywordRecord {
  readonly Keywords: string;
}

/** Every distinct keyword, trimmed, in order of first occurrence; letter case counts. */
export function buildKeywordList(records: readonly KeywordRecord[]): string[] {
  const list: string[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    for (const piece of record.Keywords.split('|')) {
      const keyword = piece.trim();
      if (keyword === '' || seen.has(keyword)) continue;
      seen.add(keyword);
      list.push(keyword);
    }
  }
  return list;
}

/** A character in lower case when it is an ASCII capital; every other character as it is. */
function asciiLower(character: string): string {
  return character >= 'A' && character <= 'Z' ? String.fromCharCode(character.charCodeAt(0) + 32) : character;
}

/**
 * Whether `text` begins with `prefix`, each character compared without regard to ASCII letter case: the
 * style rule that hides the rows folds case the same way, so the two never disagree (the Kelvin sign is
 * a "K" to JavaScript's lower-casing, not to an attribute selector).
 */
function startsWithIgnoringCase(text: string, prefix: string): boolean {
  if (prefix.length > text.length) return false;
  for (let position = 0; position < prefix.length; position++) {
    const wanted = prefix[position] as string;
    const found = text[position] as string;
    if (wanted !== found && asciiLower(wanted) !== asciiLower(found)) return false;
  }
  return true;
}

/** The keywords that begin with the filter text; nothing is trimmed, so a leading blank matches none. */
export function filterKeywords(keywordList: readonly string[], filterText: string): string[] {
  return keywordList.filter((keyword) => startsWithIgnoringCase(keyword, filterText));
}

/** The selection after a check box changed: a tick appends, an untick removes wherever it stands. */
export function toggleKeyword(selection: readonly string[], keyword: string, ticked: boolean): string[] {
  if (ticked) return selection.includes(keyword) ? [...selection] : [...selection, keyword];
  return selection.filter((selected) => selected !== keyword);
}

/** The list filter: no selection shows every record, otherwise the raw text must hold a selected keyword. */
export function doesItemContainKeyword(item: KeywordRecord, selection: readonly string[]): boolean {
  if (selection.length === 0) return true;
  return selection.some((keyword) => item.Keywords.includes(keyword));
}

export interface KeywordSearchState {
  readonly keywordList: readonly string[];
  readonly shownKeywords: readonly string[];
  /** The text the shown keywords begin with: the filter text, or nothing after "Clear". */
  readonly shownPrefix: string;
  /** Ticked keywords in the order they were ticked. */
  readonly selection: readonly string[];
  readonly filterText: string;
}

export type KeywordSearchEvent =
  | { readonly type: 'filterChange'; readonly text: string }
  | { readonly type: 'check'; readonly keyword: string; readonly ticked: boolean }
  | { readonly type: 'clear' };

/** The state of a list screen when it is shown: every keyword offered, nothing ticked. */
export function initialKeywordSearch(records: readonly KeywordRecord[]): KeywordSearchState {
  const keywordList = buildKeywordList(records);
  return { keywordList, shownKeywords: keywordList, shownPrefix: '', selection: [], filterText: '' };
}

export function keywordSearchReducer(
  state: KeywordSearchState,
  event: KeywordSearchEvent,
): KeywordSearchState {
  switch (event.type) {
    case 'filterChange':
      return {
        ...state,
        filterText: event.text,
        shownKeywords: filterKeywords(state.keywordList, event.text),
        shownPrefix: event.text,
      };
    case 'check':
      return { ...state, selection: toggleKeyword(state.selection, event.keyword, event.ticked) };
    case 'clear':
      // The filter field keeps its text although every keyword is offered again.
      return {
        ...state,
        shownKeywords: state.keywordList,
        shownPrefix: '',
        // An unchanged selection keeps its identity, so the list behind the dialog is not drawn again.
        selection: state.selection.length === 0 ? state.selection : [],
      };
  }
}

/** A text written as a CSS string's content: quotes, backslashes and line breaks escaped. */
export function cssStringContent(text: string): string {
  return text.replace(/["\\\n\r\f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `);
}

/**
 * The one style rule that offers only the keywords beginning with the prefix, letter case aside, so a
 * keystroke changes a rule and no row; undefined when every keyword is offered.
 */
export function keywordFilterRule(listSelector: string, prefix: string): string | undefined {
  if (prefix === '') return undefined;
  return `${listSelector} > li:not([data-keyword^="${cssStringContent(prefix)}" i]) { display: none; }`;
}

/** What a narrowed list says about itself; nothing while no keyword is ticked. */
export function keywordCountLine(shownRecords: number, allRecords: number, tickedKeywords: number): string {
  if (tickedKeywords === 0) return '';
  const keywords = tickedKeywords === 1 ? '1 keyword' : `${tickedKeywords} keywords`;
  return `Showing ${shownRecords} of ${allRecords} · ${keywords}`;
}

/** What the dialog says when the filter text begins no keyword; nothing while some keyword is offered. */
export function noKeywordLine(prefix: string, offeredKeywords: number): string {
  if (prefix === '' || offeredKeywords > 0) return '';
  return `No keyword starts with "${prefix}"`;
}
