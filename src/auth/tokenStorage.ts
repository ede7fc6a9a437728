// On the phone the token lives in the platform keychain / keystore rather than in
// plain app storage.
import * as SecureStore from 'expo-secure-store';

import type { TokenStorage } from './tokenStorage.types';

// The keychain accepts only letters, digits, ".", "-" and "_" in a key, so the "@" of
// the token's name becomes an "_".
const SECURE_KEY = '_token';

export async function getToken(): Promise<string | null> {
  try {
    return (await SecureStore.getItemAsync(SECURE_KEY)) ?? null;
  } catch {
    // An unreadable keychain entry (for instance after a device restore) counts as
    // signed out; the next sign-in writes it anew.
    console.debug('token storage: the stored token could not be read');
    return null;
  }
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(SECURE_KEY, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(SECURE_KEY);
}

export const tokenStorage: TokenStorage = { getToken, setToken, removeToken };
