/*
 * Exercises a catalogue of five records with its search dialog open, looking at the page as a
 * reader would find it. Ticks in the dialog narrow the list behind it, and the tests compare the
 * rows, the count line above them and the dialog's own no-match line. Both the list area and the
 * dialog hold a status line and a "Clear" button, so the helpers tell them apart by whether a
 * `dialog` element encloses them. Each test renders its own `Catalogue`, so no ticks carry over.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import SearchableCatalogue from './SearchableCatalogue';

/**
 * The expected counts below depend on these records. Case Management has no keywords, so it is
 * listed only while nothing is ticked.
 */
const RECORDS = [
  { name: 'Valdric Clinic', Keywords: 'Valdric|Clinic' },
  { name: 'Cardiology', Keywords: 'Cardiology|Thornvale' },
  { name: 'Case Management', Keywords: '' },
  { name: 'Valdric Pharmacy', Keywords: 'Valdric|Pharmacy' },
  { name: 'Emergency', Keywords: 'ER|Thornvale' },
];

/**
 * Kept outside the component so that its identity is stable; the catalogue's memoised rows depend
 * on `rowText` and would be rebuilt on each render otherwise.
 */
const recordName = (record: (typeof RECORDS)[number]) => record.name;

/** The list with its dialog open at first; the dialog's buttons close it as the store would. */
function Catalogue() {
  const [open, setOpen] = useState(true);
  return (
    <SearchableCatalogue
      records={RECORDS}
      rowText={recordName}
      greyRule="byVisiblePosition"
      label="Fixture"
      searchDialogOpen={open}
      UpdateSearchStatus={setOpen}
      openRecord={() => undefined}
    />
  );
}

/**
 * `hidden` lets the list itself be found even if an open dialog takes it out of the accessibility
 * tree. The option does not extend to the row buttons, so the tests count rows after the dialog
 * has closed.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Fixture', hidden: true })).queryAllByRole('button');
const dialog = () => within(screen.getByRole('dialog', { name: 'Search' }));
/**
 * Gives undefined when no status stands outside the dialog, and the text assertion then fails.
 */
const countLine = () => screen.getAllByRole('status').find((status) => !status.closest('dialog'));
const noMatchLine = () => dialog().getByRole('status');
/**
 * A query rather than a get, so that a missing button gives an empty array whose length can be
 * checked.
 */
const listClear = () =>
  screen.queryAllByRole('button', { name: 'Clear' }).filter((button) => !button.closest('dialog'));

/**
 * Clicks run one after another, and the wait for the dialog to go leaves the list reachable for
 * the caller. With no ticks it just presses OK.
 */
async function tickAndClose(user: ReturnType<typeof renderWithProviders>['user'], ticks: readonly string[]) {
  for (const keyword of ticks) await user.click(dialog().getByRole('checkbox', { name: keyword }));
  await user.click(dialog().getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('the line above a list narrowed by keywords', () => {
  // Keywords add records rather than intersect: "Valdric" matches two, and "Thornvale" adds
  // Cardiology and Emergency, making 4. With "Clinic", "Valdric" and "ER", Valdric Clinic matches
  // twice but counts once, beside Valdric Pharmacy and Emergency, making 3.
  it.each([
    { ticked: 'nothing', ticks: [], line: '', shown: 5 },
    { ticked: 'one keyword', ticks: ['Valdric'], line: 'Showing 2 of 5 · 1 keyword', shown: 2 },
    {
      ticked: 'two keywords',
      ticks: ['Valdric', 'Thornvale'],
      line: 'Showing 4 of 5 · 2 keywords',
      shown: 4,
    },
    // A record matching two of the keywords is counted once.
    {
      ticked: 'three keywords',
      ticks: ['Clinic', 'Valdric', 'ER'],
      line: 'Showing 3 of 5 · 3 keywords',
      shown: 3,
    },
  ])('with $ticked ticked reads "$line"', async ({ ticks, line, shown }) => {
    const { user } = renderWithProviders(<Catalogue />);
    await tickAndClose(user, ticks);
    expect(rows()).toHaveLength(shown);
    // An empty string would match whatever the line holds, so an empty line needs the anchored
    // pattern.
    expect(countLine()).toHaveTextContent(line === '' ? /^$/ : line);
    expect(listClear()).toHaveLength(line === '' ? 0 : 1);
  });

  it('follows ticks made while the dialog is open', async () => {
    const { user } = renderWithProviders(<Catalogue />);
    await user.click(dialog().getByRole('checkbox', { name: 'Pharmacy' }));
    // The list follows a deferred copy of the selection, so the line may change a moment after the
    // tick.
    await waitFor(() => expect(countLine()).toHaveTextContent('Showing 1 of 5 · 1 keyword'));
    await user.click(dialog().getByRole('checkbox', { name: 'Pharmacy' }));
    await waitFor(() => expect(countLine()).toHaveTextContent(/^$/));
  });

  it('Clear beside it unticks every keyword, lists every record and puts focus on the first row', async () => {
    const { user } = renderWithProviders(<Catalogue />);
    await tickAndClose(user, ['Valdric', 'ER']);
    expect(rows()).toHaveLength(3);
    await user.click(listClear()[0] as HTMLElement);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(countLine()).toHaveTextContent(/^$/);
    expect(listClear()).toHaveLength(0);
    // The pressed button disappears with the count line, so without this move keyboard focus would
    // be lost.
    expect(rows()[0]).toHaveFocus();
  });
});

describe('the line of a dialog whose filter begins no keyword', () => {
  // Matching is by prefix and ignores case, so "vAL" finds Valdric. Spaces are not trimmed, and
  // text longer than a keyword matches nothing.
  it.each([
    ['zzz', 'No keyword starts with "zzz"'],
    ['Valdricz', 'No keyword starts with "Valdricz"'],
    [' Val', 'No keyword starts with " Val"'],
    ['vAL', ''],
    ['C', ''],
  ])('after typing %j reads %j', async (typed, line) => {
    const { user } = renderWithProviders(<Catalogue />);
    await user.type(dialog().getByRole('textbox', { name: 'Filter' }), typed);
    expect(noMatchLine()).toHaveTextContent(line === '' ? /^$/ : line);
  });

  // The typed text and the prefix that limits the offered keywords are separate state, so one can
  // be reset without the other.
  it("goes with the dialog's Clear, which offers every keyword again while the field keeps its text", async () => {
    const { user } = renderWithProviders(<Catalogue />);
    await user.type(dialog().getByRole('textbox', { name: 'Filter' }), 'zzz');
    expect(noMatchLine()).toHaveTextContent('No keyword starts with "zzz"');
    await user.click(dialog().getByRole('button', { name: 'Clear' }));
    expect(noMatchLine()).toHaveTextContent(/^$/);
    expect(dialog().getByRole('textbox', { name: 'Filter' })).toHaveValue('zzz');
  });

  it('leaves the ticks in force when the dialog is cancelled on it', async () => {
    const { user } = renderWithProviders(<Catalogue />);
    await user.click(dialog().getByRole('checkbox', { name: 'Thornvale' }));
    await user.type(dialog().getByRole('textbox', { name: 'Filter' }), 'zzz');
    expect(noMatchLine()).toHaveTextContent('No keyword starts with "zzz"');
    await user.click(dialog().getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Cancel and OK both merely close the dialog; ticks take effect as they are made and are not
    // rolled back.
    expect(rows().map((row) => row.textContent)).toEqual(['Cardiology', 'Emergency']);
    expect(countLine()).toHaveTextContent('Showing 2 of 5 · 1 keyword');
  });
});
