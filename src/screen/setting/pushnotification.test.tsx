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

/** The rows in screen order, each with the key its switch is sent under. */
const rows = [
  ['Mensagens na caixa de entrada', 'inbox_push_notification_status'],
  ['Mensagens de pedido', 'order_message_push_notification_status'],
  ['Atualizações de pedidos', 'order_update_push_notification_status'],
  ['Pedidos do comprador', 'buyer_req_push_notification_status'],
  ['Minhas propostas', 'myproposal_push_notification_status'],
  ['Minhas contas', 'myaccount_push_notification_status'],
] as const;
const labels = rows.map(([label]) => label);

const mocked = jest.requireMock<typeof import('../../platform/__mocks__/notify')>('../../platform/notify');

async function openPage() {
  await signInAs(ana.token);
  const rendered = renderPage('PushNotification');
  await requestsSettled();
  return rendered;
}

/** Each row's switch as assistive technology is told it: on or off. */
const states = () => labels.map((label) => screen.queryByRole('switch', { name: label, checked: true }) !== null);
const toggle = (label: string) => screen.getByRole('switch', { name: label });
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
  expect(load!.fields).toEqual([]);
  expect(load!.headers['content-length'] ?? '0').toBe('0');
  expect(states()).toEqual([true, true, true, true, true, true]);

  await user.press(toggle('Pedidos do comprador'));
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

test('the six rows stand in their order, and each sends its own key', async () => {
  const { user } = await openPage();
  expect(screen.getAllByRole('switch').map((control) => control.props.accessibilityLabel)).toEqual(labels);
  for (const [label, key] of rows) {
    await user.press(toggle(label));
    await requestsSettled();
    expect(requestsTo(platform, '/push-notification-setting').at(-1)!.fields).toEqual([[key, '0']]);
  }
  expect(states()).toEqual([false, false, false, false, false, false]);
});

test('a switch takes no other tap while its change is being sent', async () => {
  const held = platform.replyWith('POST', '/push-notification-setting', json({ status: '1', content: {} }), {
    held: true,
  });
  const { user } = await openPage();
  await user.press(toggle('Mensagens de pedido'));
  await user.press(toggle('Mensagens de pedido'));
  held.release();
  await requestsSettled();
  expect(setting('order_message_push_notification_status').map(({ fields }) => fields)).toEqual([
    [['order_message_push_notification_status', '0']],
  ]);
  expect(states()[1]).toBe(false);
});

test.each([
  ['a "status" other than "1"', json({ status: '0', message: 'Erro', content: {} })],
  ['an error page', { status: 500, type: 'text/html', body: '<h1>Erro</h1>' }],
  ['no settings object', json({ status: '1', content: {} })],
  ['a null settings object', json({ status: '1', content: { notifications_setting: null } })],
  ['settings given as a text', json({ status: '1', content: { notifications_setting: '111111' } })],
  ['no content', json({ status: '1', content: null })],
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
  await user.press(toggle('Minhas contas'));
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
    await user.press(toggle('Minhas propostas'));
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
