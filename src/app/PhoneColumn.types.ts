import type { ComponentType } from 'react';

/** Gives back the root view drawn in the platform's frame for it. */
export type WithPhoneColumn = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
