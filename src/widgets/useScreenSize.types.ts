/** The widest the web preview draws the app: a large phone's width. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** The size, in points, of the screen the app is drawn on. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** Where the app is drawn in the window, for overlays that place themselves in the window. */
export interface ColumnFrame extends ScreenSize {
  x: number;
  y: number;
}

/** The app's screen: the window on a phone, the phone-wide column in a browser window. */
export type UseScreenSize = () => ScreenSize;

/** The column's frame in the browser window; nothing on a phone, where the app is the whole screen. */
export type UseColumnFrame = () => ColumnFrame | undefined;

/**
 * The column drawn in a browser window of `window`'s size: as wide as a large phone at
 * most, centred, the window's full height. A phone-sized window is filled.
 */
export function columnFrameIn(window: ScreenSize): ColumnFrame {
  const width = Math.min(window.width, PHONE_COLUMN_MAX_WIDTH);
  return { x: (window.width - width) / 2, y: 0, width, height: window.height };
}
