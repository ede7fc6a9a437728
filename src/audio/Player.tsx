// The floating mini player: a small tab at the right edge, above every screen, that
// pauses, resumes or closes the audio guide while its own track list is out of sight.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectIsHiddenMainPlayer, selectTrack } from '../store/playerSlice';
import { PlayPauseButton } from './PlayPauseButton';
import { SetupService } from './SetupService';
import TrackPlayer, { usePlaybackState } from './TrackPlayer';
import { useActiveTrackMirror } from './useActiveTrackMirror';

export function Player() {
  const [isReady, setIsReady] = useState(false);
  const track = useAppSelector(selectTrack);
  const isHidden = useAppSelector(selectIsHiddenMainPlayer);
  const { state } = usePlaybackState();
  const { resetCurrentTrack } = useActiveTrackMirror();

  useEffect(() => {
    let mounted = true;
    SetupService().then(
      () => {
        if (mounted) setIsReady(true);
      },
      // Without its options the player cannot offer its controls: the mini player stays away.
      (error: unknown) => console.debug('The player could not be set up', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (!isReady || isHidden || !track) return null;

  const close = async () => {
    try {
      await TrackPlayer.reset();
    } catch {
      // The player still holds its queue, so the mini player keeps showing it.
      return;
    }
    resetCurrentTrack();
  };

  return (
    <View style={styles.panel} testID="mini-player">
      <PlayPauseButton state={state} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close audio guide"
        hitSlop={8}
        onPress={close}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <FontAwesome6 name="xmark" size={20} color="#666" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    bottom: 112,
    zIndex: 10,
    elevation: 10,
    width: 96,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#eee',
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    // A soft lift off the screen beneath, as the panel floats over any content.
    shadowColor: '#000',
    shadowOffset: { width: -1, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 6,
  },
  close: { marginLeft: 4, marginRight: 12 },
  pressed: { opacity: 0.6 },
});

export default Player;
