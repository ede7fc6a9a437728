// The now-playing bar of the attraction page and the route sheet: the player's track
// with its time and progress, and a seek line that follows taps and drags.
import { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import tw from 'twrnc';

import { useAppSelector } from '../store/hooks';
import { selectTrack, type PlayerTrack } from '../store/playerSlice';
import { AppConstants } from '../widgets/AppConstants';
import { AudioControl } from './AudioControl';
import { formatProgressTime, getPercentagePosition, widthOf } from './audioProgress';
import { playOrPause } from './playerQueue';
import { seekTarget } from './seekTarget';
import TrackPlayer, { usePlaybackState, useProgress } from './TrackPlayer';
import { useActiveTrackMirror } from './useActiveTrackMirror';

/** How often the bar reads the player's position, in ms: often enough for a smooth line. */
export const BAR_PROGRESS_INTERVAL_MS = 200;

export function AudioPlayer() {
  // Kept in step also while nothing is drawn, so the bar appears with the first track.
  useActiveTrackMirror();
  const track = useAppSelector(selectTrack);
  if (!track) return null;
  return <NowPlayingBar track={track} />;
}

function NowPlayingBar({ track }: { track: PlayerTrack }) {
  const { position, buffered, duration } = useProgress(BAR_PROGRESS_INTERVAL_MS);
  const { state } = usePlaybackState();

  const [barWidth, setBarWidth] = useState(0);

  // Rebuilt only when the track's length or the line's width changes, which keeps a drag
  // that is under way going.
  const gesture = useMemo(() => {
    const seek = (x: number) => {
      const target = seekTarget(x, duration, barWidth);
      if (target === undefined) return;
      TrackPlayer.seekTo(target).catch((error: unknown) => console.debug('The player did not seek', error));
    };
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('seek-tap')
      .onStart((event) => seek(event.x));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId('seek-pan')
      .onStart((event) => seek(event.x))
      .onUpdate((event) => seek(event.x));
    return Gesture.Race(pan, tap);
  }, [duration, barWidth]);

  const onBarLayout = (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width);

  return (
    <View testID="now-playing-bar" style={tw`flex-row items-center bg-white p-1`}>
      <AudioControl isActive state={state} onStateChanged={() => void playOrPause(state)} />
      <GestureDetector gesture={gesture}>
        <View testID="seek-area" style={tw`flex-1 p-3`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text numberOfLines={1} style={{ width: '60%', fontSize: 16, color: 'black' }}>
              {track.title}
            </Text>
            <Text style={{ fontSize: 14, color: 'black' }}>
              {formatProgressTime(position, track.duration)}
            </Text>
          </View>
          <View style={tw`mt-2 h-1.5`}>
            <View
              testID="bar-background"
              onLayout={onBarLayout}
              style={[tw`absolute inset-0 rounded-full`, { backgroundColor: '#eee' }]}
            />
            <View
              testID="bar-buffered"
              style={[
                tw`absolute bottom-0 left-0 top-0 rounded-full`,
                { width: widthOf(getPercentagePosition(buffered, duration)), backgroundColor: '#ddd' },
              ]}
            />
            <View
              testID="bar-played"
              style={[
                tw`absolute bottom-0 left-0 top-0 rounded-full`,
                {
                  width: widthOf(getPercentagePosition(position, duration)),
                  backgroundColor: AppConstants.primary,
                },
              ]}
            />
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

export default AudioPlayer;
