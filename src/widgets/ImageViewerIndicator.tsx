import { Text, View } from 'react-native';
import tw from 'twrnc';

export interface ImageViewerIndicatorProps {
  /** Number of the picture in view, from 1. */
  currentShowIndex: number;
  total: number;
}

/** The full-screen viewer's page counter; a single picture needs none. */
export function ImageViewerIndicator({ currentShowIndex, total }: ImageViewerIndicatorProps) {
  if (total <= 1) return null;
  return (
    <View pointerEvents="none" style={tw`absolute bottom-12 left-0 right-0`}>
      <Text style={tw`text-center text-lg text-white`}>{`${currentShowIndex} / ${total}`}</Text>
    </View>
  );
}

export default ImageViewerIndicator;
