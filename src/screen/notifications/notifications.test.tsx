import { screen, waitFor, within } from '@testing-library/react-native';

import { json, refuse, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { isInPlace, swipe } from '../../../test/swipe';
import { toastBox } from '../../../test/toast';
import { api } from '../../services/api';
import { requestsSettled } from '../../../test/settle';
import { listsSettled } from '../../../test/lists';

const platform = useLocalPlatform();
const { ana, bruno } = testAccounts;

const loadPaths = ['/notifications', '/notifications/read', '/notifications/unread'];
const loads = () => platform.requests.filter(({ path }) => loadPaths.some((load) => path === '/api/v1' + load));
const actionsSent = () => requestsTo(platform, '/notification-action').map(({ fields }) => fields);
const row = (id: string) => screen.getByTestId(`notification-${id}`);
const shownIds = () => screen.queryAllByTestId(/^notification-/).map((node) => node.props.testID as string);

async function openNotifications(token: string = ana.token) {
  await signInAs(token);
  const rendered = renderPage('MyHomePage', { initialIndex: 3 });
  await loaded();
  return rendered;
}

async function loaded(count = 1) {
  await waitFor(() => expect(loads()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
}

async function chooseFilter(user: ReturnType<typeof renderPage>['user'], entry: string) {
  await user.press(screen.getByRole('button', { name: 'Filtrar' }));
  await user.press(await screen.findByRole('menuitem', { name: entry }));
}

const notification = (id: string, name: string, online?: string) => ({
  notification_id: id,
  sender_name: name,
  sender_image: platform.url + 'media/avatars/bruno.png',
  message: `aviso ${id}`,
  status: 'read',
  date_time: '20/12/2026 10:00',
  ...(online === undefined ? {} : { online_status: online }),
});

describe('the notification tab', () => {
  test('a guest\'s load goes out without "Auth" and nothing of it shows; signing in there shows the list', async () => {
    const { user } = renderPage('MyHomePage', { initialIndex: 3 });
    await user.type(await screen.findByLabelText('NOME OU APELIDO'), ana.email);
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(loads()[0]?.headers.auth).toBeUndefined();
    await user.type(screen.getByLabelText('SENHA'), ana.password);
    await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(await screen.findByText('Bruno Carvalho Lima entregou o pedido ZVK-5003.')).toBeTruthy();
    expect(loads()[1]?.headers.auth).toBe(ana.token);
    expect(screen.getByRole('tab', { name: 'Notificações', selected: true })).toBeTruthy();
  });

  test("lists the user's notifications with who, when and what, asked for with the token", async () => {
    await openNotifications();
    expect(loads().map(({ path, headers }) => [path, headers.auth])).toEqual([['/api/v1/notifications', ana.token]]);
    expect(shownIds()).toEqual(['8001', '8002', '8003', '8004'].map((id) => `notification-${id}`));
    const first = within(row('8001'));
    expect(first.getByText('Bruno Carvalho Lima')).toBeTruthy();
    expect(first.getByText('20/12/2026 18:00')).toBeTruthy();
  });

  test('shows long names whole and marks who is online or offline', async () => {
    const long = 'Maria Eduarda Queiroz de Albuquerque';
    platform.replyWith(
      'GET',
      '/notifications',
      json({
        status: '1',
        content: {
          notificationsArr: [
            notification('1', long, 'online'),
            notification('2', 'Fora', 'offline'),
            notification('3', 'Outro', 'away'),
            notification('4', 'Sem chave'),
          ],
        },
      }),
    );
    await openNotifications();
    expect(within(row('1')).getByText(long)).toBeTruthy();
    expect(within(row('1')).getByTestId('online-dot')).toHaveStyle({ backgroundColor: api.primarycolor });
    expect(within(row('2')).getByTestId('online-dot')).toHaveStyle({ backgroundColor: '#9E9E9E' });
    for (const id of ['3', '4']) expect(within(row(id)).queryByTestId('online-dot')).toBeNull();
  });

  test.each([
    ['lida', '/notifications/read', ['8003', '8004']],
    ['Não lida', '/notifications/unread', ['8001', '8002']],
  ])('"%s" loads %s and shows only those', async (entry, path, shown) => {
    const { user } = await openNotifications();
    await chooseFilter(user, entry);
    await loaded(2);
    expect(loads()[1]?.path).toBe('/api/v1' + path);
    expect(shownIds()).toEqual(shown.map((id) => `notification-${id}`));
  });

  test('with no notification in the reply says so', async () => {
    platform.replyWith('GET', '/notifications', json({ status: '1', content: { notificationsArr: [] } }));
    await openNotifications(bruno.token);
    expect(screen.getByText('Nenhuma notificação está disponível')).toBeTruthy();
  });

  test('a load answered with HTTP 500 keeps the progress indicator', async () => {
    await signInAs(ana.token);
    platform.replyWith('GET', '/notifications', json({ status: '0', message: 'Erro', content: {} }, 500));
    renderPage('MyHomePage', { initialIndex: 3 });
    await waitFor(() => expect(loads()).toHaveLength(1));
    await requestsSettled();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
  });

  test('draws a bounded number of rows of a 5,000-notification reply', async () => {
    const rows = Array.from({ length: 5000 }, (_, index) => notification(String(index + 1), `Pessoa ${index + 1}`));
    platform.replyWith('GET', '/notifications', json({ status: '1', content: { notificationsArr: rows } }));
    await openNotifications();
    await listsSettled();
    expect(shownIds().length).toBeGreaterThan(0);
    expect(shownIds().length).toBeLessThan(100);
  });
});

describe('marking a notification unread', () => {
  test.each(['toStart', 'toEnd'] as const)(
    'a swipe %s asks first; "Não" sends nothing, "Sim" sends it and reloads the whole list',
    async (direction) => {
      const { user } = await openNotifications();
      await chooseFilter(user, 'lida');
      await loaded(2);

      await swipe('notification-8003', direction);
      await user.press(await screen.findByRole('button', { name: 'Não' }));
      await waitFor(() => expect(screen.queryByText('Tem certeza que deseja cancelar a leitura?')).toBeNull());
      expect(isInPlace('notification-8003')).toBe(true);
      expect(actionsSent()).toHaveLength(0);

      await swipe('notification-8003', direction);
      expect(await screen.findByText('Tem certeza que deseja cancelar a leitura?')).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Sim' }));
      expect(await toastBox('Notificação marcada como não lida')).toHaveStyle({ backgroundColor: api.primarycolor });
      await loaded(3);
      expect(actionsSent()).toEqual([
        [
          ['notification_ids', '8003'],
          ['action_status', 'unread'],
        ],
      ]);
      expect(loads()[2]?.path).toBe('/api/v1/notifications');
    },
  );

  test("refused, shows the platform's message and gives the list back; failing on the way gives it back too", async () => {
    const { user } = await openNotifications();
    platform.replyWith('POST', '/notification-action', refuse('Não foi possível'));
    await swipe('notification-8001', 'toEnd');
    await user.press(await screen.findByRole('button', { name: 'Sim' }));
    expect(await toastBox('Não foi possível')).toHaveStyle({ backgroundColor: api.primarycolor });
    expect(await screen.findByTestId('notification-8001')).toBeTruthy();

    await whileUnreachable(async () => {
      await swipe('notification-8001', 'toEnd');
      await user.press(await screen.findByRole('button', { name: 'Sim' }));
      expect(await screen.findByTestId('notification-8001')).toBeTruthy();
    });
    expect(loads()).toHaveLength(1);
  });
});
