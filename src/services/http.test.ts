import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { authHeaders, charsetOf, encodeForm, get, postForm, postMultipart, RequestTimeoutError } from './http';
import { configureSettings, settings } from './settings';

type Seen = { url: string | undefined; headers: http.IncomingHttpHeaders; body: string };
let server: http.Server;
let base: string;
let seen: Seen[] = [];
type Reply = {
  status: number;
  type: string;
  body: Buffer;
  headers?: Record<string, string>;
  /** A server that never answers, or never finishes its answer. */
  stall?: 'before headers' | 'in the body';
};
let reply: Reply = { status: 200, type: 'application/json', body: Buffer.from('{}') };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({ url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      if (reply.stall === 'before headers') return;
      res.writeHead(reply.status, { 'content-type': reply.type, ...reply.headers });
      if (reply.stall === 'in the body') res.write(reply.body.subarray(0, 1));
      else res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  seen = [];
  reply = { status: 200, type: 'application/json', body: Buffer.from('{}') };
});

describe('the auth header', () => {
  test.each([undefined, null, ''])('is left out for a guest (%p)', async (token) => {
    expect(authHeaders(token)).toEqual({});
    await get(base, authHeaders(token));
    expect(seen[0]!.headers.auth).toBeUndefined();
  });

  test('carries the token as stored, under the name the call uses', async () => {
    await postForm(base, {}, authHeaders('tok-123'));
    expect(seen[0]!.headers.auth).toBe('tok-123');
    expect(authHeaders('tok-123', 'auth')).toEqual({ auth: 'tok-123' });
  });
});

describe('decoding a reply', () => {
  const text = 'Passeio à praia — São Paulo';

  test('without a charset is read as UTF-8', async () => {
    reply.body = Buffer.from(text, 'utf8');
    expect((await get(base)).text).toBe(text);
  });

  test('in a named Latin-1 charset is honoured', async () => {
    reply = {
      status: 200,
      type: 'application/json; charset=ISO-8859-1',
      body: Buffer.from('São Paulo à noite', 'latin1'),
    };
    expect((await get(base)).text).toBe('São Paulo à noite');
  });

  // 0x80, 0x93, 0x94 and 0x99 are where windows-1252 and Latin-1 part; 0xE9 is "é" in both.
  const windows1252 = Buffer.from([0x80, 0x20, 0x93, 0x6f, 0x6b, 0x94, 0x20, 0x99, 0x20, 0xe9]);
  const cases: [string, Buffer, string][] = [
    ['windows-1252', windows1252, '€ “ok” ™ é'],
    ['cp1252', windows1252, '€ “ok” ™ é'],
    ['x-unheard-of', Buffer.from(text, 'utf8'), text],
  ];

  describe.each([
    ['Node', () => jest.requireActual<typeof import('node:util')>('node:util').TextDecoder],
    // Expo's, which the Jest preset installs too: it knows UTF-8 only.
    [
      'a phone',
      () => jest.requireActual<{ TextDecoder: typeof TextDecoder }>('expo/src/winter/TextDecoder').TextDecoder,
    ],
  ])('with the decoder of %s', (_, decoder) => {
    const { TextDecoder: nodeDecoder } = globalThis;
    beforeEach(() => Object.assign(globalThis, { TextDecoder: decoder() }));
    afterEach(() => Object.assign(globalThis, { TextDecoder: nodeDecoder }));

    test.each(cases)('a reply in charset %s is still read', async (charset, body, expected) => {
      reply = { status: 200, type: `application/json; charset=${charset}`, body };
      expect((await get(base)).text).toBe(expected);
    });
  });

  test('keeps the status of a refused reply', async () => {
    reply.status = 404;
    expect((await get(base)).status).toBe(404);
  });

  test.each([
    ['application/json', undefined],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html;charset="iso-8859-1"', 'iso-8859-1'],
  ])('charset of %p', (type, charset) => expect(charsetOf(type)).toBe(charset));
});

test('form fields go URL-encoded in UTF-8, in the order given', async () => {
  await postForm(base, { username: 'ana@zavrik.test', password: 'a&b=c ç', device_type: 'android' });
  expect(seen[0]!.headers['content-type']).toMatch(/application\/x-www-form-urlencoded/);
  expect(seen[0]!.body).toBe('username=ana%40zavrik.test&password=a%26b%3Dc+%C3%A7&device_type=android');
  expect(encodeForm({})).toBe('');
});

describe('multipart', () => {
  test('sends text parts first, then files under their names', async () => {
    await postMultipart(base, {
      photo: { uri: 'file:///x/foto.jpg', name: 'foto.jpg' },
      order_id: '7',
      message: 'olá',
    });
    const body = seen[0]!.body;
    const order = ['name="order_id"', 'name="message"', 'name="photo"'].map((part) => body.indexOf(part));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(body).toContain('filename="foto.jpg"');
  });

  test.each([302, 307, 404, 500])('a status %d is a failure, and a redirect is not followed', async (status) => {
    reply = { ...reply, status, headers: { location: '/elsewhere' } };
    await expect(postMultipart(base, { a: '1' })).rejects.toThrow(`HTTP ${status}`);
    expect(seen.map(({ url }) => url)).toEqual(['/']);
  });
});

test('a GET asks for the current answer, not one kept by a cache on the way', async () => {
  await get(base);
  expect(seen[0]!.headers['cache-control']).toBe('no-cache');
});

describe('a request that does not end', () => {
  const { requestTimeoutMs, uploadTimeoutMs } = settings;
  beforeEach(() => configureSettings({ requestTimeoutMs: 300, uploadTimeoutMs: 900 }));
  afterEach(() => configureSettings({ requestTimeoutMs, uploadTimeoutMs }));

  describe.each([
    ['GET', () => get(base)],
    ['form POST', () => postForm(base, { a: '1' })],
    ['multipart POST', () => postMultipart(base, { a: '1' })],
  ])('(%s)', (_, send) => {
    test.each(['before headers', 'in the body'] as const)('stalled %s fails once the time is up', async (stall) => {
      reply = { ...reply, stall };
      const started = Date.now();
      await expect(send()).rejects.toThrow(RequestTimeoutError);
      expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    });
  });

  test('a multipart POST that carries a file is given the upload time', async () => {
    reply = { ...reply, stall: 'before headers' };
    const started = Date.now();
    const upload = postMultipart(base, { a: '1', photo: { uri: 'file:///x/foto.jpg', name: 'foto.jpg' } });
    await expect(upload).rejects.toThrow(RequestTimeoutError);
    expect(Date.now() - started).toBeGreaterThanOrEqual(850);
  });

  // On the fake clock, so that it is the time given and not the machine's speed that is measured.
  test.each([
    ['without a file gets the normal time', { a: '1' }, () => settings.requestTimeoutMs],
    [
      'carrying a file gets the upload time',
      { a: '1', photo: { uri: 'file:///x/foto.jpg', name: 'foto.jpg' } },
      () => settings.uploadTimeoutMs,
    ],
  ])('a multipart POST %s, to the millisecond', async (_, fields, limit) => {
    reply = { ...reply, stall: 'before headers' };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome: { error?: unknown } = {};
      const upload = postMultipart(base, fields).catch((error: unknown) => (outcome.error = error));
      const turn = () => new Promise((resolve) => setImmediate(resolve));
      while (jest.getTimerCount() === 0) await turn();
      await jest.advanceTimersByTimeAsync(limit() - 1);
      await turn();
      expect(outcome.error).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await turn();
      expect(outcome.error).toBeInstanceOf(RequestTimeoutError);
      await upload;
    } finally {
      // A request still under way when an assertion failed ends here, not in a later test.
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });
});
