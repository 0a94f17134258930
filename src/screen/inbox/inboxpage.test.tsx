import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { json, refuse, testAccounts } from '../../../devserver';
import { hostParent } from '../../../test/host';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { isInPlace, swipe } from '../../../test/swipe';
import { toastBox } from '../../../test/toast';
import { navigationRef } from '../../main/navigation';
import { api } from '../../services/api';
import { requestsSettled } from '../../../test/settle';
import { listsSettled } from '../../../test/lists';

const platform = useLocalPlatform();
const { ana, bruno } = testAccounts;

async function openInbox(token: string = ana.token) {
  await signInAs(token);
  const rendered = renderPage('MyHomePage', { initialIndex: 1 });
  await screen.findByText('Caixa de entrada');
  return rendered;
}

/** The list has taken in its `count`th reply. */
async function loaded(count = 1) {
  await waitFor(() => expect(requestsTo(platform, '/inbox')).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
}

const filtersSent = () => requestsTo(platform, '/inbox').map(({ fields }) => fields);
const actionsSent = () => requestsTo(platform, '/single-message-action').map(({ fields }) => fields);
const row = (id: string) => screen.getByTestId(`conversation-${id}`);

async function chooseFilter(user: ReturnType<typeof renderPage>['user'], entry: string) {
  await user.press(screen.getByRole('button', { name: 'Filtrar' }));
  await user.press(await screen.findByRole('menuitem', { name: entry }));
}

const inboxRow = (id: string, name: string, online?: string) => ({
  message_id: `m${id}`,
  message_group_id: id,
  sender_name: name,
  sender_image: platform.url + 'media/avatars/ana.png',
  sender_message: `mensagem ${id}`,
  date_time: '20/12/2026 10:00',
  message_status: 'read',
  ...(online === undefined ? {} : { online_status: online }),
});

describe('the inbox tab', () => {
  test('a guest signs in in its place, without a request for the inbox, then sees the list with the new token', async () => {
    const { user } = renderPage('MyHomePage', { initialIndex: 1 });
    await user.type(await screen.findByLabelText('NOME OU APELIDO'), ana.email);
    expect(requestsTo(platform, '/inbox')).toHaveLength(0);
    await user.type(screen.getByLabelText('SENHA'), ana.password);
    await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(await screen.findByText('Bruno Carvalho Lima')).toBeTruthy();
    expect(requestsTo(platform, '/inbox')[0]?.headers.auth).toBe(ana.token);
    expect(screen.getByRole('tab', { name: 'Caixa de entrada', selected: true })).toBeTruthy();
  });

  test('lists the conversations that are not archived, newest first, asked for with "all" and the token', async () => {
    await openInbox();
    await loaded();
    expect(requestsTo(platform, '/inbox')[0]?.headers.auth).toBe(ana.token);
    expect(filtersSent()).toEqual([[['filter_status', 'all']]]);
    const bruno = within(row('9001'));
    expect(bruno.getByText('Bruno Carvalho Lima')).toBeTruthy();
    expect(bruno.getByText('20/12/2026 17:45')).toBeTruthy();
    expect(bruno.getByText('Mandei uma oferta para a lancha em Angra.')).toBeTruthy();
    expect(screen.getByTestId('conversation-9002')).toBeTruthy();
    expect(screen.queryByTestId('conversation-9003')).toBeNull();
  });

  test('cuts names past 21 characters, marks who is online or offline, and keeps one row per conversation', async () => {
    const exactly21 = 'Maria Eduarda Queiroz';
    const longer = 'Maria Eduarda Queirozz';
    platform.replyWith(
      'POST',
      '/inbox',
      json({
        status: '1',
        content: {
          inboxArr: [
            inboxRow('1', exactly21, 'online'),
            inboxRow('2', longer, 'offline'),
            inboxRow('3', longer, 'Online'),
            inboxRow('4', 'Sem ponto', ''),
            inboxRow('5', 'Sem chave'),
          ],
        },
      }),
    );
    const { user } = await openInbox();
    await loaded();
    expect(within(row('1')).getByText(exactly21)).toBeTruthy();
    expect(within(row('2')).getByText(exactly21)).toBeTruthy();
    expect(within(row('3')).getByText(exactly21)).toBeTruthy();
    expect(within(row('1')).getByTestId('online-dot')).toHaveStyle({ backgroundColor: api.primarycolor });
    expect(within(row('2')).getByTestId('online-dot')).toHaveStyle({ backgroundColor: '#9E9E9E' });
    for (const id of ['3', '4', '5']) expect(within(row(id)).queryByTestId('online-dot')).toBeNull();

    await user.press(within(row('2')).getByText(exactly21));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Inboxdetailpage',
      params: { messageGroupId: '2', contactName: longer },
    });
    await waitFor(() => expect(requestsTo(platform, '/single-message')).toHaveLength(1));
  });

  test.each([
    ['Não lida', 'unread', ['9001']],
    ['Estrela', 'star', ['9001']],
    ['Arquivada', 'archive', ['9003']],
  ])('"%s" asks for "%s" and shows only those conversations', async (entry, filter, shown) => {
    const { user } = await openInbox();
    await loaded();
    await chooseFilter(user, entry);
    await loaded(2);
    expect(filtersSent()[1]).toEqual([['filter_status', filter]]);
    expect(screen.getAllByTestId(/^conversation-/).map((node) => node.props.testID)).toEqual(
      shown.map((id) => `conversation-${id}`),
    );
  });

  test('its menu offers "Não lida", "Estrela" and "Arquivada", in this order', async () => {
    const { user } = await openInbox();
    await user.press(screen.getByRole('button', { name: 'Filtrar' }));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((entry) => within(entry).getByText(/./).props.children)).toEqual([
      'Não lida',
      'Estrela',
      'Arquivada',
    ]);
  });

  test('a row dragged to its end uncovers "arquivo" on the accent colour at its start, dragged to its start "Delete" on red at its end', async () => {
    await openInbox();
    await loaded();
    // The start's background is drawn before the end's.
    const words = within(row('9001')).getAllByText(/^(arquivo|Delete)$/);
    expect(words.map((word) => word.props.children)).toEqual(['arquivo', 'Delete']);
    for (const word of words) expect(word).toHaveStyle({ color: '#FFFFFF', fontWeight: 'bold' });
    const [start, end] = words.map(hostParent);
    expect(start).toHaveStyle({
      backgroundColor: api.primarycolor,
      justifyContent: 'flex-start',
      paddingHorizontal: 20,
    });
    expect(end).toHaveStyle({ backgroundColor: '#F44336', justifyContent: 'flex-end', paddingHorizontal: 20 });
  });

  test('with no conversation in the reply says so', async () => {
    const { user } = await openInbox(bruno.token);
    await loaded();
    await chooseFilter(user, 'Estrela');
    expect(await screen.findByText('Nenhuma caixa de entrada disponível')).toBeTruthy();
  });

  test('shows only the reply to the newest load when an older one comes late', async () => {
    const late = platform.replyWith(
      'POST',
      '/inbox',
      json({ status: '1', content: { inboxArr: [inboxRow('1', 'Antiga')] } }),
      {
        held: true,
      },
    );
    const { user } = await openInbox();
    await waitFor(() => expect(requestsTo(platform, '/inbox')).toHaveLength(1));
    platform.reset();
    await chooseFilter(user, 'Arquivada');
    await loaded(1);
    late.release();
    await requestsSettled();
    expect(screen.queryByText('Antiga')).toBeNull();
    expect(screen.getByTestId('conversation-9003')).toBeTruthy();
  });

  test('a load answered with HTTP 500 keeps the progress indicator', async () => {
    platform.replyWith('POST', '/inbox', json({ status: '0', message: 'Erro', content: {} }, 500));
    await openInbox();
    await waitFor(() => expect(requestsTo(platform, '/inbox')).toHaveLength(1));
    await requestsSettled();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  test('draws a bounded number of rows of a 5,000-conversation reply', async () => {
    const rows = Array.from({ length: 5000 }, (_, index) => inboxRow(String(index + 1), `Pessoa ${index + 1}`));
    platform.replyWith('POST', '/inbox', json({ status: '1', content: { inboxArr: rows } }));
    await openInbox();
    await loaded();
    await listsSettled();
    const drawn = screen.getAllByTestId(/^conversation-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('an action on a conversation', () => {
  const gestures = {
    'a long press': async (user: ReturnType<typeof renderPage>['user']) =>
      user.longPress(within(row('9001')).getByText('Bruno Carvalho Lima')),
    'a swipe from end to start': async () => swipe('conversation-9001', 'toStart'),
    'a swipe from start to end': async () => swipe('conversation-9001', 'toEnd'),
    // Those who cannot drag get the two swipes as actions of the row, named as their backgrounds.
    'the row\'s "Delete" action': async () =>
      fireEvent(within(row('9001')).getByText('Bruno Carvalho Lima'), 'accessibilityAction', {
        nativeEvent: { actionName: 'toStart' },
      }),
  };
  type Gesture = keyof typeof gestures;

  test.each<[Gesture, string, string, string, string, string]>([
    [
      'a long press',
      'Tem certeza de que deseja tornar não lido?',
      'No',
      'Yes',
      'unread',
      'Conversa marcada como não lida',
    ],
    [
      'a swipe from end to start',
      'Tem certeza de que deseja excluir ?',
      'Cancelar',
      'Excluir',
      'delete',
      'Conversa excluída',
    ],
    ['a swipe from start to end', 'Tem certeza que deseja arquivar?', 'No', 'Sim', 'archive', 'Conversa arquivada'],
    [
      'the row\'s "Delete" action',
      'Tem certeza de que deseja excluir ?',
      'Cancelar',
      'Excluir',
      'delete',
      'Conversa excluída',
    ],
  ])(
    '%s asks "%s"; "%s" sends nothing, "%s" sends "%s" and reloads the whole inbox',
    async (gesture, question, no, yes, status, message) => {
      const { user } = await openInbox();
      await loaded();
      await chooseFilter(user, 'Estrela');
      await loaded(2);

      await gestures[gesture](user);
      expect(await screen.findByText(question)).toBeTruthy();
      await user.press(screen.getByRole('button', { name: no }));
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
      expect(isInPlace('conversation-9001')).toBe(true);
      await gestures[gesture](user);
      await user.press(await screen.findByRole('button', { name: yes }));
      expect(await toastBox(message)).toHaveStyle({ backgroundColor: api.primarycolor });
      await loaded(3);

      expect(actionsSent()).toEqual([
        [
          ['message_group_ids', '9001'],
          ['action_status', status],
        ],
      ]);
      expect(requestsTo(platform, '/single-message-action')[0]?.headers.auth).toBe(ana.token);
      expect(filtersSent()[2]).toEqual([['filter_status', 'all']]);
    },
  );

  test('a tap outside the dialog closes it without sending, and the row slides back', async () => {
    const { user } = await openInbox();
    await loaded();
    await swipe('conversation-9002', 'toStart');
    await screen.findByText('Tem certeza de que deseja excluir ?');
    expect(isInPlace('conversation-9002')).toBe(false);
    await user.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Tem certeza de que deseja excluir ?')).toBeNull());
    expect(isInPlace('conversation-9002')).toBe(true);
    expect(actionsSent()).toHaveLength(0);
  });

  test("refused, shows the platform's message and gives the list back unchanged", async () => {
    platform.replyWith('POST', '/single-message-action', refuse('Não foi possível excluir'));
    const { user } = await openInbox();
    await loaded();
    await swipe('conversation-9002', 'toStart');
    await user.press(await screen.findByRole('button', { name: 'Excluir' }));
    expect(await toastBox('Não foi possível excluir')).toHaveStyle({ backgroundColor: api.primarycolor });
    expect(await screen.findByTestId('conversation-9002')).toBeTruthy();
    expect(requestsTo(platform, '/inbox')).toHaveLength(1);
  });

  test('failing on the way gives the list back, so the user can try again', async () => {
    const { user } = await openInbox();
    await loaded();
    await whileUnreachable(async () => {
      await user.longPress(within(row('9002')).getByText('Carla Mendes'));
      await user.press(await screen.findByRole('button', { name: 'Yes' }));
      expect(await screen.findByTestId('conversation-9002')).toBeTruthy();
    });
    await user.longPress(within(row('9002')).getByText('Carla Mendes'));
    await user.press(await screen.findByRole('button', { name: 'Yes' }));
    await loaded(2);
    expect(actionsSent()).toHaveLength(1);
  });
});
