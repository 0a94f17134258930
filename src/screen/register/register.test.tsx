import { screen, waitFor } from '@testing-library/react-native';

import { json } from '../../../devserver';
import { requestsTo, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { toastBox } from '../../../test/toast';
import { navigationRef } from '../../main/navigation';
import { api } from '../../services/api';
import { newUser } from '../../../test/newuser';
import { fillForm, fillPersonal } from '../../../test/registration';

const platform = useLocalPlatform();

type User = ReturnType<typeof renderPage>['user'];

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
const submit = (user: User) => user.press(screen.getByRole('button', { name: 'Inscrever-se' }));
const lookupsTo = (path: string) => requestsTo(platform, path);

describe('the form', () => {
  test('sent empty shows the twelve messages, none for "Complemento", and sends nothing', async () => {
    const { user } = renderPage('Register');
    await submit(user);
    for (const message of [
      'Digite o nome completo',
      'Digite o nome do usuário',
      'Por favor, digite o e-mail',
      'Por favor, digite sua data de nascimento',
      'Por favor, digite o CEP',
      'Por favor, digite o Endereço',
      'Por favor, digite o Número',
      'Por favor, digite o Bairro',
      'Por favor, digite a Cidade',
      'Por favor, digite o Estado',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(screen.getAllByText('Por favor, digite a senha')).toHaveLength(2);
    expect(screen.queryByText('Por favor, digite o Complemento')).toBeNull();
    expect(requestsTo(platform, '/register-user')).toEqual([]);
  });

  test('lets only digits into the birth date, at most eight, with the slashes placed for them', async () => {
    const { user } = renderPage('Register');
    // The mask places the slashes, so the digits' keyboard is all it needs.
    expect(field('Data de Nascimento').props.keyboardType).toBe('numeric');
    await user.type(field('Data de Nascimento'), 'ab1508x1990');
    expect(valueOf('Data de Nascimento')).toBe('15/08/1990');
    await user.type(field('Data de Nascimento'), '7');
    expect(valueOf('Data de Nascimento')).toBe('15/08/1990');
  });

  test.each([
    ['passwords that differ by a trailing blank', 'Incorrect Password', { 'Confirme a Senha': 'segredo1 ' }],
    ['differing passwords and a bad e-mail', 'Incorrect Password', { Senha: 'a', Email: 'joana' }],
    ['an e-mail with a leading blank', 'Incorrect Email', { Email: ' joana@exemplo.com' }],
  ])('with %s says "%s" in the dark toast, sends nothing and keeps the form', async (_case, message, values) => {
    const { user } = renderPage('Register');
    await fillForm(user, values);
    await submit(user);
    expect(await toastBox(message)).toHaveStyle({ backgroundColor: api.secondercolor });
    expect(requestsTo(platform, '/register-user')).toEqual([]);
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
  });

  test('asks for the terms before sending; their words open them without ticking the box', async () => {
    const { user } = renderPage('Register');
    await fillPersonal(user);
    await user.press(screen.getByText('Eu aceito os termos de uso'));
    expect(screen.getByText('Termos de Uso')).toBeTruthy();
    expect(screen.getByTestId('plain-webview').props.accessibilityLabel).toBe(platform.url + 'api/v1/page/terms');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Termos de Uso')).toBeNull();
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    for (const [label, text] of [
      ['CEP', '99999999'],
      ['Endereço', 'Rua Um'],
      ['Número', '1'],
      ['Bairro', 'Centro'],
      ['Cidade', 'Lugar'],
      ['Estado', 'SP'],
    ]) {
      await user.paste(field(label!), text!);
    }
    await submit(user);
    expect(await screen.findByText('Aceite os termos de uso')).toBeTruthy();
    expect(requestsTo(platform, '/register-user')).toEqual([]);
  });
});

describe('the address look-up', () => {
  test('starts on the eighth character only, fills the four fields, then the position sent with the account', async () => {
    const { user } = renderPage('Register');
    await user.paste(field('Endereço'), 'Rua que some');
    await user.paste(field('Complemento'), 'Bloco B');
    await user.type(field('CEP'), '0131010');
    await requestsSettled();
    expect(lookupsTo('/cep/ws/0131010/json/')).toEqual([]);
    expect(platform.requests).toHaveLength(1); // the header's app information only

    await user.type(field('CEP'), '0');
    await requestsSettled();
    expect(lookupsTo('/cep/ws/01310100/json/')).toHaveLength(1);
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    expect(valueOf('Bairro')).toBe('Bela Vista');
    expect(valueOf('Cidade')).toBe('São Paulo');
    expect(valueOf('Estado')).toBe('SP');
    expect(valueOf('Complemento')).toBe('Bloco B');
    const [geo] = lookupsTo('/geo/search');
    expect(Object.fromEntries(new URLSearchParams(geo!.query))).toEqual({
      city: 'São Paulo',
      format: 'json',
      street: 'Avenida Paulista',
    });
    expect(geo!.headers.auth).toBeUndefined();

    await user.type(field('CEP'), '9');
    await user.type(field('CEP'), '{Backspace}');
    await requestsSettled();
    expect(lookupsTo('/cep/ws/01310100/json/')).toHaveLength(2);
  });

  test('keeps the typed street and city where the service knows none, and sends them whole with "&" and "#"', async () => {
    const { user } = renderPage('Register');
    await user.paste(field('Endereço'), 'Rua A & B #2');
    await user.paste(field('Cidade'), 'São Paulo');
    await user.paste(field('CEP'), '12345-67');
    await requestsSettled();
    expect(lookupsTo('/cep/ws/12345-67/json/')).toHaveLength(1);
    const [geo] = lookupsTo('/geo/search');
    expect(new URLSearchParams(geo!.query).get('street')).toBe('Rua A & B #2');
    expect(geo!.query).toBe('city=S%C3%A3o%20Paulo&format=json&street=Rua%20A%20%26%20B%20%232');
  });

  test('a newer look-up supersedes one still under way', async () => {
    const older = platform.replyWith(
      'GET',
      '/cep/ws/11111111/json/',
      json({ logradouro: 'Rua Velha', localidade: 'Antiga' }),
      { site: true, held: true },
    );
    platform.replyWith('GET', '/cep/ws/22222222/json/', json({ logradouro: 'Rua Nova', localidade: 'Nova' }), {
      site: true,
    });
    platform.replyWith('GET', '/geo/search', json([{ lat: '-1', lon: '-2' }]), { site: true });
    const { user } = renderPage('Register');
    await user.paste(field('CEP'), '11111111');
    await waitFor(() => expect(lookupsTo('/cep/ws/11111111/json/')).toHaveLength(1));
    await user.paste(field('CEP'), '22222222');
    await waitFor(() => expect(valueOf('Endereço')).toBe('Rua Nova'));
    older.release();
    await requestsSettled();
    expect(valueOf('Endereço')).toBe('Rua Nova');
    expect(valueOf('Cidade')).toBe('Nova');
    expect(lookupsTo('/geo/search').map(({ query }) => new URLSearchParams(query).get('street'))).toEqual(['Rua Nova']);
  });

  test('a value of another kind stops the filling there, with no position asked', async () => {
    platform.replyWith(
      'GET',
      '/cep/ws/33333333/json/',
      json({ logradouro: 'Rua Certa', bairro: 12, localidade: 'Longe' }),
      {
        site: true,
      },
    );
    const { user } = renderPage('Register');
    await user.paste(field('Cidade'), 'Perto');
    await user.paste(field('CEP'), '33333333');
    await requestsSettled();
    expect(valueOf('Endereço')).toBe('Rua Certa');
    expect(valueOf('Cidade')).toBe('Perto');
    expect(lookupsTo('/geo/search')).toEqual([]);
  });
});

describe('the registration', () => {
  test('sends the fifteen fields in order, then shows the sign-in form in its own place', async () => {
    const { user } = renderPage('Register');
    await fillForm(user);
    await submit(user);
    expect(await screen.findByText('Usuário foi registrado com sucesso')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'ENTRAR' })).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
    const [sent] = requestsTo(platform, '/register-user');
    expect(sent!.headers.auth).toBeUndefined();
    expect(sent!.fields).toEqual([
      ['fullname', 'Joana Prado'],
      ['username', 'joanaprado'],
      ['email', 'joana@exemplo.com.br'],
      ['birth', '15/08/1990'],
      ['password', 'segredo1'],
      ['confirm_password', 'segredo1'],
      ['zip_code', '01310100'],
      ['number', '1578'],
      ['address', 'Avenida Paulista'],
      ['complement', ''],
      ['neighborhood', 'Bela Vista'],
      ['city', 'São Paulo'],
      ['state', 'SP'],
      ['latitude', '-23.5613'],
      ['longitude', '-46.6565'],
    ]);
  });

  test.each([
    ['one error names it', { Username: 'anasouza' }, 'Este nome de usuário já está em uso'],
    [
      'several errors stand for all',
      { Username: 'anasouza', Email: 'ana@zavrik.test' },
      'Nome de usuário e e-mail já existem',
    ],
  ])('a duplicate refusal: %s, and the form comes back with every field', async (_case, values, message) => {
    const { user } = renderPage('Register');
    await fillForm(user, values);
    await submit(user);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Inscrever-se' })).toBeTruthy();
    const typed = { ...newUser, ...values, 'Data de Nascimento': '15/08/1990' };
    for (const [label, text] of Object.entries(typed)) expect(valueOf(label)).toBe(text);
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    expect(valueOf('Número')).toBe('1578');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('an empty "errArr" with "201" stands for all too', async () => {
    platform.replyWith('POST', '/register-user', json({ status: '0', message: 'x', response_code: '201', errArr: [] }));
    const { user } = renderPage('Register');
    await fillForm(user);
    await submit(user);
    expect(await screen.findByText('Nome de usuário e e-mail já existem')).toBeTruthy();
  });

  test('a transport failure gives the form back as it was', async () => {
    const { user } = renderPage('Register');
    await fillForm(user);
    await whileUnreachable(async () => {
      await submit(user);
      expect(await screen.findByRole('button', { name: 'Inscrever-se' })).toBeTruthy();
    });
    expect(valueOf('Nome Completo')).toBe('Joana Prado');
  });

  test('while the platform has not answered, the indicator stands in place of the form, which a refusal gives back as typed', async () => {
    const { user } = renderPage('Register');
    await fillForm(user);
    const { release } = platform.replyWith('POST', '/register-user', json({ status: '0', message: 'Tente de novo' }), {
      held: true,
    });
    await submit(user);
    expect(await screen.findByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByLabelText('Nome Completo')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Inscrever-se' })).toBeNull();
    expect(screen.queryByText('Login')).toBeNull();
    release();
    expect(await screen.findByText('Tente de novo')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Inscrever-se' })).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(valueOf('Nome Completo')).toBe('Joana Prado');
    expect(valueOf('Endereço')).toBe('Avenida Paulista');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Register');
  });

  test('"Login" opens the sign-in over the form', async () => {
    const { user } = renderPage('Register');
    await user.press(screen.getByText('Login'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: { origin: 'loginfull' } });
  });
});
