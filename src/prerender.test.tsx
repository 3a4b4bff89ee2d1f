import { act } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import AppTheme from './containers/AppTheme';
import { homeMarkup } from './prerender';
import { makeStore } from './store';
import { stateWith } from './test/fixtures';

describe('the prerendered home screen', () => {
  // What a returning user has stored must not matter: the markup is drawn from the initial state.
  it.each([
    ['a first start', undefined, '/'],
    [
      'a stored state with favourites and another title',
      stateWith('Cardiology', [{ id: 1, title: 'Cardiology', route: '/department/5' }]),
      '/',
    ],
    ['a start on /home', undefined, '/home'],
  ])('is what the program draws first, for %s', async (_name, preloadedState, route) => {
    const { markup } = homeMarkup();
    const mount = document.createElement('div');
    mount.innerHTML = markup;
    document.body.append(mount);
    const prerendered = mount.innerHTML;
    const differences: unknown[] = [];
    await act(async () => {
      hydrateRoot(
        mount,
        <Provider store={makeStore(preloadedState)}>
          <MemoryRouter initialEntries={[route]}>
            <AppTheme />
          </MemoryRouter>
        </Provider>,
        { onRecoverableError: (error) => differences.push(error) },
      );
    });
    expect(differences).toEqual([]);
    expect(mount.innerHTML).toBe(prerendered);
    mount.remove();
  });

  it('links its tiles and tabs to their routes, for a tap before the program runs', () => {
    const page = document.createElement('div');
    page.innerHTML = homeMarkup().markup;
    const links = [...page.querySelectorAll('a')].map((link) => [
      link.getAttribute('role'),
      link.getAttribute('href'),
    ]);
    expect(links).toEqual([
      ['tab', '#/home'],
      ['tab', '#/gettinghere'],
      ['tab', '#/patientresources'],
      ['tab', '#/connect'],
      ['tab', '#/favorites'],
      ['button', '#/gettinghere'],
      ['button', '#/departments'],
      ['button', '#/pharmacylist'],
      ['button', '#/patientresources'],
      ['button', '#/laboratory'],
      ['button', '#/contactus'],
    ]);
  });
});
