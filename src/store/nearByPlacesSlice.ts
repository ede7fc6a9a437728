// The attractions around the user that the home screen's strip shows. It lives as long
// as the app and is never emptied, so the strip keeps its cards while a reload runs.
import { createSlice } from '@reduxjs/toolkit';

import type { Place } from '../api/types';
import type { LoadError } from './createAppAsyncThunk';
import { createPlaceListLoad, listLoadFailed, listLoadStarted } from './placeListLoad';
import { mergePlaceUpdate, updatePlaceAction } from './placeUpdate';
import type { RootState } from './store';

export interface NearByPlacesState {
  isLoading: boolean;
  places: Place[];
  error: LoadError | null;
}

const initialState: NearByPlacesState = { isLoading: false, places: [], error: null };

export const fetchNearByPlaces = createPlaceListLoad('nearbyPlaces', () => 'Loading nearby attractions');

export const nearByPlacesSlice = createSlice({
  name: 'places/nearby',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchNearByPlaces.pending, listLoadStarted)
      .addCase(fetchNearByPlaces.fulfilled, (state, action) => {
        state.isLoading = false;
        state.places = action.payload;
      })
      .addCase(fetchNearByPlaces.rejected, listLoadFailed)
      .addCase(updatePlaceAction, (state, action) => {
        state.places = mergePlaceUpdate(state.places, action.payload);
      });
  },
});

export const selectNearByPlaces = (state: RootState) => state.nearByPlaces.places;
