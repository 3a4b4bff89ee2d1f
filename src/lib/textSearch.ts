// A small full-text matcher for a few hundred short records: words compared without regard to letter case
// or accents, each query word matched as the start of an indexed word, and a slip of the finger forgiven
// only for a word that nothing begins with. Everything a keystroke needs is worked out once, when the index
// is built.

/** Lower case, accents taken off ("Pédiatrie" → "pediatrie"). */
export function normalise(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

// "A&E" is one word.
const QUERY_WORD = /[\p{L}\p{N}]+(?:&[\p{L}\p{N}]+)*/gu;
// Combining marks belong to the word they stand in, so a decomposed accent does not split it.
const TEXT_WORD = /[\p{L}\p{M}\p{N}]+(?:&[\p{L}\p{M}\p{N}]+)*/gu;

/** The distinct words of a query, normalised, in order. */
export function queryWords(query: string): string[] {
  return [...new Set(normalise(query).match(QUERY_WORD) ?? [])];
}

// Words of a question ("where is the toilet") that say nothing of what is looked for.
const STOP_WORDS = new Set(
  'a an and are at can do does find for get how i in is it me my near nearest of on please the there to want what where which'.split(
    ' ',
  ),
);

/** The words a query is searched by: its stop words left out, unless it holds nothing else. */
export function searchedWords(query: string): string[] {
  const words = queryWords(query);
  const telling = words.filter((word) => !STOP_WORDS.has(word));
  return telling.length > 0 ? telling : words;
}

/** A record's searchable texts, from the most telling to the least. */
export interface SearchDocument {
  readonly name: string;
  /** The everyday words visitors use for it ("x-ray", "toilet"). */
  readonly terms?: string;
  /** Visitors' words of which it is not the first answer. */
  readonly laterTerms?: string;
  readonly keywords: string;
  readonly text: string;
}

export const FIELDS = ['name', 'terms', 'laterTerms', 'keywords', 'text'] as const;
export type Field = (typeof FIELDS)[number];
/** The fields whose words name a record: the name and the visitors' words. */
const NAMING_FIELDS: ReadonlySet<number> = new Set([0, 1, 2]);

/** One word of a text as written, with its normalised form. */
export interface Token {
  readonly start: number;
  readonly end: number;
  readonly word: string;
}

export function tokenise(text: string): Token[] {
  return [...text.matchAll(TEXT_WORD)].map((found) => ({
    start: found.index,
    end: found.index + found[0].length,
    word: normalise(found[0]),
  }));
}

export interface TextIndex {
  readonly documents: readonly SearchDocument[];
  readonly tokens: readonly Readonly<Record<Field, readonly Token[]>>[];
  /** Every distinct word of every field. */
  readonly vocabulary: readonly string[];
  /** Per word of the vocabulary: document × field numbers, `document * FIELDS.length + field`. */
  readonly postings: readonly Int32Array[];
  /** Per word of the vocabulary: 1 when some name or visitors' word is that word. */
  readonly naming: Uint8Array;
  readonly longestWord: number;
}

export function buildTextIndex(documents: readonly SearchDocument[]): TextIndex {
  const wordIds = new Map<string, number>();
  const postingLists: number[][] = [];
  const tokens = documents.map((document, documentIndex) => {
    const fieldTokens = {} as Record<Field, Token[]>;
    FIELDS.forEach((field, fieldIndex) => {
      fieldTokens[field] = tokenise(document[field] ?? '');
      for (const { word } of fieldTokens[field]) {
        let id = wordIds.get(word);
        if (id === undefined) {
          id = postingLists.length;
          wordIds.set(word, id);
          postingLists.push([]);
        }
        const posting = documentIndex * FIELDS.length + fieldIndex;
        const list = postingLists[id] as number[];
        if (list.at(-1) !== posting) list.push(posting);
      }
    });
    return fieldTokens;
  });
  const vocabulary = [...wordIds.keys()];
  const naming = new Uint8Array(vocabulary.length);
  postingLists.forEach((list, id) => {
    if (list.some((posting) => NAMING_FIELDS.has(posting % FIELDS.length))) naming[id] = 1;
  });
  return {
    documents,
    tokens,
    vocabulary,
    postings: postingLists.map((list) => Int32Array.from(list)),
    naming,
    longestWord: Math.max(0, ...vocabulary.map((word) => word.length)),
  };
}

/** How an indexed word answers a query word; a higher number is a better match. */
export const MATCH = { none: 0, typo: 1, prefix: 2, exact: 3 } as const;
type Match = (typeof MATCH)[keyof typeof MATCH];

/** The edits a query word may hold: none below four letters, one from four, two from eight. */
export function allowedEdits(queryWord: string): number {
  if (queryWord.length >= 8) return 2;
  if (queryWord.length >= 4) return 1;
  return 0;
}

/** Rows of the edit table, reused from keystroke to keystroke. */
interface Scratch {
  rows: [Int32Array, Int32Array, Int32Array];
}

function scratchFor(width: number): Scratch {
  return { rows: [new Int32Array(width), new Int32Array(width), new Int32Array(width)] };
}

/**
 * Whether some start of `word` is within `limit` edits of `query` (insertion, deletion, substitution or the
 * swap of two neighbouring letters), so a slip is forgiven while the word is still being typed.
 */
function withinEditsOfAStart(query: string, word: string, limit: number, scratch: Scratch): boolean {
  const width = word.length + 1;
  let [beforeLast, last, current] = scratch.rows;
  for (let column = 0; column < width; column++) last[column] = column;
  for (let row = 1; row <= query.length; row++) {
    current[0] = row;
    let rowBest = row;
    for (let column = 1; column < width; column++) {
      const same = query.charCodeAt(row - 1) === word.charCodeAt(column - 1);
      let cost = Math.min(
        (last[column] as number) + 1,
        (current[column - 1] as number) + 1,
        (last[column - 1] as number) + (same ? 0 : 1),
      );
      if (
        row > 1 &&
        column > 1 &&
        query.charCodeAt(row - 1) === word.charCodeAt(column - 2) &&
        query.charCodeAt(row - 2) === word.charCodeAt(column - 1)
      ) {
        cost = Math.min(cost, (beforeLast[column - 2] as number) + 1);
      }
      current[column] = cost;
      if (cost < rowBest) rowBest = cost;
    }
    // Every way on costs more than allowed already.
    if (rowBest > limit) return false;
    [beforeLast, last, current] = [last, current, beforeLast];
  }
  for (let column = 0; column < width; column++) if ((last[column] as number) <= limit) return true;
  return false;
}

function typoOf(queryWord: string, word: string, limit: number, scratch: Scratch): Match {
  if (limit > 0 && word.length >= queryWord.length - limit) {
    if (withinEditsOfAStart(queryWord, word, limit, scratch)) return MATCH.typo;
  }
  return MATCH.none;
}

// Within a field an exact word beats a prefix beats a typo, and a match of one kind counts most in the name
// and the visitors' words, then the keywords, then the text; across both, an exact word of the text still
// yields to a name that begins with the query ("card": Cardiology before the page that mentions an ID card).
const MATCH_WORTH: Record<Match, number> = { 0: 0, 1: 1, 2: 4, 3: 7 };
const FIELD_WORTH = [4, 3, 2.5, 2, 0] as const;
const NAME_FIELD = 0;
/** A name whose every word was asked for ("Cardiology") before the names that hold more. */
const WHOLE_NAME_WORTH = 3;

function worth(match: Match, fieldIndex: number): number {
  return MATCH_WORTH[match] + (FIELD_WORTH[fieldIndex] as number);
}

export interface TextHit {
  readonly document: number;
  readonly score: number;
}

export interface TextSearchResult {
  /** Best first; equal scores in the documents' order. */
  readonly hits: readonly TextHit[];
  /** The indexed words that matched some query word, for marking. */
  readonly matchedWords: ReadonlySet<string>;
}

const NOTHING: TextSearchResult = { hits: [], matchedWords: new Set() };

/** The documents that match every word of the query. */
export function searchText(index: TextIndex, query: string): TextSearchResult {
  const words = searchedWords(query);
  if (words.length === 0) return NOTHING;
  const documentCount = index.documents.length;
  const total = new Float64Array(documentCount);
  const matchedAll = new Uint8Array(documentCount).fill(1);
  const best = new Float64Array(documentCount);
  const matchedWords = new Set<string>();
  const scratch = scratchFor(index.longestWord + 1);
  const matches = new Int32Array(index.vocabulary.length);
  for (const queryWord of words) {
    best.fill(0);
    matches.fill(MATCH.none);
    let names = false;
    index.vocabulary.forEach((word, id) => {
      if (!word.startsWith(queryWord)) return;
      matches[id] = word.length === queryWord.length ? MATCH.exact : MATCH.prefix;
      if (index.naming[id]) names = true;
    });
    // A slip is looked for only when the query word is the start of no name or visitors' word, so a known
    // word is never read as a slip for another ("cardiology" is not "audiology", "cafe" not "case").
    if (!names) {
      const limit = allowedEdits(queryWord);
      index.vocabulary.forEach((word, id) => {
        if (matches[id] === MATCH.none) matches[id] = typoOf(queryWord, word, limit, scratch);
      });
    }
    matches.forEach((match, id) => {
      if (match === MATCH.none) return;
      matchedWords.add(index.vocabulary[id] as string);
      for (const posting of index.postings[id] as Int32Array) {
        const document = Math.floor(posting / FIELDS.length);
        const value = worth(match as Match, posting % FIELDS.length);
        if (value > (best[document] as number)) best[document] = value;
      }
    });
    for (let document = 0; document < documentCount; document++) {
      if (best[document] === 0) matchedAll[document] = 0;
      else total[document] = (total[document] as number) + (best[document] as number);
    }
  }
  const hits: TextHit[] = [];
  for (let document = 0; document < documentCount; document++) {
    if (!matchedAll[document]) continue;
    const name = (index.tokens[document] as Readonly<Record<Field, readonly Token[]>>)[FIELDS[NAME_FIELD]];
    const wholeName = name.length > 0 && name.every((token) => matchedWords.has(token.word));
    hits.push({ document, score: (total[document] as number) + (wholeName ? WHOLE_NAME_WORTH : 0) });
  }
  // Array sorting is stable, so equal scores keep the documents' order.
  hits.sort((first, second) => second.score - first.score);
  return { hits, matchedWords };
}

/** A piece of a shown text, marked when it is a matching word. */
export interface Piece {
  readonly text: string;
  readonly marked: boolean;
}

/** A text cut into pieces around its matching words; `from` and `to` are token positions. */
export function markedPieces(
  text: string,
  tokens: readonly Token[],
  matched: ReadonlySet<string>,
  from = 0,
  to = tokens.length,
): Piece[] {
  const pieces: Piece[] = [];
  // A whole text keeps what stands before its first word and after its last; an excerpt starts and ends on words.
  let position = from === 0 ? 0 : (tokens[from] as Token).start;
  const end = to === tokens.length ? text.length : (tokens[to - 1] as Token).end;
  for (let tokenIndex = from; tokenIndex < to; tokenIndex++) {
    const token = tokens[tokenIndex] as Token;
    if (!matched.has(token.word)) continue;
    if (token.start > position) pieces.push({ text: text.slice(position, token.start), marked: false });
    pieces.push({ text: text.slice(token.start, token.end), marked: true });
    position = token.end;
  }
  if (end > position) pieces.push({ text: text.slice(position, end), marked: false });
  return pieces;
}

/** The position of the first matching word of a field, or -1. */
export function firstMatchedToken(tokens: readonly Token[], matched: ReadonlySet<string>): number {
  return tokens.findIndex((token) => matched.has(token.word));
}
