import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAction, useLoads, parseEnvelope, type Envelope, type Token } from './call';
import type { HttpReply } from './http';
import { openPrefs, writeAuthToken } from './prefs';

type Deferred = { resolve: (reply: HttpReply) => void; reject: (error: Error) => void; token: Token };

function deferredSends() {
  const pending: Deferred[] = [];
  const send = (token: Token) =>
    new Promise<HttpReply>((resolve, reject) => {
      pending.push({ resolve, reject, token });
    });
  return { pending, send };
}

const envelope = (content: unknown, status = '1') => ({
  status: 200,
  text: JSON.stringify({ status, message: 'ok', content }),
});
const names = (env: Envelope): string[] => {
  const list = (env.content as { names?: unknown }).names;
  if (!Array.isArray(list)) throw new Error('no names');
  return list as string[];
};

function List({ send, onApply }: { send: (token: Token) => Promise<HttpReply>; onApply?: () => void }) {
  const { load } = useLoads();
  const [rows, setRows] = useState<string[] | null>(null);
  const reload = () =>
    void load({
      key: 'rows',
      send,
      read: names,
      apply: (value) => {
        onApply?.();
        setRows(value);
      },
    });
  useEffect(reload, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Pressable onPress={reload}>
      <Text>{rows === null ? 'carregando' : rows.join(',') || 'vazio'}</Text>
    </Pressable>
  );
}

describe('a load', () => {
  test('applies the records of a 200 reply and ignores any other status', async () => {
    const { pending, send } = deferredSends();
    render(<List send={send} />);
    await act(async () => undefined);
    await act(async () => pending[0]!.resolve({ ...envelope({ names: ['a'] }), status: 500 }));
    expect(screen.getByText('carregando')).toBeTruthy();
    await userEvent.press(screen.getByText('carregando'));
    await act(async () => pending[1]!.resolve(envelope({ names: ['a', 'b'] })));
    expect(screen.getByText('a,b')).toBeTruthy();
  });

  test('drops a reply that arrives after its screen closed', async () => {
    const { pending, send } = deferredSends();
    const onApply = jest.fn();
    const { unmount } = render(<List send={send} onApply={onApply} />);
    await act(async () => undefined);
    unmount();
    await act(async () => pending[0]!.resolve(envelope({ names: ['late'] })));
    expect(onApply).not.toHaveBeenCalled();
  });

  test('keeps only the reply to the newest request of the same list', async () => {
    const { pending, send } = deferredSends();
    render(<List send={send} />);
    await act(async () => undefined);
    await userEvent.press(screen.getByText('carregando'));
    await act(async () => pending[1]!.resolve(envelope({ names: ['new'] })));
    await act(async () => pending[0]!.resolve(envelope({ names: ['old'] })));
    expect(screen.getByText('new')).toBeTruthy();
  });

  test('two loads without a key on one screen both arrive, whichever answers first', async () => {
    const first = deferredSends();
    const second = deferredSends();
    function TwoLoads() {
      const { load } = useLoads();
      const [shown, setShown] = useState<string[]>([]);
      useEffect(() => {
        for (const { send } of [first, second]) {
          void load({ send, read: names, apply: (value) => setShown((before) => [...before, ...value]) });
        }
      }, [load]);
      return <Text>{shown.join(',') || 'carregando'}</Text>;
    }
    render(<TwoLoads />);
    await act(async () => undefined);
    await act(async () => second.pending[0]!.resolve(envelope({ names: ['second'] })));
    await act(async () => first.pending[0]!.resolve(envelope({ names: ['first'] })));
    expect(screen.getByText('second,first')).toBeTruthy();
  });

  test.each([
    ['a transport failure', (d: Deferred) => d.reject(new TypeError('fetch failed'))],
    ['a body that is not JSON', (d: Deferred) => d.resolve({ status: 200, text: '<html>' })],
    ['a record that fails', (d: Deferred) => d.resolve(envelope({ other: 1 }))],
  ])('ends silently on %s, leaving the indicator', async (_case, fail) => {
    const { pending, send } = deferredSends();
    render(<List send={send} />);
    await act(async () => undefined);
    await act(async () => fail(pending[0]!));
    expect(screen.getByText('carregando')).toBeTruthy();
  });

  test('sends the stored token', async () => {
    await writeAuthToken(await openPrefs(), 'tok-9');
    const { pending, send } = deferredSends();
    render(<List send={send} />);
    await act(async () => undefined);
    expect(pending[0]!.token).toBe('tok-9');
  });
});

function Submit({
  send,
  onReply,
  onFailure,
}: {
  send: (token: Token) => Promise<HttpReply>;
  onReply: () => void;
  onFailure: () => void;
}) {
  const { run, pending } = useAction({ send, onReply, onFailure });
  return (
    <Pressable onPress={() => run()}>
      <Text>{pending ? 'enviando' : 'ENVIAR'}</Text>
    </Pressable>
  );
}

describe('an action', () => {
  test('ignores taps while pending and replies once', async () => {
    const { pending, send } = deferredSends();
    const onReply = jest.fn();
    render(<Submit send={send} onReply={onReply} onFailure={jest.fn()} />);
    await userEvent.press(screen.getByText('ENVIAR'));
    await userEvent.press(screen.getByText('enviando'));
    expect(pending).toHaveLength(1);
    await act(async () => pending[0]!.resolve(envelope({}, '0')));
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ENVIAR')).toBeTruthy();
  });

  test('a reply after its screen closed reaches only what must still show of it', async () => {
    const { pending, send } = deferredSends();
    const onReply = jest.fn();
    const onReplyAfterClose = jest.fn();
    function Closing() {
      const { run } = useAction<void>({ send, onReply, onReplyAfterClose });
      useEffect(() => run(), [run]);
      return null;
    }
    const { unmount } = render(<Closing />);
    await act(async () => undefined);
    unmount();
    await act(async () => pending[0]!.resolve(envelope({}, '0')));
    expect(onReply).not.toHaveBeenCalled();
    expect(onReplyAfterClose).toHaveBeenCalledWith(expect.objectContaining({ status: '0', message: 'ok' }), undefined);
  });

  test('of a key ignores taps of its own key alone while pending', async () => {
    const { pending, send } = deferredSends();
    const onReply = jest.fn();
    function Rows() {
      const action = useAction<string>({ keyOf: (row) => row, send: (token) => send(token), onReply });
      return ['a', 'b'].map((row) => (
        <Pressable key={row} onPress={() => action.run(row)}>
          <Text>{action.isPending(row) ? `${row} enviando` : row}</Text>
        </Pressable>
      ));
    }
    render(<Rows />);
    await userEvent.press(screen.getByText('a'));
    await userEvent.press(screen.getByText('a enviando'));
    await userEvent.press(screen.getByText('b'));
    expect(pending).toHaveLength(2);
    await act(async () => pending[1]!.resolve(envelope({})));
    expect(screen.getByText('a enviando')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    await act(async () => pending[0]!.resolve(envelope({})));
    expect(screen.getByText('a')).toBeTruthy();
    expect(onReply.mock.calls.map(([, row]) => row)).toEqual(['b', 'a']);
  });

  test('gives the control back on a failure', async () => {
    const { pending, send } = deferredSends();
    const onFailure = jest.fn();
    render(<Submit send={send} onReply={jest.fn()} onFailure={onFailure} />);
    await userEvent.press(screen.getByText('ENVIAR'));
    await act(async () => pending[0]!.resolve({ status: 502, text: 'Bad gateway' }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ENVIAR')).toBeTruthy();
  });
});

test.each(['[]', 'null', '"1"', '<html>'])('a body %s is not an envelope', (text) => {
  expect(() => parseEnvelope(text)).toThrow();
});

test.each([
  ['a numeric status', { status: 1, message: 'ok' }],
  ['a boolean message', { status: '1', message: false }],
  ['a message that is an object', { status: '1', message: { text: 'ok' } }],
])('%s: an action cannot read the envelope, a load reads the texts as absent and keeps the content', (_, texts) => {
  const text = JSON.stringify({ ...texts, content: { names: ['a'] } });
  expect(() => parseEnvelope(text)).toThrow();
  const envelope = parseEnvelope(text, 'lenient');
  expect(names(envelope)).toEqual(['a']);
  expect([envelope.status, envelope.message]).toContain(undefined);
});

test('a "status" read apart from the "message" takes one of another kind as absent, and still checks the message', () => {
  const numeric = JSON.stringify({ status: 1, message: 'ok' });
  expect(parseEnvelope(numeric, 'checked', 'lenient')).toMatchObject({ status: undefined, message: 'ok' });
  expect(() => parseEnvelope(JSON.stringify({ status: 1, message: 7 }), 'checked', 'lenient')).toThrow();
});
