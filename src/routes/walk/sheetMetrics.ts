// Heights and footer positions of the route sheet, in points. The sheet's content
// spans its full open height; the footer sits at the bottom of that content and is
// lifted by the shift below, so that in the collapsed sheet it fills the strip that
// stays on screen and in the open sheet it rests under the body.
import { Platform } from 'react-native';

/** The collapsed height until the sheet first comes to rest collapsed. */
export const FIRST_COLLAPSED_HEIGHT = 120;

// Android lays the sheet out above its navigation bar: the sheet is 20 points lower
// there and its footer is lifted 20 points less, which keeps the footer at the same
// place relative to the sheet's top edge on both platforms.
const sheetInset = () => (Platform.OS === 'android' ? 20 : 0);
const footerInset = () => (Platform.OS === 'android' ? -20 : 0);

/** The one snap point above the collapsed height, and the sheet's full height. */
export function openHeight(): number {
  return 400 - sheetInset();
}

/** The collapsed height once the sheet has come to rest collapsed: the now-playing bar needs room. */
export function collapsedHeight(hasTrack: boolean): number {
  return (hasTrack ? 190 : 120) - sheetInset();
}

export interface FooterShift {
  /** Vertical shift at drag value 0 (collapsed). */
  collapsed: number;
  /** Vertical shift at drag value 1 (open). */
  open: number;
}

export function footerShift(hasTrack: boolean): FooterShift {
  const q = footerInset();
  return { collapsed: (hasTrack ? -235 : -305) - q, open: -25 - q };
}

/** The shift at a drag value, linear between the two ends and held within them. */
export function shiftAt(dragValue: number, shift: FooterShift): number {
  'worklet';
  const value = Math.min(1, Math.max(0, Number.isFinite(dragValue) ? dragValue : 0));
  return shift.collapsed + (shift.open - shift.collapsed) * value;
}
