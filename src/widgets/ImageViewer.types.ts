export interface ImageViewerProps {
  /** Folder address that each name is appended to; absent when it cannot be built. */
  path?: string;
  /** File names, shown in order. */
  images: string[];
  /** The viewer shows while this is true. */
  open: boolean;
  onClose: () => void;
  /** Index, from 0, of the picture to show first. */
  currentImageIndex: number;
}

/** A downward swipe longer than this closes the viewer. */
export const SWIPE_CLOSE_DISTANCE = 150;

export function firstPictureIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
