import { describe, expect, it } from 'vitest';
import {
  allowedEdits,
  buildTextIndex,
  markedPieces,
  normalise,
  queryWords,
  searchText,
  tokenise,
} from './textSearch';

const documents = [
  { name: 'Cardiology', terms: '', keywords: 'Heart', text: 'Care of the heart.' },
  { name: 'Care Home', terms: '', keywords: '', text: '' },
  { name: 'Ophthalmology', terms: 'eye doctor', keywords: 'Eyes', text: '' },
  { name: 'Pharmacy', terms: '', keywords: '', text: 'Medicines for cardiology patients' },
  { name: 'Ear Clinic', terms: '', keywords: 'Audiology', text: '' },
  { name: 'Pédiatrie', terms: '', keywords: '', text: '' },
  { name: 'Radiology - X-Ray', terms: 'xray', keywords: '', text: 'The ray of hope' },
];
const index = buildTextIndex(documents);
const found = (query: string) => searchText(index, query).hits.map((hit) => documents[hit.document]!.name);

describe('words as the search compares them', () => {
  it.each([
    ['Pédiatrie', 'pediatrie'],
    ['CARDIOLOGY', 'cardiology'],
    // A decomposed accent as well as a composed one.
    ['Pe\u0301diatrie', 'pediatrie'],
  ])('%j is compared as %j', (text, expected) => expect(normalise(text)).toBe(expected));

  it('splits a query into its distinct words, whatever stands between them', () => {
    expect(queryWords('  Floor-3,  floor (Ravick) ')).toEqual(['floor', '3', 'ravick']);
  });

  it.each([
    ['ent', 0],
    ['card', 1],
    ['pharmcy', 1],
    ['cardiolo', 2],
  ])('a query word %j may hold %i edits', (word, edits) => expect(allowedEdits(word)).toBe(edits));
});

describe('what a query finds, best first', () => {
  it.each([
    // An exact name beats an exact word of the text; a known word is never taken for a slip of another.
    ['cardiology', ['Cardiology', 'Pharmacy']],
    ['cardiolgy', ['Cardiology', 'Pharmacy']],
    ['audiolgy', ['Ear Clinic']],
    ['CARDIO', ['Cardiology', 'Pharmacy']],
    ['heart', ['Cardiology']],
    // Three letters allow no slip: "cat" is not "car".
    ['car', ['Cardiology', 'Care Home', 'Pharmacy']],
    ['cat', []],
    // The start of a name is no slip for another ("care").
    ['card', ['Cardiology', 'Pharmacy']],
    // A slip in a name ranks above a prefix in the text.
    ['pharmac', ['Pharmacy']],
    ['ophthalmolgy', ['Ophthalmology']],
    // The visitors' words rank with the name, above a word of the text.
    ['xray', ['Radiology - X-Ray']],
    ['x-ray', ['Radiology - X-Ray']],
    ['ray', ['Radiology - X-Ray']],
    ['eye doctor', ['Ophthalmology']],
    // Stop words are left out unless nothing else is asked.
    ['where is the xray', ['Radiology - X-Ray']],
    ['the', ['Cardiology', 'Radiology - X-Ray']],
    ['opthalmology', ['Ophthalmology']],
    ['opthal', ['Ophthalmology']],
    ['ophtalmolgy', ['Ophthalmology']],
    ['pharmcy', ['Pharmacy']],
    ['pahrmacy', ['Pharmacy']],
    // Two slips in a word of six letters are too many.
    ['phrmcy', []],
    ['pediatrie', ['Pédiatrie']],
    ['PÉDIA', ['Pédiatrie']],
    // Every word must be found.
    ['care heart', ['Cardiology']],
    ['care eyes', []],
    ['xyz', []],
    ['', []],
    ['  ', []],
  ])('%j finds %j', (query, expected) => expect(found(query)).toEqual(expected));
});

describe('the marked words', () => {
  const text = 'Care of the heart.';
  const tokens = tokenise(text);

  it('are every indexed word that answers a word of the query, by prefix or by a slip', () => {
    // "hear" begins no name, so a slip is looked for too: "ear".
    expect([...searchText(index, 'hear car').matchedWords].sort()).toEqual([
      'cardiology',
      'care',
      'ear',
      'heart',
    ]);
    expect([...searchText(index, 'audiolgy').matchedWords]).toEqual(['audiology']);
  });

  it('cut a text into marked and plain pieces, keeping what stands around them', () => {
    expect(markedPieces(text, tokens, new Set(['care', 'heart']))).toEqual([
      { text: 'Care', marked: true },
      { text: ' of the ', marked: false },
      { text: 'heart', marked: true },
      { text: '.', marked: false },
    ]);
  });

  it('cut an excerpt on whole words', () => {
    expect(markedPieces(text, tokens, new Set(['the']), 1, 3)).toEqual([
      { text: 'of ', marked: false },
      { text: 'the', marked: true },
    ]);
  });

  it('leave a text without a matching word whole', () => {
    expect(markedPieces(text, tokens, new Set())).toEqual([{ text, marked: false }]);
  });
});
