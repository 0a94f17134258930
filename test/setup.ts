import './webglobals';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as undici from 'undici';

import { reopenPrefs } from '../src/services/prefs';

// React Native's fetch cannot reach a socket under Jest; the local platform is a real server.
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});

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

// Each test starts as a fresh install: nothing stored, nothing cached in memory. The stand-in is reached through
// the mocked module: importing the __mocks__ file itself would give a second copy with its own secrets.
const { clearSecrets } =
  jest.requireMock<typeof import('../src/platform/__mocks__/securestore')>('../src/platform/securestore');
beforeEach(async () => {
  reopenPrefs();
  clearSecrets();
  await AsyncStorage.clear();
});

// An unexpected console.error (a React warning, a failed prop type) fails the test that caused it.
let consoleErrors: unknown[][] = [];
const originalError = console.error;
beforeEach(() => {
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});
afterEach(() => {
  (console.error as jest.Mock).mockRestore?.();
  console.error = originalError;
  if (consoleErrors.length > 0) {
    const first = consoleErrors[0]!.map(String).join(' ');
    throw new Error(`console.error was called ${consoleErrors.length} time(s): ${first}`);
  }
});
