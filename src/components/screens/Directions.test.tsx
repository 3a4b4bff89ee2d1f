/*
 * Renders the directions page in the app and checks its fixed text by structure: no controls, the
 * length of each list, and which lines differ between the two approaches. Adding or removing a
 * step means changing the numbers here.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderWithProviders';

describe('the directions page', () => {
  it('is fixed text under its title: no control, no link', () => {
    const { store } = renderApp({ route: '/directions' });
    expect(store.getState().view.page.title).toBe('Directions');
    const main = within(screen.getByRole('main'));
    expect(main.queryAllByRole('button')).toEqual([]);
    expect(main.queryAllByRole('link')).toEqual([]);
    expect(main.getByText('Directions to Calderwick Community Hospital')).toBeInTheDocument();
    expect(main.getByText('1200 Harrowgate Road, Calderwick, WA 98390')).toBeInTheDocument();
  });

  it('gives both approaches, the entry rules and the parking notes as lists of the set lengths', () => {
    renderApp({ route: '/directions' });
    const lists = within(screen.getByRole('main')).getAllByRole('list');
    // In page order: driving, card holders and no card for southbound (3, 3, 5), the same for
    // northbound, then 9 entry rules, 1 patient parking line and 3 other parking notes.
    expect(lists.map((list) => within(list).getAllByRole('listitem').length)).toEqual([
      3, 3, 5, 3, 3, 5, 9, 1, 3,
    ]);
    // The holes skip two southbound lists, so the fourth list is the northbound driving steps.
    const [southbound, , , northbound] = lists;
    // the first step breaks its line after the exit
    expect(southbound?.querySelector('li')?.querySelector('br')).not.toBeNull();
    expect(southbound?.querySelector('li')).toHaveTextContent('southbound');
    expect(northbound?.querySelector('li')).toHaveTextContent('northbound');
  });

  it('differs between the approaches only in heading, first step and the gate open all night', () => {
    renderApp({ route: '/directions' });
    // Only sections directly under the article count; the first two are the approaches, the later
    // ones entry and parking.
    const sections = screen.getByRole('main').querySelectorAll('article > section');
    const texts = [...sections]
      .slice(0, 2)
      .map((section) => [...section.querySelectorAll('p, li')].map((line) => line.textContent ?? ''));
    const [south = [], north = []] = texts;
    // Collects the positions where the texts differ. Each approach has 14 lines: heading 0,
    // driving 1 to 3, a caption at 4, card holders 5 to 7, a caption at 8, no card 9 to 13.
    // Position 7 is thus the night gate. Only the southbound lines are walked, which is why the
    // lengths are compared too.
    const differing = south.flatMap((line, position) => (line === north[position] ? [] : [position]));
    expect(south).toHaveLength(north.length);
    // heading, first driving step, last card holders' step
    expect(differing).toEqual([0, 1, 7]);
    expect(south[0]).toBe('From Aldermoor (Interstate 7 Southbound)');
    expect(north[0]).toBe('From Kestrelby (Interstate 7 Northbound)');
  });
});
