// In-memory keychain behind expo-secure-store: jest-expo's own stand-in answers every
// read with undefined, so nothing written could be read back. Only the native module is
// replaced; the library's key and value checks still run.
const items = new Map<string, string>();

const ExpoSecureStore = {
  getValueWithKeyAsync: async (key: string) => items.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string) => {
    items.set(key, value);
  },
  deleteValueWithKeyAsync: async (key: string) => {
    items.delete(key);
  },
  getValueWithKeySync: (key: string) => items.get(key) ?? null,
  setValueWithKeySync: (value: string, key: string) => {
    items.set(key, value);
  },
  canUseBiometricAuthentication: () => false,
};

export default ExpoSecureStore;
