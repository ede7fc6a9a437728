import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import tw from 'twrnc';

import { RemotePicture } from './RemotePicture';
import { pictureAddress } from './pictureAddress';
import { useScreenSize } from './useScreenSize';

export interface HeaderImageProps {
  /** File names, shown in order. */
  images: string[];
  /** Folder address that each name is appended to; absent when it cannot be built. */
  path?: string;
  /** The band's height while the page rests at its top. */
  imageHeight: number;
  /**
   * The page's vertical scroll offset, fed from its scroll events. The band animates
   * its height from it, so the page's scroll event must not use the native driver.
   */
  animated: Animated.Value;
  onClick?: () => void;
  /** Index, from 0, of the picture in view each time a sideways swipe comes to rest. */
  onImageChanged?: (index: number) => void;
}

const PICTURE_HEIGHT = 550;
// On the web the scroll view reports no momentum end, so a swipe counts as at rest
// once its scroll events stop for this long.
const WEB_SETTLE_MS = 120;

/**
 * The picture the band shows for a sideways scroll offset. Rounded to the nearest
 * page: snapping can overshoot or fall short of a page edge by a fraction of a
 * point, which rounding up would turn into the next picture.
 */
export function pictureIndexAt(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), count - 1);
}

/** Band of pictures across the top of a page that pages sideways, shrinks on scroll and zooms on pull. */
export function HeaderImage({
  images,
  path,
  imageHeight,
  animated,
  onClick,
  onImageChanged,
}: HeaderImageProps) {
  const { width } = useScreenSize();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const { height, scale, translateY } = useMemo(
    () => ({
      height: animated.interpolate({
        inputRange: [-imageHeight, 0, imageHeight],
        outputRange: [imageHeight * 2, imageHeight, insets.top + 90],
        extrapolate: 'clamp',
      }),
      scale: animated.interpolate({
        inputRange: [-imageHeight, 0],
        outputRange: [1.2, 1],
        extrapolate: 'clamp',
      }),
      translateY: animated.interpolate({
        inputRange: [-imageHeight, 0],
        outputRange: [imageHeight * 0.1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [animated, imageHeight, insets.top],
  );

  const settle = (offsetX: number) => {
    const index = pictureIndexAt(offsetX, width, images.length);
    setShown(index + 1);
    onImageChanged?.(index);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), WEB_SETTLE_MS);
  };

  return (
    <Animated.View
      testID="header-image"
      style={[tw`absolute left-0 right-0 top-0 z-10 overflow-hidden bg-[#e6e6e6]`, { height }]}
    >
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={Platform.OS === 'web' ? undefined : onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        accessibilityLabel="Pictures"
      >
        {images.map((name, index) => (
          <Pressable
            key={`${index}:${name}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${index + 1}/${images.length}`}
            onPress={onClick}
          >
            <Animated.View testID="header-image-picture" style={{ transform: [{ translateY }, { scale }] }}>
              <RemotePicture uri={pictureAddress(path, name)} style={{ width, height: PICTURE_HEIGHT }} />
            </Animated.View>
          </Pressable>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View
          pointerEvents="none"
          style={tw`absolute bottom-2 right-2 h-[23px] justify-center rounded-md bg-white px-3`}
        >
          <Text
            style={tw`text-base font-medium leading-[23px] text-black`}
          >{`${Math.min(shown, images.length)}/${images.length}`}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

export default HeaderImage;
