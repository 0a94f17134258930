import './webglobals';

import { format } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';
import * as undici from 'undici';

import { reopenPrefs } from '../src/services/prefs';
import { requestsSettled, watchRequests } from './settle';

// React Native's fetch cannot reach a socket under Jest; the local platform is a real server.
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

// A screen waited for (findBy*, waitFor) is given as long as a machine busy with other work needs to draw it, well
// past the library's 1 s, and half jest's limit for a test, so a screen that never comes still fails on its query.
configure({ asyncUtilTimeout: 10_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Device capabilities are replaced at our own adapter boundary, so screens run their real handlers.
jest.mock('../src/platform/securestore');
jest.mock('../src/platform/video');
jest.mock('../src/platform/orientation');
jest.mock('../src/platform/upload');
jest.mock('../src/platform/webview');
jest.mock('../src/platform/share');
jest.mock('../src/platform/push');
jest.mock('../src/platform/picker');
jest.mock('../src/platform/notify');
// The diagnostic lines (the logger has its own test) would bury each test's output under reply bodies.
jest.mock('../src/services/log');

// Each test starts as a fresh install: nothing stored, nothing cached in memory. The stand-in is reached through
// the mocked module: importing the __mocks__ file itself would give a second copy with its own secrets.
const { clearSecrets } =
  jest.requireMock<typeof import('../src/platform/__mocks__/securestore')>('../src/platform/securestore');
beforeEach(async () => {
  reopenPrefs();
  clearSecrets();
  await AsyncStorage.clear();
});

// An unexpected console.error or console.warn (a React warning, a state update outside act, a failed prop type)
// fails the test that caused it, late ones included: the check runs after the requests the test started have
// been answered and handled, and after its screens have been unmounted.
const guarded = ['error', 'warn'] as const;
const original = { error: console.error, warn: console.warn };
let printed: string[] = [];
beforeEach(() => {
  printed = [];
  for (const level of guarded) {
    console[level] = (...args: unknown[]) => {
      printed.push(`console.${level}: ${format(...args)}`);
    };
  }
  watchRequests();
});
afterEach(async () => {
  try {
    await requestsSettled();
    await cleanupAsync();
  } finally {
    Object.assign(console, original);
  }
  if (printed.length > 0) throw new Error(`${printed.length} console message(s), the first:\n${printed[0]}`);
});
