// The small tag language of department descriptions, parsed into a tree that is drawn with React
// elements only. Well-formed markup follows the rules below exactly; markup that the rules cannot
// read (an unclosed tag, a stray "<", an anchor without its address) stays text, character for character.

export type InlineNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bold'; readonly text: string }
  | { readonly kind: 'link'; readonly href: string; readonly text: string };

export interface ItemNode {
  readonly kind: 'item';
  readonly content: readonly InlineNode[];
}

export interface ListNode {
  readonly kind: 'list';
  readonly ordered: boolean;
  /** Items and nested lists in the order they stand. */
  readonly entries: readonly (ItemNode | ListNode)[];
}

export type MarkupNode = InlineNode | ListNode;

/** One line of a description: what stands between two "<br>". */
export type DescriptionLine = readonly MarkupNode[];

const CLOSING_TAG_LENGTH = 5; // "</li>", "</ul>" and "</ol>"

function plain(text: string): InlineNode[] {
  return text === '' ? [] : [{ kind: 'text', text }];
}

/** The first bold span of a text; later markup stays literal. */
export function parseBoldText(text: string): InlineNode[] {
  const start = text.indexOf('<b>');
  const end = text.indexOf('</b>');
  if (start < 0 || end < start + 3) return plain(text);
  const bold = text.slice(start + 3, end);
  return [
    ...plain(text.slice(0, start)),
    ...(bold === '' ? [] : [{ kind: 'bold', text: bold } as const]),
    ...plain(text.slice(end + 4)),
  ];
}

/** The first link of a text, its address in single quotes after "href="; later markup stays literal. */
export function parseAnchor(text: string): InlineNode[] {
  const open = text.indexOf('<a');
  const close = text.indexOf('</a>', open + 2);
  const hrefAt = text.indexOf("href='");
  if (open < 0 || close < 0 || hrefAt < 0) return plain(text);
  const addressEnd = text.indexOf("'", hrefAt + 6);
  const tagEnd = text.indexOf("'>", hrefAt + 6);
  // The address must stand inside one opening "<a …'>" tag that ends before "</a>".
  const wellFormed =
    /\s/.test(text.charAt(open + 2)) &&
    hrefAt > open &&
    addressEnd >= 0 &&
    tagEnd >= addressEnd &&
    text.indexOf('>', open) === tagEnd + 1 &&
    tagEnd + 2 <= close;
  if (!wellFormed) return plain(text);
  return [
    ...plain(text.slice(0, open)),
    { kind: 'link', href: text.slice(hrefAt + 6, addressEnd), text: text.slice(tagEnd + 2, close) },
    ...plain(text.slice(close + 4)),
  ];
}

/** Within an item a link goes before bold. */
function parseItemContent(content: string): InlineNode[] {
  if (content.includes('<a')) return parseAnchor(content);
  if (content.includes('<b>')) return parseBoldText(content);
  return plain(content);
}

function listTags(text: string) {
  const ordered = !text.includes('<ul>');
  const name = ordered ? 'ol' : 'ul';
  const start = text.indexOf(`<${name}>`);
  const end = text.lastIndexOf(`</${name}>`);
  return { ordered, start, end };
}

/** The list of a text from its first opening to its last closing tag, or undefined when unreadable. */
function parseListNode(text: string): ListNode | undefined {
  const { ordered, start, end } = listTags(text);
  if (start < 0 || end < start + 4) return undefined;
  const inner = text.slice(start + 4, end);
  const entries: (ItemNode | ListNode)[] = [];
  let tagStart = inner.indexOf('<');
  while (tagStart >= 0) {
    let resumeFrom = inner.indexOf('>', tagStart);
    if (resumeFrom < 0) return undefined;
    const tagName = inner.slice(tagStart + 1, resumeFrom);
    if (tagName.includes('<')) return undefined;
    if (tagName === 'ul' || tagName === 'ol') {
      const closing = inner.indexOf(`</${tagName}>`, tagStart);
      if (closing < 0) return undefined;
      const nested = parseListNode(inner.slice(tagStart, closing + CLOSING_TAG_LENGTH));
      if (!nested) return undefined;
      entries.push(nested);
      resumeFrom = closing;
    } else if (tagName === 'li') {
      const closing = inner.indexOf('</li>', tagStart);
      if (closing < 0) return undefined;
      entries.push({ kind: 'item', content: parseItemContent(inner.slice(tagStart + 4, closing)) });
      resumeFrom = closing;
    }
    // Resuming five characters on passes over a "<ul>" right after a "</ul>", so sibling lists join.
    tagStart = inner.indexOf('<', resumeFrom + CLOSING_TAG_LENGTH);
  }
  return { kind: 'list', ordered, entries };
}

/** A line holding a list: the text before it, the list, the text after it. */
export function parseList(text: string): MarkupNode[] {
  const list = parseListNode(text);
  if (!list) return plain(text);
  const { start, end } = listTags(text);
  return [...plain(text.slice(0, start)), list, ...plain(text.slice(end + CLOSING_TAG_LENGTH))];
}

function parseLine(line: string): MarkupNode[] {
  if (line.includes('<ul>') || line.includes('<ol>')) return parseList(line);
  if (line.includes('<b>')) return parseBoldText(line);
  if (line.includes('<a')) return parseAnchor(line);
  return plain(line);
}

/** A description as its lines; a newline character is white space, only "<br>" breaks a line. */
export function parseDescription(description: string): DescriptionLine[] {
  return description
    .replace(/[\r\n]/g, ' ')
    .split('<br>')
    .map(parseLine);
}
