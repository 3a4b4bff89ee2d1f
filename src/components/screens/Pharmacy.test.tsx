/*
 * Checks the pharmacy sheet against the catalogue, mostly through the app's routes and once by
 * rendering the sheet directly with a made-up record. A table says which optional parts each
 * catalogue record draws, and the tests run over it in full or split by whether there is a
 * picture. That split matters because a picture and a working directions link exclude each other.
 * The rest covers indexes without a record and the move from one sheet to another.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import pharmacies, { type PharmacyRecord } from '../../res/data/pharmacies';
import { HOLIDAYS_PAGE, MAP_SEARCH_ENDPOINT } from '../../settings';
import { routesOfNoRecord } from '../../test/fixtures';
import { expectNotFoundSheet } from '../../test/queries';
import { renderApp, renderWithProviders } from '../../test/renderWithProviders';
import { PharmacySheet } from './Pharmacy';

const SECTIONS = ['HOURS', 'PHONE', 'LOCATION', 'INFORMATION'];

/**
 * Keeps document order, so comparing with SECTIONS checks both that the four are present and that
 * they stand in that order. Other second-level headings are dropped.
 */
const sectionHeadings = () =>
  screen
    .getAllByRole('heading', { level: 2 })
    .map((heading) => heading.textContent)
    .filter((text) => SECTIONS.includes(text ?? ''));
/**
 * Throws with the heading's name if it stands outside a section, so callers get an element and
 * never null.
 */
const section = (heading: string) => {
  const element = screen.getByRole('heading', { level: 2, name: heading }).closest('section');
  if (!element) throw new Error(`no ${heading} section`);
  return element;
};
/** The text under a section's heading, blanks collapsed. */
const sectionText = (heading: string) =>
  (section(heading).lastElementChild?.textContent ?? '').replace(/\s+/g, ' ').trim();

// What each sheet draws besides its four sections, by catalogue index.
const SHEETS = [
  {
    index: 0,
    hoursEnd: 'Weekends and Federal Holidays: Closed',
    note: false,
    hoursNote: false,
    picture: true,
  },
  {
    index: 1,
    hoursEnd: 'Weekends and Federal Holidays: Closed',
    note: true,
    hoursNote: false,
    picture: true,
  },
  {
    index: 2,
    hoursEnd: 'Sundays and Federal Holidays: Closed',
    note: false,
    hoursNote: false,
    picture: false,
  },
  {
    index: 3,
    hoursEnd: 'Weekends and Federal Holidays: Closed',
    note: true,
    hoursNote: true,
    picture: false,
  },
  {
    index: 4,
    hoursEnd: 'Sundays and Federal Holidays: Closed',
    note: false,
    hoursNote: false,
    picture: false,
  },
  {
    index: 5,
    hoursEnd: 'Sundays and Federal Holidays: Closed',
    note: false,
    hoursNote: false,
    picture: false,
  },
].map((sheet) => ({ ...sheet, pharmacy: pharmacies[sheet.index] as PharmacyRecord }));

describe('the pharmacy sheet', () => {
  it.each(SHEETS)('of index $index draws its record in the sheet layout', (sheet) => {
    const { pharmacy } = sheet;
    const { store } = renderApp({ route: `/pharmacy/${sheet.index}` });
    expect(store.getState().view.page.title).toBe(pharmacy.title);
    expect(sectionHeadings()).toEqual(SECTIONS);

    const note = screen.queryByText(`NOTE: ${pharmacy.note}`);
    // Compares presence with the table, so a note that appears where none is expected fails just
    // like a missing one.
    expect(note !== null).toBe(sheet.note);
    if (note) {
      // The result is a bit mask; this bit is set when the hours section comes after the note, so
      // the note must stand above it.
      expect(note.compareDocumentPosition(section('HOURS')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }

    const hours = section('HOURS');
    expect(sectionText('HOURS')).toContain(sheet.hoursEnd);
    expect(within(hours).getByRole('link', { name: 'Federal Holidays' })).toHaveAttribute(
      'href',
      HOLIDAYS_PAGE,
    );
    expect(within(hours).getByRole('link', { name: 'Federal Holidays' })).toHaveAttribute('target', '_blank');
    expect(within(hours).queryByText(`NOTE: ${pharmacy.hoursnote}`) !== null).toBe(sheet.hoursNote);

    const phone = section('PHONE');
    expect(sectionText('PHONE')).toBe(`Information: ${pharmacy.phone}`);
    expect(within(phone).getByRole('link', { name: pharmacy.phone })).toHaveAttribute(
      'href',
      `tel:${pharmacy.phone}`,
    );

    const firstLocation = within(section('LOCATION')).getByText(pharmacy.location[0] as string);
    // The first line is bold only as a heading for further lines; a single line stays plain.
    expect(firstLocation.tagName === 'STRONG').toBe(pharmacy.location.length > 1);

    expect(screen.queryByRole('img') !== null).toBe(sheet.picture);
    expect(sectionText('INFORMATION')).toBe(pharmacy.description);
  });

  it.each(SHEETS.filter((sheet) => sheet.picture))(
    'of index $index shows its picture and keeps the directions button out of sight and reach',
    ({ index, pharmacy }) => {
      renderApp({ route: `/pharmacy/${index}` });
      expect(screen.getByRole('img')).toHaveAttribute('src', pharmacy.imagesrc);
      // A query by role passes over what is hidden from assistive technology, so the button counts
      // as absent here although its text is still in the document.
      expect(screen.queryByRole('link', { name: 'Get Directions' })).not.toBeInTheDocument();
      const face = screen.getByText('Get Directions', { ignore: false });
      // With no anchor around the text there is nothing to focus or follow, which hiding it by
      // style alone would not ensure.
      expect(face.closest('a')).toBeNull();
      expect(face.closest('[aria-hidden="true"]')).not.toBeNull();
    },
  );

  it.each(SHEETS.filter((sheet) => !sheet.picture))(
    'of index $index opens the map search for its street address',
    ({ index, pharmacy }) => {
      renderApp({ route: `/pharmacy/${index}` });
      const button = screen.getByRole('link', { name: 'Get Directions' });
      const href = button.getAttribute('href') ?? '';
      expect(href.startsWith(`${MAP_SEARCH_ENDPOINT}?q=`)).toBe(true);
      // Wants spaces written as %20, so "1 Test Street" has to appear as "1%20Test%20Street"; a
      // plus sign would fail. Reading the parameter back below then shows that nothing was lost or
      // encoded twice.
      expect(href).toContain(encodeURIComponent(pharmacy.streetaddress));
      expect(href).not.toMatch(/\s/);
      expect(new URL(href).searchParams.get('q')).toBe(pharmacy.streetaddress);
      expect(button).toHaveAttribute('target', '_blank');
    },
  );

  it('draws every section for a record that has nothing optional', () => {
    // One hours line and one location line are the smallest lists used here, so no line precedes
    // the holidays link and no location is bold.
    const bare: PharmacyRecord = {
      id: 9,
      title: 'Bare Pharmacy',
      hours: ['Every day and '],
      hoursnote: '',
      phone: '(360) 555-0199',
      location: ['Somewhere'],
      imagesrc: '',
      streetaddress: '1 Test Street',
      description: '',
      note: '',
    };
    const setPageTitle = vi.fn();
    renderWithProviders(<PharmacySheet pharmacy={bare} setPageTitle={setPageTitle} />);
    expect(setPageTitle).toHaveBeenCalledExactlyOnceWith('Bare Pharmacy');
    expect(sectionHeadings()).toEqual(SECTIONS);
    // The last hours line runs straight into the link text, which is why it ends in "and " with a
    // blank.
    expect(sectionText('HOURS')).toBe('Every day and Federal Holidays: Closed');
    expect(screen.queryByText(/NOTE:/)).not.toBeInTheDocument();
    expect(screen.getByText('Somewhere').tagName).not.toBe('STRONG');
    expect(sectionText('INFORMATION')).toBe('');
  });

  it.each(routesOfNoRecord('/pharmacy/', pharmacies.length))('shows the not-found sheet for %s', (route) => {
    const { store } = renderApp({ route });
    expectNotFoundSheet(store, 'Pharmacy');
  });

  // The title is set when a sheet is created, so this passes only if moving from index 3 back to
  // index 2 builds a new sheet instead of updating the old one.
  it('sets the title of the new record when the route moves to another sheet', async () => {
    const { store, user } = renderApp({ entries: ['/pharmacy/2', '/pharmacy/3'] });
    expect(store.getState().view.page.title).toBe('Varnholt Occupational Health Clinic Pharmacy');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().view.page.title).toBe('Exchange Pharmacy');
    expect(screen.getByRole('link', { name: '(360) 555-0110' })).toBeInTheDocument();
  });
});
