import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import {
  AppConfigReducer,
  AppStateReducer,
  ContentReducer,
  NotificationsReducer,
  TokenReducer,
  UserReducer,
} from './reducers';

export const rootReducer = combineReducers({
  user: UserReducer,
  content: ContentReducer,
  token: TokenReducer,
  notifications: NotificationsReducer,
  appConfig: AppConfigReducer,
  appState: AppStateReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // the state holds handlers, dates and an animated value on purpose; the reducers keep it immutable
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    // the state holds tokens: keep it out of browser extensions
    devTools: false,
  });
}

/** The one store of the application, created when the code loads. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: called with dispatch (and getState), resolves when its work is done. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
