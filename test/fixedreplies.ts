import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureSettings, settings, type Settings } from '../src/services/settings';

type Fixed = { status: number; body: string; held?: Promise<void> };

/**
 * A bare server on 127.0.0.1 for replies the local platform never gives (a malformed envelope, an odd status, a
 * look-up answered late): a test sets what a path answers and points the app at it; any other path answers 404.
 */
export function useFixedReplies() {
  const replies = new Map<string, Fixed>();
  const received: { path: string; query: URLSearchParams; fields: [string, string][] }[] = [];
  const state = { url: '', saved: { ...settings } as Settings };
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const target = new URL(request.url ?? '/', 'http://fixed');
      const fields = [...new URLSearchParams(Buffer.concat(chunks).toString('utf8'))];
      received.push({ path: target.pathname, query: target.searchParams, fields });
      const fixed = replies.get(target.pathname);
      void (fixed?.held ?? Promise.resolve()).then(() => {
        response.writeHead(fixed?.status ?? 404, { 'Content-Type': 'application/json; charset=utf-8' });
        response.end(fixed?.body ?? '{}');
      });
    });
  });
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  beforeEach(() => {
    state.saved = { ...settings };
    replies.clear();
    received.length = 0;
  });
  afterEach(() => configureSettings(state.saved));
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const set = (path: string, reply: unknown, status: number, held?: Promise<void>) =>
    replies.set(path, { status, body: JSON.stringify(reply), held });

  return {
    /** Makes the platform's `path` (e.g. "/login-user") answer `reply`, and sends the app's platform calls here. */
    answer(path: string, reply: unknown, status = 200): void {
      set('/api/v1' + path, reply, status);
      configureSettings({ platformUrl: state.url });
    },
    /**
     * Makes a look-up service's `path` ("/cep/ws/.../json/", "/geo/search") answer `reply`, only once `release` is
     * called when `held`, and sends both look-ups here.
     */
    answerLookup(path: string, reply: unknown, { held = false } = {}): { release: () => void } {
      let release = () => {};
      const gate = held ? new Promise<void>((resolve) => (release = resolve)) : undefined;
      set(path, reply, 200, gate);
      configureSettings({ cepUrl: state.url + 'cep/', geoUrl: state.url + 'geo/' });
      return { release };
    },
    /** Each request the app sent to `path` (a platform path such as "/login-user", or a look-up path), in order. */
    requests(path: string) {
      return received.filter((request) => request.path === path || request.path === '/api/v1' + path);
    },
  };
}
