/*
 * Renders the entry screen at chosen catalogue indexes and checks title, headings, links and
 * picture against one table row each, then tries routes that name no record. Names and picture
 * sources come from the catalogue, while numbers and places are written out in the table, so a
 * change to those entries must be made here too.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { locationOf } from '../../lib/places';
import { pinPath } from '../../paths';
import phonedirectory from '../../res/data/phonedirectory';
import { routesOfNoRecord } from '../../test/fixtures';
import { expectNotFoundSheet } from '../../test/queries';
import { renderApp } from '../../test/renderWithProviders';

const sheet = () => screen.getByRole('article');

describe('the directory entry screen', () => {
  // Each row holds the index, the numbers, the location text and whether a picture is shown. A
  // number given as a pair has a link that differs from its text: "360-555-0167, Option 5" dials
  // 360-555-0167,5.
  it.each<[number, (string | [string, string])[], string | null, boolean]>([
    [0, ['360-555-0121', '360-555-0101'], 'Solwen, Floor 1, Reception 1A', true],
    [2, [], 'Thornvale, Floor 1, Room 1T-101', true],
    [21, [['360-555-0167, Option 5', 'tel:360-555-0167,5']], 'Thornvale, Floor 1, Room 1T-180', true],
    [112, ['360-555-RIDE', '360-555-0180'], 'Thornvale, Floor 1, Room 1T-106', true],
    [19, ['360-555-APPT', '360-555-0101'], null, false],
    [42, ['360-555-0134'], '300 Garrison Street, Calderwick, WA 98390', false],
    [176, ['360-555-0147'], 'Pellam, Floor 4, Room 4P-410', true],
  ])('shows entry %i: numbers %j, location %j, picture %s', (index, numbers, location, picture) => {
    const entry = phonedirectory[index]!;
    const { store } = renderApp({ route: `/directoryentry/${index}` });
    expect(store.getState().view.page.title).toBe(entry.Department);
    expect(sheet().firstElementChild).toHaveTextContent(entry.Department);
    const headings = within(sheet())
      .queryAllByRole('heading')
      .map((heading) => heading.textContent);
    // A section without content must lose its heading as well: entry 2 has only LOCATION, entry 19
    // only PHONE.
    expect(headings).toEqual([...(numbers.length ? ['PHONE'] : []), ...(location ? ['LOCATION'] : [])]);
    const links = within(sheet()).queryAllByRole('link');
    // A place drawn on a map also leads to its pin, and on the campus to the walk there.
    const drawn = locationOf('directoryEntry', entry.Department);
    // The order counts: numbers first, then the two map links. In the walk's address the colon
    // between kind and index is encoded as %3A.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ...numbers.map((number) => (typeof number === 'string' ? [number, `tel:${number}`] : number)),
      ...(drawn
        ? [
            ['Show on map', `#${pinPath(drawn.map, { kind: 'directoryEntry', name: entry.Department })}`],
            ['Take me there', `#/takemethere/directoryEntry%3A${index}`],
          ]
        : []),
    ]);
    // In these rows a picture goes with a place drawn on a map; entry 42 has an address but
    // neither of the two.
    expect(drawn !== undefined).toBe(picture);
    if (location) {
      expect(within(sheet()).getByRole('heading', { name: 'LOCATION' }).nextElementSibling).toHaveTextContent(
        location,
      );
    }
    const image = within(sheet()).queryByAltText('Location picture');
    // A missing image and an image without a source both become null, which is what a row without
    // a picture expects.
    expect(image?.getAttribute('src') ?? null).toBe(picture ? entry.LocationImage : null);
  });

  it.each(routesOfNoRecord('/directoryentry/', phonedirectory.length))(
    'shows a friendly not-found sheet for %s',
    (route) => {
      const { store } = renderApp({ route });
      expectNotFoundSheet(store, 'Directory entry');
      expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
      // Nothing to keep: a favourite here would only lead back to this sheet.
      expect(screen.queryByRole('button', { name: 'Add to favorites' })).not.toBeInTheDocument();
    },
  );
});
