// The single application store: every section the screens share, under fixed keys in a
// fixed order. Nothing of it is saved; each start begins with the initial records.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { cityPlacesSlice } from './cityPlacesSlice';
import { mapPlacesSlice } from './mapSlice';
import { nearByPlacesSlice } from './nearByPlacesSlice';
import { placeSlice } from './placeSlice';
import { placesSlice } from './placesSlice';
import { playerSlice } from './playerSlice';
import { positionSlice } from './positionSlice';
import { reviewSlice } from './reviewSlice';
import { routeSlice } from './routeSlice';
import { createUserAnalyticsMiddleware } from './userAnalytics';

const rootReducer = combineReducers({
  auth: authSlice.reducer,
  place: placeSlice.reducer,
  places: placesSlice.reducer,
  nearByPlaces: nearByPlacesSlice.reducer,
  cityPlaces: cityPlacesSlice.reducer,
  review: reviewSlice.reducer,
  position: positionSlice.reducer,
  map: mapPlacesSlice.reducer,
  player: playerSlice.reducer,
  route: routeSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The development checks warn when one of them takes longer than this. */
export const DEV_CHECK_WARN_AFTER_MS = 128;

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // The immutability and serializability checks are part of the defaults only while
    // NODE_ENV is not "production", so release builds run none of them.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
      }).concat(createUserAnalyticsMiddleware()),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();
