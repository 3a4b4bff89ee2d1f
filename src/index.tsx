import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { HashRouter } from 'react-router';
import AppTheme from './containers/AppTheme';
import { afterFirstDraw, registerOfflineCache } from './offlineCache';
import { followOtherWindows, loadState, subscribeSaver } from './persistence';
import { proximitySetUp } from './proximity';
import { makeStore } from './store';
import { enableTapEvents } from './tapEvents';

enableTapEvents();
// Every route is drawn from its top; the browser's own restoring would put the old position back after that.
if ('scrollRestoration' in window.history) window.history.scrollRestoration = 'manual';
const store = makeStore(loadState());
// The saver is the store's first listener, so the state is written before any screen redraws.
subscribeSaver(store);
followOtherWindows(store);
document.addEventListener('deviceready', () => proximitySetUp(), false);

const mount = document.getElementById('calderwick');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <HashRouter>
        <AppTheme />
      </HashRouter>
    </Provider>,
  );
}
afterFirstDraw(() => void registerOfflineCache());
