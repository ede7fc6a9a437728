// The route sheet's body: the chosen stop's card, or the list of all stops, under a header
// with the close button. It fades in as the sheet is dragged open.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import tw from 'twrnc';

import type { Place } from '../../../api/types';
import { useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { selectedAttraction } from '../../../store/routeSlice';
import { Attraction } from './Attraction';
import { AttractionList } from './AttractionList';

/** Below this drag position the body is fully transparent, so a collapsed sheet shows only its footer. */
const FADE_FROM = 0.2;

/** The body's opacity for a drag position from 0 (collapsed) to 1 (open). */
export function bodyOpacity(position: number): number {
  'worklet';
  if (!Number.isFinite(position)) return 0;
  const opacity = (position - FADE_FROM) / (1 - FADE_FROM);
  return Math.min(1, Math.max(0, opacity));
}

export interface ModalContentProps {
  /** The sheet's drag position: 0 collapsed, 1 open. */
  dragValue: SharedValue<number>;
  /** Collapses the sheet; the list flag keeps its value. */
  onClose: () => void;
  /** The route's stops, in route order. */
  attractions: Place[];
  isOpenAttractionList: boolean;
  onCloseAttractionList: () => void;
}

export function ModalContent({
  dragValue,
  onClose,
  attractions,
  isOpenAttractionList,
  onCloseAttractionList,
}: ModalContentProps) {
  const { t } = useTranslation();
  const chosen = useAppSelector(selectedAttraction);
  const fade = useAnimatedStyle(() => ({ opacity: bodyOpacity(dragValue.value) }), [dragValue]);

  if (!chosen) return null;

  return (
    <Animated.View testID="route-sheet-body" style={[tw`px-3 pt-3`, fade]}>
      <View style={tw`mb-3 flex-row items-center justify-between`}>
        <Text numberOfLines={1} style={tw`w-[90%] text-lg font-semibold text-black`}>
          {isOpenAttractionList ? t('route.modal.attractionList') : chosen.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={tw`p-1`}
        >
          <FontAwesome6 name="xmark" size={22} color="#666" />
        </Pressable>
      </View>
      {isOpenAttractionList ? (
        <AttractionList attractions={attractions} onCloseAttractionList={onCloseAttractionList} />
      ) : (
        <Attraction attraction={chosen} />
      )}
    </Animated.View>
  );
}

export default ModalContent;
