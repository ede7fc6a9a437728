/// <reference path="./libraryLinks.d.ts" />
// The overlay host for the web preview. The sheet library's host needs the animation
// library, which the home screen does not: so the host's own provider comes with the
// screens that may open a sheet, which hand it over when they are first drawn, and it is
// drawn beside the screens rather than around them, so that nothing the screens hold is
// redrawn from scratch when it arrives. The three links that sheets reach their host
// through wrap the screens from the start and take their values from the arrived host.
// It draws in the same place as before: after the screens and the notices, over the
// whole root. What the host has received lives in the host, so each host starts afresh.
import {
  BottomSheetModalContext,
  type BottomSheetModalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ContextType,
  type PropsWithChildren,
} from 'react';

import type { SheetHostGateProps, SheetHostProps } from './SheetHost.types';

interface HostLinks {
  modal: BottomSheetModalContextType;
  internal: BottomSheetModalInternalContextType;
  dispatch: NonNullable<ContextType<typeof PortalDispatchContext>>;
}

type Provider = ComponentType<PropsWithChildren>;

interface HostState {
  /** Sheets can be presented: the host has arrived and is linked in. */
  ready: boolean;
  /** Hands the host its provider, which comes with the screens that present sheets. */
  offer: (provider: Provider) => void;
}

const HostStateContext = createContext<HostState | null>(null);

export function SheetHost({ children }: SheetHostProps) {
  const [Host, setHost] = useState<Provider | null>(null);
  const [links, setLinks] = useState<HostLinks | null>(null);
  // Every screen offers the same provider: the first one offered is drawn.
  const offer = useCallback(
    (provider: Provider) => setHost((current: Provider | null) => current ?? provider),
    [],
  );
  const state = useMemo(() => ({ ready: links !== null, offer }), [links, offer]);

  return (
    <HostStateContext.Provider value={state}>
      <BottomSheetModalContext.Provider value={links?.modal ?? null}>
        <BottomSheetModalInternalContext.Provider value={links?.internal ?? null}>
          <PortalDispatchContext.Provider value={links?.dispatch ?? null}>
            {children}
          </PortalDispatchContext.Provider>
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>
      {Host ? (
        <Host>
          <HostLinksReader onLinks={setLinks} />
        </Host>
      ) : null}
    </HostStateContext.Provider>
  );
}

/**
 * Draws its screen once sheets can be presented, and until then the fallback: a sheet
 * the screen presents on its first drawing would otherwise find no host to open in.
 * Outside a host (a screen drawn alone) there is nothing to wait for.
 */
export function SheetHostGate({ provider, fallback, children }: SheetHostGateProps) {
  const host = useContext(HostStateContext);
  const offer = host?.offer;
  useEffect(() => offer?.(provider), [offer, provider]);
  return host && !host.ready ? fallback : children;
}

function HostLinksReader({ onLinks }: { onLinks: (links: HostLinks) => void }) {
  const modal = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  useLayoutEffect(() => {
    if (modal && internal && dispatch) onLinks({ modal, internal, dispatch });
  }, [modal, internal, dispatch, onLinks]);
  return null;
}
