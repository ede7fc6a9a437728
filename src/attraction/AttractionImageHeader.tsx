import { useMemo } from 'react';
import type { Animated } from 'react-native';

import { API_URL } from '../config';
import type { Place } from '../api/types';
import { PictureHeader } from '../widgets/PictureHeader';

export interface AttractionImageHeaderProps {
  attraction: Place;
  /** The band's height while the page rests at its top. */
  headerHeight: number;
  /** The page's scroll value; the band shrinks and grows with it. */
  animated: Animated.Value;
}

/**
 * The folder of an attraction's pictures, which lie under its city's folder. The city's
 * path comes from the service, so it is encoded segment by segment, and one that climbs
 * out of the picture area gives no folder at all (the band then stays empty).
 */
export function attractionPictureFolder(cityPath: string | null | undefined): string | undefined {
  if (!cityPath) return undefined;
  const segments = cityPath.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => segment === '..' || segment === '.'))
    return undefined;
  return `${API_URL}/files/places/${segments.map(encodeURIComponent).join('/')}/`;
}

/** The attraction's pictures across the top of its page, opening the full-screen viewer on a tap. */
export function AttractionImageHeader({ attraction, headerHeight, animated }: AttractionImageHeaderProps) {
  const path = attractionPictureFolder(attraction.city?.path);
  const images = useMemo(
    () => (attraction.images ?? []).map((image) => image?.name).filter((name): name is string => !!name),
    [attraction.images],
  );

  return <PictureHeader path={path} images={images} headerHeight={headerHeight} animated={animated} />;
}

export default AttractionImageHeader;
