import { act } from '@testing-library/react-native';

import * as http from '../src/services/http';

let spies: jest.SpyInstance[] = [];

/** Watches the requests the app starts in the current test (the test setup calls it before each test). */
export function watchRequests(): void {
  spies = [jest.spyOn(http, 'get'), jest.spyOn(http, 'postForm'), jest.spyOn(http, 'postMultipart')];
  // A function spied on already keeps its spy, and with it the requests of the tests before this one.
  for (const spy of spies) spy.mockClear();
}

/**
 * Waits for every request the app has started in this test, and for those their replies start in turn (a look-up's
 * second request), replies and their handling included. The test setup waits for them after each test: a page
 * that gave way may still have a load under way, and a reply landing after the test environment has gone crashes
 * the run.
 */
export async function requestsSettled(): Promise<void> {
  const started = () => spies.flatMap((spy) => spy.mock.results.map(({ value }) => value as unknown));
  let waited = -1;
  while (waited !== started().length) {
    const pending = started();
    waited = pending.length;
    await act(async () => {
      await Promise.allSettled(pending);
    });
  }
}
