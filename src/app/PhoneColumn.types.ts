import type { ComponentType } from 'react';

/** The widest the web preview draws the app: a large phone's width. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** Gives back the root view drawn in the platform's frame for it. */
export type WithPhoneColumn = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;

/** Where the app is drawn in the window, for overlays that place themselves in the window. */
export interface ColumnFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The column's frame in the browser; nothing on a phone, where the app is the whole screen. */
export type GetColumnFrame = () => ColumnFrame | undefined;
