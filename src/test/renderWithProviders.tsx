import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import AppTheme from '../containers/AppTheme';
import type { State } from '../state';
import { makeStore, type AppStore } from '../store';

export interface RenderOptions {
  readonly preloadedState?: State;
  readonly route?: string;
  /** A history to start from, the last entry current; overrides `route`. */
  readonly entries?: readonly string[];
  readonly store?: AppStore;
}

/** Renders a piece of the app with a fresh store and history; `path()` and `query()` read the current route. */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? makeStore(options.preloadedState);
  const current: { location?: Location } = {};
  function LocationProbe() {
    current.location = useLocation();
    return null;
  }
  const user = userEvent.setup();
  const result = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[...(options.entries ?? [options.route ?? '/'])]} useTransitions={false}>
        {ui}
        <LocationProbe />
      </MemoryRouter>
    </Provider>,
  );
  return {
    ...result,
    store,
    user,
    path: () => current.location?.pathname,
    query: () => current.location?.search,
  };
}

/** The whole app at a route, as start-up draws it. */
export function renderApp(options: RenderOptions = {}) {
  return renderWithProviders(<AppTheme />, options);
}
