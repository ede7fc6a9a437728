// The audio guide's row for the track the player holds: its button drives the player,
// its time and lines follow the playback, and it reports the track listened once most
// of it has played.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import tw from 'twrnc';

import { ApiPlaces } from '../api/ApiPlaces';
import { failureMessage } from '../api/result';
import type { PlaceAudio } from '../api/types';
import { selectIsAuthenticated } from '../store/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { listenedAudio } from '../store/routeSlice';
import { AppConstants } from '../widgets/AppConstants';
import { AudioControl } from './AudioControl';
import {
  formatProgressTime,
  getPercentagePosition,
  LISTENED_PERCENT_THRESHOLD,
  widthOf,
} from './audioProgress';
import { playOrPause } from './playerQueue';
import { usePlaybackState, useProgress } from './TrackPlayer';

/** How often the row reads the player's position, in ms. */
export const ROW_PROGRESS_INTERVAL_MS = 500;

export interface ActiveAudioTrackProps {
  attractionId: number;
  track: PlaceAudio;
  size?: number;
}

type ReportStatus = 'due' | 'sending' | 'sent';

export function ActiveAudioTrack({ attractionId, track, size = 20 }: ActiveAudioTrackProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectIsAuthenticated);
  const { position, buffered, duration } = useProgress(ROW_PROGRESS_INTERVAL_MS);
  const { state } = usePlaybackState();

  // One report while this row is the playing one: the attraction page's list never
  // learns that the track was reported, so without this every reading past the mark
  // would send another one. The list keys its rows on the track, so a row keeps its track.
  const report = useRef<ReportStatus>('due');

  const percentage = getPercentagePosition(position, duration);

  useEffect(() => {
    // A guest's report can only be refused.
    if (track.isListened || !signedIn || report.current !== 'due') return;
    if (percentage <= LISTENED_PERCENT_THRESHOLD) return;
    report.current = 'sending';
    const trackId = track.id;
    void ApiPlaces.listenedAudio(attractionId, trackId).then((result) => {
      if (result.ok) {
        report.current = 'sent';
        dispatch(listenedAudio({ id: trackId, isListened: true }));
      } else {
        // Tried again at the next reading past the mark.
        report.current = 'due';
        console.debug(`Reporting track ${trackId} listened failed: ${failureMessage(result)}`);
      }
    });
    // Every new position is a new chance, also one that leaves the percentage as it was.
  }, [position, percentage, signedIn, track.isListened, track.id, attractionId, dispatch]);

  return (
    <View
      testID={`active-audio-track-${track.id}`}
      style={[
        tw`mb-1 flex-row items-center overflow-hidden rounded-sm py-2`,
        { backgroundColor: '#00808010', borderLeftWidth: 3, borderLeftColor: AppConstants.primary },
      ]}
    >
      <AudioControl isActive state={state} size={size} onStateChanged={() => void playOrPause(state)} />
      <View style={tw`flex-1 flex-row items-center justify-between pr-3`}>
        <Text
          numberOfLines={1}
          style={{ width: '59%', color: 'black', fontWeight: '500', fontSize: size - 2 }}
        >
          {track.name}
        </Text>
        <Text style={{ color: 'black', fontSize: size - 4 }}>
          {formatProgressTime(position, track.duration)}
        </Text>
      </View>
      <View
        testID="row-buffered"
        style={[
          tw`absolute bottom-0 left-0 h-0.5`,
          { width: widthOf(getPercentagePosition(buffered, duration)), backgroundColor: '#D3D3D3' },
        ]}
      />
      <View
        testID="row-played"
        style={[
          tw`absolute bottom-0 left-0 h-0.5`,
          { width: widthOf(percentage), backgroundColor: AppConstants.primary },
        ]}
      />
    </View>
  );
}

export default ActiveAudioTrack;
