// The signed-in user. Whether one is held decides which screens exist and what the
// account-bound buttons do.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ApiUser } from '../api/ApiUser';
import { failureMessage } from '../api/result';
import type { User } from '../api/types';
import { createAppAsyncThunk, loadErrorOf, type LoadError } from './createAppAsyncThunk';
import type { RootState } from './store';

export interface AuthState {
  loading: boolean;
  user: User | null;
  error: LoadError | null;
  isAuthenticated: boolean;
}

const initialState: AuthState = { loading: false, user: null, error: null, isAuthenticated: false };

export const getUser = createAppAsyncThunk('account/user', async (_: void, { rejectWithValue }) => {
  const result = await ApiUser.getUser();
  // The REST check has refused a body without a usable id.
  if (!result.ok) return rejectWithValue({ message: `Loading the user failed: ${failureMessage(result)}` });
  return result.data;
});

export const authSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    update(state, action: PayloadAction<Partial<User>>) {
      if (state.user) Object.assign(state.user, action.payload);
    },
    logout() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUser.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getUser.fulfilled, (state, action) => {
        state.loading = false;
        state.user = action.payload;
        state.isAuthenticated = true;
      })
      .addCase(getUser.rejected, (state, action) => {
        state.loading = false;
        state.error = loadErrorOf(action);
      });
  },
});

export const { update, logout } = authSlice.actions;

export const selectCurrentUser = (state: RootState) => state.auth.user;
export const selectIsAuthenticated = (state: RootState) => state.auth.isAuthenticated;
