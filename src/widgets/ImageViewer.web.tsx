// The web preview's picture viewer. The native viewer library ships only iOS and
// Android code, so this one is drawn here from plain views: swipe or arrows to page,
// a tap to zoom in and out (dragging moves the zoomed picture), and a downward swipe,
// the close button or Escape to close.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Image, Modal, PanResponder, Pressable, View } from 'react-native';
import tw from 'twrnc';

import { ImageViewerIndicator } from './ImageViewerIndicator';
import { SWIPE_CLOSE_DISTANCE, firstPictureIndex, type ImageViewerProps } from './ImageViewer.types';
import { pictureAddress } from './pictureAddress';
import { useScreenSize } from './useScreenSize';

export type { ImageViewerProps } from './ImageViewer.types';

const PAGE_SWIPE_DISTANCE = 60;
const ZOOM = 2.5;

export type SwipeOutcome = 'close' | 'next' | 'previous' | 'stay';

/** What a finished drag of the unzoomed picture does. */
export function swipeOutcome(dx: number, dy: number): SwipeOutcome {
  if (Math.abs(dy) >= Math.abs(dx)) return dy > SWIPE_CLOSE_DISTANCE ? 'close' : 'stay';
  if (dx <= -PAGE_SWIPE_DISTANCE) return 'next';
  if (dx >= PAGE_SWIPE_DISTANCE) return 'previous';
  return 'stay';
}

export function ImageViewer({ path, images, open, onClose, currentImageIndex }: ImageViewerProps) {
  const addresses = useMemo(() => images.map((name) => pictureAddress(path, name)), [images, path]);
  if (!open || addresses.length === 0) return null;
  // Mounted afresh on every opening, so it always starts on the picture the page had in view.
  return <OpenViewer addresses={addresses} firstIndex={currentImageIndex} onClose={onClose} />;
}

function OpenViewer({
  addresses,
  firstIndex,
  onClose,
}: {
  addresses: (string | undefined)[];
  firstIndex: number;
  onClose: () => void;
}) {
  const total = addresses.length;
  const [index, setIndex] = useState(() => firstPictureIndex(firstIndex, total));
  const [zoomed, setZoomed] = useState(false);
  const [drag] = useState(() => new Animated.ValueXY());

  const go = useCallback(
    (step: number) => {
      drag.setOffset({ x: 0, y: 0 });
      drag.setValue({ x: 0, y: 0 });
      setZoomed(false);
      setIndex((current) => Math.min(Math.max(current + step, 0), total - 1));
    },
    [drag, total],
  );

  useEffect(() => {
    addresses.forEach((uri) => uri && Image.prefetch(uri).catch(() => {}));
  }, [addresses]);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
      else if (event.key === 'ArrowRight') go(1);
      else if (event.key === 'ArrowLeft') go(-1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [go, onClose]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || Math.abs(g.dy) > 8,
        // A zoomed picture moves with the drag and stays where it is let go.
        onPanResponderGrant: () => zoomed && drag.extractOffset(),
        onPanResponderMove: (_e, g) => drag.setValue({ x: g.dx, y: zoomed ? g.dy : Math.max(g.dy, 0) }),
        onPanResponderRelease: (_e, g) => {
          if (zoomed) {
            drag.flattenOffset();
            return;
          }
          const outcome = swipeOutcome(g.dx, g.dy);
          if (outcome === 'close') onClose();
          else if (outcome === 'next') go(1);
          else if (outcome === 'previous') go(-1);
          Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
        },
      }),
    [drag, zoomed, go, onClose],
  );

  const toggleZoom = () => {
    drag.setOffset({ x: 0, y: 0 });
    drag.setValue({ x: 0, y: 0 });
    setZoomed((value) => !value);
  };

  const { width, height } = useScreenSize();
  const uri = addresses[index];

  return (
    // The modal covers the whole browser window: the viewer keeps to the app's column in it.
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={[tw`flex-1 self-center bg-black`, { width }]}>
        <View style={tw`flex-1 overflow-hidden`} {...responder.panHandlers}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`${index + 1} / ${total}`}
            onPress={toggleZoom}
            style={tw`flex-1`}
          >
            <Animated.View
              style={{
                width,
                height,
                transform: [{ translateX: drag.x }, { translateY: drag.y }, { scale: zoomed ? ZOOM : 1 }],
              }}
            >
              {uri ? <Image source={{ uri }} resizeMode="contain" style={tw`h-full w-full`} /> : null}
            </Animated.View>
          </Pressable>
        </View>

        {index > 0 ? (
          <ViewerButton
            label="Previous picture"
            icon="chevron-left"
            onPress={() => go(-1)}
            place="left-3 top-1/2 -mt-5"
          />
        ) : null}
        {index < total - 1 ? (
          <ViewerButton
            label="Next picture"
            icon="chevron-right"
            onPress={() => go(1)}
            place="right-3 top-1/2 -mt-5"
          />
        ) : null}
        <ViewerButton label="Close" icon="xmark" onPress={onClose} place="right-4 top-4" />
        <ImageViewerIndicator currentShowIndex={index + 1} total={total} />
      </View>
    </Modal>
  );
}

function ViewerButton({
  label,
  icon,
  onPress,
  place,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  place: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        tw`absolute h-11 w-11 items-center justify-center rounded-full bg-[#ffffff26] ${place}`,
        pressed && tw`bg-[#ffffff4d]`,
      ]}
    >
      <FontAwesome6 name={icon} solid size={18} color="white" />
    </Pressable>
  );
}

export default ImageViewer;
