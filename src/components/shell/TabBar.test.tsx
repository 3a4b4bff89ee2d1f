/*
 * Checks through the whole app that the selected tab follows the current path, whether a tap,
 * going back or the first route set it, and where a tap on a tab leads.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stateWith } from '../../test/fixtures';
import { renderApp } from '../../test/renderWithProviders';

describe('the tab bar', () => {
  // Gives undefined when no tab is selected, which is the expected state on some pages.
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

  // Starts on a department, where no tab is selected, so the selection seen afterwards must come
  // from the tap.
  it.each([
    ['Home', '/home'],
    ['Getting Here', '/gettinghere'],
    ['Patients', '/patientresources'],
    ['Connect', '/connect'],
    ['Favorites', '/favorites'],
  ])('%s pushes %s and is selected', async (name, route) => {
    const { user, path } = renderApp({ route: '/department/2', preloadedState: stateWith('Cardiology') });
    expect(selectedTab()).toBeUndefined();
    await user.click(screen.getByRole('tab', { name }));
    expect(path()).toBe(route);
    expect(selectedTab()).toHaveAccessibleName(name);
  });

  it('follows going back, clearing the selection on a department', async () => {
    const { user } = renderApp({ route: '/department/2', preloadedState: stateWith('Cardiology') });
    await user.click(screen.getByRole('tab', { name: 'Favorites' }));
    expect(selectedTab()).toHaveAccessibleName('Favorites');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(selectedTab()).toBeUndefined();
  });

  // The page is not itself a tab's route, so the tab has to be found from the area the path
  // belongs to.
  it('selects the area of the first route at start, not always Home', () => {
    renderApp({ route: '/visitorguidelines', preloadedState: stateWith('Visitor Guidelines') });
    expect(selectedTab()).toHaveAccessibleName('Patients');
  });

  it('selects no tab on the nurse advice line, and Patients leads to the resources', async () => {
    const { user, path } = renderApp({
      route: '/nurseadviceline',
      preloadedState: stateWith('Nurse Advice Line'),
    });
    expect(selectedTab()).toBeUndefined();
    await user.click(screen.getByRole('tab', { name: 'Patients' }));
    expect(path()).toBe('/patientresources');
  });

  // The last two columns are the path after the tap and after Back. From /mapdisplay/8 the tap
  // pushes /gettinghere, so Back returns to the map; on /gettinghere nothing is pushed, so Back
  // reaches /home.
  it.each([
    ['a map', '/mapdisplay/8', 'Getting Here', '/gettinghere', '/mapdisplay/8'],
    ['an information page', '/visitorguidelines', 'Patients', '/patientresources', '/visitorguidelines'],
    // At the area's start the tap repeats nothing: Back still leaves the area.
    ['the menu itself', '/gettinghere', 'Getting Here', '/gettinghere', '/home'],
  ])('the selected tab on %s leads to its start', async (_where, route, name, after, back) => {
    const { user, path } = renderApp({ entries: ['/home', route], preloadedState: stateWith('Cardiology') });
    await user.click(screen.getByRole('tab', { name }));
    expect(path()).toBe(after);
    expect(selectedTab()).toHaveAccessibleName(name);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(path()).toBe(back);
  });
});
