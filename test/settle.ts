import { act, waitFor } from '@testing-library/react-native';

import * as api from '../src/services/api';
import * as http from '../src/services/http';
import { listsSettled } from './lists';

let spies: jest.SpyInstance[] = [];
let links: jest.SpyInstance | undefined;

/** Watches the requests the app starts in the current test (the test setup calls it before each test). */
export function watchRequests(): void {
  spies = [jest.spyOn(http, 'get'), jest.spyOn(http, 'postForm'), jest.spyOn(http, 'postMultipart')];
  // A function spied on already keeps its spy, and with it the requests of the tests before this one.
  links = jest.spyOn(api, 'platformLink');
  for (const spy of [...spies, links]) spy.mockClear();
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

/** Every request started so far has been answered and taken in, and the lists have drawn their rows. */
export async function settled(): Promise<void> {
  await requestsSettled();
  await listsSettled();
}

/**
 * Waits until the screen has read the platform link it was given, and for the requests it started with it: a link
 * it refuses starts none, so nothing on the screen tells that it is done with it.
 */
export async function linkTaken(): Promise<void> {
  await waitFor(() => expect(links).toHaveBeenCalled());
  await requestsSettled();
}
