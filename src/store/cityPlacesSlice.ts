// The top attractions of the city whose page loaded last. Each load empties the list
// first, so a city page never shows another city's cards while its own are on the way.
import { createSlice } from '@reduxjs/toolkit';

import type { Place } from '../api/types';
import type { LoadError } from './createAppAsyncThunk';
import { createPlaceListLoad, listLoadFailed, listLoadStarted } from './placeListLoad';
import { mergePlaceUpdate, updatePlaceAction } from './placeUpdate';
import type { RootState } from './store';

export interface CityPlacesState {
  isLoading: boolean;
  places: Place[];
  error: LoadError | null;
  /**
   * The load whose answer the list waits for. Two city pages opened in quick succession
   * overlap their loads, and the first city's answer may arrive last: only the latest
   * load may fill (or fail) the list.
   */
  requestId: string | null;
}

const initialState: CityPlacesState = { isLoading: false, places: [], error: null, requestId: null };

export const fetchCityPlaces = createPlaceListLoad(
  'places/city',
  (query) => `Loading the attractions of city ${String(query.cityId)}`,
);

export const cityPlacesSlice = createSlice({
  name: 'cityPlaces',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchCityPlaces.pending, (state, action) => {
        listLoadStarted(state);
        state.places = [];
        state.requestId = action.meta.requestId;
      })
      .addCase(fetchCityPlaces.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        state.isLoading = false;
        state.places = action.payload;
        state.requestId = null;
      })
      .addCase(fetchCityPlaces.rejected, (state, action) => {
        if (action.meta.requestId !== state.requestId) return;
        listLoadFailed(state, action);
        state.places = [];
        state.requestId = null;
      })
      .addCase(updatePlaceAction, (state, action) => {
        state.places = mergePlaceUpdate(state.places, action.payload);
      });
  },
});

export const selectCityPlaces = (state: RootState) => state.cityPlaces.places;
export const selectCityPlacesIsLoading = (state: RootState) => state.cityPlaces.isLoading;
export const selectCityPlacesError = (state: RootState) => state.cityPlaces.error;
