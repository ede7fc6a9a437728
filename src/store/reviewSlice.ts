// The latest reviews of the attraction whose page is open, with the reviews written
// since in front. They belong to one attraction: opening another one empties them, so
// its page never shows the reviews of the attraction seen before.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage, type ApiResult } from '../api/result';
import type { Review } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';
import type { RootState } from './store';

/** Reviews the attraction page shows; the see-all link appears from this many on. */
export const LATEST_REVIEWS_LIMIT = 5;
/** Reviews per page of the full review list. */
export const REVIEWS_PAGE_SIZE = 10;

export interface ReviewState {
  loading: boolean;
  reviews: Review[];
  error: LoadError | null;
  /**
   * The attraction whose reviews `reviews` holds or awaits: answers for any other one
   * are dropped.
   */
  attractionId: number | null;
  /** Whether `reviews` is an answer for `attractionId` rather than what a load awaits. */
  loaded?: boolean;
}

const initialState: ReviewState = {
  loading: false,
  reviews: [],
  error: null,
  attractionId: null,
  loaded: false,
};

/** The reviews of a list answer (whose rows the REST check has read), or why it failed. */
export function reviewsOf(result: ApiResult<Review[]>): { reviews: Review[] } | { failure: string } {
  return result.ok ? { reviews: result.data } : { failure: failureMessage(result) };
}

export interface ReviewsRequest {
  attractionId: number;
  /** Counted from 1. */
  page: number;
  /** Left out of the query when not given. */
  limit?: number;
}

export const fetchReviews = createAppAsyncThunk(
  'review/lasts',
  async ({ attractionId, page, limit }: ReviewsRequest, { rejectWithValue }) => {
    const outcome = reviewsOf(await ApiPlaces.getReviews(attractionId, page, limit));
    if ('failure' in outcome)
      return rejectWithValue({
        message: `Loading the reviews of attraction ${attractionId} failed: ${outcome.failure}`,
      });
    return outcome.reviews;
  },
);

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export const reviewSlice = createSlice({
  name: 'review',
  initialState,
  reducers: {
    addReview(state, action: PayloadAction<Review>) {
      state.reviews.unshift(action.payload);
    },
    deleteReview(state, action: PayloadAction<number>) {
      state.reviews = state.reviews.filter((review) => !sameId(review.id, action.payload));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchReviews.pending, (state, action) => {
        state.loading = true;
        state.error = null;
        const { attractionId } = action.meta.arg;
        // Another attraction's reviews go at once; this one's stay while they reload.
        if (!sameId(attractionId, state.attractionId)) {
          state.reviews = [];
          state.loaded = false;
        }
        state.attractionId = attractionId;
      })
      .addCase(fetchReviews.fulfilled, (state, action) => {
        // A slow answer for the attraction shown before must not replace the reviews of
        // the one shown now.
        if (!sameId(action.meta.arg.attractionId, state.attractionId)) return;
        state.loading = false;
        state.reviews = action.payload;
        state.loaded = true;
      })
      .addCase(fetchReviews.rejected, (state, action) => {
        if (!sameId(action.meta.arg.attractionId, state.attractionId)) return;
        state.loading = false;
        state.error = loadErrorOf(action);
      });
  },
});

export const { addReview, deleteReview } = reviewSlice.actions;

export const selectReviews = (state: RootState) => state.review.reviews;

const NO_REVIEWS: Review[] = [];

/** The reviews held for that attraction: none while the section holds another one's. */
export const selectReviewsOf = (state: RootState, attractionId: number): Review[] =>
  sameId(state.review.attractionId, attractionId) ? state.review.reviews : NO_REVIEWS;

/** Whether the reviews of that attraction have been answered (so an empty list means none). */
export const selectReviewsLoadedFor = (state: RootState, attractionId: number): boolean =>
  sameId(state.review.attractionId, attractionId) && state.review.loaded === true;
