import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from './reducers';

export type RootState = ReturnType<typeof rootReducer>;

/** The one store: the root reducer with support for deferred actions; missing slices start initial. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return createStore(rootReducer, preloadedState, applyMiddleware(thunk));
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
