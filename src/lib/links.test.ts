import { describe, expect, it } from 'vitest';
import { phoneNumberPieces } from './links';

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
    expect(phoneNumberPieces(text)).toEqual(pieces);
  });
});
