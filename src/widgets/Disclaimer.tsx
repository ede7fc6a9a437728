import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useMemo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';
import tw from 'twrnc';

import { useTranslation } from '../i18n';
import { useColumnFrame, useScreenSize } from './useScreenSize';

/**
 * The exclamation mark in a page's header row; a tap shows the general-information
 * disclaimer just below it. Opening and dismissing are left to the popover itself.
 */
export function Disclaimer() {
  const { t } = useTranslation();
  // Left to itself the popover sizes to the anchor's corner and wraps the text word by word.
  const { width } = useScreenSize();
  const textWidth = Math.min(width - 32, 360);
  // The popover places itself in the whole window; in a wide browser window it is given
  // the app's column instead.
  const frame = useColumnFrame();
  const displayArea = useMemo(() => frame && new Rect(frame.x, frame.y, frame.width, frame.height), [frame]);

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
