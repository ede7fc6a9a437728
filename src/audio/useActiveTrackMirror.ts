// Keeps the player section's track in step with the player's active track while the
// view that runs it is in place. Several views may run one at once: each writes the
// same track for the same event.
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '../store/hooks';
import { setTrack } from '../store/playerSlice';
import TrackPlayer, { Event, useTrackPlayerEvents } from './TrackPlayer';
import type { PlayerTrack } from './TrackPlayer.types';

export function useActiveTrackMirror() {
  const dispatch = useAppDispatch();
  // Once the player has reported a change, the first read's answer may be older.
  const heardChange = useRef(false);

  useTrackPlayerEvents([Event.PlaybackActiveTrackChanged], (event) => {
    heardChange.current = true;
    // An emptied queue names no track: the section keeps the last one it had.
    if (event.track) dispatch(setTrack(event.track as PlayerTrack));
  });

  useEffect(() => {
    let mounted = true;
    TrackPlayer.getActiveTrack()
      .then((track) => {
        if (mounted && track && !heardChange.current) dispatch(setTrack(track as PlayerTrack));
      })
      // Refused while the player is not set up yet: the next change fills the section.
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const resetCurrentTrack = useCallback(() => {
    dispatch(setTrack(null));
  }, [dispatch]);

  return { resetCurrentTrack };
}
