import { screen, waitFor } from '@testing-library/react-native';

import { json } from '../../../devserver';
import { requestsTo, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';

const platform = useLocalPlatform();

async function reset(username: string) {
  const rendered = renderPage('forgetpass');
  await rendered.user.type(screen.getByLabelText('username'), username);
  await rendered.user.press(screen.getByRole('button', { name: 'Redefinir senha' }));
  return rendered;
}

test('an empty field shows its message and sends nothing', async () => {
  const { user } = renderPage('forgetpass');
  await user.press(screen.getByRole('button', { name: 'Redefinir senha' }));
  expect(screen.getByText('Please Insert Email')).toBeTruthy();
  expect(requestsTo(platform, '/forgot-password')).toEqual([]);
});

test.each([
  ['an account it knows', 'anasouza', 'Enviamos as instruções para redefinir a senha ao seu e-mail'],
  ['a refusal, like a success', 'ninguem', 'Usuário não encontrado'],
])('shows the message of %s and stays with the text', async (_case, username, message) => {
  await reset(username);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(requestsTo(platform, '/forgot-password').map(({ fields, headers }) => [fields, headers.auth])).toEqual([
    [[['username', username]], undefined],
  ]);
  expect(screen.getByLabelText('username').props.value).toBe(username);
  expect(navigationRef.getCurrentRoute()?.name).toBe('forgetpass');
});

test('reads the message whatever the HTTP status', async () => {
  platform.replyWith('POST', '/forgot-password', json({ status: '0', message: 'Tente mais tarde' }, 404));
  await reset('anasouza');
  expect(await screen.findByText('Tente mais tarde')).toBeTruthy();
});

test.each([
  ['a number', { status: 0, message: 'Tente mais tarde' }],
  ['a boolean', { status: false, message: 'Tente mais tarde' }],
])('a "status" that is %s ends the request without a message', async (_case, body) => {
  platform.replyWith('POST', '/forgot-password', json(body));
  await reset('anasouza');
  await requestsSettled();
  expect(requestsTo(platform, '/forgot-password')).toHaveLength(1);
  expect(screen.queryByText('Tente mais tarde')).toBeNull();
  expect(screen.getByLabelText('username').props.value).toBe('anasouza');
});

test('every tap sends its own request, none waiting for the answer to another', async () => {
  const { release } = platform.replyWith(
    'POST',
    '/forgot-password',
    json({ status: '0', message: 'Tente mais tarde' }),
    {
      held: true,
    },
  );
  const { user } = await reset('anasouza');
  await user.press(screen.getByRole('button', { name: 'Redefinir senha' }));
  await waitFor(() => expect(requestsTo(platform, '/forgot-password')).toHaveLength(2));
  release();
  expect(await screen.findByText('Tente mais tarde')).toBeTruthy();
});

test.each([
  ['<< Login', { name: 'Login', params: { origin: 'loginfull' } }],
  ['Pular >>', { name: 'MyHomePage', params: { initialIndex: 0 } }],
  ['Inscrever-se', { name: 'Register' }],
])('"%s" opens its page over this one', async (link, route) => {
  const { user } = renderPage('forgetpass');
  await user.press(screen.getByText(link));
  expect(navigationRef.getCurrentRoute()).toMatchObject(route);
  expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual(['forgetpass', route.name]);
});
