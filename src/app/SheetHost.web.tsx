// The overlay host for the web preview. The sheet library's host needs the animation
// library, which the home screen does not: so the host's own provider comes with the
// first screen that may open a sheet, and is drawn beside the screens rather than around
// them, so that nothing the screens hold is redrawn from scratch when it arrives. The
// three links that sheets reach their host through wrap the screens from the start and
// take their values from the arrived host. It draws in the same place as before: after
// the screens and the notices, over the whole root.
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
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ContextType,
  type PropsWithChildren,
} from 'react';

import { importDeferred } from './importDeferred';
import type { SheetHostProps } from './SheetHost.types';

interface HostLinks {
  modal: BottomSheetModalContextType;
  internal: BottomSheetModalInternalContextType;
  dispatch: NonNullable<ContextType<typeof PortalDispatchContext>>;
}

let requestHost: (() => void) | null = null;
let requested = false;
let markReady: () => void = () => {};
const ready = new Promise<void>((resolve) => (markReady = resolve));

/** Resolves once sheets can be presented: the host has arrived and is linked in. */
export function whenSheetHostReady(): Promise<void> {
  requested = true;
  requestHost?.();
  return ready;
}

export function SheetHost({ children }: SheetHostProps) {
  const [Host, setHost] = useState<ComponentType<PropsWithChildren> | null>(null);
  const [links, setLinks] = useState<HostLinks | null>(null);

  useEffect(() => {
    let mounted = true;
    let loading = false;
    requestHost = () => {
      if (loading) return;
      loading = true;
      importDeferred().then(
        (deferred) => mounted && setHost(() => deferred.SheetHostProvider),
        // The screen that asked fails to load and says so; its next try asks again.
        () => (loading = false),
      );
    };
    if (requested) requestHost();
    return () => {
      mounted = false;
      requestHost = null;
    };
  }, []);

  useEffect(() => {
    if (links) markReady();
  }, [links]);

  return (
    <>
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
    </>
  );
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
