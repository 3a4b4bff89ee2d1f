/*
 * Follows a walk from choosing a start to its last step, through the whole app. A walk is
 * addressed by two place ids, such as a node on a map, a department by index, or the car; with
 * only the destination given, the screen offers starts instead of steps. The parked car and the
 * step-free choice are read from localStorage, so tests that need them store them before
 * rendering. The last tests cover which map rows offer a walk and which destinations are refused.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fireBridgeEvent } from '../../test/queries';
import { renderApp } from '../../test/renderWithProviders';
import { takeMeTherePath, walkRoutePath } from '../../paths';

/**
 * The number is the department's catalogue index, the same one that its sheet's address ends with.
 */
const CARDIOLOGY = 'department:3';
const FROM_LOT = walkRoutePath('node:0-main-parking-lot', CARDIOLOGY);

const steps = () =>
  within(screen.getByRole('list', { name: 'Steps' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * getByRole throws when several headings match, so this also proves that a single map of the way
 * is shown.
 */
const legHeading = () => screen.getByRole('heading', { name: /^Map \d+ of \d+/ }).textContent;

describe('the walk screen', () => {
  it('gives distance and time first, then every step in order, ending at the place with its sheet', () => {
    const { store } = renderApp({ route: FROM_LOT });
    expect(store.getState().view.page.title).toBe('Take me there');
    const list = document.querySelector('ol.walk-steps')!;
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the list comes
    // after the summary in the document.
    const summary = document.querySelector('.walk-summary')!;
    // The summary is read before the steps.
    expect(summary.compareDocumentPosition(list) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(summary.textContent).toMatch(/^\d+ m, about \d+ minutes?$/);
    const items = [...list.querySelectorAll('li')].map((item) => item.textContent);
    expect(items[0]).toMatch(/^From the Main Parking Lot, walk to the Main Entrance \(\d+ m\)$/);
    // The wording of the last step depends on the direction of the approach, so each form is
    // accepted as long as it names the reception.
    expect(items.at(-1)).toMatch(
      /^(Cardiology, Reception 3A, is (ahead of you|on your (left|right))|You have arrived at Cardiology, Reception 3A)$/,
    );
    expect(screen.getByRole('link', { name: 'Cardiology, Reception 3A' })).toHaveAttribute(
      'href',
      '#/department/3',
    );
  });

  it('shows one map of the way at a time, its line through the leg, Next and Previous between them', async () => {
    const { user } = renderApp({ route: FROM_LOT });
    const previous = screen.getByRole('button', { name: 'Previous map' });
    const next = screen.getByRole('button', { name: 'Next map' });
    expect(legHeading()).toBe('Map 1 of 3: Main Parking Lot');
    expect(previous).toBeDisabled();
    // Reads the line anew at each call, as a list of its points, so the first leg's line can be
    // kept and compared with the next one.
    const line = () => document.querySelector('.walk-line polyline')!.getAttribute('points')!.split(' ');
    const lotLine = line();
    await user.click(next);
    expect(legHeading()).toBe('Map 2 of 3: Floor 1');
    expect(line()).not.toEqual(lotLine);
    await user.click(next);
    expect(legHeading()).toBe('Map 3 of 3: Floor 3');
    // The ends do not wrap round: Previous is disabled on the first map and Next on the last.
    expect(next).toBeDisabled();
    expect(screen.getByAltText('Map of Floor 3, with the way drawn on it')).toBeInTheDocument();
    await user.click(previous);
    expect(legHeading()).toBe('Map 2 of 3: Floor 1');
  });

  it('keeps to lifts once step-free is chosen, and remembers the choice under its own key', async () => {
    const { user } = renderApp({ route: FROM_LOT });
    const stepFree = screen.getByRole('checkbox', { name: /Step-free/ });
    expect(stepFree).not.toBeChecked();
    // The ordinary way must use stairs, or their absence after the click would prove nothing.
    expect(steps().join(' ')).toMatch(/stairs/);
    await user.click(stepFree);
    expect(steps().join(' ')).not.toMatch(/stairs/);
    // Either lift will do; what matters is that a lift replaces the stairs up to Floor 3.
    expect(steps().join(' ')).toMatch(/Take the Thornvale Pavilion lift \((west|east)\) to Floor 3/);
    expect(localStorage.getItem('stepFree')).toBe('true');
    // The choice must not leak into the saved app state. When nothing is saved there, the empty
    // text passes too.
    expect(localStorage.getItem('state') ?? '').not.toMatch(/stepFree/);
  });

  it('starts step-free when the choice is kept', () => {
    localStorage.setItem('stepFree', 'true');
    renderApp({ route: FROM_LOT });
    expect(screen.getByRole('checkbox', { name: /Step-free/ })).toBeChecked();
    expect(steps().join(' ')).not.toMatch(/stairs/);
  });

  it('offers the car, once parked, and the doors and lots as starts; another place from the list', async () => {
    // The car has to be stored before the app is rendered for "From your car" to be among the
    // starts.
    localStorage.setItem('parkedCar', JSON.stringify({ map: 0, row: 'C' }));
    const { user, path } = renderApp({ route: takeMeTherePath(CARDIOLOGY) });
    // This address names only the destination, so there are no steps until a start is chosen.
    expect(document.querySelector('ol.walk-steps')).toBeNull();
    expect(screen.getByRole('link', { name: 'From your car' })).toHaveAttribute(
      'href',
      `#${walkRoutePath('car', CARDIOLOGY)}`,
    );
    expect(screen.getByRole('link', { name: 'Main Entrance' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Vantor Pavilion Parking Lot' })).toBeInTheDocument();
    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Another place' }),
      'Thornvale Reception Desk',
    );
    await user.click(screen.getByRole('button', { name: 'Start here' }));
    // The option's visible name has become the id of a node on map 6, while the destination is
    // carried over unchanged.
    expect(path()).toBe(walkRoutePath('node:6-thornvale-reception-desk', CARDIOLOGY));
    expect(steps().at(-1)).toMatch(/Cardiology, Reception 3A/);
  });

  it('walks back to the car from the home card, ending at its row', async () => {
    // Here the car is the destination, and its row, 2C, must turn up in the last step.
    localStorage.setItem('parkedCar', JSON.stringify({ map: 1, level: 2, row: '2C' }));
    const { user } = renderApp({ route: '/' });
    await user.click(await screen.findByRole('link', { name: 'Back to my car' }));
    await user.click(screen.getByRole('link', { name: 'Main Entrance' }));
    expect(steps().at(-1)).toMatch(
      / walk to your car in row 2C of the Corvane Pavilion Parking Garage \(\d+ m\)$/,
    );
  });

  it('starts from where the last beacon was met during this visit', async () => {
    const { user } = renderApp({ route: takeMeTherePath(CARDIOLOGY) });
    // Before any beacon is met there is no such start, so the link found later must come from the
    // event below.
    expect(screen.queryByRole('link', { name: /You are here/ })).toBeNull();
    fireBridgeEvent('OnFound', { message: { TYPE: 'thornvale' } });
    // Meeting the beacon opens its map, so one step back is needed to return to the choice of
    // starts.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('link', { name: 'You are here: Thornvale Reception Desk' }));
    expect(steps()[0]).toMatch(/^Walk ahead|^Turn/);
    // The label names the start, which the steps themselves need not mention.
    expect(document.querySelector('.walk-summary')!.getAttribute('aria-label')).toMatch(
      /^From Thornvale Reception Desk: /,
    );
  });

  it('is offered on the rows of "On this map" that a walk can end at, and only on those', () => {
    renderApp({ route: '/mapdisplay/8' });
    expect(screen.getByRole('link', { name: /^Take me there: Reception 3A: .*Cardiology/ })).toHaveAttribute(
      'href',
      expect.stringMatching(/^#\/takemethere\/department%3A\d+$/),
    );
    // A lift is no catalogue record, so it is addressed as a node, with the number of this map in
    // its id.
    expect(
      screen.getByRole('link', { name: 'Take me there: Thornvale Pavilion lift (west)' }),
    ).toHaveAttribute('href', '#/takemethere/node%3A8-thornvale-pavilion-lift-west');
  });

  it('offers no walk on a row no walk can end at', () => {
    renderApp({ route: '/mapdisplay/0' });
    // The row itself must be there; otherwise the missing walk link below would prove nothing.
    expect(
      screen.getByRole('link', { name: 'Show Walking route to the Main Entrance on the map' }),
    ).toBeVisible();
    expect(
      screen.queryByRole('link', { name: 'Take me there: Walking route to the Main Entrance' }),
    ).toBeNull();
  });

  // Three ways to have no destination: a car that was never stored, an index beyond the catalogue,
  // and a node that is only a junction on the way and not a place to arrive at.
  it.each([
    ['the car when none is parked', takeMeTherePath('car')],
    ['a record that is not in its catalogue', takeMeTherePath('department:9999')],
    ['a corridor junction', takeMeTherePath('node:6-0')],
  ])('says a place is not found for %s', (_, route) => {
    renderApp({ route });
    expect(screen.getByRole('heading', { name: 'Place not found' })).toBeInTheDocument();
  });
});
