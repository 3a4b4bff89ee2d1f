/*
 * Checks how telephone numbers become dialable pieces, first inside running text and then in rows
 * of catalogue fields. Literal tables drive the first two groups: each case gives a title, an
 * input and the exact pieces expected, in order. The last group sends the real departments and
 * phone directory through the row function, so an edit to that data can fail here with no change
 * to the code.
 */
import { describe, expect, it } from 'vitest';
import departments from '../res/data/departments';
import phonedirectory from '../res/data/phonedirectory';
import { phoneNumberPieces, rowNumbers } from './links';

describe('the numbers in running text', () => {
  it.each([
    ['no number at all', 'Ask the nurse in charge.', ['Ask the nurse in charge.']],
    [
      'one number inside a sentence',
      'Call (360) 555-0103 and choose option 1.',
      ['Call ', { number: '(360) 555-0103', dial: '360-555-0103' }, ' and choose option 1.'],
    ],
    [
      'two numbers, the last ending the text',
      'Call (360) 555-0102 or (360) 555-0188',
      [
        'Call ',
        { number: '(360) 555-0102', dial: '360-555-0102' },
        ' or ',
        { number: '(360) 555-0188', dial: '360-555-0188' },
      ],
    ],
    ['a number alone', '(360) 555-0101', [{ number: '(360) 555-0101', dial: '360-555-0101' }]],
    // Times, rooms and half-written numbers stay text.
    [
      'other figures',
      'Room 2T-260, 8:00 a.m., 555-0101 or (360)555-0101',
      ['Room 2T-260, 8:00 a.m., 555-0101 or (360)555-0101'],
    ],
  ])('%s', (_case, text, pieces) => {
    // The whole array is compared, so an empty piece before, between or after numbers fails; a
    // number alone must give exactly one piece.
    expect(phoneNumberPieces(text)).toEqual(pieces);
  });
});

describe('a row of numbers from a catalogue', () => {
  it.each([
    [
      'numbers alone, each dialled as written',
      ['(360) 555-0105', '', '360-555-CARE'],
      [
        { number: '(360) 555-0105', dial: '(360) 555-0105' },
        { number: '360-555-CARE', dial: '360-555-CARE' },
      ],
    ],
    [
      'a menu choice after a bracketed number',
      ['(360) 555-0130', 'Option 1'],
      [{ number: '(360) 555-0130, Option 1', dial: '360-555-0130,1' }],
    ],
    [
      'a menu choice after a hyphenated number, then another number',
      ['360-555-0167', 'Option 5', '(360) 555-0103'],
      [
        { number: '360-555-0167, Option 5', dial: '360-555-0167,5' },
        { number: '(360) 555-0103', dial: '(360) 555-0103' },
      ],
    ],
    // Nothing to dial it after: it stays text rather than dialling "Option 3".
    ['a menu choice with no number before it', ['', 'Option 3'], ['Option 3']],
    [
      'a second choice after a choice',
      ['(360) 555-0130', 'Option 1', 'Option 2'],
      [{ number: '(360) 555-0130, Option 1', dial: '360-555-0130,1' }, 'Option 2'],
    ],
  ])('%s', (_case, numbers, drawn) => {
    expect(rowNumbers(numbers)).toEqual(drawn);
  });
});

describe('the rows of numbers of the catalogues', () => {
  // Main and appointment numbers form separate rows, so a menu choice can never join a number from
  // the other group. A missing field becomes empty text, which the row function skips.
  const written = [
    ...departments.flatMap((record) => [
      [record.Phone_Main, record.Phone_Main2, record.Phone_Main3, record.Phone_Main4],
      [record.Phone_Appointments, record.Phone_Appointments2],
    ]),
    ...phonedirectory.map((entry) => [entry.PhoneNumber1, entry.PhoneNumber2]),
  ].map((row) => row.map((number) => number ?? ''));
  const rows = written.map(rowNumbers);

  it('dial numbers only, every menu choice after the number it belongs to', () => {
    const drawn = rows.flat();
    // A plain string left here is a menu choice with no free number before it in its row.
    expect(drawn.filter((number) => typeof number === 'string')).toEqual([]);
    for (const number of drawn) {
      // For a string the guard yields false, which fails the match. A bracketed number joined to a
      // choice must arrive hyphenated, as in "360-555-0130,1".
      expect(typeof number !== 'string' && number.dial).toMatch(
        /^(\(\d{3}\) \d{3}-\d{4}(, \d)?|[\dA-Z-]+(,\d)?)$/,
      );
    }
    const choices = drawn.filter((number) => typeof number !== 'string' && number.number.includes('Option'));
    // Comparing with the count in the source texts catches a choice that was dropped, which the
    // checks above would not notice.
    expect(choices).toHaveLength(written.flat().filter((text) => text.startsWith('Option')).length);
  });
});
