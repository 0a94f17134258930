import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './securestore.types';

/** The device keychain / keystore. */
export const secretStore: SecretStore = {
  getSecret: (key) => SecureStore.getItemAsync(key),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value),
  deleteSecret: (key) => SecureStore.deleteItemAsync(key),
};
