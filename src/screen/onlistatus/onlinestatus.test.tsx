import { fireEvent, screen } from '@testing-library/react-native';

import { json, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';

const platform = useLocalPlatform();
const { ana } = testAccounts;

async function openPage() {
  await signInAs(ana.token);
  renderPage('onlinestatus');
  await requestsSettled();
}

const toggle = () => screen.getByLabelText('Mostrar Online');
const flip = async (value: boolean) => {
  fireEvent(toggle(), 'valueChange', value);
  await requestsSettled();
};
const sent = () => requestsTo(platform, '/update-online-status').map(({ fields }) => fields);

test('shows the stored status under its title, and sends each flip at once', async () => {
  await openPage();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Status online', headerTitleAlign: 'center' });
  expect(requestsTo(platform, '/get-online-status')[0]!.headers.auth).toBe(ana.token);
  expect(screen.getByText('Você permanecerá online enquanto o aplicativo estiver aberto')).toBeTruthy();
  expect(toggle().props.value).toBe(true);

  await flip(false);
  expect(await screen.findByText('Você está offline')).toBeTruthy();
  await flip(true);
  expect(sent()).toEqual([[['online_status', 'offline']], [['online_status', 'online']]]);
  expect(requestsTo(platform, '/update-online-status')[0]!.headers.auth).toBe(ana.token);
  expect(toggle().props.value).toBe(true);
});

test.each([
  ['"offline"', { seller_status: 'offline' }],
  ['"Online"', { seller_status: 'Online' }],
  ['no status', {}],
])('a stored status of %s shows the switch off', async (_case, content) => {
  platform.replyWith('GET', '/get-online-status', json({ status: '1', content }));
  await openPage();
  expect(toggle().props.value).toBe(false);
});

test.each([401, 500])('a load answered %d keeps the spinner', async (status) => {
  platform.replyWith('GET', '/get-online-status', json({ status: '0', message: 'Erro', content: {} }, status));
  await openPage();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByLabelText('Mostrar Online')).toBeNull();
});

test("a refused flip shows the platform's message and the switch returns to its place", async () => {
  platform.replyWith('POST', '/update-online-status', json({ status: '0', message: 'Conta em análise', content: {} }));
  await openPage();
  await flip(false);
  expect(await screen.findByText('Conta em análise')).toBeTruthy();
  expect(toggle().props.value).toBe(true);
});

test('a flip that cannot reach the platform returns the switch without a message', async () => {
  await openPage();
  await whileUnreachable(() => flip(false));
  expect(toggle().props.value).toBe(true);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('the switch shows the flip while it is being sent, and takes no other until the platform answers', async () => {
  const held = platform.replyWith('POST', '/update-online-status', json({ status: '1', message: 'Ok', content: {} }), {
    held: true,
  });
  await openPage();
  fireEvent(toggle(), 'valueChange', false);
  expect(toggle().props.value).toBe(false);
  expect(toggle().props.disabled).toBe(true);
  held.release();
  await requestsSettled();
  expect(toggle().props.value).toBe(false);
  expect(sent()).toHaveLength(1);
});
