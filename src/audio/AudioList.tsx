// An attraction's audio guide: one row per track, the player's track drawn as the
// playing row. It also marks the attraction visited once the user has listened to every
// track of it.
import { useCallback, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { PlaceAudio } from '../api/types';
import { selectIsAuthenticated } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectTrack } from '../store/playerSlice';
import { updatePlaceAction } from '../store/placeUpdate';
import { updateSelectAttraction } from '../store/routeSlice';
import { ActiveAudioTrack } from './ActiveAudioTrack';
import { AudioTrack } from './AudioTrack';
import { loadTracksToPlayerQueue } from './playerQueue';

export interface AudioListProps {
  tracks: PlaceAudio[];
  attractionId: number;
  /** Row size: the rows' fonts and buttons scale with it. */
  size?: number;
  /**
   * Told when the visit sent for a fully listened guide has been recorded, with the
   * attraction's new visit count when the answer gives one.
   */
  onVisited?: (visitsCount: number | undefined) => void;
}

export const isFullyListened = (tracks: PlaceAudio[]) =>
  tracks.length > 0 && tracks.every((track) => track.isListened === true);

export function AudioList({ tracks, attractionId, size = 20, onVisited }: AudioListProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsAuthenticated);
  const playerTrack = useAppSelector(selectTrack);
  const reportVisit = useEffectEvent((visitsCount: unknown) => {
    onVisited?.(typeof visitsCount === 'number' && Number.isFinite(visitsCount) ? visitsCount : undefined);
  });

  // Runs again for every new track list: another attraction's, or this one's with a
  // track newly marked listened. An attraction without tracks is not "fully listened",
  // and a guest's visit would only be refused.
  useEffect(() => {
    if (!signedIn || !isFullyListened(tracks)) return;
    void ApiPlaces.visitAttraction(attractionId).then((result) => {
      if (!result.ok) {
        console.debug(`Marking attraction ${attractionId} visited failed: ${failureMessage(result)}`);
        return;
      }
      // Told only once the service has it, so no card shows a visit that was lost.
      dispatch(updatePlaceAction({ id: attractionId, isVisited: true }));
      dispatch(updateSelectAttraction({ id: attractionId, isVisited: true }));
      reportVisit(result.data.visitsCount);
    });
  }, [tracks, attractionId, signedIn, dispatch]);

  const loadQueue = useCallback(
    (trackId: number) => loadTracksToPlayerQueue(tracks, attractionId, trackId),
    [tracks, attractionId],
  );

  return (
    <View testID="audio-list">
      {tracks.map((track) =>
        track.id === playerTrack?.id ? (
          <ActiveAudioTrack key={track.id} attractionId={attractionId} track={track} size={size} />
        ) : (
          <AudioTrack key={track.id} track={track} size={size} onStateChanged={loadQueue} />
        ),
      )}
    </View>
  );
}

export default AudioList;
