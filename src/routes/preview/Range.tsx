// The badge beside a route's rating: the walk's duration and its distance take turns,
// each fading into the other, for as long as the preview is shown.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Text } from 'react-native';
import tw from 'twrnc';

import { AppConstants } from '../../widgets/AppConstants';
import { distanceText, durationText } from './rangeText';

/** How long each value stays still before it starts to fade out. */
export const RANGE_WAIT_MS = 6000;
export const RANGE_FADE_MS = 1000;

// react-native-web has no native animation driver and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

export interface RangeProps {
  /** Minutes. */
  duration?: number;
  /** Metres. */
  distance?: number;
}

export function Range({ duration, distance }: RangeProps) {
  const [showDistance, setShowDistance] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: RANGE_FADE_MS,
        easing: Easing.ease,
        useNativeDriver,
      });

    // The next wait starts at the swap, so the fade-in is part of it: each value is
    // on screen for the wait plus one fade.
    const waitThenSwap = () => {
      timer = setTimeout(() => {
        fade(0).start(({ finished }) => {
          if (stopped || !finished) return;
          setShowDistance((shown) => !shown);
          fade(1).start();
          waitThenSwap();
        });
      }, RANGE_WAIT_MS);
    };
    waitThenSwap();

    return () => {
      stopped = true;
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);

  return (
    <Animated.View testID="route-range" style={[tw`flex-row items-center`, { opacity }]}>
      {showDistance ? (
        <FontAwesome6 name="route" solid size={18} color={AppConstants.primary} />
      ) : (
        // The outline face of the clock.
        <FontAwesome6 name="clock" size={18} color={AppConstants.primary} />
      )}
      <Text style={tw`ml-1.5 text-base text-black`}>
        {showDistance ? distanceText(distance) : durationText(duration)}
      </Text>
    </Animated.View>
  );
}

export default Range;
