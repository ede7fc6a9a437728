// The long, paged attraction list behind the nearby and city list screens. The search
// screen's attraction list opens above them and pages through the same section, so
// whichever list asked last decides what both show.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { Place, PlaceQuery } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';
import { mergePlaceUpdate, updatePlaceAction } from './placeUpdate';
import type { RootState } from './store';

export interface PlacesState {
  isLoading: boolean;
  isRefreshing: boolean;
  /** The page the list shows last; it changes before that page's load is sent. */
  page: number;
  places: Place[];
  error: LoadError | null;
}

const initialState: PlacesState = {
  isLoading: false,
  isRefreshing: false,
  page: 1,
  places: [],
  error: null,
};

const FAILED_LOADING = 'Failed Loading';

export const fetchPlaces = createAppAsyncThunk('places', async (query: PlaceQuery, { rejectWithValue }) => {
  const result = await ApiPlaces.getPlaces(query);
  if (!result.ok) {
    return rejectWithValue({
      name: FAILED_LOADING,
      message: `Loading page ${String(query.page ?? 1)} of the attractions failed: ${failureMessage(result)}`,
    });
  }
  return result.data.rows;
});

export const placesSlice = createSlice({
  name: 'places',
  initialState,
  reducers: {
    loadMore(state, action: PayloadAction<number>) {
      state.page = action.payload;
    },
    refresh(state) {
      state.page = 1;
      state.isRefreshing = true;
    },
    // A load still under way is left to finish: its answer fills the emptied list.
    clearList(state) {
      state.page = 1;
      state.places = [];
      state.isLoading = false;
      state.isRefreshing = false;
      state.error = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPlaces.pending, (state) => {
        state.isLoading = true;
        state.error = null;
      })
      // Loads are never cancelled, so an answer is placed by the page the section is on
      // when it arrives, not by the page it was asked for: after a reset to page 1 even
      // a late answer for page 3 replaces the list.
      .addCase(fetchPlaces.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isRefreshing = false;
        if (state.page === 1) {
          state.places = action.payload;
          return;
        }
        // Rows are keyed by id, and two lists share the section (and the service's
        // order may shift between pages): an attraction already shown is not added twice.
        const shown = new Set(state.places.map((place) => place.id));
        for (const place of action.payload) {
          if (!shown.has(place.id)) {
            shown.add(place.id);
            state.places.push(place);
          }
        }
      })
      .addCase(fetchPlaces.rejected, (state, action) => {
        state.isLoading = false;
        state.isRefreshing = false;
        state.error = { ...loadErrorOf(action), name: FAILED_LOADING };
      })
      .addCase(updatePlaceAction, (state, action) => {
        state.places = mergePlaceUpdate(state.places, action.payload);
      });
  },
});

export const { loadMore, refresh, clearList } = placesSlice.actions;

export const selectPlaces = (state: RootState): PlacesState => state.places;
