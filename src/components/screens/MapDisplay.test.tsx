/*
 * Renders the map screen through the whole app at a given route and checks what the user meets and
 * what title the store holds. Expected values come from the same map catalogue the screen reads,
 * so most cases name just an index. The tests cover the plain screen, the zoom dialog and its
 * sizes, arrivals that change the route under an open screen, bad indexes and pinned places. A
 * last block makes storage refuse the parking choice and then accept it. Window size and timers
 * are shared between tests and put back after each map screen test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import maps from '../../res/data/maps';
import { arrive, titleOf } from '../../test/queries';
import { renderApp } from '../../test/renderWithProviders';
import { ZOOM_HINT } from './MapDisplay';
import { NOT_KEPT_YET } from '../parts/ParkingPicker';
import { PARKED_CAR_KEY } from '../../lib/parkedCar';
import parking from '../../res/data/parking';
import { replaceFavorites, setPageTitle } from '../../actions';
import { openStored, persistStore } from '../../persistence';
import { makeStore } from '../../store';
import { stateKey } from '../../storedKeys';

/**
 * The viewer is as wide as the window and takes its height from the picture's proportions, so the
 * 800 here does not show up in any expected size.
 */
function setWindowWidth(width: number) {
  Object.assign(window, { innerWidth: width, innerHeight: 800 });
}

/**
 * Throws while the dialog is closed, so the viewer must be opened before this is called.
 */
const zoomArea = () => within(screen.getByRole('dialog')).getByTestId('zoom-area');
/**
 * Matches the start of the label only, because the rest varies with the map title and any pins
 * shown.
 */
const ZOOM_BUTTON = { name: /^Zoom map of / };
const pictureName = (index: number) => `Map of ${maps[index]?.title}, described below`;

describe('the map screen', () => {
  afterEach(() => {
    // The resize test switches to fake timers and does not switch back itself.
    vi.useRealTimers();
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
  });

  // A parking plan with both texts, a floor plan and a campus map with neither, an arrival plan.
  it.each([0, 5, 6, 13, 16, 17, 21])('shows map %i by its catalogue index, with the hint', (index) => {
    const record = maps[index]!;
    const { store } = renderApp({ route: `/mapdisplay/${index}` });
    expect(titleOf(store)).toBe(record.title);
    const main = within(screen.getByRole('main'));
    expect(main.getByRole('img', { name: pictureName(index) })).toBeInTheDocument();
    expect(main.getByRole('button', { name: `Zoom map of ${record.title}, described below` })).toBeVisible();
    // Direct children only, so paragraphs drawn inside the parking picker or the list of places
    // are not counted.
    const paragraphs = [...screen.getByRole('main').querySelectorAll('.map-screen > p')].map(
      (p) => p.textContent,
    );
    // The screen draws its three paragraphs whatever the record holds, so a map without texts
    // still gives three entries, and their order counts too.
    expect(paragraphs).toEqual([record.subtitle, record.content, ZOOM_HINT]);
  });

  it('titles the parking lot by its record, not by the menu label that led there', async () => {
    const { user, store } = renderApp({ route: '/maincampusparking' });
    await user.click(screen.getByRole('button', { name: 'Main Hospital Parking Lot' }));
    // The button says "Main Hospital Parking Lot" while the record says "Main Parking Lot"; only
    // the record's wording may reach the store and the heading.
    expect(titleOf(store)).toBe('Main Parking Lot');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Main Parking Lot');
  });

  it.each([
    [6, '400px', '300px'],
    [4, '400px', `${400 * (1198 / 1200)}px`],
  ])('on a window 400 wide sizes the viewer of map %i to %s × %s', async (index, width, height) => {
    // Set before rendering, so the first drawing already has this width. For map 4 the height is
    // 400 × 1198 / 1200, about 399.33px, which shows that the result is not rounded.
    setWindowWidth(400);
    const { user } = renderApp({ route: `/mapdisplay/${index}` });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', ZOOM_BUTTON));
    expect(zoomArea()).toHaveStyle({ width, height });
    expect(within(zoomArea()).getByRole('img', { name: pictureName(index) })).toHaveStyle({ width, height });
  });

  it('sets its title on a new map, not each time the zoom dialog opens or closes', async () => {
    const { user, store } = renderApp({ route: '/mapdisplay/8' });
    const titlesSet = vi.fn();
    // A store listener runs on every dispatch, whether or not the title differs, so setting the
    // same title again would be noticed as well.
    store.subscribe(() => titlesSet(titleOf(store)));
    await user.click(screen.getByRole('button', ZOOM_BUTTON));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(titlesSet).not.toHaveBeenCalled();
    // The same listener now has to fire, which proves that the silence before was not a dead
    // subscription.
    arrive('mainlot');
    expect(titlesSet).toHaveBeenLastCalledWith(maps[17]?.title);
  });

  it('closes the dialog from its close button and on Escape', async () => {
    const { user } = renderApp({ route: '/mapdisplay/8' });
    await user.click(screen.getByRole('button', ZOOM_BUTTON));
    expect(screen.getByRole('dialog', { name: 'Floor 3' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', ZOOM_BUTTON));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('follows an arrival in place: same screen, new title and texts, the dialog left open on the new map', async () => {
    setWindowWidth(400);
    const { user, store, container, path } = renderApp({ route: '/mapdisplay/6' });
    const page = container.querySelector('.basic-page');
    await user.click(screen.getByRole('button', ZOOM_BUTTON));
    arrive('vantorpavilion');
    expect(path()).toBe('/mapdisplay/4');
    // Compares the DOM node itself: a screen that was thrown away and built again would look alike
    // but fail here.
    expect(container.querySelector('.basic-page')).toBe(page);
    expect(titleOf(store)).toBe('Vantor Pavilion Parking Lot');
    expect(screen.getByText(maps[4]?.content ?? '')).toBeInTheDocument();
    // Neither route has a pin, so the place is unchanged and the screen keeps its open state; just
    // the label and the picture follow the new record.
    expect(screen.getByRole('dialog', { name: 'Vantor Pavilion Parking Lot' })).toBeInTheDocument();
    expect(zoomArea()).toHaveStyle({ width: '400px', height: `${400 * (1198 / 1200)}px` });
  });

  it('resizes the viewer after the window settles at a new width', async () => {
    setWindowWidth(400);
    const { user } = renderApp({ route: '/mapdisplay/6' });
    await user.click(screen.getByRole('button', ZOOM_BUTTON));
    // Switched on after the click, since user-event by default waits on timers and would hang
    // under fake ones. The timer that the resize starts is then a fake one.
    vi.useFakeTimers();
    act(() => {
      setWindowWidth(800);
      window.dispatchEvent(new Event('resize'));
    });
    // Moves the clock past the settling delay. Map 6 has proportions of 4 to 3, so a width of 800
    // gives a height of 600.
    act(() => vi.advanceTimersByTime(500));
    expect(zoomArea()).toHaveStyle({ width: '800px', height: '600px' });
  });

  it('starts closed again on a later visit', async () => {
    // The last entry is the current one, so Back leads to the campus maps menu and the map is then
    // opened afresh from there.
    const { user } = renderApp({ entries: ['/campusmaps', '/mapdisplay/14'] });
    await user.click(screen.getByRole('button', ZOOM_BUTTON));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Main Campus' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The first route is the lowest index past the end, so it catches a bound that is off by one;
  // the others are far out, not a number, negative and fractional.
  it.each([
    `/mapdisplay/${maps.length}`,
    '/mapdisplay/999999',
    '/mapdisplay/x',
    '/mapdisplay/-1',
    '/mapdisplay/1.5',
  ])('shows the not-found sheet for %s', (route) => {
    const { store } = renderApp({ route });
    expect(screen.getByText('Map not found')).toBeInTheDocument();
    expect(titleOf(store)).toBe('Not Found');
    expect(screen.queryByRole('button', ZOOM_BUTTON)).not.toBeInTheDocument();
  });

  // MapDisplay calls all its hooks before it returns the not-found sheet, so the same instance can
  // go from no record to a record without changing the order of its hooks.
  it('leaves the not-found sheet for the map when an arrival replaces the route', () => {
    const { store } = renderApp({ route: '/mapdisplay/40' });
    arrive('thornvale');
    expect(titleOf(store)).toBe('Floor 1 (Thornvale Reception Desk)');
    expect(screen.queryByText('Map not found')).not.toBeInTheDocument();
  });

  describe('with a pin', () => {
    it('names the place shown, on the zoom button and on the pin in the viewer', () => {
      renderApp({ route: '/mapdisplay/8/pin/department:Cardiology' });
      const name = 'Cardiology, Reception 3A, Floor 3';
      const main = within(screen.getByRole('main'));
      expect(
        main.getByRole('button', { name: `Zoom map of Floor 3, described below, showing ${name}` }),
      ).toBeInTheDocument();
      // No tap is needed, as a route whose pin is found starts with the dialog open. The pin has
      // its own name just here; on the screen the button around it already names it.
      expect(within(screen.getByRole('dialog')).getByRole('img', { name })).toHaveTextContent('Cardiology');
    });

    it.each([
      [
        'a place on another map',
        '/mapdisplay/6/pin/department:General%20Surgery',
        '/mapdisplay/8/pin/department:General%20Surgery',
      ],
      [
        'a directory entry on another map',
        '/mapdisplay/0/pin/directoryEntry:ATM',
        '/mapdisplay/6/pin/directoryEntry:ATM',
      ],
      [
        'a place on its own map',
        '/mapdisplay/8/pin/department:Cardiology',
        '/mapdisplay/8/pin/department:Cardiology',
      ],
      [
        'an unknown place',
        '/mapdisplay/6/pin/department:Astrology',
        '/mapdisplay/6/pin/department:Astrology',
      ],
    ])('for %s, %s ends on the map that draws it', async (_case, route, shown) => {
      const { path } = renderApp({ route });
      await waitFor(() => expect(path()).toBe(shown));
      // Reads the index back from the expected path, for example 8 from
      // "/mapdisplay/8/pin/department:Cardiology", so the heading is checked against the map the
      // route ended on.
      const map = Number(/^\/mapdisplay\/(\d+)/.exec(shown)?.[1]);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(maps[map]!.title);
    });

    it('replaces the wrong route in the history, so Back leaves the map', async () => {
      const { user, path } = renderApp({
        entries: ['/departments', '/mapdisplay/6/pin/department:General%20Surgery'],
      });
      await waitFor(() => expect(path()).toBe('/mapdisplay/8/pin/department:General%20Surgery'));
      // The pin opened the dialog by itself, so it is closed before the Back button of the frame
      // is used.
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
      await user.click(screen.getByRole('button', { name: 'Back' }));
      // Had the corrected route been added instead of replacing the wrong one, Back would land on
      // map 6 and be sent forward to map 8 again.
      await waitFor(() => expect(path()).toBe('/departments'));
    });
  });
});

describe('the parking choice on a full phone', () => {
  it('says the choice is not kept yet, and writes it once storage takes a write again', async () => {
    // The keys of the parking table are map indexes, which Object.keys gives as strings.
    const map = Number(Object.keys(parking)[0]);
    const write = Storage.prototype.setItem;
    let full = true;
    // A plain function rather than an arrow, because the storage object being written to arrives
    // as "this".
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key,
      value,
    ) {
      // Refuses this one key only; the saved state still goes through while the parking choice
      // waits.
      if (full && key === PARKED_CAR_KEY) throw new DOMException('full', 'QuotaExceededError');
      write.call(this, key, value);
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A store that saves the state, as start-up makes it: its writes bring the waiting choice along.
    const store = makeStore();
    persistStore(store, openStored(stateKey), (merged) => replaceFavorites(merged.favorites));
    const { user } = renderApp({ route: `/mapdisplay/${map}`, store });
    await user.click(screen.getByRole('button', { name: 'I parked here' }));
    expect(screen.getByRole('status')).toHaveTextContent(NOT_KEPT_YET);
    expect(localStorage.getItem(PARKED_CAR_KEY)).toBeNull();
    full = false;
    // The title has nothing to do with parking: any change that makes the store save will do. The
    // void keeps act from receiving the dispatched action as a result.
    act(() => void store.dispatch(setPageTitle('Any change')));
    expect(localStorage.getItem(PARKED_CAR_KEY)).not.toBeNull();
    expect(screen.getByRole('status')).not.toHaveTextContent(NOT_KEPT_YET);
    expect(screen.getByRole('status')).toHaveTextContent(/^Your car: /);
    setItem.mockRestore();
    log.mockRestore();
  });
});
