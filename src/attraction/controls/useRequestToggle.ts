import { useState } from 'react';

import { openScreen } from '../../navigation/navigationRef';
import { selectIsAuthenticated } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';

/**
 * A signed-in user's on/off mark that the service keeps. The mark is taken from `initial`
 * once: later records of the attraction do not move it, only this toggle's own successful
 * requests do. Requests may overlap, so the toggle stays busy until the last one is back.
 * A guest is sent to sign in instead.
 *
 * `request` asks the service to set the mark to `next` and tells whether it did.
 */
export function useRequestToggle(initial: boolean | undefined, request: (next: boolean) => Promise<boolean>) {
  const signedIn = useAppSelector(selectIsAuthenticated);
  const [done, setDone] = useState(Boolean(initial));
  const [pending, setPending] = useState(0);

  const toggle = async () => {
    if (!signedIn) {
      openScreen('AuthScreen');
      return;
    }
    const next = !done;
    setPending((count) => count + 1);
    try {
      if (await request(next)) setDone(next);
    } finally {
      setPending((count) => count - 1);
    }
  };

  return { done, busy: pending > 0, toggle };
}
