// The mini player's round play/pause button: it shows pause only while the player plays.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { AppConstants } from '../widgets/AppConstants';
import TrackPlayer, { State } from './TrackPlayer';

export interface PlayPauseButtonProps {
  /** The player's playback state; undefined until the player has said. */
  state: State | undefined;
}

export function PlayPauseButton({ state }: PlayPauseButtonProps) {
  const isPlaying = state === State.Playing;

  const onPress = () => {
    // A refused play or pause leaves things as they are; the state shown stays the player's.
    (isPlaying ? TrackPlayer.pause() : TrackPlayer.play()).catch(() => {});
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome6
        name={isPlaying ? 'pause' : 'play'}
        solid
        size={20}
        color="white"
        // The triangle's weight sits left of its box: nudged so it looks centred.
        style={isPlaying ? undefined : styles.playGlyph}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.primary,
  },
  pressed: { opacity: 0.8 },
  playGlyph: { marginLeft: 3 },
});

export default PlayPauseButton;
