import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { localPlatformUrl } from './address';
import { parseBody } from './body';
import { fileReply, mediaDir, webReply } from './files';
import { json, notFound, type Reply } from './reply';
import { apiPrefix, Router, type PlatformRequest } from './router';
import { routeGroups } from './routes';
import { scaledBodies, type ListScale, type TextScale } from './scale';
import { createStore } from './seed';

export type { PlatformRequest, RouteGroup } from './router';
export { accountOf } from './auth';
export { json, ok, refuse, type Reply } from './reply';
export { testAccounts, validCoupon } from './seed';
export type { ListScale, TextScale } from './scale';

/** One request as the app sent it. */
export type RecordedRequest = {
  method: string;
  /** Without the query. */
  path: string;
  /** The raw query, without "?". */
  query: string;
  /** Names in lower case. */
  headers: Record<string, string>;
  /** The header names as the app wrote them, in order. */
  headerNames: string[];
  /** Form fields in body order; a multipart file part as [name, "file:" + filename]. */
  fields: [string, string][];
};

export type Platform = {
  /** The server's address, ending with "/"; the API is at url + "api/v1". */
  url: string;
  close(): Promise<void>;
  /** Fresh seeded data and an empty request log. */
  reset(): void;
  /** Every request the routes saw (the web build's files and the pictures are not recorded). */
  requests: RecordedRequest[];
  /**
   * Until the next reset, answers an API path (as "/home") with this reply instead of its route's, so a test can
   * play a platform that fails, sends less or answers late. The request is still recorded.
   */
  replyWith(method: string, path: string, reply: Reply, options?: CannedReplyOptions): { release(): void };
  /**
   * Until the next reset (or for good, given as an option), the lists under these keys in every API reply hold
   * this many rows, so the app can be tried and measured with long lists; `undefined` gives the seeded lists back.
   */
  scaleLists(scale: ListScale | undefined): void;
  /**
   * Until the next reset (or for good, given as an option), the texts under these keys in every API reply are this
   * many characters long, so the app can be tried and measured with long platform texts; `undefined` gives them back.
   */
  lengthenTexts(scale: TextScale | undefined): void;
};

export type CannedReplyOptions = {
  /** Answers only once the returned `release` is called, so a test can play a reply that comes late. */
  held?: boolean;
  /** The path is outside the API: a look-up service's, as "/cep/ws/01310100/json/". */
  site?: boolean;
};

export type PlatformOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The web build (the Expo web export folder) to serve at the root. */
  webDir?: string;
  /** Long lists from the start, kept across resets (see `Platform.scaleLists`). */
  listScale?: ListScale;
  /** Long texts from the start, kept across resets (see `Platform.lengthenTexts`). */
  textScale?: TextScale;
};

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Auth, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/** Starts the local platform: the API, the look-up services, the seeded pictures and, if given, the web build. */
export async function createPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const host = options.host ?? '127.0.0.1';
  const webDir = options.webDir === undefined ? undefined : path.resolve(options.webDir);
  if (webDir !== undefined && !existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`no web build (index.html) in ${webDir}`);
  }
  const router = new Router();
  const routes = { api: router.under(apiPrefix), site: router.under('') };
  for (const group of routeGroups) group(routes);

  const requests: RecordedRequest[] = [];
  const cannedReplies = new Map<string, { reply: Reply; held: Promise<void> }>();
  let store = createStore();
  let url = '';
  let listScale = options.listScale;
  let textScale = options.textScale;
  const scaledBody = scaledBodies();

  async function answer(incoming: http.IncomingMessage): Promise<Reply> {
    const target = new URL(incoming.url ?? '/', 'http://platform');
    const method = incoming.method ?? 'GET';
    const headers = lowerCaseHeaders(incoming.headers);
    const raw = await readAll(incoming);
    if (method === 'OPTIONS') return { status: 204, type: 'text/plain', body: '' };

    const found = router.match(method, target.pathname);
    const isRead = method === 'GET' || method === 'HEAD';
    if (!found && isRead && target.pathname.startsWith('/media/')) {
      return fileReply(mediaDir, target.pathname.slice('/media'.length)) ?? notFound();
    }
    if (!found && isRead && webDir !== undefined && !target.pathname.startsWith(apiPrefix + '/')) {
      return webReply(webDir, target.pathname) ?? notFound();
    }

    const body = parseBody(headers['content-type'], raw);
    requests.push({
      method,
      path: target.pathname,
      query: target.search.slice(1),
      headers,
      headerNames: incoming.rawHeaders.filter((_value, index) => index % 2 === 0),
      fields: body.fields.map(([name, value]): [string, string] => [name, value]),
    });
    const canned = cannedReplies.get(`${method} ${target.pathname}`);
    if (canned) return canned.held.then(() => canned.reply);
    if (!found) return notFound();
    const request: PlatformRequest = {
      method,
      path: target.pathname,
      query: target.searchParams,
      headers,
      ...body,
      params: found.params,
      field: (name) => body.fields.find(([key]) => key === name)?.[1],
      store,
      base: baseOf(headers.host) ?? url,
    };
    const reply = await found.handler(request);
    if ((listScale === undefined && textScale === undefined) || !reply.type.startsWith('application/json'))
      return reply;
    return { ...reply, body: scaledBody(reply.body.toString(), { lists: listScale, texts: textScale }) };
  }

  const server = http.createServer((incoming, outgoing) => {
    answer(incoming)
      .catch((error: unknown) => {
        console.error('local platform: handler failed', error);
        return json({ status: '0', message: 'Erro interno', content: {} }, 500);
      })
      .then((reply) => {
        outgoing.writeHead(reply.status, {
          ...corsHeaders,
          'Content-Type': reply.type,
          'Content-Length': Buffer.byteLength(reply.body),
          'Cache-Control': 'no-store',
        });
        outgoing.end(incoming.method === 'HEAD' ? undefined : reply.body);
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  url = localPlatformUrl(host, port);

  return {
    url,
    requests,
    reset() {
      store = createStore();
      requests.length = 0;
      cannedReplies.clear();
      listScale = options.listScale;
      textScale = options.textScale;
    },
    replyWith(method, path, reply, { held = false, site = false } = {}) {
      let release = () => {};
      const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
      cannedReplies.set(`${method} ${site ? '' : apiPrefix}${path}`, { reply, held: gate });
      return { release };
    },
    scaleLists(scale) {
      listScale = scale;
    },
    lengthenTexts(scale) {
      textScale = scale;
    },
    close() {
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** The address the client used to reach us, so picture addresses work through any name and port. */
function baseOf(host: string | undefined): string | undefined {
  return host && /^[\w.-]+(:\d+)?$|^\[[\da-f:.]+\](:\d+)?$/i.test(host) ? `http://${host}/` : undefined;
}

function lowerCaseHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

function readAll(incoming: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks)));
    incoming.on('error', reject);
  });
}
