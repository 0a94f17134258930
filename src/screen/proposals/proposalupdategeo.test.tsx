import { act, screen } from '@testing-library/react-native';

import { json, ok, refuse, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { requestsSettled } from '../../../test/settle';
import { toastBox } from '../../../test/toast';
import { navigationRef } from '../../main/navigation';
import { api } from '../../services/api';

const platform = useLocalPlatform();
const { ana } = testAccounts;

async function openGeo() {
  await signInAs(ana.token);
  const rendered = renderPage('ProposalUpdateGeo', { proposalId: '109' });
  await requestsSettled();
  return rendered;
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;
const editar = () => screen.getByRole('button', { name: 'EDITAR' });
const lookups = () => requestsTo(platform, '/cep/ws/01310100/json/').length;

describe('the service location form', () => {
  test("is filled from the service's stored location, loaded with the token", async () => {
    const stored = { zip_code: '22021001', number: '12', address: 'Avenida Atlântica', neighborhood: 'Copacabana' };
    platform.replyWith('GET', '/manege-proposal-geo/109', ok({ address: { ...stored, city: 'Rio', ray: '25' } }));
    await openGeo();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Serviço' });
    expect(requestsTo(platform, '/manege-proposal-geo/109')[0]!.headers.auth).toBe(ana.token);
    expect(['CEP', 'Número', 'Endereço', 'Complemento', 'Bairro', 'Cidade', 'Raio de Atuação'].map(value)).toEqual([
      '22021001',
      '12',
      'Avenida Atlântica',
      '',
      'Copacabana',
      'Rio',
      '25',
    ]);
    // Filling the stored CEP starts no look-up.
    expect(requestsTo(platform, '/cep/ws/22021001/json/')).toHaveLength(0);
  });

  test('a typed CEP fills the address and its position, sent with the radius; the ninth character looks nothing up', async () => {
    const { user } = await openGeo();
    await user.clear(screen.getByLabelText('CEP'));
    await user.type(screen.getByLabelText('CEP'), '01310100');
    await requestsSettled();
    expect(['Endereço', 'Bairro', 'Cidade', 'Estado'].map(value)).toEqual([
      'Avenida Paulista',
      'Bela Vista',
      'São Paulo',
      'SP',
    ]);
    await user.type(screen.getByLabelText('CEP'), '9');
    await requestsSettled();
    expect(lookups()).toBe(1);
    await act(() => screen.getByLabelText('CEP').props.onChangeText('01310100'));
    await requestsSettled();
    expect(lookups()).toBe(2);

    await user.clear(screen.getByLabelText('Raio de Atuação'));
    await user.type(screen.getByLabelText('Raio de Atuação'), '15');
    await user.press(editar());
    expect(await screen.findByText('Localização salva com sucesso')).toBeTruthy();
    const [saved] = requestsTo(platform, '/manege-proposal-geo-save');
    expect(saved!.headers.auth).toBe(ana.token);
    expect(saved!.fields.map(([name]) => name)).toEqual([
      'zip_code',
      'number',
      'address',
      'complement',
      'neighborhood',
      'city',
      'state',
      'latitude',
      'longitude',
      'ray',
      'proposal_id',
    ]);
    expect(saved!.fields).toEqual(
      expect.arrayContaining([
        ['zip_code', '01310100'],
        ['address', 'Avenida Paulista'],
        ['latitude', '-23.5613'],
        ['ray', '15'],
        ['proposal_id', '109'],
      ]),
    );
  });

  test('a refused save shows the message and keeps the form as typed', async () => {
    const { user } = await openGeo();
    await user.clear(screen.getByLabelText('CEP'));
    await user.type(screen.getByLabelText('CEP'), '123');
    await user.press(editar());
    expect(await screen.findByText('Informe um CEP válido')).toBeTruthy();
    expect(value('CEP')).toBe('123');
    expect(editar()).toBeEnabled();
  });

  test.each([
    ['accepted', ok({}, { message: 'Localização salva' }), 'Localização salva', api.secondercolor],
    ['refused', refuse('Informe um CEP válido'), 'Informe um CEP válido', '#F44336'],
  ])('a save %s shows its message, dark or red', async (_case, reply, message, background) => {
    platform.replyWith('POST', '/manege-proposal-geo-save', reply);
    const { user } = await openGeo();
    await user.press(editar());
    expect(await toastBox(message)).toHaveStyle({ backgroundColor: background });
  });

  // The stored location is read key by key, the radius last: the first value that is not a text ends the reading.
  test.each([
    ['"state"', { state: 21 }, ['Rio', '', '']],
    ['"latitude"', { latitude: -22.97 }, ['Rio', 'RJ', '']],
    ['"ray" itself', { ray: 25 }, ['Rio', 'RJ', '']],
  ])('a number under %s leaves it and the radius empty, and fills the keys before it', async (_, wrong, shown) => {
    const stored = {
      zip_code: '22021001',
      city: 'Rio',
      state: 'RJ',
      latitude: '-22.97',
      longitude: '-43.18',
      ray: '25',
    };
    platform.replyWith('GET', '/manege-proposal-geo/109', ok({ address: { ...stored, ...wrong } }));
    await openGeo();
    expect(value('CEP')).toBe('22021001');
    expect(['Cidade', 'Estado', 'Raio de Atuação'].map(value)).toEqual(shown);
  });

  test.each([201, 500])('a load answered with HTTP %d leaves the fields empty', async (status) => {
    const stored = { zip_code: '22021001', address: 'Avenida Atlântica', city: 'Rio', ray: '25' };
    platform.replyWith('GET', '/manege-proposal-geo/109', json({ status: '1', content: { address: stored } }, status));
    await openGeo();
    expect(['CEP', 'Endereço', 'Cidade', 'Raio de Atuação'].map(value)).toEqual(['', '', '', '']);
  });
});
