// The overlay host: bottom sheets opened anywhere in its subtree are drawn in it, over
// every screen and every notice.
import type { ComponentType, PropsWithChildren, ReactNode } from 'react';

export type SheetHostProps = PropsWithChildren;

/** Guards a screen that may present sheets: it is drawn once they can be presented. */
export type SheetHostGateProps = PropsWithChildren<{
  /** The sheet library's host, which comes with the screens that present sheets. */
  provider: ComponentType<PropsWithChildren>;
  /** Drawn until then. */
  fallback: ReactNode;
}>;
