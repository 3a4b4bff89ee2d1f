/*
 * Drives the department screen through the whole app, rendered at '/departments', and checks the
 * list, the keyword dialog and the store against one another. The small helpers read the page anew
 * on each call, so a test can act and then ask again. openDialog taps Search in the title bar and
 * hands back functions for the dialog's controls; a test that reads the list after closing the
 * dialog waits with dialogClosed first. Expected rows come from the catalogue or from RAVICK,
 * while the counts 63 (departments) and 65 (keywords) are fixed here and must follow the data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initialState } from '../../reducers';
import type { State } from '../../state';
import departments from '../../res/data/departments';
import { departmentPath } from '../../paths';
import { isGrey } from '../../test/queries';
import { renderApp } from '../../test/renderWithProviders';

// Accessible names are costly to compute in jsdom, so bulk queries stay inside one list or dialog.
const list = () => screen.getByRole('list', { name: 'Departments', hidden: true });
const rows = () => [...list().querySelectorAll<HTMLElement>('button')];
const rowNames = () => rows().map((row) => row.textContent);
const row = (name: string) => within(list()).getByText(name);
const titleBar = () => screen.getAllByRole('banner')[0]!;
/**
 * The store's open flag can fall before the dialog element has left the page, so this polls until
 * it is gone.
 */
const dialogClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

/**
 * The returned members are functions, so each queries at the moment of the call and sees the
 * effect of earlier typing or ticking. After closing and reopening, call openDialog again instead
 * of keeping the old result.
 */
async function openDialog(user: ReturnType<typeof renderApp>['user']) {
  await user.click(within(titleBar()).getByRole('button', { name: 'Search' }));
  const dialog = within(screen.getByRole('dialog', { name: 'Search' }));
  return {
    filter: () => dialog.getByRole('textbox', { name: 'Filter' }),
    box: (keyword: string) => dialog.getByLabelText(keyword) as HTMLInputElement,
    // The offered check boxes: those the filter leaves out are hidden.
    boxes: () =>
      [...screen.getByRole('dialog').querySelectorAll<HTMLInputElement>('input[type="checkbox"]')].filter(
        (box) => getComputedStyle(box.closest('li') ?? box).display !== 'none',
      ),
    button: (name: 'Clear' | 'Cancel' | 'OK') => dialog.getByRole('button', { name }),
  };
}

/**
 * The departments that carry the keyword 'Ravick', in catalogue order. A change to that keyword in
 * the data has to be matched here.
 */
const RAVICK = [
  'Chiropractic Care',
  'Dental Clinic',
  'Occupational Therapy',
  'Oral and Maxillofacial Surgery',
  'Physical Medicine and Rehabilitation',
  'Physical Therapy',
  'Prosthetics and Orthotics',
  'Speech-Language Pathology',
  'Sports Medicine',
];

describe('the department list', () => {
  it('lists every department in catalogue order, odd indexes grey, and opens the tapped one', async () => {
    const { user, path, store } = renderApp({ route: '/departments' });
    expect(store.getState().view.page.title).toBe('Departments');
    expect(rowNames()).toEqual(departments.map((record) => record.Department_Name));
    // With nothing ticked, visible position and catalogue index are the same number: 0 white, 1
    // grey, 2 white.
    expect(rows().map(isGrey)).toEqual(departments.map((_, index) => index % 2 === 1));
    await user.click(within(list()).getByRole('button', { name: 'Cardiology' }));
    expect(path()).toBe(
      departmentPath(departments.findIndex((record) => record.Department_Name === 'Cardiology')),
    );
  });

  it('lists the departments of a building ticked in the dialog, keeping stripes by catalogue index', async () => {
    const { user, store } = renderApp({ route: '/departments' });
    const dialog = await openDialog(user);
    expect(dialog.boxes()).toHaveLength(65);
    await user.type(dialog.filter(), 'rAv');
    // 'rAv' has to find 'Ravick', so the match ignores case, and the other 64 boxes must be
    // hidden.
    expect(dialog.boxes().map((box) => box.closest('label')?.textContent)).toEqual(['Ravick']);
    await user.click(within(screen.getByRole('dialog')).getByRole('checkbox', { name: 'Ravick' }));
    await user.click(dialog.button('OK'));
    expect(store.getState().searchdialogstate.open).toBe(false);
    await dialogClosed();
    expect(rowNames()).toEqual(RAVICK);
    // Dental Clinic (8) and Occupational Therapy (34) stand together, both white.
    expect(rows().map(isGrey)).toEqual([true, false, false, false, false, true, true, true, false]);
  });

  // The second column holds functions because no dialog exists yet when the table is built. In the
  // second row the click lands on the dialog element itself, not on a control inside it, which
  // counts as tapping outside.
  it.each([
    ['Cancel', (dialog: Awaited<ReturnType<typeof openDialog>>) => dialog.button('Cancel')],
    ['a tap outside', () => document.querySelector<HTMLElement>('dialog')!],
  ])('closing by %s keeps the ticks in force', async (_, closeTarget) => {
    const { user, store } = renderApp({ route: '/departments' });
    const dialog = await openDialog(user);
    await user.click(dialog.box('Ravick'));
    await user.click(dialog.box('Cardiology'));
    await user.click(closeTarget(dialog));
    expect(store.getState().searchdialogstate.open).toBe(false);
    await dialogClosed();
    // Ticks add up: a department with either keyword is listed. Ravick was ticked first, yet
    // Cardiology leads, since rows keep catalogue order.
    expect(rowNames()).toEqual(['Cardiology', ...RAVICK]);
    const again = await openDialog(user);
    expect(again.boxes().filter((box) => box.checked)).toEqual([
      again.box('Cardiology'),
      again.box('Ravick'),
    ]);
  });

  it('Clear unticks every box and offers every keyword, keeping the filter text; the list shows all', async () => {
    const { user } = renderApp({ route: '/departments' });
    const dialog = await openDialog(user);
    await user.type(dialog.filter(), 'Pel');
    await user.click(dialog.box('Pellam'));
    // Read while the dialog is still open: a tick narrows the list behind it at once, without
    // waiting for OK.
    expect(rows()).toHaveLength(8);
    await user.click(dialog.button('Clear'));
    // All 65 are offered again although the field still holds 'Pel', so Clear resets the offered
    // keywords but not the text.
    expect(dialog.boxes()).toHaveLength(65);
    expect(dialog.boxes().filter((box) => box.checked)).toEqual([]);
    expect(dialog.filter()).toHaveValue('Pel');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(rows()).toHaveLength(63);
  });

  it('never lists a department without keywords while a keyword is ticked', async () => {
    const { user } = renderApp({ route: '/departments' });
    // Listed while nothing is ticked; once Pellam is ticked it drops out, having no keyword that
    // could match.
    expect(rowNames()).toContain('Case Management');
    const dialog = await openDialog(user);
    await user.click(dialog.box('Pellam'));
    await user.click(dialog.button('OK'));
    await dialogClosed();
    expect(rowNames()).not.toContain('Case Management');
    expect(rowNames()).toContain('Wound Care');
  });

  it('offers no keyword for a filter with a leading blank, and its buttons still work', async () => {
    const { user, store } = renderApp({ route: '/departments' });
    const dialog = await openDialog(user);
    await user.type(dialog.filter(), ' Rav');
    // The blank counts as part of the filter; trimmed to 'Rav', it would have offered 'Ravick'.
    expect(dialog.boxes()).toEqual([]);
    await user.click(dialog.button('OK'));
    expect(store.getState().searchdialogstate.open).toBe(false);
  });

  it('is shown with its dialog open when the dialog was left open', () => {
    const preloadedState: State = { ...initialState, searchdialogstate: { open: true } };
    renderApp({ route: '/departments', preloadedState });
    expect(screen.getByRole('dialog', { name: 'Search' })).toBeInTheDocument();
  });

  it('shows the whole list, nothing ticked, when coming back from a department', async () => {
    const { user, path } = renderApp({ route: '/departments' });
    const dialog = await openDialog(user);
    await user.click(dialog.box('Ravick'));
    await user.click(dialog.button('OK'));
    await dialogClosed();
    await user.click(row('Dental Clinic'));
    // Dental Clinic is the second row shown here, but the route carries its catalogue index 8, not
    // its visible position 1.
    expect(path()).toBe('/department/8');
    await user.click(within(titleBar()).getByRole('button', { name: 'Back' }));
    expect(rows()).toHaveLength(63);
    const again = await openDialog(user);
    expect(again.box('Ravick')).not.toBeChecked();
  });
});
