import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'ana-7f3c9a1e5b'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const { secretStore } = jest.requireActual<typeof import('./securestore')>('./securestore');
const library = jest.mocked(SecureStore);

test('each secret goes to the keychain under its own key, and what the keychain holds comes back', async () => {
  await expect(secretStore.getSecret('token')).resolves.toBe('ana-7f3c9a1e5b');
  await secretStore.setSecret('token', 'bruno-2d81e4c07a');
  await secretStore.deleteSecret('token');
  expect(library.getItemAsync).toHaveBeenCalledWith('token');
  expect(library.setItemAsync).toHaveBeenCalledWith('token', 'bruno-2d81e4c07a');
  expect(library.deleteItemAsync).toHaveBeenCalledWith('token');
});
