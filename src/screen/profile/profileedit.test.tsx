import { screen } from '@testing-library/react-native';

import { json, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { toastBox } from '../../../test/toast';
import { navigationRef } from '../../main/navigation';
import { api } from '../../services/api';

const platform = useLocalPlatform();

const { token } = testAccounts.ana;
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const stored = {
  zip_code: '01310100',
  number: '1000',
  address: 'Avenida Paulista',
  complement: 'Apto 52',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  latitude: '-23.5613',
  longitude: '-46.6565',
};

async function openLoaded() {
  await signInAs(token);
  const rendered = renderPage('ProfileEdit');
  await requestsSettled();
  return rendered;
}

const edit = (user: ReturnType<typeof renderPage>['user']) =>
  user.press(screen.getByRole('button', { name: 'EDITAR' }));

test('fills the seven fields from the stored address without a look-up, and sends it back as it was', async () => {
  const { user } = await openLoaded();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Editar Endereço', headerTitleAlign: 'center' });
  expect(requestsTo(platform, '/my-profile')[0]!.headers.auth).toBe(token);
  expect(valueOf('CEP')).toBe('01310100');
  expect(valueOf('Complemento')).toBe('Apto 52');
  expect(platform.requests.filter(({ path }) => path.startsWith('/cep/'))).toEqual([]);

  await edit(user);
  expect(await screen.findByText('Endereço atualizado com sucesso')).toBeTruthy();
  const [sent] = requestsTo(platform, '/update-address');
  expect(sent!.headers.auth).toBe(token);
  expect(sent!.fields).toEqual(Object.entries(stored));
  expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileEdit');
});

test('a new postal code fills street, district, city, state and position, keeping number and complement', async () => {
  const { user } = await openLoaded();
  await user.clear(screen.getByLabelText('CEP'));
  await user.type(screen.getByLabelText('CEP'), '22021001');
  await requestsSettled();
  expect(valueOf('Endereço')).toBe('Avenida Atlântica');
  expect(valueOf('Número')).toBe('1000');
  await edit(user);
  await requestsSettled();
  expect(requestsTo(platform, '/update-address')[0]!.fields).toEqual(
    Object.entries({
      ...stored,
      zip_code: '22021001',
      address: 'Avenida Atlântica',
      neighborhood: 'Copacabana',
      city: 'Rio de Janeiro',
      state: 'RJ',
      latitude: '-22.9711',
      longitude: '-43.1822',
    }),
  );
  const profile = await fetch(platform.url + 'api/v1/my-profile', { headers: { Auth: token } });
  expect((await profile.json()).content.address.city).toBe('Rio de Janeiro');
});

test('every field is required, the complement included', async () => {
  const { user } = await openLoaded();
  await user.clear(screen.getByLabelText('Complemento'));
  await edit(user);
  expect(screen.getByText('Por favor, digite o Complemento')).toBeTruthy();
  expect(requestsTo(platform, '/update-address')).toEqual([]);
});

describe('against other replies', () => {
  test('a stored value that is not a text ends the filling at its key', async () => {
    platform.replyWith('GET', '/my-profile', json({ status: '1', content: { address: { ...stored, address: 12 } } }));
    await openLoaded();
    expect(valueOf('CEP')).toBe('01310100');
    expect(valueOf('Número')).toBe('1000');
    expect(valueOf('Endereço')).toBe('');
    expect(valueOf('Estado')).toBe('');
  });

  test.each([
    ['a refusal shows its message', { status: '0', message: 'CEP inválido' }, 200],
    ['HTTP 500 with "status" "1" still confirms', { status: '1', message: 'Salvo' }, 500],
  ])('%s in the dark toast and keeps the texts', async (_case, reply, status) => {
    platform.replyWith('GET', '/my-profile', json({ status: '1', content: { address: stored } }));
    platform.replyWith('POST', '/update-address', json(reply, status));
    const { user } = await openLoaded();
    await edit(user);
    expect(await toastBox(reply.message)).toHaveStyle({ backgroundColor: api.secondercolor });
    expect(valueOf('Cidade')).toBe('São Paulo');
  });
});
