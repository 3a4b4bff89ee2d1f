/*
 * Checks the four menus on the way to the hospital through the running app, from two tables. The
 * first table gives each menu's title and its rows in order; the second follows each of those rows
 * to its route and title, then goes back. A menu row that is added, moved or renamed therefore
 * needs an edit in both.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../test/renderWithProviders';

/**
 * Asks only for the part of the store it reads, so the type names no more than the page title.
 */
const titleOf = (store: { getState: () => { view: { page: { title: string } } } }) =>
  store.getState().view.page.title;

/**
 * Limited to the main area, which keeps buttons outside it, such as Back, out of the result.
 */
const rowLabels = () =>
  within(screen.getByRole('main'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('the getting-here menus', () => {
  it.each([
    [
      '/gettinghere',
      'Getting Here',
      ['Main Campus Parking', 'Main Hospital Floorplans', 'Directions', 'Campus Maps'],
    ],
    [
      '/maincampusparking',
      'Main Campus Parking',
      [
        'Main Hospital Parking Lot',
        'Corvane Pavilion Parking Garage',
        'Pellam Pavilion Parking Garage',
        'Emergency Department Parking Lot',
        'Vantor Pavilion Parking Lot',
        'Valdric Pavilion Parking Lot',
      ],
    ],
    [
      '/mainhospitalfloorplans',
      'Main Hospital Floorplans',
      ['1st Floor', '2nd Floor', '3rd Floor', '4th Floor', '5th Floor', '6th Floor', '7th Floor', 'Basement'],
    ],
    ['/campusmaps', 'Campus Maps', ['Main Campus', 'Orlanby', 'Wenlow']],
  ])('%s is titled %s and lists its rows in order', (route, title, labels) => {
    const { store } = renderApp({ route });
    expect(titleOf(store)).toBe(title);
    expect(rowLabels()).toEqual(labels);
  });

  // Columns are menu, row label, route and title of the page reached. Map numbers run on from menu
  // to menu: parking has 0 to 5, the floors 6 to 13 and the campuses 14 to 16, so an extra parking
  // map in the middle would shift the later ones. Label and title may differ: "1st Floor" opens
  // map 6, titled "Floor 1".
  it.each([
    ['/gettinghere', 'Main Campus Parking', '/maincampusparking', 'Main Campus Parking'],
    ['/gettinghere', 'Main Hospital Floorplans', '/mainhospitalfloorplans', 'Main Hospital Floorplans'],
    ['/gettinghere', 'Directions', '/directions', 'Directions'],
    ['/gettinghere', 'Campus Maps', '/campusmaps', 'Campus Maps'],
    ['/maincampusparking', 'Main Hospital Parking Lot', '/mapdisplay/0', 'Main Parking Lot'],
    [
      '/maincampusparking',
      'Corvane Pavilion Parking Garage',
      '/mapdisplay/1',
      'Corvane Pavilion Parking Garage',
    ],
    [
      '/maincampusparking',
      'Pellam Pavilion Parking Garage',
      '/mapdisplay/2',
      'Pellam Pavilion Parking Garage',
    ],
    [
      '/maincampusparking',
      'Emergency Department Parking Lot',
      '/mapdisplay/3',
      'Emergency Department Parking Lot',
    ],
    ['/maincampusparking', 'Vantor Pavilion Parking Lot', '/mapdisplay/4', 'Vantor Pavilion Parking Lot'],
    ['/maincampusparking', 'Valdric Pavilion Parking Lot', '/mapdisplay/5', 'Valdric Pavilion Parking Lot'],
    ['/mainhospitalfloorplans', '1st Floor', '/mapdisplay/6', 'Floor 1'],
    ['/mainhospitalfloorplans', '2nd Floor', '/mapdisplay/7', 'Floor 2'],
    ['/mainhospitalfloorplans', '3rd Floor', '/mapdisplay/8', 'Floor 3'],
    ['/mainhospitalfloorplans', '4th Floor', '/mapdisplay/9', 'Floor 4'],
    ['/mainhospitalfloorplans', '5th Floor', '/mapdisplay/10', 'Floor 5'],
    ['/mainhospitalfloorplans', '6th Floor', '/mapdisplay/11', 'Floor 6'],
    ['/mainhospitalfloorplans', '7th Floor', '/mapdisplay/12', 'Floor 7'],
    ['/mainhospitalfloorplans', 'Basement', '/mapdisplay/13', 'Basement'],
    ['/campusmaps', 'Main Campus', '/mapdisplay/14', 'Main Campus'],
    ['/campusmaps', 'Orlanby', '/mapdisplay/15', 'Orlanby'],
    ['/campusmaps', 'Wenlow', '/mapdisplay/16', 'Wenlow'],
  ])('on %s, "%s" pushes %s titled %s, and back returns to the menu', async (menu, label, route, title) => {
    const { user, path, store } = renderApp({ route: menu });
    await user.click(screen.getByRole('button', { name: label }));
    expect(path()).toBe(route);
    expect(titleOf(store)).toBe(title);
    // Back has to find the menu in the history, which shows that the row pushed a new entry and
    // did not replace the current one.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe(menu);
  });
});
