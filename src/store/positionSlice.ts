// The device's last known position and where the location permission stands; what
// counts as nearby everywhere in the app is keyed on it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Position } from '../api/types';
import type { RootState } from './store';

/** "granted" is set by a fix, not by the permission answer. */
export type PermissionStatus = 'initial' | 'granted' | 'denied';

export interface PositionState {
  position: Position | null;
  status: PermissionStatus;
}

const initialState: PositionState = { position: null, status: 'initial' };

export const positionSlice = createSlice({
  name: 'position',
  initialState,
  reducers: {
    setPosition(state, action: PayloadAction<Position>) {
      state.position = { latitude: action.payload.latitude, longitude: action.payload.longitude };
      state.status = 'granted';
    },
    // A new but equal position makes everything keyed on it load again (after a
    // language change, for instance).
    updatePosition(state) {
      if (state.position) state.position = { ...state.position };
    },
    setDeniedStatus(state) {
      state.status = 'denied';
    },
  },
});

export const { setPosition, updatePosition, setDeniedStatus } = positionSlice.actions;

export const selectPosition = (state: RootState): PositionState => state.position;
