import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { json, testAccounts } from '../../../devserver';
import { listsSettled, manyOf, verticalScrollers } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';
import { openShareSheet } from '../../platform/share';
import { pickGalleryImage } from '../../platform/picker';
import { settings } from '../../services/settings';
import { MaterialIcon } from '../../ui/icons';

const platform = useLocalPlatform();
const { ana } = testAccounts;
beforeEach(() => jest.clearAllMocks());

const photo = { uri: 'file:///data/user/0/cache/ImagePicker/3f2a-foto.jpg', name: '3f2a-foto.jpg' };

async function openTab(token?: string) {
  if (token !== undefined) await signInAs(token);
  const rendered = renderPage('MyHomePage', { initialIndex: 4 });
  await requestsSettled();
  return rendered;
}

const rowTitles = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string | undefined);
const current = () => ({
  name: navigationRef.getCurrentRoute()?.name,
  params: navigationRef.getCurrentRoute()?.params,
});
const back = async () => {
  await act(() => navigationRef.goBack());
  await requestsSettled();
};
const row = (title: string) => screen.getByRole('button', { name: title });
/** Every text on screen, top to bottom. */
const textsInOrder = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
const endsInArrow = (strip: ReactTestInstance) =>
  within(strip)
    .UNSAFE_queryAllByType(MaterialIcon)
    .some((icon) => icon.props.name === 'chevron_right');
/** The signed-in menu's rows, in their order. */
const menuRows = [
  'Gerenciar pedidos',
  'Gerenciar Vendas',
  'Meus Serviços',
  'Editar Endereço',
  'Alterar foto',
  'Online Status',
  'Convide amigos',
  'Suporte',
];

describe('a guest', () => {
  test('sees the guest header and six entries, and each row opens its page', async () => {
    const { user } = await openTab();
    expect(screen.getByText('Hóspede')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
    expect(rowTitles()).toEqual(['Juntar Zavrik', 'Entrar', 'Termos de serviços', 'Política de Privacidade']);
    expect(screen.queryByText('Gerenciar pedidos')).toBeNull();
    expect(requestsTo(platform, '/my-profile')).toEqual([]);

    for (const [title, page] of [
      ['Juntar Zavrik', { name: 'Register', params: undefined }],
      ['Entrar', { name: 'Login', params: { origin: 'loginfull' } }],
      ['Termos de serviços', { name: 'terms', params: undefined }],
      ['Política de Privacidade', { name: 'privacy', params: undefined }],
    ] as const) {
      await user.press(row(title));
      await requestsSettled();
      expect(current()).toEqual(page);
      await back();
    }
  });

  test('of several app information records the first names the join row', async () => {
    const info = (name: string) => ({ app_name: name, app_title: name, app_logo: 'logo.png', invite_price: '10' });
    platform.replyWith(
      'GET',
      '/app-info',
      json({ status: '1', content: { app_info: [info('Primeiro'), info('Segundo')] } }),
    );
    await openTab();
    expect(rowTitles()[0]).toBe('Juntar Primeiro');
  });

  test('without the app information the join row has no name and still opens the registration', async () => {
    platform.replyWith('GET', '/app-info', json({ status: '1', content: { app_info: [] } }));
    const { user } = await openTab();
    await user.press(row('Juntar '));
    await requestsSettled();
    expect(current().name).toBe('Register');
  });
});

describe('signed in', () => {
  test('shows the profile header and the account rows, each opening its page', async () => {
    const { user } = await openTab(ana.token);
    expect(requestsTo(platform, '/my-profile')[0]!.headers.auth).toBe(ana.token);
    expect(screen.getByText(ana.name)).toBeTruthy();
    expect(screen.getByLabelText('Foto do perfil').props.source).toEqual({
      uri: platform.url + 'media/avatars/ana.png',
    });
    expect(textsInOrder()).toEqual([ana.name, 'Meu perfil', ...menuRows.slice(0, 5), 'Em geral', ...menuRows.slice(5)]);
    expect(screen.queryByText('Hóspede')).toBeNull();
    expect(menuRows.filter((title) => endsInArrow(row(title)))).toEqual(
      menuRows.filter((title) => title !== 'Alterar foto'),
    );

    for (const [control, page, params] of [
      [() => row('Definições'), 'seting', undefined],
      [() => row('Editar Endereço'), 'ProfileEdit', undefined],
      [() => row('Online Status'), 'onlinestatus', undefined],
      [() => row('Suporte'), 'support', { index: 0 }],
      [() => row('Gerenciar pedidos'), 'manageorder', undefined],
      [() => row('Gerenciar Vendas'), 'ManagerOrderSeller', undefined],
      [() => row('Meus Serviços'), 'ProposalList', undefined],
    ] as const) {
      await user.press(control());
      await requestsSettled();
      expect(current()).toEqual({ name: page, params });
      await back();
    }
    expect(requestsTo(platform, '/get-online-status')[0]!.headers.auth).toBe(ana.token);
  });

  test('"Convide amigos" shares the store link alone, anchored on the tab', async () => {
    const { user } = await openTab(ana.token);
    await user.press(row('Convide amigos'));
    expect(openShareSheet).toHaveBeenCalledTimes(1);
    const [text, anchor] = jest.mocked(openShareSheet).mock.calls[0]!;
    expect(text).toBe(settings.storeLink);
    expect(anchor).toBeTruthy();
  });

  test.each([
    ['answers 500', json({ status: '0', message: 'Erro', content: {} }, 500)],
    ['is not JSON', { status: 200, type: 'text/html', body: '<html></html>' }],
  ])('a profile load that %s keeps the spinner, and the rows waiting for it never appear', async (_case, reply) => {
    platform.replyWith('GET', '/my-profile', reply);
    await openTab(ana.token);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    for (const hidden of ['Meus Serviços', 'Editar Endereço', 'Definições'])
      expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(screen.getByText('Gerenciar Vendas')).toBeTruthy();
  });

  test('a stored token that is the empty text counts as signed in, and no "Auth" goes with it', async () => {
    await openTab('');
    expect(screen.getByText('Gerenciar pedidos')).toBeTruthy();
    expect(requestsTo(platform, '/my-profile')[0]!.headers).not.toHaveProperty('auth');
  });

  test('two profiles scroll inside the band on their own, and the second gear opens the settings', async () => {
    const profile = (index: number) => ({ seller_name: `Perfil ${index}`, seller_image: `p${index}.png`, rating: {} });
    platform.replyWith('GET', '/my-profile', json({ status: '1', content: { mProfile: [profile(1), profile(2)] } }));
    const { user } = await openTab(ana.token);
    await listsSettled();
    const gears = () => screen.getAllByRole('button', { name: 'Definições' });
    expect(gears()).toHaveLength(2);

    // The innermost scrolling area holding the gears is the band's own, not the menu's.
    const band = verticalScrollers()
      .filter((scroller) => within(scroller).queryAllByRole('button', { name: 'Definições' }).length === 2)
      .at(-1)!;
    expect(within(band).queryByText('Meu perfil')).toBeNull();
    act(() => {
      fireEvent.scroll(band, {
        nativeEvent: {
          contentOffset: { x: 0, y: 150 },
          contentSize: { width: 390, height: 300 },
          layoutMeasurement: { width: 390, height: 200 },
        },
      });
    });
    expect(within(band).getByText('Perfil 2')).toBeTruthy();
    await user.press(gears()[1]!);
    await requestsSettled();
    expect(current()).toEqual({ name: 'seting', params: undefined });
  });

  test('of a long profile list the band draws only the blocks near its view', async () => {
    const profile = (index: number) => ({ seller_name: `Perfil ${index}`, seller_image: `p${index}.png`, rating: {} });
    platform.replyWith('GET', '/my-profile', json({ status: '1', content: { mProfile: manyOf(profile) } }));
    await openTab(ana.token);
    await listsSettled();
    expect(screen.getByText('Perfil 0')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Definições' }).length).toBeLessThan(50);
  });

  test.each([
    ['answers 401', json({ status: '0', message: 'Faça login', content: {} }, 401)],
    ['sends a number', json({ status: '1', content: { seller_status: 1 } })],
  ])('"Online Status" opens nothing when the platform %s', async (_case, reply) => {
    platform.replyWith('GET', '/get-online-status', reply);
    const { user } = await openTab(ana.token);
    await user.press(row('Online Status'));
    await requestsSettled();
    expect(current().name).toBe('MyHomePage');
  });

  test('"Online Status" opens its page when the platform names no status', async () => {
    platform.replyWith('GET', '/get-online-status', json({ status: '1', content: {} }));
    const { user } = await openTab(ana.token);
    await user.press(row('Online Status'));
    await requestsSettled();
    expect(current().name).toBe('onlinestatus');
  });
});

test('taps while a status check or a photo change is under way open nothing more', async () => {
  const held = platform.replyWith(
    'GET',
    '/get-online-status',
    json({ status: '1', content: { seller_status: 'online' } }),
    {
      held: true,
    },
  );
  let choose: (file: typeof photo) => void = () => undefined;
  jest.mocked(pickGalleryImage).mockReturnValueOnce(new Promise((resolve) => (choose = resolve)));
  const { user } = await openTab(ana.token);

  await user.press(row('Online Status'));
  await user.press(row('Online Status'));
  held.release();
  await requestsSettled();
  expect(navigationRef.getRootState()!.routes.map(({ name }) => name)).toEqual(['MyHomePage', 'onlinestatus']);
  await back();

  await user.press(row('Alterar foto'));
  await user.press(row('Alterar foto'));
  await act(async () => choose(photo));
  await requestsSettled();
  expect(pickGalleryImage).toHaveBeenCalledTimes(1);
  expect(requestsTo(platform, '/update-photo')).toHaveLength(1);
});

describe('the photo change', () => {
  test('uploads the picked picture as the "file" part under its name, shows it and confirms', async () => {
    jest.mocked(pickGalleryImage).mockResolvedValueOnce(photo);
    const { user } = await openTab(ana.token);
    await user.press(row('Alterar foto'));
    expect(await screen.findByText('Foto sava com sucesso!')).toBeTruthy();
    await listsSettled();
    expect(pickGalleryImage).toHaveBeenCalledWith(8);
    const [sent] = requestsTo(platform, '/update-photo');
    expect(sent!.headers.auth).toBe(ana.token);
    expect(sent!.fields).toEqual([['file', 'file:3f2a-foto.jpg']]);
    expect(screen.getByLabelText('Foto do perfil').props.source).toEqual({ uri: photo.uri });

    // The platform keeps the picture and shows it the next time the tab is built.
    const profile = await fetch(platform.url + 'api/v1/my-profile', { headers: { Auth: ana.token } });
    const image: string = (await profile.json()).content.mProfile[0].seller_image;
    expect(image).toMatch(/3f2a-foto\.jpg$/);
    expect(await (await fetch(image)).text()).toBe('picture');
  });

  test('a cancelled picker sends nothing', async () => {
    const { user } = await openTab(ana.token);
    await user.press(row('Alterar foto'));
    await requestsSettled();
    expect(pickGalleryImage).toHaveBeenCalledTimes(1);
    expect(requestsTo(platform, '/update-photo')).toEqual([]);
    expect(screen.queryByText('Foto sava com sucesso!')).toBeNull();
  });

  test("a refused upload shows the platform's message instead of the confirmation", async () => {
    jest.mocked(pickGalleryImage).mockResolvedValueOnce(photo);
    platform.replyWith('POST', '/update-photo', json({ status: '0', message: 'Arquivo muito grande', content: {} }));
    const { user } = await openTab(ana.token);
    await user.press(row('Alterar foto'));
    expect(await screen.findByText('Arquivo muito grande')).toBeTruthy();
    expect(screen.queryByText('Foto sava com sucesso!')).toBeNull();
  });

  test('an upload that fails in transport shows nothing and keeps the picked picture', async () => {
    jest.mocked(pickGalleryImage).mockResolvedValueOnce(photo);
    const { user } = await openTab(ana.token);
    await whileUnreachable(async () => {
      await user.press(row('Alterar foto'));
      await requestsSettled();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Foto do perfil').props.source).toEqual({ uri: photo.uri });
  });
});
