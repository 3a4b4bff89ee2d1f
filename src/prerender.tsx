// The home screen as the build writes it into the host page: drawn from the initial state, which the home
// screen's markup does not depend on, so the program can take it over as it stands.
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import AppTheme from './containers/AppTheme';
import { makeStore } from './store';

const IMAGE_SOURCE = /<img\b[^>]*?\ssrc="([^"]+)"/g;

export interface PrerenderedHome {
  readonly markup: string;
  /** The pictures' preload links, which belong in the page's head. */
  readonly preloads: readonly string[];
}

/** The markup of the whole guide at the home route. */
export function homeMarkup(): PrerenderedHome {
  const drawn = renderToString(
    <Provider store={makeStore()}>
      <MemoryRouter initialEntries={['/']}>
        <AppTheme />
      </MemoryRouter>
    </Provider>,
  );
  const pictures = new Set([...drawn.matchAll(IMAGE_SOURCE)].map((found) => found[1]));
  return {
    markup: drawn,
    preloads: [...pictures].map((picture) => `<link rel="preload" as="image" href="${picture}"/>`),
  };
}
