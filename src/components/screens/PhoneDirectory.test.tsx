/*
 * Drives the directory screen through the whole app at /directory and compares what is drawn with
 * the phonedirectory catalogue itself, so the expected rows follow the data. The helpers at the
 * top query the page anew at each call, which lets one test read the rows before and after a
 * click. Opening an entry is checked by its catalogue index, and filtering goes through the search
 * dialog as a user would.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initialState } from '../../reducers';
import type { State } from '../../state';
import phonedirectory from '../../res/data/phonedirectory';
import { isGrey } from '../../test/queries';
import { renderApp } from '../../test/renderWithProviders';

/**
 * With hidden: true the list is found even while it is left out of the accessibility tree.
 */
const list = () => screen.getByRole('list', { name: 'Phone Directory', hidden: true });
const rows = () => [...list().querySelectorAll<HTMLElement>('button')];
/**
 * The first row is white and the second grey: alternating(3) gives [false, true, false].
 */
const alternating = (count: number) => Array.from({ length: count }, (_, position) => position % 2 === 1);
const titleBar = () => screen.getAllByRole('banner')[0]!;

describe('the phone directory', () => {
  it('lists every entry in catalogue order, alternating from white, and opens the tapped one', async () => {
    const { user, path, store } = renderApp({ route: '/directory' });
    expect(store.getState().view.page.title).toBe('Phone Directory');
    expect(rows().map((row) => row.textContent)).toEqual(phonedirectory.map((entry) => entry.Department));
    expect(rows().map(isGrey)).toEqual(alternating(phonedirectory.length));
    await user.click(within(list()).getByText('Wound Care'));
    expect(path()).toBe(
      `/directoryentry/${phonedirectory.findIndex((entry) => entry.Department === 'Wound Care')}`,
    );
  });

  it('keeps alternating under a selection, which also matches a keyword inside a longer one', async () => {
    const { user } = renderApp({ route: '/directory' });
    await user.click(within(titleBar()).getByRole('button', { name: 'Search' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Search' }));
    await user.type(dialog.getByRole('textbox', { name: 'Filter' }), 'lab');
    // Unoffered keywords stay in the document and are hidden by style alone, so the computed
    // display decides which boxes count.
    const offered = dialog
      .getAllByRole('checkbox', { hidden: true })
      .filter((box) => getComputedStyle(box.closest('li') ?? box).display !== 'none')
      .map((box) => box.closest('label')?.textContent);
    expect(offered).toEqual(['Lab', 'Labor', 'Laboratory']);
    await user.click(dialog.getByLabelText('Lab'));
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const shown = phonedirectory
      .filter((entry) => entry.Keywords.includes('Lab'))
      .map((entry) => entry.Department);
    // Keeps the next check meaningful: the expected rows must include an entry reached through the
    // longer keyword.
    expect(shown).toContain('Laboratory - Blood Bank');
    expect(rows().map((row) => row.textContent)).toEqual(shown);
    // Grey counts positions among the rows shown, not catalogue indexes, so the first row left is
    // white again.
    expect(rows().map(isGrey)).toEqual(alternating(shown.length));
  });

  it.each([
    ['k', /^$/],
    // The Kelvin sign, a "K" to JavaScript's lower-casing but not to the style rule that hides the rows.
    ['\u212A', 'No keyword starts with "\u212A"'],
  ])('after the filter %j says %s', async (typed, line) => {
    const { user } = renderApp({ route: '/directory' });
    await user.click(within(titleBar()).getByRole('button', { name: 'Search' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Search' }));
    await user.type(dialog.getByRole('textbox', { name: 'Filter' }), typed);
    // A plain string would match as a substring, so an empty status needs the anchored pattern.
    expect(dialog.getByRole('status')).toHaveTextContent(line);
  });

  it('is shown with its dialog open when the dialog was left open', () => {
    const preloadedState: State = { ...initialState, searchdialogstate: { open: true } };
    renderApp({ route: '/directory', preloadedState });
    expect(screen.getByRole('dialog', { name: 'Search' })).toBeInTheDocument();
  });
});
