// The attractions that the full map draws. The list outlives the map screen, so a
// reopened map shows the last markers at once while it asks for the area again.
import { createSlice } from '@reduxjs/toolkit';

import { ApiPlaces, type MapPlacesQuery } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { Place } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';
import type { RootState } from './store';

export interface MapPlacesState {
  loading: boolean;
  places: Place[];
  error: LoadError | null;
}

const initialState: MapPlacesState = { loading: false, places: [], error: null };

/** Loads are neither cancelled nor de-duplicated: whichever answer arrives last sets the list. */
export const fetchAllPlaces = createAppAsyncThunk(
  'map/places',
  async (query: MapPlacesQuery, { rejectWithValue }) => {
    const result = await ApiPlaces.getMapPlaces(query);
    if (!result.ok) {
      return rejectWithValue({ message: `Loading the map's attractions failed: ${failureMessage(result)}` });
    }
    return result.data.rows;
  },
);

// Takes no visit broadcast: a visited badge in the map's sheet waits for the next load.
export const mapPlacesSlice = createSlice({
  name: 'mapPlaces',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchAllPlaces.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchAllPlaces.fulfilled, (state, action) => {
        state.loading = false;
        state.places = action.payload;
      })
      .addCase(fetchAllPlaces.rejected, (state, action) => {
        state.loading = false;
        // The map's failures carry a message alone.
        state.error = { message: loadErrorOf(action).message };
      });
  },
});

export const selectMapPlaces = (state: RootState) => state.map.places;
export const selectMapPlacesIsLoading = (state: RootState) => state.map.loading;
