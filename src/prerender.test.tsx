/*
 * Checks that the static home markup equals what the client renderer draws for the same screen, so
 * that hydration finds nothing to change. One helper flattens a drawn tree into comparable
 * strings, the other builds the app with its own store and in-memory router. The first test
 * compares both trees and then hydrates the markup in place; the others parse the markup into a
 * detached element and look at the search field and the links.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import AppTheme from './containers/AppTheme';
import { homeMarkup } from './prerender';
import { makeStore } from './store';
import { stateWith } from './test/fixtures';

/** Every element in document order with all its attributes, and the text: what a visitor and a reader meet. */
function elementsOf(root: Element): string[] {
  // Text is read only from elements without element children, because a parent's textContent would
  // repeat the text of all its descendants.
  return [...root.querySelectorAll('*')].map((element) => {
    const attributes = [...element.attributes].map((attribute) => `${attribute.name}="${attribute.value}"`);
    const text = element.childElementCount === 0 ? ` ${element.textContent ?? ''}` : '';
    // Sorting makes the comparison independent of the order in which the attributes were set.
    return `<${element.localName} ${attributes.sort().join(' ')}>${text}`;
  });
}

/**
 * Each call makes a new store and router, so the fresh drawing and the hydration share no state.
 */
function guideAt(route: string, preloadedState?: Parameters<typeof makeStore>[0]): ReactNode {
  return (
    <Provider store={makeStore(preloadedState)}>
      <MemoryRouter initialEntries={[route]}>
        <AppTheme />
      </MemoryRouter>
    </Provider>
  );
}

describe('the prerendered home screen', () => {
  // What a returning user has stored must not matter: the markup is drawn from the initial state.
  it.each([
    ['a first start', undefined, '/'],
    [
      'a stored state with favourites and another title',
      stateWith('Cardiology', [{ id: 1, title: 'Cardiology', route: '/department/5' }]),
      '/',
    ],
    ['a start on /home', undefined, '/home'],
  ])('is what the program draws first, attributes included, for %s', async (_name, preloadedState, route) => {
    const { markup } = homeMarkup();
    const mount = document.createElement('div');
    mount.innerHTML = markup;
    document.body.append(mount);
    // Read before anything is hydrated, so this list describes the untouched markup.
    const prerendered = elementsOf(mount);

    // Hydration takes the markup over without mending it, so the program's own drawing must match it.
    const drawn = document.createElement('div');
    document.body.append(drawn);
    await act(async () => createRoot(drawn).render(guideAt(route, preloadedState)));
    expect(elementsOf(drawn)).toEqual(prerendered);

    // Taken from the parsed element rather than from the markup string, since the parser writes
    // some things differently, such as a void tag without its closing slash.
    const before = mount.innerHTML;
    await act(async () => {
      hydrateRoot(mount, guideAt(route, preloadedState));
    });
    expect(mount.innerHTML).toBe(before);
    mount.remove();
    drawn.remove();
  });

  it('keeps spell-checking off in the search field, in the markup as in the drawn field', async () => {
    const page = document.createElement('div');
    page.innerHTML = homeMarkup().markup;
    // The attribute must be present with the word "false"; a missing one would leave the choice to
    // the browser.
    expect(page.querySelector('input[type="search"]')).toHaveAttribute('spellcheck', 'false');
    const drawn = document.createElement('div');
    await act(async () => createRoot(drawn).render(guideAt('/')));
    expect(drawn.querySelector('input[type="search"]')).toHaveAttribute('spellcheck', 'false');
  });

  it('links its tiles and tabs to their routes, for a tap before the program runs', () => {
    const page = document.createElement('div');
    page.innerHTML = homeMarkup().markup;
    const links = [...page.querySelectorAll('a')].map((link) => [
      link.getAttribute('role'),
      link.getAttribute('href'),
    ]);
    // The list is in document order, tabs before tiles. Each address is only a fragment, so
    // following one keeps the page loaded.
    expect(links).toEqual([
      ['tab', '#/home'],
      ['tab', '#/gettinghere'],
      ['tab', '#/patientresources'],
      ['tab', '#/connect'],
      ['tab', '#/favorites'],
      ['button', '#/gettinghere'],
      ['button', '#/departments'],
      ['button', '#/pharmacylist'],
      ['button', '#/patientresources'],
      ['button', '#/laboratory'],
      ['button', '#/contactus'],
    ]);
  });
});
