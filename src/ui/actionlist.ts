import { useCallback, useEffect, useRef, useState } from 'react';

import { succeeded, useAction, useLoads, type Envelope, type Token } from '../services/call';
import type { HttpReply } from '../services/http';
import { notificationspageLoginToast as loginToast } from '../services/toast';
import type { Question } from './confirmdialog';

export type ActionListSpec<Row, Filter, Args> = {
  /** The load is not sent while no token is stored. */
  needsToken?: boolean;
  send: (token: Token, filter: Filter | undefined) => Promise<HttpReply>;
  read: (envelope: Envelope) => Row[];
  act: (token: Token, args: Args) => Promise<HttpReply>;
};

/**
 * A tab's list of the signed-in user's items: loaded unfiltered when shown, again with a filter from its menu, and
 * after an accepted action on a row. Each reply replaces the rows; a reply to an older load is dropped. An action is
 * confirmed first; the platform's message is shown, and a refused or failed action gives the list back as it was.
 * The token is "" until the store has answered, and undefined for a guest. `spec` is one constant of its screen.
 */
export function useActionList<Row, Filter, Args>(spec: ActionListSpec<Row, Filter, Args>) {
  const { load } = useLoads();
  const [token, setToken] = useState<Token | ''>('');
  const [rows, setRows] = useState<readonly Row[]>([]);
  const [loading, setLoading] = useState(true);
  const [question, setQuestion] = useState<Question | null>(null);
  const slideBack = useRef<(() => void) | undefined>(undefined);

  const getData = useCallback(
    (filter?: Filter) =>
      load({
        key: 'list',
        needsToken: spec.needsToken,
        onToken: setToken,
        send: (stored) => spec.send(stored, filter),
        read: (envelope) => spec.read(envelope),
        apply: (loaded) => {
          setRows(loaded);
          setLoading(false);
        },
      }),
    [load, spec],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  const choose = (filter: Filter) => {
    setRows([]);
    setLoading(true);
    void getData(filter);
  };

  const action = useAction<Args>({
    send: (stored, args) => spec.act(stored, args),
    onReply: (envelope) => {
      if (envelope.message !== undefined) loginToast(envelope.message);
      if (!succeeded(envelope)) return setLoading(false);
      setRows([]);
      void getData();
    },
    onFailure: () => setLoading(false),
  });

  /** Asks before acting; a swiped row slides back once the dialog closes, whatever the answer. */
  const ask = (asked: Omit<Question, 'onConfirm'>, args: Args, swiped?: () => void) => {
    slideBack.current = swiped;
    setQuestion({
      ...asked,
      onConfirm: () => {
        setLoading(true);
        action.run(args);
      },
    });
  };

  const closeQuestion = () => {
    setQuestion(null);
    slideBack.current?.();
    slideBack.current = undefined;
  };

  return { token, rows, loading: loading || action.pending, choose, ask, question, closeQuestion };
}
