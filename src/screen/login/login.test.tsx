import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { json, testAccounts } from '../../../devserver';
import { requestsTo, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef } from '../../main/navigation';
import { currentToken } from '../../services/prefs';

const { deliverPushToken } = jest.requireMock<typeof import('../../platform/__mocks__/push')>('../../platform/push');
const platform = useLocalPlatform();
const ana = { username: 'anasouza', password: testAccounts.ana.password, token: testAccounts.ana.token };

async function signIn(origin: string, username: string, password: string) {
  const rendered = renderPage('Login', { origin });
  await rendered.user.type(screen.getByLabelText('NOME OU APELIDO'), username);
  await rendered.user.type(screen.getByLabelText('SENHA'), password);
  await rendered.user.press(screen.getByRole('button', { name: 'ENTRAR' }));
  return rendered;
}

const sentFields = () => requestsTo(platform, '/login-user').map((request) => request.fields);

describe('the form', () => {
  test('shows the platform logo in the header, and an empty field its message with nothing sent', async () => {
    const { user } = renderPage('Login', { origin: 'loginfull' });
    expect(await screen.findByLabelText('Zavrik')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(screen.getByText('Digite o nome de usuário')).toBeTruthy();
    expect(screen.getByText('Por favor insira a senha')).toBeTruthy();

    await user.type(screen.getByLabelText('SENHA'), 'x');
    await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(screen.getByText('Digite o nome de usuário')).toBeTruthy();
    expect(screen.queryByText('Por favor insira a senha')).toBeNull();
    expect(sentFields()).toEqual([]);
  });

  test('hides the password until the eye is tapped, and again after a second tap', async () => {
    const { user } = renderPage('Login', { origin: 'loginfull' });
    const password = screen.getByLabelText('SENHA');
    expect(password.props.secureTextEntry).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Mostrar SENHA' }));
    expect(password.props.secureTextEntry).toBe(false);
    await user.press(screen.getByRole('button', { name: 'Ocultar SENHA' }));
    expect(password.props.secureTextEntry).toBe(true);
  });

  test.each([
    ['ESQUECEU SUA SENHA ?', { name: 'forgetpass' }],
    ['PULAR >>', { name: 'MyHomePage', params: { initialIndex: 0 } }],
    ['Inscrever-se', { name: 'Register' }],
  ])('"%s" opens its page over the sign-in', async (link, route) => {
    const { user } = renderPage('Login', { origin: 'loginfull' });
    await user.press(screen.getByText(link));
    expect(navigationRef.getCurrentRoute()).toMatchObject(route);
    expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual(['Login', route.name]);
  });
});

describe('a sign-in', () => {
  test('sends the four fields in order, stores the token and shows the main screen in its place', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await signIn('loginfull', ana.username, '  ');
    await signIn('loginfull', ana.username, ana.password);
    expect(await screen.findByText('Login realizado com sucesso')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MyHomePage', params: { initialIndex: 0 } });
    expect(await currentToken()).toBe(ana.token);
    expect(sentFields()[1]).toEqual([
      ['username', ana.username],
      ['password', ana.password],
      ['device_type', 'android'],
      ['device_token', ''],
    ]);
    // A password of spaces passes the form and goes out unchanged.
    expect(sentFields()[0]).toContainEqual(['password', '  ']);
    expect(requestsTo(platform, '/login-user')[0]!.headers.auth).toBeUndefined();
  });

  test('prints neither the password nor the token', async () => {
    // console.error already fails any test that prints to it.
    const printers = (['log', 'info', 'warn', 'debug'] as const).map((name) => jest.spyOn(console, name));
    await signIn('loginfull', ana.username, ana.password);
    await screen.findByText('Login realizado com sucesso');
    const printed = printers.flatMap((printer) => printer.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain(ana.password);
    expect(printed).not.toContain(ana.token);
    printers.forEach((printer) => printer.mockRestore());
  });

  test.each([
    ['Caixa de entrada', 1, '/inbox'],
    ['Notificações', 3, '/notifications'],
  ])('in the %s tab shows that list in its own place, which loads with the new token', async (_, tab, list) => {
    const { user } = renderPage('MyHomePage', { initialIndex: tab });
    await user.type(await screen.findByLabelText('NOME OU APELIDO'), testAccounts.ana.email);
    await user.type(screen.getByLabelText('SENHA'), ana.password);
    await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    await waitFor(() => expect(requestsTo(platform, list).at(-1)?.headers.auth).toBe(ana.token));
    expect(screen.queryByRole('button', { name: 'ENTRAR' })).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyHomePage');
  });

  test('a refusal says "invalid login credentials", keeps the texts and sends them again as they stand', async () => {
    const { user } = await signIn('loginfull', ana.username, 'errada');
    expect(await screen.findByText('invalid login credentials')).toBeTruthy();
    expect(screen.queryByText('Usuário ou senha inválidos')).toBeNull();
    expect(screen.getByLabelText('NOME OU APELIDO').props.value).toBe(ana.username);
    expect(screen.getByLabelText('SENHA').props.value).toBe('errada');
    await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    await act(async () => undefined);
    expect(sentFields()).toHaveLength(2);
    expect(sentFields()[1]).toEqual(sentFields()[0]);
    expect(await currentToken()).toBeUndefined();
  });

  test.each([
    ['without "commonArr"', { status: '1', message: 'ok' }],
    ['with a token that is not a text', { status: '1', message: 'ok', commonArr: { token: 7 } }],
    // Tokens no request header could carry.
    ['with a token holding a blank', { status: '1', message: 'ok', commonArr: { token: 'tok en' } }],
    ['with a token holding a line break', { status: '1', message: 'ok', commonArr: { token: 'tok\r\nX-Evil: 1' } }],
    ['with a token holding an accent', { status: '1', message: 'ok', commonArr: { token: 'tokén' } }],
    ['with a token over 4 kB', { status: '1', message: 'ok', commonArr: { token: 't'.repeat(4097) } }],
  ])('"status" "1" %s is a refusal', async (_case, reply) => {
    platform.replyWith('POST', '/login-user', json(reply));
    await signIn('loginfull', 'quem', 'qualquer');
    expect(await screen.findByText('invalid login credentials')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ENTRAR' })).toBeTruthy();
    expect(await currentToken()).toBeUndefined();
  });

  test('a token of 4 kB in visible characters is kept, and sent', async () => {
    const token = '!~'.repeat(2048);
    platform.replyWith('POST', '/login-user', json({ status: '1', message: 'Bem-vindo', commonArr: { token } }));
    await signIn('loginfull', 'quem', 'qualquer');
    expect(await screen.findByText('Bem-vindo')).toBeTruthy();
    expect(await currentToken()).toBe(token);
  });

  test('"status" "1" with HTTP 500 still signs in, and names the device an iPhone on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    platform.replyWith(
      'POST',
      '/login-user',
      json({ status: '1', message: 'Bem-vindo', commonArr: { token: 't-500' } }, 500),
    );
    await signIn('loginfull', 'quem', 'qualquer');
    expect(await screen.findByText('Bem-vindo')).toBeTruthy();
    expect(await currentToken()).toBe('t-500');
    expect(requestsTo(platform, '/login-user')[0]!.fields).toContainEqual(['device_type', 'ios']);
  });

  test('a transport failure gives "ENTRAR" back with the texts kept', async () => {
    await whileUnreachable(async () => {
      await signIn('loginfull', ana.username, ana.password);
      expect(await screen.findByRole('button', { name: 'ENTRAR' })).toBeTruthy();
      expect(screen.getByLabelText('SENHA').props.value).toBe(ana.password);
    });
  });
});

describe('the push token', () => {
  test('goes out when it arrived before the tap; one arriving later is not sent', async () => {
    const first = renderPage('Login', { origin: 'loginfull' });
    await act(async () => deliverPushToken('push-abc'));
    await first.user.type(screen.getByLabelText('NOME OU APELIDO'), 'ninguem');
    await first.user.type(screen.getByLabelText('SENHA'), 'x');
    await first.user.press(screen.getByRole('button', { name: 'ENTRAR' }));
    await screen.findByText('invalid login credentials');
    first.unmount();

    await signIn('loginfull', 'ninguem', 'x');
    await screen.findByText('invalid login credentials');
    await act(async () => deliverPushToken('push-late'));
    expect(sentFields().map((fields) => fields[3])).toEqual([
      ['device_token', 'push-abc'],
      ['device_token', ''],
    ]);
  });
});

test('a stored "value" of 1 shows the signed-in view at once, without a request', async () => {
  await AsyncStorage.setItem('value', '1');
  renderPage('Login', { origin: 'loginfull' });
  await act(async () => undefined);
  expect(navigationRef.getCurrentRoute()?.name).toBe('MyHomePage');
  expect(sentFields()).toEqual([]);
});
