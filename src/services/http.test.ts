import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { authHeaders, charsetOf, encodeForm, get, postForm, postMultipart } from './http';

type Seen = { headers: http.IncomingHttpHeaders; body: string };
let server: http.Server;
let base: string;
let seen: Seen[] = [];
let reply: { status: number; type: string; body: Buffer } = {
  status: 200,
  type: 'application/json',
  body: Buffer.from('{}'),
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({ headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      res.writeHead(reply.status, { 'content-type': reply.type });
      res.end(reply.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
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

  test('a status outside 200–299 is a failure', async () => {
    reply.status = 302;
    await expect(postMultipart(base, { a: '1' })).rejects.toThrow('HTTP 302');
  });
});
