import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { HttpReply } from './http';
import { currentToken } from './prefs';

/** The reply envelope every endpoint answers with. */
export type Envelope = {
  status: string | undefined;
  message: string | undefined;
  content: unknown;
  body: Record<string, unknown>;
};

export class ReplyError extends Error {}

type EnvelopeTexts = 'checked' | 'lenient';

/**
 * Decodes a reply body as the envelope, a JSON object, reading its "status" and "message" once, here, so that a
 * bad one fails inside the call road and never later in a screen. An action's reply must give them as texts (or
 * not at all); a load acts on "content", so for it a "status" or "message" of another kind reads as absent. The
 * "status" may be read apart from the "message": an order action takes one of another kind as absent, a refusal.
 */
export function parseEnvelope(text: string, texts: EnvelopeTexts = 'checked', statusText = texts): Envelope {
  const body: unknown = JSON.parse(text);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ReplyError('not an object');
  const record = body as Record<string, unknown>;
  const status = textReaders[statusText](record.status);
  return { status, message: textReaders[texts](record.message), content: record.content, body: record };
}

function checkedText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ReplyError('not a text');
  return value;
}

function lenientText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const textReaders = { checked: checkedText, lenient: lenientText };

export function succeeded(envelope: Envelope): boolean {
  return envelope.status === '1';
}

export type Token = string | undefined;

export type LoadSpec<T> = {
  /** Requests sharing a key replace each other: only the reply to the newest one is applied. Without a key, none. */
  key?: string;
  send: (token: Token) => Promise<HttpReply>;
  /** Builds the records from the envelope; any failure drops the whole reply. */
  read: (envelope: Envelope) => T;
  apply: (value: T) => void;
  /** Told the stored token as soon as it has been read, before the request goes out. */
  onToken?: (token: Token) => void;
  /** Most loads act on HTTP 200 only; a few read the reply whatever its status. */
  anyStatus?: boolean;
  /** A load that needs an account is not sent for a guest. */
  needsToken?: boolean;
};

export type ActionSpec<A> = {
  send: (token: Token, args: A) => Promise<HttpReply>;
  onReply: (envelope: Envelope, args: A, reply: HttpReply) => void;
  /** A reply that lands after the screen has closed: what must still show of it (a toast); nothing else runs. */
  onReplyAfterClose?: (envelope: Envelope, args: A) => void;
  /** A transport failure or an unreadable reply: the control is given back. */
  onFailure?: (args: A) => void;
  /** Act only on HTTP 200 (the chat sends); otherwise the envelope is read whatever the status. */
  requireOk?: boolean;
  /** The reply's body is not read: its HTTP status alone answers (a chat message), and `onReply` gets no envelope. */
  statusOnly?: boolean;
  /** A "status" that is not a text reads as absent, so as a refusal, rather than making the reply unreadable. */
  otherStatusRefuses?: boolean;
  /**
   * Actions of different keys (one per row of a list) are pending side by side, each ignoring further taps of its
   * own key alone. Without a key, one pending action holds them all.
   */
  keyOf?: (args: A) => string;
  /** Every tap sends a request of its own, none waiting for another; each reply is handled as it arrives. */
  everyTap?: boolean;
};

const unread: Envelope = { status: undefined, message: undefined, content: undefined, body: {} };

/** Whether the component that holds it is still on screen. */
export function useAlive(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * Loads tied to the screen that runs them: a reply that arrives after the screen closed, or after a newer
 * request of the same list, is dropped; every failure ends here, leaving the screen as it was.
 */
export function useLoads() {
  const alive = useAlive();
  const newest = useRef(new Map<string, number>());

  const load = useCallback(
    <T>(spec: LoadSpec<T>): Promise<void> => {
      const { key } = spec;
      // Only loads that share a key replace each other; one without a key is never superseded.
      let current = () => alive.current;
      if (key !== undefined) {
        const ticket = (newest.current.get(key) ?? 0) + 1;
        newest.current.set(key, ticket);
        current = () => alive.current && newest.current.get(key) === ticket;
      }
      return (async () => {
        const token = await currentToken();
        if (!current()) return;
        spec.onToken?.(token);
        if (spec.needsToken && token === undefined) return;
        const reply = await spec.send(token);
        if (!current() || (!spec.anyStatus && reply.status !== 200)) return;
        const value = spec.read(parseEnvelope(reply.text, 'lenient'));
        if (current()) spec.apply(value);
      })().catch(() => undefined);
    },
    [alive],
  );

  return useMemo(() => ({ load, alive }), [load, alive]);
}

/**
 * A side-effecting submit: further taps are ignored while it is pending, the token is read at the tap,
 * and a failure gives the control back through `onFailure`.
 */
export function useAction<A = void>(
  spec: ActionSpec<A>,
): { run: (args: A) => void; pending: boolean; isPending: (key: string) => boolean } {
  const alive = useAlive();
  const busy = useRef(new Set<string>());
  const taps = useRef(0);
  const [pendingKeys, setPendingKeys] = useState<ReadonlySet<string>>(() => new Set());
  // The handlers of the latest render, so a reply is handled with the screen's current state.
  const latest = useRef(spec);
  useLayoutEffect(() => {
    latest.current = spec;
  });

  const run = useCallback(
    (args: A) => {
      const { keyOf, everyTap } = latest.current;
      const key = everyTap ? `tap ${(taps.current += 1)}` : (keyOf?.(args) ?? '');
      if (busy.current.has(key)) return;
      busy.current.add(key);
      setPendingKeys(new Set(busy.current));
      const finish = () => {
        busy.current.delete(key);
        if (alive.current) setPendingKeys(new Set(busy.current));
      };
      void (async () => {
        const { send, requireOk, statusOnly, otherStatusRefuses } = latest.current;
        const reply = await send(await currentToken(), args);
        if (requireOk && reply.status !== 200) throw new ReplyError('not 200');
        const envelope = statusOnly
          ? unread
          : parseEnvelope(reply.text, 'checked', otherStatusRefuses ? 'lenient' : 'checked');
        finish();
        if (alive.current) latest.current.onReply(envelope, args, reply);
        else latest.current.onReplyAfterClose?.(envelope, args);
      })().catch(() => {
        finish();
        if (alive.current) latest.current.onFailure?.(args);
      });
    },
    [alive],
  );

  const isPending = useCallback((key: string) => pendingKeys.has(key), [pendingKeys]);
  return { run, pending: pendingKeys.size > 0, isPending };
}
