import { act, screen } from '@testing-library/react-native';

import { json, testAccounts } from '../../../devserver';
import { pushSettingKeys as keys } from '../../../devserver/routes/profile';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';
import { devLog } from '../../services/log';

const platform = useLocalPlatform();
const { ana } = testAccounts;

const labels = [
  'Mensagens na caixa de entrada',
  'Mensagens de pedido',
  'Atualizações de pedidos',
  'Pedidos do comprador',
  'Minhas propostas',
  'Minhas contas',
];

const mocked = jest.requireMock<typeof import('../../platform/__mocks__/notify')>('../../platform/notify');

async function openPage() {
  await signInAs(ana.token);
  const rendered = renderPage('PushNotification');
  await requestsSettled();
  return rendered;
}

const states = () =>
  labels.map((label) => screen.getByRole('switch', { name: label }).props.accessibilityState.checked);
const testButton = () => screen.queryByRole('button', { name: 'TEST PUSH NOTIFICATION' });
const settingsReply = (values: Record<string, unknown>) =>
  json({ status: '1', content: { notifications_setting: values } });
const setting = (key: string) =>
  requestsTo(platform, '/push-notification-setting').filter(({ fields }) => fields[0]?.[0] === key);

beforeEach(() => {
  mocked.setUps.length = 0;
});

test('loads the six kinds with the lower-case "auth" header and sends a tapped one alone', async () => {
  const { user } = await openPage();
  expect(navigationRef.getCurrentOptions()).toMatchObject({
    title: 'Notificações via push',
    headerTitleAlign: 'center',
  });
  const [load] = requestsTo(platform, '/seller-push-notification-setting');
  expect(load!.method).toBe('POST');
  expect(load!.headerNames).toContain('auth');
  expect(load!.headerNames).not.toContain('Auth');
  expect(load!.headers.auth).toBe(ana.token);
  expect(states()).toEqual([true, true, true, true, true, true]);

  await user.press(screen.getByRole('switch', { name: 'Pedidos do comprador' }));
  await requestsSettled();
  const [change] = requestsTo(platform, '/push-notification-setting');
  expect(change!.fields).toEqual([['buyer_req_push_notification_status', '0']]);
  expect(change!.headerNames).toContain('auth');
  expect(states()).toEqual([true, true, true, false, true, true]);
});

test('only the text "1" switches a kind on; with none on there is no test button', async () => {
  platform.replyWith(
    'POST',
    '/seller-push-notification-setting',
    settingsReply({ [keys[0]!]: 1, [keys[1]!]: '0', [keys[2]!]: true }),
  );
  await openPage();
  expect(states()).toEqual([false, false, false, false, false, false]);
  expect(testButton()).toBeNull();
});

test.each([
  ['a "status" other than "1"', json({ status: '0', message: 'Erro', content: {} })],
  ['an error page', { status: 500, type: 'text/html', body: '<h1>Erro</h1>' }],
])('%s keeps the spinner', async (_case, reply) => {
  platform.replyWith('POST', '/seller-push-notification-setting', reply);
  await openPage();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByRole('switch')).toBeNull();
});

test('switching the last kind off hides the test button before the platform answers', async () => {
  platform.replyWith('POST', '/seller-push-notification-setting', settingsReply({ [keys[5]!]: '1' }));
  const held = platform.replyWith('POST', '/push-notification-setting', json({ status: '1', content: {} }), {
    held: true,
  });
  const { user } = await openPage();
  expect(testButton()).toBeTruthy();
  await user.press(screen.getByRole('switch', { name: 'Minhas contas' }));
  expect(testButton()).toBeNull();
  held.release();
  await requestsSettled();
  expect(setting(keys[5]!)).toHaveLength(1);
});

test.each([
  [
    'refuses',
    (run: () => Promise<void>) => {
      platform.replyWith('POST', '/push-notification-setting', json({ status: '0', message: 'Erro', content: {} }));
      return run();
    },
  ],
  ['cannot be reached', whileUnreachable],
])('a switch returns to its place when the platform %s', async (_case, around) => {
  const { user } = await openPage();
  await around(async () => {
    await user.press(screen.getByRole('switch', { name: 'Minhas propostas' }));
    await requestsSettled();
  });
  expect(states()[4]).toBe(true);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the test button shows the local notification again on each press; a tap on it only reports', async () => {
  const { user } = await openPage();
  expect(mocked.setUps).toHaveLength(1);
  await user.press(testButton()!);
  await user.press(testButton()!);
  expect(mocked.setUps[0]!.shown).toBe(2);

  act(() => mocked.setUps[0]!.onSelect('Push Test Success'));
  expect(devLog).toHaveBeenCalledWith('payload :', 'Push Test Success');

  screen.unmount();
  expect(mocked.setUps[0]!.released).toBe(true);
});
