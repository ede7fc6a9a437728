import { useCallback, useState } from 'react';
import type { Animated } from 'react-native';

import { HeaderImage } from './HeaderImage';
import { ImageViewer } from './ImageViewer';

export interface PictureHeaderProps {
  /** Folder address that each name is appended to; absent when it cannot be built. */
  path?: string;
  /** File names, shown in order; keep the array stable between renders. */
  images: string[];
  /** The band's height while the page rests at its top. */
  headerHeight: number;
  /** The page's scroll value; the band shrinks and grows with it. */
  animated: Animated.Value;
}

/**
 * Pictures across the top of a page, opening the full-screen viewer on a tap. The viewer
 * starts on whichever picture the band was showing.
 */
export function PictureHeader({ path, images, headerHeight, animated }: PictureHeaderProps) {
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);

  const openViewer = useCallback(() => setOpen(true), []);
  const closeViewer = useCallback(() => setOpen(false), []);

  return (
    <>
      <HeaderImage
        animated={animated}
        imageHeight={headerHeight}
        path={path}
        images={images}
        onClick={openViewer}
        onImageChanged={setIndex}
      />
      <ImageViewer path={path} images={images} open={open} currentImageIndex={index} onClose={closeViewer} />
    </>
  );
}
