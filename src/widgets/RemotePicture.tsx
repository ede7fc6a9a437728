import { memo, useEffect, useState } from 'react';
import { Image, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import tw from 'twrnc';

export interface RemotePictureProps {
  /** File-area address; absent when none could be built. */
  uri?: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
}

/**
 * A picture from the file area over a neutral background, which is all that shows
 * while it loads, when it cannot be fetched, or when there is no address at all
 * (no request is made then).
 */
export const RemotePicture = memo(function RemotePicture({
  uri,
  style,
  resizeMode = 'cover',
}: RemotePictureProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [uri]);

  return (
    <View style={[tw`overflow-hidden bg-[#e6e6e6]`, style]}>
      {uri && !failed ? (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          onError={() => setFailed(true)}
          style={tw`h-full w-full`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
});

export default RemotePicture;
