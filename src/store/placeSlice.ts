// The one attraction the attraction page shows: loaded by id, laid over with another
// content language on request, and emptied when the page lets go of it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { Place, PlaceTranslation } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';
import type { RootState } from './store';

export interface PlaceState {
  loading: boolean;
  place: Place | null;
  error: LoadError | null;
  /**
   * The attraction the page asked for last; null once the page let go. A load that
   * answers for anything else is dropped, so a slow answer for the attraction the page
   * showed before cannot replace the one it shows now, nor fill a closed page's section.
   */
  requestedId?: number | null;
  /**
   * The translation asked for last. The user may choose again before an answer comes:
   * only the last choice's answer is laid over the texts. Letting go of the section and
   * loading the attraction anew forget it, so a closed page's choice cannot land on the
   * same attraction opened again, whose chip shows another language.
   */
  translationRequestId?: string | null;
}

const initialState: PlaceState = { loading: false, place: null, error: null };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Whether a load's answer is for the attraction the page awaits. A released section
 * awaits none, and stops counting as loading.
 */
function acceptsAnswer(state: PlaceState, id: number): boolean {
  const awaited = state.requestedId;
  if (awaited !== null && awaited !== undefined) return sameId(awaited, id);
  state.loading = false;
  return false;
}

export const getPlace = createAppAsyncThunk('places/place', async (id: number, { rejectWithValue }) => {
  const result = await ApiPlaces.getPlace(id);
  if (!result.ok)
    return rejectWithValue({ message: `Loading attraction ${id} failed: ${failureMessage(result)}` });
  // The page keys its controls and requests on the id, so an answer without one is unusable.
  if (typeof (result.data as Partial<Place>).id !== 'number') {
    return rejectWithValue({ message: `Loading attraction ${id} failed: the answer holds no attraction` });
  }
  return result.data;
});

export interface PlaceTranslationRequest {
  placeId: number;
  language: string;
}

export const getPlaceTranslation = createAppAsyncThunk(
  'places/placeTranslation',
  async ({ placeId, language }: PlaceTranslationRequest, { rejectWithValue }) => {
    const result = await ApiPlaces.getPlaceTranslation(placeId, language);
    const failed = (reason: string) =>
      rejectWithValue({ message: `Loading attraction ${placeId} in "${language}" failed: ${reason}` });
    if (!result.ok) return failed(failureMessage(result));
    const { id } = result.data as PlaceTranslation;
    // Laid over the held record, a foreign id would turn it into another attraction.
    if (id !== undefined && id !== null && !sameId(id, placeId))
      return failed('the answer is for another attraction');
    return result.data;
  },
);

export const placeSlice = createSlice({
  name: 'place',
  initialState,
  reducers: {
    empty(state) {
      state.place = null;
      state.requestedId = null;
      state.translationRequestId = null;
      // Nothing is awaited any more: answers still on their way are dropped.
      state.loading = false;
    },
    // Carries the id so that a count arriving after the page moved on to another
    // attraction cannot land on the wrong one. The visited mark comes along when the
    // page knows it (its visit toggle, or a visit sent for a fully listened guide).
    updateVisits(state, action: PayloadAction<{ id: number; visitsCount?: number; isVisited?: boolean }>) {
      const { id, visitsCount, isVisited } = action.payload;
      if (!state.place || !sameId(state.place.id, id)) return;
      if (visitsCount !== undefined) state.place.visitsCount = visitsCount;
      if (isVisited !== undefined) state.place.isVisited = isVisited;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPlace.pending, (state, action) => {
        state.loading = true;
        state.error = null;
        state.requestedId = action.meta.arg;
        state.translationRequestId = null;
      })
      .addCase(getPlace.fulfilled, (state, action) => {
        if (!acceptsAnswer(state, action.meta.arg)) return;
        state.loading = false;
        state.place = action.payload;
      })
      .addCase(getPlace.rejected, (state, action) => {
        if (!acceptsAnswer(state, action.meta.arg)) return;
        state.loading = false;
        state.error = loadErrorOf(action);
      })
      .addCase(getPlaceTranslation.pending, (state, action) => {
        state.loading = true;
        state.error = null;
        state.translationRequestId = action.meta.requestId;
      })
      .addCase(getPlaceTranslation.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.translationRequestId) return;
        state.loading = false;
        // Dropped when the section was emptied or now holds another attraction.
        if (!state.place || !sameId(state.place.id, action.meta.arg.placeId)) return;
        state.place = { ...state.place, ...action.payload, id: state.place.id };
      })
      .addCase(getPlaceTranslation.rejected, (state, action) => {
        if (action.meta.requestId !== state.translationRequestId) return;
        state.loading = false;
        state.error = loadErrorOf(action);
      });
  },
});

export const { empty, updateVisits } = placeSlice.actions;

export const selectPlace = (state: RootState) => state.place.place;
export const selectPlaceIsLoading = (state: RootState) => state.place.loading;
