// The long, paged attraction list behind the nearby and city list screens. The search
// screen's attraction list opens above them and pages through the same section, so
// whichever list asked last decides what both show.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Place } from '../api/types';
import type { LoadError } from './createAppAsyncThunk';
import { createPlaceListLoad, listLoadFailed, listLoadStarted } from './placeListLoad';
import { mergePlaceUpdate, updatePlaceAction } from './placeUpdate';
import type { RootState } from './store';

export interface PlacesState {
  isLoading: boolean;
  isRefreshing: boolean;
  /** The page the list shows last; it changes before that page's load is sent. */
  page: number;
  places: Place[];
  error: LoadError | null;
  /**
   * The page the section is on when its own load failed (pages after the first only):
   * the next end-of-list report asks for it again rather than skipping to the one after.
   */
  failedPage?: number | null;
  /**
   * How many times the list was emptied. A list that comes back to the front tells by it
   * that another list (the search above it) took the section over meanwhile.
   */
  clears?: number;
}

const initialState: PlacesState = {
  isLoading: false,
  isRefreshing: false,
  page: 1,
  places: [],
  error: null,
  failedPage: null,
  clears: 0,
};

/**
 * A list that no longer wants a load's answer (the search text changed, the search
 * closed) aborts it: its answer is then dropped, whenever it arrives.
 */
export const fetchPlaces = createPlaceListLoad(
  'places',
  (query) => `Loading page ${String(query.page ?? 1)} of the attractions`,
);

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
      state.failedPage = null;
      state.clears = (state.clears ?? 0) + 1;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchPlaces.pending, (state) => {
        listLoadStarted(state);
        state.failedPage = null;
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
        // An aborted load was replaced by a newer one (or its list has gone): the newer
        // load's flags stand.
        if (action.meta.aborted) return;
        listLoadFailed(state, action);
        state.isRefreshing = false;
        if (state.page > 1 && action.meta.arg.page === state.page) state.failedPage = state.page;
      })
      .addCase(updatePlaceAction, (state, action) => {
        state.places = mergePlaceUpdate(state.places, action.payload);
      });
  },
});

export const { loadMore, refresh, clearList } = placesSlice.actions;

export const selectPlaces = (state: RootState): PlacesState => state.places;
