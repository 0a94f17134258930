import { act, cleanupAsync, renderHook, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { json, type RecordedRequest } from '../../devserver';
import { navigationRef } from '../../src/main/navigation';
import { platformLink, RefusedLinkError } from '../../src/services/api';
import { useAction, useLoads } from '../../src/services/call';
import { authHeaders, get, postForm, type HttpReply } from '../../src/services/http';
import { emptyAddress, useAddress } from '../../src/services/lookup';
import { configureSettings, settings } from '../../src/services/settings';
import { actions, expectControlBack, type Action } from '../actions';
import { requestsTo, useLocalPlatform, whileUnreachable } from '../platform';
import { renderPage } from '../render';
import { requestsSettled } from '../settle';
import { readerFor } from './readers';
import { badReply, climbingLink, forbiddenTexts, readableObject, type BadReply } from './replies';
import { screens, signInFor } from './screens';

const platform = useLocalPlatform();

/**
 * Replies generated per load and per action through the call road, per load of a page drawn and per action of a page
 * drawn. A page is drawn again for each reply, so those counts are kept small and the call road takes the volume.
 */
const CALL_ROAD_RUNS = 220;
const SCREEN_RUNS = 12;
const ACTION_SCREEN_RUNS = 8;
/** How long an action's request that gets no answer waits before it fails. */
const ACTION_TIMEOUT_MS = 300;

const counts = new Map<string, number>();
const count = (endpoint: string) => counts.set(endpoint, (counts.get(endpoint) ?? 0) + 1);
afterAll(() => {
  const rows = [...counts].sort(([a], [b]) => a.localeCompare(b));
  const total = rows.reduce((sum, [, n]) => sum + n, 0);
  console.log(
    `bad replies per endpoint (${total} in all):\n` +
      rows.map(([path, n]) => `  ${String(n).padStart(5)}  ${path}`).join('\n'),
  );
});

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

/** A request as the app sent it, to be sent again by the call road or answered badly in its place. */
type Sent = Pick<RecordedRequest, 'method' | 'path' | 'query' | 'fields'> & { token?: string };
const apiPath = (sent: Sent) => sent.path.replace(/^\/api\/v1/, '');
const nameOf = (sent: Sent) => `${sent.method} ${apiPath(sent)}`;

function sentOf(request: RecordedRequest): Sent {
  const { method, path, query, fields, headers } = request;
  return { method, path, query, fields, token: headers.auth };
}

/** Sends the request again to the platform the app is pointed at now (an unreachable one for a transport failure). */
function resend(sent: Sent, token = sent.token): Promise<HttpReply> {
  const url = settings.platformUrl + sent.path.slice(1) + (sent.query ? '?' + sent.query : '');
  return sent.method === 'GET'
    ? get(url, authHeaders(token))
    : postForm(url, Object.fromEntries(sent.fields), authHeaders(token));
}

/** The good reply to a request, from freshly seeded data: what the bad ones are made from. */
async function goodReply(sent: Sent): Promise<object> {
  platform.reset();
  const { text } = await resend(sent);
  return JSON.parse(text) as object;
}

/** Serves `bad` in place of the platform's answer to `sent` while `step` runs. */
async function answeredWith(sent: Sent, bad: BadReply, step: () => Promise<void>): Promise<void> {
  platform.reset();
  if (bad.reply === undefined) return whileUnreachable(step);
  platform.replyWith(sent.method, sent.path, bad.reply, { site: true });
  await step();
}

/** Every text the page draws. */
function textsShown(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return texts;
}

/** Runs `step` with the console watched: a bad reply must not make the app complain either. */
async function quietly(step: () => Promise<void>): Promise<void> {
  const complaints = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  complaints.forEach((spy) => spy.mockImplementation(() => undefined));
  try {
    await step();
    for (const spy of complaints) expect(spy.mock.calls).toEqual([]);
  } finally {
    complaints.forEach((spy) => spy.mockRestore());
  }
}

/** What holds after any bad reply: the page is drawn, shows nothing it must not, and nothing was left unhandled. */
function expectStillWhole() {
  expect(navigationRef.getCurrentRoute()?.name).toBeDefined();
  expect(screen.toJSON()).not.toBeNull();
  const shown = textsShown().join('\n');
  for (const text of forbiddenTexts) expect(shown).not.toContain(text);
  expect(unhandled).toEqual([]);
}

/** The loads each page sends as it opens, found by opening it against the platform. */
const loadsOf = new Map<string, Sent[]>();

describe.each(screens)('%s', (name, screenCase) => {
  const open = async () => {
    await signInFor(screenCase);
    renderPage(...(screenCase.opening as ['seting']));
    await requestsSettled();
  };

  test('no bad reply to a load breaks the page', async () => {
    await open();
    // A page may send one load twice (a list and its refresh): each is fed once.
    const loads = [...new Map(platform.requests.map((request) => [nameOf(request), sentOf(request)])).values()];
    loadsOf.set(name, loads);
    await cleanupAsync();

    for (const load of loads) {
      const good = await goodReply(load);
      await fc.assert(
        fc.asyncProperty(badReply(good), async (bad) => {
          count(nameOf(load));
          await quietly(async () => {
            await answeredWith(load, bad, open);
            expectStillWhole();
          });
          await cleanupAsync();
        }),
        { numRuns: SCREEN_RUNS },
      );
    }
  }, 120_000);
});

describe.each(Object.entries(actions))('action: %s', (_name, action) => {
  test('no bad reply breaks the page, and an unreadable one gives the control back', async () => {
    let user = await action.open();
    await action.use(user);
    await requestsSettled();
    const sent = sentOf(requestsTo(platform, action.path).at(-1)!);
    await cleanupAsync();
    const good = await goodReply(sent);
    // A look-up is read by the address form's own hook, not by the call road.
    if (action.lookUp) lookUpsSent.push([sent, good, action.typed?.[1] ?? '']);
    else actionsSent.push([sent, good, action]);

    await fc.assert(
      fc.asyncProperty(badReply(good), async (bad) => {
        count(nameOf(sent));
        await quietly(async () => {
          platform.reset();
          user = await action.open();
          await withActionAnswer(sent, bad, async () => {
            await action.use(user);
            await requestsSettled();
          });
          expectStillWhole();
          if (unreadable(bad, action)) expectControlBack(action);
        });
        await cleanupAsync();
      }),
      { numRuns: ACTION_SCREEN_RUNS },
    );
  }, 120_000);
});

const actionsSent: [Sent, object, Action][] = [];
/** The look-ups the address forms sent, each with the postal code typed to start it. */
const lookUpsSent: [Sent, object, string][] = [];

/**
 * Serves `bad` in place of the answer to an action while `step` runs. A request that gets no answer is this one
 * alone, timed out, so the reload a page sends after a failed action still reaches the platform.
 */
async function withActionAnswer(sent: Sent, bad: BadReply, step: () => Promise<void>): Promise<void> {
  if (bad.reply) {
    platform.replyWith(sent.method, sent.path, bad.reply, { site: true });
    return step();
  }
  const { requestTimeoutMs, uploadTimeoutMs } = settings;
  configureSettings({ requestTimeoutMs: ACTION_TIMEOUT_MS, uploadTimeoutMs: ACTION_TIMEOUT_MS });
  const { release } = platform.replyWith(sent.method, sent.path, json({}), { site: true, held: true });
  try {
    await step();
  } finally {
    configureSettings({ requestTimeoutMs, uploadTimeoutMs });
    release();
  }
}

/** Serves `bad` in place of a look-up service's answer while `step` runs; no answer is that service out of reach. */
async function lookUpAnsweredWith(sent: Sent, bad: BadReply, step: () => Promise<void>): Promise<void> {
  platform.reset();
  if (bad.reply) {
    platform.replyWith(sent.method, sent.path, bad.reply, { site: true });
    return step();
  }
  const saved = { ...settings };
  const unreachable = 'http://127.0.0.1:9/';
  configureSettings(sent.path.startsWith('/cep/') ? { cepUrl: unreachable } : { geoUrl: unreachable });
  try {
    await step();
  } finally {
    configureSettings({ cepUrl: saved.cepUrl, geoUrl: saved.geoUrl });
  }
}

/**
 * A reply an action cannot read: no answer, no JSON object, or a "status" or "message" that is not a text (but for
 * an action that takes a "status" of another kind as a refusal).
 */
function unreadable(bad: BadReply, action: Action): boolean {
  const body = bad.reply && readableObject(bad.reply);
  if (body === undefined) return true;
  const notText = (value: unknown) => value !== undefined && value !== null && typeof value !== 'string';
  return (notText(body.status) && !action.refusalOpens) || notText(body.message);
}

/** Records carry texts, integers, booleans, lists and records: never a null, NaN or a value of another kind. */
function expectPlainRecords(value: unknown): void {
  if (value === undefined || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') return void expect(Number.isInteger(value)).toBe(true);
  expect(value).not.toBeNull();
  expect(typeof value).toBe('object');
  Object.values(value as object).forEach(expectPlainRecords);
}

describe('the call road, at volume', () => {
  test('a load gives well-kinded records or nothing, and never throws', async () => {
    const loads = new Map([...loadsOf.values()].flat().map((load) => [nameOf(load), load]));
    expect(loads.size).toBeGreaterThan(10);
    const { result } = renderHook(() => useLoads());
    for (const [name, load] of loads) {
      const read = readerFor(name);
      const good = await goodReply(load);
      const goodRecords: unknown[] = [];
      await result.current.load({ send: (token) => resend(load, token), read, apply: (v) => goodRecords.push(v) });
      expect({ name, applied: goodRecords.length }).toEqual({ name, applied: 1 });
      await fc.assert(
        fc.asyncProperty(badReply(good), async (bad) => {
          count(name);
          const applied: unknown[] = [];
          await answeredWith(load, bad, () =>
            result.current.load({ send: (token) => resend(load, token), read, apply: (v) => applied.push(v) }),
          );
          if (bad.reply === undefined || bad.reply.status !== 200 || !readableObject(bad.reply)) {
            expect(applied).toEqual([]);
          }
          applied.forEach(expectPlainRecords);
          expect(unhandled).toEqual([]);
        }),
        { numRuns: CALL_ROAD_RUNS },
      );
    }
  }, 240_000);

  test('an action answers once, by its reply when it can be read and by its failure otherwise', async () => {
    expect(actionsSent.length).toBeGreaterThan(5);
    for (const [sent, good, action] of actionsSent) {
      const outcomes: string[] = [];
      let answered = () => {};
      const outcome = (name: string) => () => {
        outcomes.push(name);
        answered();
      };
      const { result } = renderHook(() =>
        useAction<void>({
          send: (token) => resend(sent, token),
          onReply: outcome('reply'),
          onFailure: outcome('failure'),
          otherStatusRefuses: action.refusalOpens !== undefined,
        }),
      );
      await fc.assert(
        fc.asyncProperty(badReply(good), async (bad) => {
          count(nameOf(sent));
          outcomes.length = 0;
          await answeredWith(sent, bad, async () => {
            await act(async () => {
              const done = new Promise<void>((resolve) => (answered = resolve));
              result.current.run();
              await done;
            });
          });
          expect(outcomes).toEqual([unreadable(bad, action) ? 'failure' : 'reply']);
          expect(result.current.pending).toBe(false);
        }),
        { numRuns: CALL_ROAD_RUNS },
      );
    }
  }, 240_000);

  test('a look-up fills the address with texts only, keeps the postal code typed, and never throws', async () => {
    expect(lookUpsSent.length).toBeGreaterThan(1);
    for (const [sent, good, postalCode] of lookUpsSent) {
      const { result, unmount } = renderHook(() => useAddress());
      await fc.assert(
        fc.asyncProperty(badReply(good), async (bad) => {
          count(nameOf(sent));
          act(() => result.current.edit(emptyAddress));
          await lookUpAnsweredWith(sent, bad, async () => {
            act(() => result.current.changePostalCode(postalCode));
            await requestsSettled();
          });
          for (const value of Object.values(result.current.address)) expect(typeof value).toBe('string');
          expect(result.current.address.zip_code).toBe(postalCode);
          expect(unhandled).toEqual([]);
        }),
        { numRuns: CALL_ROAD_RUNS },
      );
      unmount();
    }
  }, 240_000);

  test('a link the platform gives leads into its API or is refused', () => {
    const api = new URL(platformLink('x'));
    fc.assert(
      fc.property(fc.oneof(climbingLink, fc.string()), (link) => {
        let address: URL;
        try {
          address = new URL(platformLink(link));
        } catch (error) {
          return void expect(error).toBeInstanceOf(RefusedLinkError);
        }
        expect(address.origin).toBe(api.origin);
        expect(address.pathname.startsWith('/api/v1/')).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });
});
