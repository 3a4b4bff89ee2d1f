/*
 * Checks catalogueRows on six small records: which rows a selection leaves, the catalogue index
 * each row keeps, and the stripe it gets under either rule.
 */
import { describe, expect, it } from 'vitest';
import { catalogueRows, type GreyRowRule } from './catalogueRows';

const catalogue = ['A|north', 'B|south', 'C|north', 'D|north', 'E|south', 'F|north'].map((Keywords) => ({
  Keywords,
}));

describe('grey rows of a catalogue list', () => {
  // The selection names what is shown: "south" keeps 1 and 4, "C" adds 2, and an empty selection
  // keeps all six. By visible position, "north" leaves 0, 2, 3 and 5 at positions 0 to 3, so 2 and
  // 5 are grey.
  it.each<[GreyRowRule, string[], [number, boolean][]]>([
    [
      'byCatalogueIndex',
      [],
      [
        [0, false],
        [1, true],
        [2, false],
        [3, true],
        [4, false],
        [5, true],
      ],
    ],
    // Hidden rows keep their stripe, so neighbours can match: 2 and 4 are both white.
    [
      'byCatalogueIndex',
      ['south', 'C'],
      [
        [1, true],
        [2, false],
        [4, false],
      ],
    ],
    [
      'byVisiblePosition',
      ['north'],
      [
        [0, false],
        [2, true],
        [3, false],
        [5, true],
      ],
    ],
    [
      'byVisiblePosition',
      ['south'],
      [
        [1, false],
        [4, true],
      ],
    ],
  ])('%s with %j selected', (rule, selection, expected) => {
    const rows = catalogueRows(catalogue, selection, (record) => record.Keywords, rule);
    // The pairs are compared in sequence, so the rows must also stay in catalogue order.
    expect(rows.map((row) => [row.index, row.grey])).toEqual(expected);
  });
});
