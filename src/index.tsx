import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { HashRouter } from 'react-router';
import AppTheme from './components/AppTheme';
import { afterFirstDraw, registerOfflineCache } from './offlineCache';
import { loadState, subscribeSaver } from './persistence';
import { proximitySetUp } from './proximity';
import { makeStore } from './store';
import { enableTapEvents } from './tapEvents';

enableTapEvents();
const store = makeStore(loadState());
// The saver is the store's first listener, so the state is written before any screen redraws.
subscribeSaver(store);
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
