import * as SecureStore from 'expo-secure-store';

/** Secure key-value storage of the device (keychain / keystore). */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

/** The device keeps the session between starts: a start without a token follows a sign-out. */
export const sessionOutlivesStart = true;
