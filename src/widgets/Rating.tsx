import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import tw from 'twrnc';

import { AppConstants } from './AppConstants';

export interface RatingProps {
  /** The rating to show, 0 to 5 with decimals. */
  value?: number | null;
  /** Each star's size; 0 counts as not given. */
  size?: number;
  /** Space after each star. */
  indent?: number;
  /** Makes the stars a 1-to-5 input; called with the chosen whole number. */
  onChanged?: (rating: number) => void;
}

type StarKind = 'full' | 'half' | 'empty';

const STARS = [1, 2, 3, 4, 5];
const INPUT_IDLE = '#CCCCCC';

export function starKinds(value: number): StarKind[] {
  const clamped = Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
  const whole = Math.trunc(clamped);
  return STARS.map((star) => {
    if (star <= whole) return 'full';
    if (star === whole + 1 && clamped - whole >= 0.5) return 'half';
    return 'empty';
  });
}

/**
 * Five stars. Given `onChanged` and no `value` it is the star input of the
 * review forms; otherwise it displays `value`, and a missing value shows as 0
 * rather than turning a display into an input nobody listens to.
 */
export function Rating({ value, size, indent = 4, onChanged }: RatingProps) {
  const starSize = size || 14;
  if ((value === undefined || value === null) && onChanged) {
    return <RatingInput size={starSize} indent={indent} onChanged={onChanged} />;
  }

  return (
    <View style={tw`mr-1 flex-row items-center`}>
      {starKinds(value ?? 0).map((kind, index) => (
        <View key={index} style={{ marginRight: indent }}>
          <FontAwesome6
            name={kind === 'half' ? 'star-half-stroke' : 'star'}
            solid={kind !== 'empty'}
            size={starSize}
            color={AppConstants.primary}
          />
        </View>
      ))}
    </View>
  );
}

function RatingInput({
  size,
  indent,
  onChanged,
}: {
  size: number;
  indent: number;
  onChanged: (rating: number) => void;
}) {
  const [chosen, setChosen] = useState(0);

  return (
    <View style={tw`flex-row items-center`}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star} / 5`}
          accessibilityState={{ selected: star <= chosen }}
          hitSlop={4}
          onPress={() => {
            setChosen(star);
            onChanged(star);
          }}
          style={{ marginRight: indent }}
        >
          <FontAwesome6
            name="star"
            solid
            size={size}
            color={star <= chosen ? AppConstants.primary : INPUT_IDLE}
          />
        </Pressable>
      ))}
    </View>
  );
}

export default Rating;
