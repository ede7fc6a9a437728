// The background player as the screens see it: its active track, mirrored from the
// player's own events, and which screens keep the floating mini player out of sight.
// Queue, position and playback state stay in the player and are read from it there.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PlayerTrack } from '../audio/TrackPlayer.types';
import type { RootState } from './store';

export type { PlayerTrack } from '../audio/TrackPlayer.types';

/** Stands for a screen that hides the mini player without naming itself. */
export const UNNAMED_SCREEN = 'unnamed-screen';

export interface PlayerState {
  /** The player's active track as last mirrored; null until one is, and after the mini player's close. */
  track: PlayerTrack | null;
  /** The keys of the screens in the history that show their own now-playing bar and keep the mini player hidden. */
  hiddenBy: string[];
  /** Whether any screen keeps the mini player hidden. */
  isHiddenMainPlayer: boolean;
}

const initialState: PlayerState = { track: null, hiddenBy: [], isHiddenMainPlayer: false };

export const playerSlice = createSlice({
  name: 'player',
  initialState,
  reducers: {
    setTrack(state, action: PayloadAction<PlayerTrack | null>) {
      state.track = action.payload;
    },
    // Each screen hides and shows under its own key (its history entry's key), so the
    // focus, blur and close events of two such screens can arrive in any order: the mini
    // player stays hidden while any of them still hides it.
    hideMainPlayer(state, action: PayloadAction<string | undefined>) {
      const key = action.payload ?? UNNAMED_SCREEN;
      if (!state.hiddenBy.includes(key)) state.hiddenBy.push(key);
      state.isHiddenMainPlayer = true;
    },
    showMainPlayer(state, action: PayloadAction<string | undefined>) {
      const key = action.payload ?? UNNAMED_SCREEN;
      state.hiddenBy = state.hiddenBy.filter((hider) => hider !== key);
      state.isHiddenMainPlayer = state.hiddenBy.length > 0;
    },
  },
});

export const { setTrack, hideMainPlayer, showMainPlayer } = playerSlice.actions;

export const selectTrack = (state: RootState) => state.player.track;
export const selectIsHiddenMainPlayer = (state: RootState) => state.player.isHiddenMainPlayer;
