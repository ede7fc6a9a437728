// One typed creator for every asynchronous store action, so that all of them share the
// store's state and dispatch types and fail with the same plain record.
import { createAsyncThunk, type SerializedError } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './store';

/** What a failed asynchronous store action leaves in its section. */
export interface LoadError {
  message: string;
  name?: string;
}

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  rejectValue: LoadError;
}>();

/**
 * The `LoadError` of a rejected phase. A thunk that threw instead of rejecting with a
 * value still ends failed, so its error is turned into the same plain record.
 */
export function loadErrorOf(action: { payload?: LoadError; error: SerializedError }): LoadError {
  return action.payload ?? { message: action.error.message ?? 'The request failed' };
}
