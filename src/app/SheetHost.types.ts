// The overlay host: bottom sheets opened anywhere in its subtree are drawn in it, over
// every screen and every notice.
import type { PropsWithChildren } from 'react';

export type SheetHostProps = PropsWithChildren;
