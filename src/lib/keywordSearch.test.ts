/*
 * Checks the keyword dialog of the list screens from its data to its wording. A keyword list is
 * built from the records, a typed prefix narrows what is offered, and ticks form the selection
 * that decides which records are listed. The reducer ties these together, so the later suites play
 * events through it and read the resulting state. A small made-up catalogue serves the logic, and
 * the real catalogues serve the checks on their own keywords.
 */
import { describe, expect, it } from 'vitest';
import { catalogueRows } from './catalogueRows';
import {
  buildKeywordList,
  doesItemContainKeyword,
  filterKeywords,
  initialKeywordSearch,
  keywordCountLine,
  keywordFilterRule,
  keywordSearchReducer,
  noKeywordLine,
  toggleKeyword,
  type KeywordSearchEvent,
} from './keywordSearch';
import departments from '../res/data/departments';
import phonedirectory from '../res/data/phonedirectory';

/**
 * Each record brings an edge case: blanks around the bar, no keywords, "ER" beside "er", empty
 * parts, and "Valdric" as a keyword of its own as well as the start of a longer one.
 */
const catalogue = [
  { Keywords: 'Valdric Clinic|Valdric', name: 'Valdric Clinic' },
  { Keywords: 'Cardiology | Thornvale', name: 'Cardiology' },
  { Keywords: '', name: 'Case Management' },
  { Keywords: 'ER|Emergency|Thornvale', name: 'Emergency Department' },
  { Keywords: 'Pediatrics|Valdric Clinic', name: 'Pediatrics' },
  { Keywords: 'er||Thornvale| ', name: 'Nurse Station' },
];

describe('the keyword list', () => {
  it('takes every distinct keyword once, trimmed, in order of first occurrence, letter case counting', () => {
    expect(buildKeywordList(catalogue)).toEqual([
      'Valdric Clinic',
      'Valdric',
      'Cardiology',
      'Thornvale',
      'ER',
      'Emergency',
      'Pediatrics',
      'er',
    ]);
  });

  it('never lists an empty keyword', () => {
    expect(buildKeywordList([{ Keywords: '' }, { Keywords: ' | |' }])).toEqual([]);
  });
});

describe('the filter of the keyword dialog', () => {
  const keywords = buildKeywordList(catalogue);

  // The filter text must begin the keyword, so "er" does not offer "Emergency", which merely
  // contains it. It is not trimmed either: " Val" with its leading blank offers nothing.
  it.each([
    ['', keywords],
    ['Val', ['Valdric Clinic', 'Valdric']],
    ['vAL', ['Valdric Clinic', 'Valdric']],
    ['Valdric C', ['Valdric Clinic']],
    ['E', ['ER', 'Emergency', 'er']],
    ['er', ['ER', 'er']],
    ['ERx', []],
    [' Val', []],
    ['Valdric Clinic and more', []],
  ])('the filter text %j offers %j', (filterText, offered) => {
    expect(filterKeywords(keywords, filterText)).toEqual(offered);
  });
});

describe('letter case in the filter, folded in ASCII only as the style rule that hides the rows folds it', () => {
  // U+212A is the Kelvin sign, which toLowerCase turns into a plain "k". Folding that way would
  // let "K" offer the third keyword, while the CSS rule would still hide its row.
  it.each([
    ['K', ['Kidney', 'kiosk']],
    ['kI', ['Kidney', 'kiosk']],
    ['\u212A', ['\u212Aelvin']],
    ['\u212Aidney', []],
    ['\u212Aelvin', ['\u212Aelvin']],
  ])('%j offers %j', (filterText, offered) => {
    expect(filterKeywords(['Kidney', 'kiosk', '\u212Aelvin'], filterText)).toEqual(offered);
  });
});

describe('ticking and unticking', () => {
  // Ticking a keyword twice keeps it once, a new one goes to the end, and unticking one that is
  // not selected changes nothing.
  it.each([
    [[], 'ER', true, ['ER']],
    [['ER'], 'Valdric', true, ['ER', 'Valdric']],
    [['ER'], 'ER', true, ['ER']],
    [['ER', 'Valdric', 'Thornvale'], 'Valdric', false, ['ER', 'Thornvale']],
    [['ER'], 'Valdric', false, ['ER']],
  ])('selection %j, %s ticked=%s gives %j', (selection, keyword, ticked, expected) => {
    expect(toggleKeyword(selection, keyword, ticked)).toEqual(expected);
  });
});

describe('the list filter', () => {
  // An empty selection lists every record, even one without keywords. With several ticked, one
  // match is enough, and letter case counts here although the dialog's filter ignores it.
  it.each([
    [[], 'Case Management', true],
    [['Valdric'], 'Case Management', false],
    [['Valdric'], 'Pediatrics', true],
    [['Thornvale'], 'Cardiology', true],
    [['cardiology'], 'Cardiology', false],
    [['ER'], 'Emergency Department', true],
    [['Cardiology', 'Pediatrics'], 'Pediatrics', true],
  ])('with %j selected, %s is listed: %s', (selection, name, listed) => {
    const record = catalogue.find((candidate) => candidate.name === name)!;
    expect(doesItemContainKeyword(record, selection)).toBe(listed);
  });
});

describe('a showing of a list screen', () => {
  const check = (keyword: string, ticked = true): KeywordSearchEvent => ({ type: 'check', keyword, ticked });
  const filter = (text: string): KeywordSearchEvent => ({ type: 'filterChange', text });

  // Each row holds a title, the events in order, the selection they must leave, and the names then
  // listed.
  it.each<[string, KeywordSearchEvent[], string[], string[]]>([
    ['ticking one keyword', [check('Cardiology')], ['Cardiology'], ['Cardiology']],
    [
      'ticking two keywords lists the records of either',
      [check('Cardiology'), check('Pediatrics')],
      ['Cardiology', 'Pediatrics'],
      ['Cardiology', 'Pediatrics'],
    ],
    [
      'unticking the first of two leaves the second in force',
      [check('Cardiology'), check('Pediatrics'), check('Cardiology', false)],
      ['Pediatrics'],
      ['Pediatrics'],
    ],
    [
      'a keyword inside a longer keyword matches that record too',
      [check('Valdric')],
      ['Valdric'],
      ['Valdric Clinic', 'Pediatrics'],
    ],
    [
      'ticks survive a change of the filter text',
      [check('Thornvale'), filter('Ca')],
      ['Thornvale'],
      ['Cardiology', 'Emergency Department', 'Nurse Station'],
    ],
    [
      'Clear unticks everything and lists every record',
      [filter('Ca'), check('Cardiology'), { type: 'clear' }],
      [],
      catalogue.map((record) => record.name),
    ],
  ])('%s', (_, events, selection, listed) => {
    // Plays the events from a fresh state, each step receiving the state the one before it
    // returned, as successive dispatches would.
    const state = events.reduce(keywordSearchReducer, initialKeywordSearch(catalogue));
    expect(state.selection).toEqual(selection);
    const rows = catalogueRows(catalogue, state.selection, (record) => record.name, 'byVisiblePosition');
    expect(rows.map((row) => row.text)).toEqual(listed);
  });

  it('Clear offers every keyword again but keeps the filter text', () => {
    const filtered = [filter('Val'), check('Valdric')].reduce(
      keywordSearchReducer,
      initialKeywordSearch(catalogue),
    );
    expect(filtered.shownKeywords).toEqual(['Valdric Clinic', 'Valdric']);
    const cleared = keywordSearchReducer(filtered, { type: 'clear' });
    // After Clear the filter text and the offered keywords no longer go together: "Val" stays in
    // the box while the full list is on offer.
    expect(cleared).toMatchObject({ filterText: 'Val', selection: [], shownKeywords: cleared.keywordList });
    expect(cleared.keywordList).toHaveLength(8);
  });
});

describe('the style rule that offers the keywords', () => {
  // An empty prefix gives no rule, because in CSS ^= with an empty value matches nothing and :not
  // would then hide every row. A quote or backslash becomes a hex escape, so it cannot end the
  // string early; the blank after \22 or \5c closes the escape and is not part of the value.
  it.each([
    ['', undefined],
    ['ca', '.keyword-list > li:not([data-keyword^="ca" i]) { display: none; }'],
    [' c', '.keyword-list > li:not([data-keyword^=" c" i]) { display: none; }'],
    [
      'a"] , li { color: red',
      '.keyword-list > li:not([data-keyword^="a\\22 ] , li { color: red" i]) { display: none; }',
    ],
    ['back\\slash', '.keyword-list > li:not([data-keyword^="back\\5c slash" i]) { display: none; }'],
  ])('for the prefix %j is %j', (prefix, rule) => {
    expect(keywordFilterRule('.keyword-list', prefix)).toBe(rule);
  });

  it('hides by the prefix of the shown keywords: the filter text, and nothing after Clear', () => {
    const typed = keywordSearchReducer(initialKeywordSearch(departments), {
      type: 'filterChange',
      text: 'Rav',
    });
    // The rule is fed from shownPrefix and not from filterText. The two agree while the user types
    // and part at Clear, which empties the first alone.
    expect(typed.shownPrefix).toBe('Rav');
    const cleared = keywordSearchReducer(typed, { type: 'clear' });
    expect([cleared.filterText, cleared.shownPrefix]).toEqual(['Rav', '']);
  });

  // The rule folds letter case as CSS does, for ASCII letters only; the filter folds every letter.
  it.each([
    ['departments', departments],
    ['phonedirectory', phonedirectory],
  ] as const)('finds only ASCII keywords in %s, where both foldings agree', (_name, records) => {
    // The pattern finds any character outside the range from blank to tilde, so an accented letter
    // or a no-break space fails the case, and the failure names the keyword.
    expect(buildKeywordList(records).filter((keyword) => /[^\x20-\x7e]/.test(keyword))).toEqual([]);
  });
});

describe('what a list narrowed by keywords says', () => {
  // The number of ticks decides whether the line appears, not whether rows are missing: 63 of 63
  // with five ticked is still announced, while 177 of 177 with none gives an empty text.
  it.each([
    [177, 177, 0, ''],
    [14, 177, 1, 'Showing 14 of 177 · 1 keyword'],
    [23, 177, 2, 'Showing 23 of 177 · 2 keywords'],
    [63, 63, 5, 'Showing 63 of 63 · 5 keywords'],
  ])('showing %i of %i with %i ticked reads %j', (shown, all, ticked, line) => {
    expect(keywordCountLine(shown, all, ticked)).toBe(line);
  });

  it.each([
    ['zzz', 0, 'No keyword starts with "zzz"'],
    [' a', 0, 'No keyword starts with " a"'],
    ['Val', 3, ''],
    ['', 0, ''],
  ])('for the prefix %j with %i offered, the dialog says %j', (prefix, offered, line) => {
    expect(noKeywordLine(prefix, offered)).toBe(line);
  });

  it('follows the dialog: a prefix that begins no keyword offers none, and Clear offers all again', () => {
    const typed = keywordSearchReducer(initialKeywordSearch(phonedirectory), {
      type: 'filterChange',
      text: 'Valz',
    });
    expect(noKeywordLine(typed.shownPrefix, typed.shownKeywords.length)).toBe(
      'No keyword starts with "Valz"',
    );
    const cleared = keywordSearchReducer(typed, { type: 'clear' });
    // Clear has emptied the shown prefix and put the whole list back on offer, so the message goes
    // although "Valz" is still the filter text.
    expect(noKeywordLine(cleared.shownPrefix, cleared.shownKeywords.length)).toBe('');
  });
});
