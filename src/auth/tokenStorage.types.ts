// The service's bearer token is the only thing the app keeps on the device.

/** The token's name in device storage. */
export const TOKEN_KEY = '@token';

export interface TokenStorage {
  /** The stored token, or null when none is stored or the storage cannot be read. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
}
