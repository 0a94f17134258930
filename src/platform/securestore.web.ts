import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './securestore.types';

/** A browser has no keychain: the token falls back to the preference store. */
export const secretStore: SecretStore = {
  getSecret: (key) => AsyncStorage.getItem(key),
  setSecret: (key, value) => AsyncStorage.setItem(key, value),
  deleteSecret: (key) => AsyncStorage.removeItem(key),
};
