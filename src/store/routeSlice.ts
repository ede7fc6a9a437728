// The route the user is walking and the stop its sheet shows. The walk loads it when it
// opens and empties it when it closes; the audio guide, the visit toggles and the route
// review form mark what the user did on the way.
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { ApiRoutes } from '../api/ApiRoutes';
import { failureMessage } from '../api/result';
import type { Place, PlaceAudio, VisitResult, WalkedRoute } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';
import { updatePlaceAction } from './placeUpdate';
import type { RootState } from './store';

export interface RouteState {
  /** A copy of the chosen stop, taken when it was chosen. */
  selectedAttraction: Place | null;
  loading: boolean;
  route: WalkedRoute | null;
  error: LoadError | null;
}

const initialState: RouteState = { selectedAttraction: null, loading: false, route: null, error: null };

export interface RouteRequest {
  cityId: number;
  routeId: number;
}

export const getRoute = createAppAsyncThunk(
  'route/getRoute',
  async ({ cityId, routeId }: RouteRequest, { rejectWithValue }) => {
    const result = await ApiRoutes.getCityRoute(cityId, routeId);
    const failed = (reason: string) =>
      rejectWithValue({ message: `Loading route ${routeId} failed: ${reason}` });
    // The answer's check refuses a route without its stop list and leaves out stops without an id.
    if (!result.ok) return failed(failureMessage(result));
    return result.data;
  },
);

export type ListenedTrack = Pick<PlaceAudio, 'id'> & Partial<PlaceAudio>;

/** The stop with the track of that id laid over; a new record whenever the stop has tracks. */
function withListenedTrack(stop: Place, track: ListenedTrack): Place {
  if (!Array.isArray(stop.audios)) return stop;
  return {
    ...stop,
    audios: stop.audios.map((audio) => (audio.id === track.id ? { ...audio, ...track } : audio)),
  };
}

export const routeSlice = createSlice({
  name: 'route',
  initialState,
  reducers: {
    emptyRoute(state) {
      state.route = null;
      state.selectedAttraction = null;
    },
    selectAttraction(state, action: PayloadAction<Place | null>) {
      // Choosing the stop that is already chosen must not wake the map and the sheet.
      if (original(state)?.selectedAttraction === action.payload) return;
      state.selectedAttraction = action.payload;
    },
    updateSelectAttraction(state, action: PayloadAction<Pick<Place, 'id'> & Partial<Place>>) {
      const chosen = state.selectedAttraction;
      // A page above the walk may report on another attraction than the chosen stop.
      if (!chosen || chosen.id !== action.payload.id) return;
      state.selectedAttraction = { ...chosen, ...action.payload };
    },
    listenedAudio(state, action: PayloadAction<ListenedTrack>) {
      if (!state.route) return;
      const track = action.payload;
      if (state.selectedAttraction && Array.isArray(state.selectedAttraction.audios)) {
        state.selectedAttraction = withListenedTrack(state.selectedAttraction, track);
      }
      // A track id belongs to one attraction, but the walk may list that attraction twice.
      state.route.places = state.route.places.map((stop) => withListenedTrack(stop, track));
    },
    updateStatusRoute(state, action: PayloadAction<VisitResult>) {
      const { completed } = action.payload;
      if (!state.route || typeof completed !== 'boolean') return;
      state.route.isRouteCompleted = completed;
    },
    addedReview(state) {
      if (state.route) state.route.isReviewed = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getRoute.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getRoute.fulfilled, (state, action) => {
        state.loading = false;
        state.route = action.payload;
      })
      .addCase(getRoute.rejected, (state, action) => {
        state.loading = false;
        state.error = loadErrorOf(action);
      })
      .addCase(updatePlaceAction, (state, action) => {
        if (!state.route) return;
        const update = action.payload;
        // Always a new stop list, so the walk sees every broadcast as a change of its route.
        // The chosen stop is left alone: its senders update it themselves.
        state.route.places = state.route.places.map((stop) =>
          stop.id === update.id ? { ...stop, ...update } : stop,
        );
      });
  },
});

export const {
  emptyRoute,
  selectAttraction,
  updateSelectAttraction,
  listenedAudio,
  updateStatusRoute,
  addedReview,
} = routeSlice.actions;

export const selectRoute = (state: RootState) => state.route.route;
export const selectedAttraction = (state: RootState) => state.route.selectedAttraction;
export const selectIsRouteCompleted = (state: RootState) => state.route.route?.isRouteCompleted === true;
export const selectIsReviewed = (state: RootState) => state.route.route?.isReviewed === true;
