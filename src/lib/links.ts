const SAFE_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Only addresses the shell hands to the browser, the dialler or the mail program may become links. */
export function isSafeHref(address: string): boolean {
  try {
    return SAFE_PROTOCOLS.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/** The dial link of a number text, unchanged after "tel:". */
export function telHref(number: string): string {
  return 'tel:' + number;
}

/** A piece of running text: plain text, or a number written (NNN) NNN-NNNN with its dial text. */
export type TextPiece = string | { readonly number: string; readonly dial: string };

const WRITTEN_NUMBER = /\((\d{3})\) (\d{3})-(\d{4})/g;

/** Running text cut around its telephone numbers, each dialled as its ten digits grouped with hyphens. */
export function phoneNumberPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const found of text.matchAll(WRITTEN_NUMBER)) {
    if (found.index > from) pieces.push(text.slice(from, found.index));
    pieces.push({ number: found[0], dial: `${found[1]}-${found[2]}-${found[3]}` });
    from = found.index + found[0].length;
  }
  if (from < text.length) pieces.push(text.slice(from));
  return pieces;
}

/** One number of a sheet's row as it is drawn: a link with its dial text, or plain text. */
export type RowNumber = { readonly number: string; readonly dial: string } | string;

const MENU_CHOICE = /^Option (\d+)$/;
const BRACKETED_NUMBER = /^\((\d{3})\) (\d{3})-(\d{4})$/;

/**
 * A row of numbers as written in a catalogue: each number dials its own text, and a menu choice ("Option 2")
 * is no number of its own: it joins the number before it, dialled after the dialler's pause (",").
 */
export function rowNumbers(numbers: readonly string[]): RowNumber[] {
  const drawn: RowNumber[] = [];
  // The last number drawn, while it has no choice of its own yet.
  let joinable: { readonly number: string; readonly dial: string } | undefined;
  for (const text of numbers) {
    if (text === '') continue;
    const choice = MENU_CHOICE.exec(text);
    if (!choice) {
      joinable = { number: text, dial: text };
      drawn.push(joinable);
    } else if (!joinable) drawn.push(text);
    else {
      // The pause needs the plain digits before it: no brackets or blanks.
      const digits = joinable.dial.replace(BRACKETED_NUMBER, '$1-$2-$3');
      drawn[drawn.length - 1] = { number: `${joinable.number}, ${text}`, dial: `${digits},${choice[1]}` };
      joinable = undefined;
    }
  }
  return drawn;
}
