import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { Action } from './actions';
import { rootReducer, type State } from './reducers';

export type AppDispatch = ThunkDispatch<State, unknown, Action>;
export type AppStore = Store<State, Action> & { dispatch: AppDispatch };

/** The one store: the root reducer with support for deferred actions. */
export function makeStore(preloadedState?: State): AppStore {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk)) as AppStore;
}
