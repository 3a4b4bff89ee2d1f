import { readFileSync } from 'node:fs';
import path from 'node:path';
import { screen, within } from '@testing-library/react';
import maps from '../../res/data/maps';
import { renderApp } from '../../test/renderWithProviders';

// Tests run from the project's root.
const MAPS_FOLDER = path.resolve('src/res/images/maps');

const ENTITIES: Readonly<Record<string, string>> = { '&lt;': '<', '&gt;': '>', '&quot;': '"', '&amp;': '&' };
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Every text the committed picture writes (its lines joined), leaving out the icons' own letters. */
function pictureTexts(fileName: string): string[] {
  const svg = readFileSync(path.join(MAPS_FOLDER, fileName), 'utf8').replace(/<defs>.*?<\/defs>/s, '');
  const texts = [...svg.matchAll(/<text\b[^>]*>(.*?)<\/text>/gs)].map(([, inner]) =>
    oneLine(inner!.replace(/<[^>]*>/g, ' ').replace(/&(lt|gt|quot|amp);/g, (entity) => ENTITIES[entity]!)),
  );
  return [...new Set(texts)].filter((text) => text !== '');
}

/** What a reader of the screen meets: its text, each element's apart, without what is hidden or closed. */
function screenText(): string {
  const walker = document.createTreeWalker(screen.getByRole('main'), NodeFilter.SHOW_TEXT);
  // The title stands in the bar above the screen.
  const parts: string[] = [screen.getByRole('heading', { level: 1 }).textContent ?? ''];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest('[aria-hidden="true"], [hidden], dialog:not([open])')) continue;
    parts.push(node.textContent ?? '');
  }
  return oneLine(parts.join(' '));
}

// A whole text, not part of a longer word or number: "1" is not found in "1T-120".
const foundIn = (text: string, within: string) =>
  new RegExp(`(?<![\\p{L}\\p{N}])${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}])`, 'u').test(
    within,
  );

describe('a map screen in words', () => {
  it('finds a text only whole', () => {
    expect(foundIn('1', 'Room 1T-120, spaces 10 to 15')).toBe(false);
    expect(foundIn('Floors 1-5', 'Solwen: Floors 1-5, Pellam')).toBe(true);
  });

  it.each(maps.map((record, index) => [index, record.mapSrc.split('/').at(-1)!]))(
    'map %i (%s) writes every text of its picture',
    (index, fileName) => {
      const texts = pictureTexts(fileName);
      expect(texts.length).toBeGreaterThan(0);
      renderApp({ route: `/mapdisplay/${index}` });
      const shown = screenText();
      expect(texts.filter((text) => !foundIn(text, shown))).toEqual([]);
    },
  );

  it('gives them under the places as plain text in groups, nothing in them to tap', () => {
    renderApp({ route: '/mapdisplay/8' });
    const words = screen.getByRole('region', { name: 'What the map shows' });
    const places = screen.getByRole('region', { name: 'On this map' });
    expect(places.compareDocumentPosition(words) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(words).queryAllByRole('link')).toEqual([]);
    expect(within(words).queryAllByRole('button')).toEqual([]);
    expect(
      within(words)
        .getAllByRole('heading', { level: 3 })
        .map((heading) => heading.textContent),
    ).toEqual([
      'Notes',
      'Floor 3 directory',
      'Room numbers',
      'Also written on the map',
      'Letters and numbers',
      'Legend',
    ]);
    expect(within(words).getByRole('region', { name: 'Room numbers' })).toHaveTextContent(
      'Thornvale: 3T-305, 3T-310, 3T-320, 3T-330, 3T-340',
    );
  });
});
