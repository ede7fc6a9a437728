// The attractions around the user that the home screen's strip shows. It lives as long
// as the app and is never emptied, so the strip keeps its cards while a reload runs.
import { createSlice } from '@reduxjs/toolkit';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { Place, PlaceQuery } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';
import { mergePlaceUpdate, updatePlaceAction } from './placeUpdate';
import type { RootState } from './store';

export interface NearByPlacesState {
  isLoading: boolean;
  places: Place[];
  error: LoadError | null;
}

const initialState: NearByPlacesState = { isLoading: false, places: [], error: null };

const FAILED_LOADING = 'Failed Loading';

export const fetchNearByPlaces = createAppAsyncThunk(
  'nearbyPlaces',
  async (query: PlaceQuery, { rejectWithValue }) => {
    const result = await ApiPlaces.getPlaces(query);
    if (!result.ok) {
      return rejectWithValue({
        name: FAILED_LOADING,
        message: `Loading nearby attractions failed: ${failureMessage(result)}`,
      });
    }
    return result.data.rows;
  },
);

export const nearByPlacesSlice = createSlice({
  name: 'places/nearby',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchNearByPlaces.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(fetchNearByPlaces.fulfilled, (state, action) => {
        state.isLoading = false;
        state.places = action.payload;
      })
      .addCase(fetchNearByPlaces.rejected, (state, action) => {
        state.isLoading = false;
        state.error = { ...loadErrorOf(action), name: FAILED_LOADING };
      })
      .addCase(updatePlaceAction, (state, action) => {
        state.places = mergePlaceUpdate(state.places, action.payload);
      });
  },
});

export const selectNearByPlaces = (state: RootState) => state.nearByPlaces.places;
