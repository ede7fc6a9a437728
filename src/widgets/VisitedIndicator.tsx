import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import tw from 'twrnc';

import { AppConstants } from './AppConstants';

export interface VisitedIndicatorProps {
  isVisited?: boolean;
  /** Anything but "large" gives the small badge. */
  size?: 'large' | 'small' | string;
}

const LOOKS = {
  large: { box: 32, top: 12, right: 20, icon: 20 },
  small: { box: 20, top: 7, right: 7, icon: 12 },
};

/** Check badge over the top right corner of the box that holds it; absent, not hidden, when not visited. */
export function VisitedIndicator({ isVisited, size = 'large' }: VisitedIndicatorProps) {
  const { t } = useTranslation();
  if (!isVisited) return null;

  const look = size === 'large' ? LOOKS.large : LOOKS.small;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('attraction.visit.visited')}
      pointerEvents="none"
      style={[
        tw`absolute items-center justify-center rounded-md bg-white`,
        { width: look.box, height: look.box, top: look.top, right: look.right },
      ]}
    >
      <FontAwesome6 name="circle-check" size={look.icon} color={AppConstants.primary} />
    </View>
  );
}

export default VisitedIndicator;
