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
