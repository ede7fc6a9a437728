import type { ComponentType } from 'react';

/** The widest the web preview draws the app: a large phone's width. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

/** Gives back the root view drawn in the platform's frame for it. */
export type WithPhoneColumn = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
