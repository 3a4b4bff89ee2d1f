import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stateWith } from '../../test/fixtures';
import { renderApp } from '../../test/renderWithProviders';

describe('the tab bar', () => {
  const selectedTab = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true');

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
});
