import type { SecretStore } from '../securestore.types';

const secrets = new Map<string, string>();

export const secretStore: SecretStore = {
  getSecret: async (key) => secrets.get(key) ?? null,
  setSecret: async (key, value) => {
    secrets.set(key, value);
  },
  deleteSecret: async (key) => {
    secrets.delete(key);
  },
};

export function clearSecrets(): void {
  secrets.clear();
}
