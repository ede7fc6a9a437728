import { useCallback, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import type { City } from '../../api/types';
import { API_URL } from '../../config';
import { HeaderImage } from '../../widgets/HeaderImage';
import { ImageViewer } from '../../widgets/ImageViewer';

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
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  const images = useMemo(() => (city.image ? [city.image] : []), [city.image]);

  const openViewer = useCallback(() => setOpen(true), []);
  const closeViewer = useCallback(() => setOpen(false), []);

  return (
    <>
      <HeaderImage
        animated={animated}
        imageHeight={headerHeight}
        path={CITY_PICTURES}
        images={images}
        onClick={openViewer}
        onImageChanged={setIndex}
      />
      <ImageViewer
        path={CITY_PICTURES}
        images={images}
        open={open}
        currentImageIndex={index}
        onClose={closeViewer}
      />
    </>
  );
}

export default CityImageHeader;
