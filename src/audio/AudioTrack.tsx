// A row of the audio guide for a track that is not the player's: a press queues the
// attraction's tracks when needed and starts this one from its beginning.
import { Text, View } from 'react-native';
import tw from 'twrnc';

import type { PlaceAudio } from '../api/types';
import { AnalyticsService } from '../services/AnalyticsService';
import { AppConstants } from '../widgets/AppConstants';
import { AUDIO_CONTROL_IDLE_COLOR, AudioControl } from './AudioControl';
import { formatDuration } from './audioProgress';
import { changeTrack } from './playerQueue';
import TrackPlayer, { State } from './TrackPlayer';

export interface AudioTrackProps {
  track: PlaceAudio;
  size?: number;
  /** Readies the player's queue for this track's id. */
  onStateChanged: (trackId: number) => Promise<void>;
}

export async function startTrack(trackId: number, loadQueue: (trackId: number) => Promise<void>) {
  try {
    await loadQueue(trackId);
    // Not queued after all (its file has no usable address, or another list took the
    // queue meanwhile): playing now would start some other track.
    if (!(await changeTrack(trackId))) return;
    await TrackPlayer.play();
  } catch (error) {
    console.debug(`Track ${trackId} could not be started`, error);
    return;
  }
  void AnalyticsService.customEvent('listen_audio', { trackId });
}

export function AudioTrack({ track, size = 20, onStateChanged }: AudioTrackProps) {
  return (
    <View
      testID={`audio-track-${track.id}`}
      style={[
        tw`mb-1.5 flex-row items-center rounded-sm py-2`,
        {
          backgroundColor: '#F6F6F6',
          borderLeftWidth: 3,
          borderLeftColor: track.isListened ? AppConstants.primary : AUDIO_CONTROL_IDLE_COLOR,
        },
      ]}
    >
      <AudioControl
        isActive={false}
        state={State.Paused}
        size={size}
        onStateChanged={() => void startTrack(track.id, onStateChanged)}
      />
      <View style={tw`flex-1 flex-row items-center justify-between pr-3`}>
        <Text numberOfLines={1} style={{ width: '80%', color: 'black', fontSize: size - 2 }}>
          {track.name}
        </Text>
        <Text style={{ color: 'black', fontSize: size - 4 }}>{formatDuration(track.duration)}</Text>
      </View>
    </View>
  );
}

export default AudioTrack;
