import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from '../platform/securestore';
import { keepOutOfLogs } from './log';

const TOKEN = 'token';
const SEEN = 'seen';
const VALUE = 'value';

type Entries = { token?: string; seen: boolean; value?: number };

/**
 * The opened preference store. Its entries live in memory once read, so a write is visible
 * to the next read at once, before the device has saved it.
 */
export type Prefs = { readonly entries: Entries };

let opening: Promise<Prefs> | undefined;

export function openPrefs(): Promise<Prefs> {
  opening ??= load();
  return opening;
}

/** Drops the in-memory copy, as a restart of the app does; the next open reads the device again. */
export function reopenPrefs(): void {
  opening = undefined;
}

async function load(): Promise<Prefs> {
  const [token, pairs] = await Promise.all([
    secretStore.getSecret(TOKEN).catch(() => null),
    AsyncStorage.multiGet([SEEN, VALUE]).catch(() => [] as readonly [string, string | null][]),
  ]);
  const stored = new Map(pairs);
  if (token) keepOutOfLogs(token);
  return {
    entries: {
      token: token ?? undefined,
      seen: stored.get(SEEN) === 'true',
      value: integerOf(stored.get(VALUE)),
    },
  };
}

function integerOf(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** Saving to the device never reports a failure; the in-memory copy already holds the new value. */
function persist(write: Promise<void>): Promise<void> {
  return write.catch(() => undefined);
}

export function readAuthToken(prefs: Prefs): string | undefined {
  return prefs.entries.token;
}

export function writeAuthToken(prefs: Prefs, token: string): Promise<void> {
  keepOutOfLogs(token);
  prefs.entries.token = token;
  return persist(secretStore.setSecret(TOKEN, token));
}

export function removeAuthToken(prefs: Prefs): Promise<void> {
  prefs.entries.token = undefined;
  return persist(secretStore.deleteSecret(TOKEN));
}

export function markSeen(prefs: Prefs): Promise<void> {
  prefs.entries.seen = true;
  return persist(AsyncStorage.setItem(SEEN, 'true'));
}

export function readSeen(prefs: Prefs): boolean {
  return prefs.entries.seen;
}

export function readSignedInValue(prefs: Prefs): number | undefined {
  return prefs.entries.value;
}

/** Reads the stored token the way every authenticated call starts. */
export async function currentToken(): Promise<string | undefined> {
  return readAuthToken(await openPrefs());
}
