import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import tw from 'twrnc';

import { AppConstants } from './AppConstants';

export interface SeeAllTileProps {
  /** What the tile opens is the strip's choice. */
  onPress: () => void;
  /**
   * Takes the height of the cards beside it instead of its own square, for a strip whose
   * cards are lower than the square: the strip then stays as high as its cards.
   */
  fillHeight?: boolean;
}

/** The tile a strip shows in place of every tenth item. */
export function SeeAllTile({ onPress, fillHeight = false }: SeeAllTileProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        tw`mx-1 w-36 items-center justify-center rounded-2xl bg-[#f3f3f3] px-3`,
        fillHeight ? tw`flex-1` : tw`h-36`,
        pressed && tw`opacity-70`,
      ]}
    >
      <Text style={[tw`text-center text-lg`, { color: AppConstants.primary }]}>
        {t('home.attractions.seeAllAttractions')}
      </Text>
    </Pressable>
  );
}

export default SeeAllTile;
