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
