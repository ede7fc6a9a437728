// The round play / pause button of the audio guide's rows and its now-playing bar. It
// shows "pause" only while the player plays or buffers towards playing; after the last
// track has ended, or with nothing loaded, it offers "play". What a press does is left
// to its row.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable } from 'react-native';

import { AppConstants } from '../widgets/AppConstants';
import { isPlayingState } from './playerQueue';

export const AUDIO_CONTROL_IDLE_COLOR = '#D9D9D9';

export interface AudioControlProps {
  isActive: boolean;
  /** The player's playback state; undefined until the player has told it. */
  state: string | undefined;
  /** Half the diameter, and the icon's size. */
  size?: number;
  onStateChanged: () => void;
}

export function AudioControl({ isActive, state, size = 22, onStateChanged }: AudioControlProps) {
  const showsPlay = !isPlayingState(state);
  return (
    <Pressable
      testID="audio-control"
      accessibilityRole="button"
      accessibilityLabel={showsPlay ? 'Play' : 'Pause'}
      onPress={onStateChanged}
      style={({ pressed }) => ({
        width: 2 * size,
        height: 2 * size,
        borderRadius: size,
        marginHorizontal: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isActive ? AppConstants.primary : AUDIO_CONTROL_IDLE_COLOR,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <FontAwesome6
        name={showsPlay ? 'play' : 'pause'}
        solid
        size={size}
        color="white"
        // The play triangle looks off centre in a circle unless nudged right.
        style={showsPlay ? { marginLeft: size / 8 } : undefined}
      />
    </Pressable>
  );
}

export default AudioControl;
