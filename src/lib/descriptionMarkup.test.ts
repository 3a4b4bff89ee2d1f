/*
 * Checks the description parser from its pieces up: bold spans, links and lists on their own, then
 * whole descriptions, where line splitting and the precedence between the three come in. Small
 * builders make the expected nodes, so a case reads as the tree it stands for. Each piece parser
 * also has a table of malformed input that must come back as one text node, unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  parseAnchor,
  parseBoldText,
  parseDescription,
  parseList,
  type InlineNode,
  type ItemNode,
  type ListNode,
  type MarkupNode,
} from './descriptionMarkup';

const text = (value: string): InlineNode => ({ kind: 'text', text: value });
const bold = (value: string): InlineNode => ({ kind: 'bold', text: value });
const link = (href: string, value: string): InlineNode => ({ kind: 'link', href, text: value });
const item = (...content: InlineNode[]): ItemNode => ({ kind: 'item', content });
/**
 * Items and nested lists are entries side by side: a nested list follows its item instead of
 * sitting inside it.
 */
const list = (...entries: (ItemNode | ListNode)[]): ListNode => ({ kind: 'list', ordered: false, entries });
const orderedList = (...entries: (ItemNode | ListNode)[]): ListNode => ({
  kind: 'list',
  ordered: true,
  entries,
});

const SITE = 'https://records.example/form';
/**
 * Another attribute follows the address, so the quote that closes the address is not the one that
 * ends the tag; the parser has to find the two separately.
 */
const anchor = (label: string) => `<a href='${SITE}' target='_blank'>${label}</a>`;

describe('parseBoldText', () => {
  // In the case with two spans, the bold text is cut from 3 to 6 and everything from 10 on becomes
  // a single text node, tags included.
  it.each<[string, string, InlineNode[]]>([
    [
      'a bold span inside a sentence',
      'Before <b>bold</b> after',
      [text('Before '), bold('bold'), text(' after')],
    ],
    ['a whole bold piece', '<b>How to ask</b>', [bold('How to ask')]],
    ['only the first span', '<b>one</b> and <b>two</b>', [bold('one'), text(' and <b>two</b>')]],
    ['a link after the span stays literal', `<b>x</b> ${anchor('y')}`, [bold('x'), text(` ${anchor('y')}`)]],
  ])('reads %s', (_, input, expected) => {
    expect(parseBoldText(input)).toEqual(expected);
  });

  // The last case holds a readable span further on, yet stays text: the first closing tag stands
  // at 0, before the opening one at 9, and the parser does not search again.
  it.each([
    ['an unclosed span', 'Starts <b>but never ends'],
    ['a closing tag before the opening one', 'Odd </b> order <b>here'],
    ['a closing tag before a later, closed span', '</b>early<b>late</b>'],
  ])('keeps %s as text', (_, input) => {
    expect(parseBoldText(input)).toEqual([text(input)]);
  });
});

describe('parseAnchor', () => {
  it.each<[string, string, InlineNode[]]>([
    [
      'a link inside a sentence',
      `Fill in the ${anchor('request')} and bring it.`,
      [text('Fill in the '), link(SITE, 'request'), text(' and bring it.')],
    ],
    [
      'an address as the last attribute',
      "<a href='tel:3605550100'>Call</a>",
      [link('tel:3605550100', 'Call')],
    ],
    [
      'an address after another attribute',
      "<a target='_blank' href='https://a.example/'>A</a>",
      [link('https://a.example/', 'A')],
    ],
    [
      'only the first link',
      `${anchor('one')} ${anchor('two')}`,
      [link(SITE, 'one'), text(` ${anchor('two')}`)],
    ],
  ])('reads %s', (_, input, expected) => {
    expect(parseAnchor(input)).toEqual(expected);
  });

  // The abbreviation tag passes the search for the anchor's first two characters but has no
  // closing anchor tag. In the last case an address exists, but only after the anchor has closed.
  it.each([
    ['an anchor without an address', 'See <a>the site</a> now'],
    ['an anchor that is never closed', "See <a href='https://a.example/'>the site"],
    ['an address without its closing quote', "See <a href='https://a.example/>the site</a>"],
    ['an opening tag without its end', "See <a href='https://a.example/' the site</a>"],
    ['another tag that begins with "<a"', '<abbr>ENT</abbr> clinic'],
    ['an address outside the tag', "<a>x</a> href='https://a.example/'>y"],
  ])('keeps %s as text', (_, input) => {
    expect(parseAnchor(input)).toEqual([text(input)]);
  });
});

describe('parseList', () => {
  // The sibling lists join because a list runs from the first opening to the last closing tag, and
  // the step past a closing tag also skips the opening tag right behind it. Text before or after
  // the whole list is kept as its own node, unlike text between items.
  it.each<[string, string, MarkupNode[]]>([
    [
      'a sentence followed by a list',
      'The clinic offers:<ul><li>Skin tests</li><li><b>Allergy shots</b></li></ul>',
      [text('The clinic offers:'), list(item(text('Skin tests')), item(bold('Allergy shots')))],
    ],
    [
      'a numbered list with text after it',
      '<ol><li>First</li><li>Second</li></ol> Done.',
      [orderedList(item(text('First')), item(text('Second'))), text(' Done.')],
    ],
    [
      'three sibling lists as one list of bold items, each followed by its nested list with a link',
      `<ul><li><b>Own</b></li><ul><li>Fill in the ${anchor('form')} today.</li></ul></ul>` +
        `<ul><li><b>Service</b></li><ul><li>Ask the ${anchor('archive')}.</li></ul></ul>` +
        `<ul><li><b>Online</b></li><ul><li>See the ${anchor('portal')}.</li></ul></ul>`,
      [
        list(
          item(bold('Own')),
          list(item(text('Fill in the '), link(SITE, 'form'), text(' today.'))),
          item(bold('Service')),
          list(item(text('Ask the '), link(SITE, 'archive'), text('.'))),
          item(bold('Online')),
          list(item(text('See the '), link(SITE, 'portal'), text('.'))),
        ),
      ],
    ],
    [
      'an item holding a link and bold: the link wins',
      `<ul><li><b>x</b> ${anchor('y')}</li></ul>`,
      [list(item(text('<b>x</b> '), link(SITE, 'y')))],
    ],
    ['text outside the items, which is not shown', '<ul>junk<li>a</li>more</ul>', [list(item(text('a')))]],
  ])('reads %s', (_, input, expected) => {
    expect(parseList(input)).toEqual(expected);
  });

  // One unreadable item or nested list rejects the whole list, so a good item before it is not
  // drawn as an item either. The stray character fails because the supposed tag name it starts
  // contains a second opening bracket.
  it.each([
    ['a list that is never closed', '<ul><li>never closed'],
    ['an item that is never closed', '<ul><li>a</li><li>b</ul>'],
    ['a stray "<" between items', '<ul><li>a</li> 3 < 4 <li>b</li></ul>'],
    ['a closing tag before the opening one', '</ul>backwards<ul>'],
    ['a nested list that is never closed', '<ul><li>a</li><ol><li>b</li></ul>'],
  ])('keeps %s as text', (_, input) => {
    expect(parseList(input)).toEqual([text(input)]);
  });
});

describe('a whole description', () => {
  // Breaks are split before any tag is read, so a tag spanning one is cut in two. The first case
  // splits into four pieces, and its empty second and fourth stay as empty lines. Each line then
  // follows one rule, list before bold before link, whereas inside an item the link goes before
  // bold.
  it.each<[string, string, MarkupNode[][]]>([
    [
      'paragraphs and a trailing break as empty lines',
      'One<br><br>Two<br>',
      [[text('One')], [], [text('Two')], []],
    ],
    ['a newline as a blank', 'Open\nevery day', [[text('Open every day')]]],
    [
      'a tag outside the markup, split by a break, as its characters',
      'Note <strong>fast<br>from midnight</strong>',
      [[text('Note <strong>fast')], [text('from midnight</strong>')]],
    ],
    [
      'bold before a link in one piece, the link staying literal',
      `<b>Note</b> ${anchor('form')}`,
      [[bold('Note'), text(` ${anchor('form')}`)]],
    ],
    [
      'a list before bold in one piece',
      '<b>A</b><ul><li>b</li></ul>',
      [[text('<b>A</b>'), list(item(text('b')))]],
    ],
  ])('reads %s', (_, input, expected) => {
    expect(parseDescription(input)).toEqual(expected);
  });
});
