import { createRoot, hydrateRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { HashRouter } from 'react-router';
import AppTheme from './containers/AppTheme';
import { afterFirstDraw, registerOfflineCache } from './offlineCache';
import { persistStore, storedValue } from './persistence';
import { parkedCarKey, stateKey } from './storedKeys';
import { replaceFavorites } from './actions';
import { warmPicturesAfterFirstTap } from './pictureWarmUp';
import { proximitySetUp } from './proximity';
import { isHomePath } from './lib/tabs';
import { submittedSearchRoute } from './paths';
import { PRERENDERED_HOME } from './prerendered';
import { makeStore } from './store';
import { markStarted } from './startCheck';
import { enableTapEvents } from './tapEvents';

enableTapEvents();
// Every route is drawn from its top; the browser's own restoring would put the old position back after that.
if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
const submittedSearch = submittedSearchRoute(window.location.search, window.location.hash);
if (submittedSearch !== undefined)
  window.history.replaceState(window.history.state, '', `${window.location.pathname}#${submittedSearch}`);
const storedState = storedValue(stateKey);
const store = makeStore(storedState.get());
persistStore(store, storedState, (merged) => replaceFavorites(merged.favorites));
// Read before the first draw, so a read that fails once is tried again before anything is shown.
storedValue(parkedCarKey).get();
document.addEventListener('deviceready', () => proximitySetUp(), false);

// A route change is the urgent update itself: drawn at once, not deferred to the frame after.
const app = (
  <Provider store={store}>
    <HashRouter useTransitions={false}>
      <AppTheme />
    </HashRouter>
  </Provider>
);
const mount = document.getElementById('calderwick');
const startPath = window.location.hash.replace(/^#/, '') || '/';
if (mount?.dataset.prerendered === PRERENDERED_HOME && isHomePath(startPath)) {
  // The page already shows the home screen, drawn by the build; the program takes it over as it stands.
  hydrateRoot(mount, app, {
    onRecoverableError: (error) =>
      console.error('The prerendered home screen differs from the program', error),
  });
} else if (mount) {
  createRoot(mount).render(app);
}
if (mount) markStarted(mount);
afterFirstDraw(() => void registerOfflineCache());
warmPicturesAfterFirstTap();
