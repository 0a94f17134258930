import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from '../platform/securestore';
import {
  markSeen,
  openPrefs,
  readAuthToken,
  readSeen,
  readSignedInValue,
  removeAuthToken,
  reopenPrefs,
  writeAuthToken,
} from './prefs';

test('a fresh install is a guest that has seen nothing', async () => {
  const prefs = await openPrefs();
  expect(readAuthToken(prefs)).toBeUndefined();
  expect(readSeen(prefs)).toBe(false);
  expect(readSignedInValue(prefs)).toBeUndefined();
});

test('a token written is read back at once, before the device has saved it', async () => {
  const prefs = await openPrefs();
  let save: () => void = () => undefined;
  jest.spyOn(secretStore, 'setSecret').mockImplementationOnce(() => new Promise<void>((resolve) => (save = resolve)));
  const written = writeAuthToken(prefs, 'tok-1');
  expect(readAuthToken(await openPrefs())).toBe('tok-1');
  save();
  await written;
});

test('the token and "seen" outlive a restart; sign-out removes the token', async () => {
  await writeAuthToken(await openPrefs(), 'tok-2');
  await markSeen(await openPrefs());
  reopenPrefs();
  const restarted = await openPrefs();
  expect(readAuthToken(restarted)).toBe('tok-2');
  expect(readSeen(restarted)).toBe(true);
  await removeAuthToken(restarted);
  reopenPrefs();
  expect(readAuthToken(await openPrefs())).toBeUndefined();
});

test('the token is kept in the secure store, not among the preferences', async () => {
  await writeAuthToken(await openPrefs(), 'tok-3');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await secretStore.getSecret('token')).toBe('tok-3');
});

test('a failed save is not reported, and the new value stands', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const prefs = await openPrefs();
  await expect(markSeen(prefs)).resolves.toBeUndefined();
  expect(readSeen(prefs)).toBe(true);
});

test('"value" is read as an integer when one is stored', async () => {
  await AsyncStorage.setItem('value', '1');
  reopenPrefs();
  expect(readSignedInValue(await openPrefs())).toBe(1);
});
