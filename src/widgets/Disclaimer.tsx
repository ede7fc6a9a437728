import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useMemo } from 'react';
import { Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';
import tw from 'twrnc';

import { columnFrame } from '../app/PhoneColumn';
import { useTranslation } from '../i18n';

/**
 * The exclamation mark in a page's header row; a tap shows the general-information
 * disclaimer just below it. Opening and dismissing are left to the popover itself.
 */
export function Disclaimer() {
  const { t } = useTranslation();
  // Left to itself the popover sizes to the anchor's corner and wraps the text word by word.
  const { width, height } = useWindowDimensions();
  const textWidth = Math.min(width - 32, 360);
  // In a wide browser window the popover keeps to the app's column rather than the window.
  const displayArea = useMemo(() => {
    const frame = columnFrame();
    return frame && new Rect(frame.x, frame.y, frame.width, frame.height);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the frame follows the window's size
  }, [width, height]);

  return (
    <Popover
      placement={PopoverPlacement.BOTTOM}
      offset={5}
      displayArea={displayArea}
      popoverStyle={tw`bg-black`}
      backgroundStyle={tw`bg-[#00000020]`}
      from={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Disclaimer"
          testID="disclaimer-anchor"
          hitSlop={8}
          style={tw`h-6 w-6 items-center justify-center rounded-full border-[1.5px] border-white`}
        >
          <FontAwesome6 name="exclamation" size={15} color="white" />
        </TouchableOpacity>
      }
    >
      <Text style={[tw`p-3 text-sm leading-5 text-white`, { width: textWidth }]}>{t('disclaimer')}</Text>
    </Popover>
  );
}

export default Disclaimer;
