// Restores the signed-in state from the stored token once per start, while the splash
// picture is shown. The shell registers its screens once this reports ready.
import { useEffect, useState } from 'react';

import i18n from '../i18n';
import { getUser, selectCurrentUser } from '../store/authSlice';
import { useAppStore } from '../store/hooks';
import type { AppStore } from '../store/store';
import { getToken } from './tokenStorage';

export type FetchUserStatus = 'initial' | 'authenticated' | 'unauthenticated';

// One check per store, which lives as long as the app: a remounted shell (or the
// double effects of strict mode) waits on the check already made instead of repeating it.
const checks = new WeakMap<AppStore, Promise<FetchUserStatus>>();
// The stores whose check has ended: a shell drawn after that shows its screens at once.
const ended = new WeakSet<AppStore>();

async function readToken(): Promise<string | null> {
  try {
    return (await getToken()) ?? null;
  } catch (error) {
    // An unreadable storage counts as signed out; ready must come in every case.
    console.debug('Start-up user check: the token could not be read', error);
    return null;
  }
}

async function checkUser(store: AppStore): Promise<FetchUserStatus> {
  const token = await readToken();
  if (token === null) return 'unauthenticated';

  // Ends with the succeeded or the failed phase; a failure leaves the user signed out
  // and the token stored for the next request.
  await store.dispatch(getUser());

  // The analytics user id follows every loaded user through the store (userAnalytics);
  // the interface language is taken from the account at start-up only.
  const user = selectCurrentUser(store.getState());
  if (user && String(user.id ?? '') !== '' && user.language) {
    i18n.changeLanguage(user.language).catch((error: unknown) => {
      console.debug('Start-up user check: switching the language failed', error);
    });
  }
  return 'authenticated';
}

export function runStartupUserCheck(store: AppStore): Promise<FetchUserStatus> {
  let check = checks.get(store);
  if (!check) {
    check = checkUser(store)
      .catch((error: unknown) => {
        console.debug('Start-up user check failed', error);
        return 'unauthenticated' as const;
      })
      .finally(() => ended.add(store));
    checks.set(store, check);
  }
  return check;
}

/** False until the start-up user check has ended, true from then on. */
export function useStartupUserCheck(): boolean {
  const store = useAppStore();
  const [ready, setReady] = useState(() => ended.has(store));

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void runStartupUserCheck(store).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [store, ready]);

  return ready;
}
