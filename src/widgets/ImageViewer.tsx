import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import tw from 'twrnc';

import { ImageViewerIndicator } from './ImageViewerIndicator';
import { firstPictureIndex, type ImageViewerProps } from './ImageViewer.types';
import { pictureAddress } from './pictureAddress';

export type { ImageViewerProps } from './ImageViewer.types';

const keyOf = (_source: unknown, index: number) => String(index);

/** Full-screen, zoomable view of a picture set, opened on the picture that was in view. */
export function ImageViewer({ path, images, open, onClose, currentImageIndex }: ImageViewerProps) {
  // Stable sources: the viewer re-measures every picture whose source object changes.
  // A name without an address stays in place (as an empty page) so indexes keep matching.
  const sources = useMemo(() => images.map((name) => ({ uri: pictureAddress(path, name) })), [images, path]);
  const total = sources.length;

  // Our own close button: the library's default header uses a safe-area view that
  // React Native has deprecated and that does nothing on Android.
  const Header = useCallback(() => <CloseButton onClose={onClose} />, [onClose]);

  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <View style={tw`h-24`}>
        <ImageViewerIndicator currentShowIndex={imageIndex + 1} total={total} />
      </View>
    ),
    [total],
  );

  if (total === 0) return null;
  return (
    <ImageView
      images={sources}
      keyExtractor={keyOf}
      imageIndex={firstPictureIndex(currentImageIndex, total)}
      visible={open}
      onRequestClose={onClose}
      presentationStyle="fullScreen"
      backgroundColor="#000"
      swipeToCloseEnabled
      doubleTapToZoomEnabled
      HeaderComponent={Header}
      FooterComponent={Footer}
    />
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[tw`flex-row justify-end px-4`, { paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        onPress={onClose}
        style={tw`h-11 w-11 items-center justify-center rounded-full bg-[#ffffff26]`}
      >
        <FontAwesome6 name="xmark" solid size={18} color="white" />
      </Pressable>
    </View>
  );
}

export default ImageViewer;
