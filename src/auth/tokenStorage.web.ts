// The web preview keeps the token in the browser's localStorage under its own name.
import { TOKEN_KEY, type TokenStorage } from './tokenStorage.types';

const storage = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    // Some browsers throw on mere access when storage is disabled for the page.
    return undefined;
  }
};

export async function getToken(): Promise<string | null> {
  try {
    return storage()?.getItem(TOKEN_KEY) ?? null;
  } catch {
    console.debug('token storage: the stored token could not be read');
    return null;
  }
}

export async function setToken(token: string): Promise<void> {
  const store = storage();
  if (!store) throw new Error('Browser storage is not available');
  store.setItem(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  storage()?.removeItem(TOKEN_KEY);
}

export const tokenStorage: TokenStorage = { getToken, setToken, removeToken };
