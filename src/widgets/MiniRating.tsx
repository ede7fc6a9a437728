import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Text, View } from 'react-native';
import tw from 'twrnc';

import { AppConstants } from './AppConstants';

export interface MiniRatingProps {
  /** 0 to 5 with decimals. */
  rating?: number;
  size?: number;
  iconColor?: string;
  textColor?: string;
}

/**
 * The rating to one decimal, halves rounding up, without a trailing zero
 * ("4", "4.3"). Rounding is done on the decimal text of the number, because
 * scaling by ten in binary floating point turns 4.35 into 43.4999… and
 * would round it down.
 */
export function formatRating(rating: number | null | undefined): string {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  let tenths = Math.round(Number(`${value}e1`));
  if (!Number.isFinite(tenths)) tenths = Math.round(value * 10); // exponent notation of tiny values
  return String(Number(`${tenths}e-1`));
}

/** The star icon follows the unrounded rating, so 3.96 keeps the half star beside "4". */
export function miniRatingIcon(rating: number): { name: string; solid: boolean } {
  if (rating >= 4) return { name: 'star', solid: true };
  if (rating >= 1.5) return { name: 'star-half-stroke', solid: true };
  return { name: 'star', solid: false };
}

export function MiniRating({
  rating,
  size = 14,
  iconColor = AppConstants.primary,
  textColor = '#595959',
}: MiniRatingProps) {
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  const icon = miniRatingIcon(value);
  return (
    <View style={tw`flex-row items-center`}>
      <FontAwesome6 name={icon.name} solid={icon.solid} size={size} color={iconColor} />
      <Text style={[tw`ml-1`, { fontSize: size - 2, color: textColor }]}>{formatRating(value)}</Text>
    </View>
  );
}

export default MiniRating;
