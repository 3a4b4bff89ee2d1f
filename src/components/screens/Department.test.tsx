/*
 * Starts the program on department routes and checks the sheet that each index draws, from its
 * title and section headings to the exact link addresses. Most expectations are tied to the real
 * department data by index, so reordering or editing those records means changing the numbers and
 * texts here. The helpers look inside the page's single article, and the last tests cover routes
 * that name no department.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initialState } from '../../reducers';
import type { State } from '../../state';
import departments from '../../res/data/departments';
import {
  OUTSIDE_AGENCY_SITE,
  PATIENT_PORTAL,
  RECORDS_REQUEST_FORM,
  VETERANS_RECORDS_PAGE,
} from '../../settings';
import { renderApp } from '../../test/renderWithProviders';

const sheet = () => screen.getByRole('article');
const headings = () =>
  within(sheet())
    .queryAllByRole('heading')
    .map((heading) => heading.textContent);
/**
 * Finds a section through its heading, so a missing heading fails here with a clear message.
 */
const section = (heading: string) =>
  within(sheet()).getByRole('heading', { name: heading }).closest('section')!;
/**
 * Throws when there are no links, so a loop over the result cannot pass by having nothing to
 * check.
 */
const links = (element: HTMLElement) =>
  within(element)
    .getAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')]);

describe('the department screen', () => {
  // The two ends of the data: 62 is the last index, since 63 is expected below to be not found.
  it.each([0, 62])('opens the department at index %i with its name as title and heading', (index) => {
    const record = departments[index]!;
    const { store } = renderApp({ route: `/department/${index}` });
    expect(store.getState().view.page.title).toBe(record.Department_Name);
    expect(within(sheet()).getByText(record.Department_Name)).toBeInTheDocument();
    expect(headings()).toEqual(['HOURS', 'PHONE', 'LOCATION', 'INFORMATION']);
    expect(within(sheet()).getByAltText('Location picture')).toHaveAttribute('src', record.Location_Image);
  });

  // `textContent` joins neighbouring elements without a separator, which is why the numbers run
  // together in these strings.
  it.each([
    [
      24,
      'Main: (360) 555-0105(360) 555-0193(360) 555-0194(360) 555-0195Appointments: (360) 555-0101Fax: (360) 555-0196',
    ],
    [18, 'Main: (360) 555-0116Fax: (360) 555-0197'],
    [31, 'Main: 360-555-CARE(360) 555-0103'],
  ])('shows the numbers of department %i, each dialling its own text', (index, rowsText) => {
    renderApp({ route: `/department/${index}` });
    const phone = section('PHONE');
    expect(phone.textContent).toBe('PHONE' + rowsText);
    for (const [number, href] of links(phone)) expect(href).toBe(`tel:${number}`);
  });

  // The shown text and the address differ here: "(360) 555-0135, Option 3" dials `360-555-0135,3`,
  // where the comma is the pause before the choice.
  it.each([
    [
      1,
      [
        ['(360) 555-0135, Option 3', 'tel:360-555-0135,3'],
        ['(360) 555-0101', 'tel:(360) 555-0101'],
      ],
    ],
    [
      8,
      [
        ['(360) 555-0155, Option 1', 'tel:360-555-0155,1'],
        ['(360) 555-0155, Option 2', 'tel:360-555-0155,2'],
      ],
    ],
  ])('dials a menu choice of department %i after its number and a pause', (index, expected) => {
    renderApp({ route: `/department/${index}` });
    expect(links(section('PHONE'))).toEqual(expected);
  });

  it('shows only the name, INFORMATION and a plain "Learn More" link for the department without details', () => {
    renderApp({ route: '/department/15' });
    expect(headings()).toEqual(['INFORMATION']);
    expect(sheet().querySelector('img')).toBeNull();
    const learnMore = within(sheet()).getByRole('link', { name: 'Learn More' });
    expect(learnMore).toHaveAttribute('href', OUTSIDE_AGENCY_SITE);
    // Without a target it opens in the same view, unlike the description's links.
    expect(learnMore).not.toHaveAttribute('target');
  });

  it('shows an off-site address over its lines, its own picture and no location picture', () => {
    renderApp({ route: '/department/39' });
    const location = section('LOCATION').querySelector('div')!;
    const pin = within(location).getByRole('link', { name: 'Show on map' });
    expect(pin).toHaveAttribute('href', '#/mapdisplay/15/pin/department:Orlanby%20Health%20Center');
    // Taken out by hand so that the markup compared next is the address alone. The exact match
    // also shows that no "Take me there" link is drawn for this place.
    pin.remove();
    expect(location.innerHTML).toBe('45 Millbrook Lane<br>Orlanby, WA 98391<br>');
    // Counted by selector because an image with an empty `alt` has no image role to query by.
    expect(sheet().querySelectorAll('img')).toHaveLength(1);
    expect(within(sheet()).queryByAltText('Location picture')).toBeNull();
  });

  it('draws three sibling lists as one list of bold items, each followed by its list with a link', () => {
    renderApp({ route: '/department/18' });
    const information = section('INFORMATION');
    // `:scope >` keeps to lists directly under the section's block, so the nested lists are not
    // counted.
    const outer = information.querySelectorAll(':scope > div > ul');
    expect(outer).toHaveLength(1);
    const entries = [...outer[0]!.children];
    expect(entries.map((entry) => entry.firstElementChild?.tagName)).toEqual([
      'B',
      'UL',
      'B',
      'UL',
      'B',
      'UL',
    ]);
    // Even positions hold the bold items, odd ones their lists.
    expect(entries.filter((_, position) => position % 2 === 0).map((entry) => entry.textContent)).toEqual([
      'Your own records',
      'Records from military service',
      'Results online',
    ]);
    expect(links(information)).toEqual([
      ['records release request', RECORDS_REQUEST_FORM],
      ['national records archive', VETERANS_RECORDS_PAGE],
      ['patient portal', PATIENT_PORTAL],
    ]);
    for (const link of within(information).getAllByRole('link')) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener');
    }
  });

  it('shows a tag outside the markup as its characters', () => {
    renderApp({ route: '/department/52' });
    const information = section('INFORMATION');
    expect(information).toHaveTextContent('<strong>Do not eat or drink after midnight before your surgery.');
    expect(information.querySelector('strong')).toBeNull();
  });

  // 63 is one past the end. "01", "+1" and "1.0" would all convert to the number 1, yet only the
  // plain form "1" may name that record.
  it.each([
    '/department/63',
    '/department/999',
    '/department/-1',
    '/department/abc',
    '/department/01',
    '/department/+1',
    '/department/1.0',
  ])('shows a friendly not-found sheet for %s, with the title bar and tab bar and no heart', (route) => {
    const { store } = renderApp({ route });
    expect(store.getState().view.page.title).toBe('Not Found');
    expect(screen.getByRole('heading', { name: 'Department not found' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // The route is not a favourite here, so there is nothing to take out; the next test covers a
    // route that is.
    expect(screen.queryByRole('button', { name: /favorites/ })).toBeNull();
  });

  it('lets a favourite that names no department be taken out', async () => {
    // The favourite has to be in the store before the program starts, as a not-found route offers
    // no way to add it.
    const preloadedState: State = {
      ...initialState,
      favorites: [{ id: 4, title: 'Old Clinic', route: '/department/63' }],
    };
    const { user, store } = renderApp({ route: '/department/63', preloadedState });
    await user.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    expect(store.getState().favorites).toEqual([]);
  });
});
