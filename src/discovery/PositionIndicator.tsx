// The banner over the mini map's lower edge: whether the position is still being
// sought, was refused (with a way to the settings) or has been found.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectPosition } from '../store/positionSlice';

export const POSITION_BANNER_HIDE_DELAY_MS = 4000;
const FADE_MS = 500;
export const POSITION_BANNER_HEIGHT = 34;

const PRIMARY = '#008080';
const DENIED = '#F05733';

// These texts stay English in every interface language.
const TEXTS = {
  initial: 'Finding your location...',
  denied: 'Please turn on location permission.',
  granted: 'Your location found!',
} as const;

function openAppSettings() {
  // Browsers have no settings page an app may open, so the web build has nothing to do here.
  if (typeof Linking.openSettings !== 'function') return;
  Promise.resolve()
    .then(() => Linking.openSettings())
    .catch(() => undefined);
}

export function PositionIndicator() {
  const { status } = useAppSelector(selectPosition);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    opacity.stopAnimation();
    opacity.setValue(1);
    if (status !== 'granted') return;
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        // One small bar for half a second: not worth the native driver, which the web lacks.
        useNativeDriver: false,
      }).start();
    }, POSITION_BANNER_HIDE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [status, opacity]);

  const denied = status === 'denied';
  const icon =
    status === 'initial' ? (
      <ActivityIndicator size="small" color="white" />
    ) : (
      <FontAwesome6 name={denied ? 'circle-exclamation' : 'location-crosshairs'} size={18} color="white" />
    );

  const content = (
    <>
      {icon}
      <Text style={styles.text} numberOfLines={1}>
        {TEXTS[status]}
      </Text>
    </>
  );

  return (
    <Animated.View
      testID="position-banner"
      // Only the refusal banner is a button; otherwise taps fall through to the map beneath.
      style={[
        styles.banner,
        { opacity, backgroundColor: denied ? DENIED : PRIMARY, pointerEvents: denied ? 'auto' : 'none' },
      ]}
    >
      {denied ? (
        <Pressable accessibilityRole="button" onPress={openAppSettings} style={styles.content}>
          {content}
        </Pressable>
      ) : (
        <View style={[styles.content, styles.passThrough]}>{content}</View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: POSITION_BANNER_HEIGHT,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  passThrough: { pointerEvents: 'none' },
  text: { marginLeft: 8, color: 'white', fontSize: 16, fontWeight: '500' },
});
