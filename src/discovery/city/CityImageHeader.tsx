import { useMemo } from 'react';
import type { Animated } from 'react-native';

import type { City } from '../../api/types';
import { API_URL } from '../../config';
import { PictureHeader } from '../../widgets/PictureHeader';

export interface CityImageHeaderProps {
  city: Pick<City, 'image'>;
  /** The picture's height while the page rests at its top. */
  headerHeight: number;
  /** The page's scroll offset; the picture shrinks and grows with it. */
  animated: Animated.Value;
}

const CITY_PICTURES = `${API_URL}/files/cities/`;

/** The city's picture across the top of its page, opening the full-screen viewer on a tap. */
export function CityImageHeader({ city, headerHeight, animated }: CityImageHeaderProps) {
  const images = useMemo(() => (city.image ? [city.image] : []), [city.image]);

  return (
    <PictureHeader path={CITY_PICTURES} images={images} headerHeight={headerHeight} animated={animated} />
  );
}

export default CityImageHeader;
