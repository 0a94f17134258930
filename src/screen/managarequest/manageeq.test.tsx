import { screen, waitFor, within } from '@testing-library/react-native';

import { json, ok, refuse, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { FEW_ROWS, MANY, manyOf, rowsDrawn } from '../../../test/lists';
import { settled } from '../../../test/settle';
import { toastBox } from '../../../test/toast';
import { navigationRef } from '../../main/navigation';
import { api } from '../../services/api';

const platform = useLocalPlatform();
const { ana } = testAccounts;

async function open() {
  await signInAs(ana.token);
  const rendered = renderPage('manageeq');
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  await settled();
  return rendered;
}

const sent = (path: string) => requestsTo(platform, path).map(({ fields, headers }) => [fields, headers.auth]);
const chips = () => screen.getAllByRole('button', { name: /\(\d+\)$/ });
const selected = () => chips().findIndex((chip) => chip.props.accessibilityState?.selected);
/** The card whose description is `text`: the nearest box around it that holds its buttons. */
function card(text: string) {
  let box = screen.getByText(text).parent;
  while (box && within(box).queryAllByRole('button').length < 2) box = box.parent;
  return box!;
}

const seeded = {
  active: 'Procuro uma lancha para oito pessoas em Angra dos Reis num sábado de janeiro.',
  pause: 'Quero uma aula de fotografia noturna no centro de São Paulo.',
  pending: 'Roteiro de cervejarias artesanais em Curitiba para um grupo de amigos.',
  unapproved: 'Passeio de balão em Boituva para duas pessoas.',
};

test('opens with one request for the counts and every request, shown as chips and cards', async () => {
  await open();
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Gerenciar Vendas' });
  expect(sent('/manage-requests')).toEqual([[[], ana.token]]);
  expect(chips().map((chip) => within(chip).getByText(/\(/).props.children)).toEqual([
    'All (5)',
    'Active (2)',
    'Pause (1)',
    'Pending (1)',
    'Unapproved (1)',
  ]);
  expect(selected()).toBe(0);
  expect(screen.getAllByText('ACTIVE')).toHaveLength(2);
  expect(screen.getByText('UNAPPROVED')).toBeTruthy();
  expect(within(card(seeded.active)).getByText('Duração 1 dia')).toBeTruthy();
  // The pending request was posted without a delivery time.
  expect(within(card(seeded.pending)).queryByText(/^Duração/)).toBeNull();
  expect(screen.queryByText('Nenhum pedido está disponível')).toBeNull();
});

const seededIds = { active: '7001', pause: '7003', pending: '7004', unapproved: '7005' };
const messages = { pause: 'Solicitação pausada.', active: 'Solicitação ativada.', delete: 'Solicitação excluída.' };

test.each([
  ['active', 'AINDA NÃO OFERECE', 'pause'],
  ['pause', 'Ativar', 'active'],
  ['pending', 'Ativar', 'active'],
  ['unapproved', 'Excluir', 'delete'],
  ['active', 'Excluir solicitação', 'delete'],
] as const)(
  'a request in "%s": "%s" sends "%s", shows the reply, then lists the active requests',
  async (status, label, value) => {
    const { user } = await open();
    await user.press(within(card(seeded[status])).getAllByRole('button', { name: label })[0]!);
    expect(await toastBox(messages[value])).toHaveStyle({ backgroundColor: api.primarycolor });
    await settled();
    const [action] = requestsTo(platform, '/request-action');
    expect(action!.headers.auth).toBe(ana.token);
    expect(action!.fields).toEqual([
      ['request_id', seededIds[status]],
      ['request_status', value],
    ]);
    expect(sent('/manage-requests').slice(1)).toEqual([[[['status', 'active']], ana.token]]);
    for (const shown of screen.getAllByText(/^[A-Z]+$/)) expect(shown.props.children).toBe('ACTIVE');
  },
);

test('a request paused, found under its chip and activated again; the chips keep their counts and highlight', async () => {
  const { user } = await open();
  await user.press(within(card(seeded.active)).getByRole('button', { name: 'AINDA NÃO OFERECE' }));
  await settled();
  expect(screen.queryByText(seeded.active)).toBeNull();
  await user.press(chips()[2]!);
  await settled();
  expect(selected()).toBe(2);
  expect(screen.getByText(seeded.active)).toBeTruthy();
  expect(screen.getByText(seeded.pause)).toBeTruthy();
  await user.press(within(card(seeded.active)).getByRole('button', { name: 'Ativar' }));
  await settled();
  expect(screen.getByText(seeded.active)).toBeTruthy();
  expect(screen.queryByText(seeded.pause)).toBeNull();
  expect(selected()).toBe(2);
  expect(within(chips()[1]!).getByText('Active (2)')).toBeTruthy();
  expect(sent('/manage-requests').map(([fields]) => fields)).toEqual([
    [],
    [['status', 'active']],
    [['status', 'pause']],
    [['status', 'active']],
  ]);
});

test.each([
  ['a refusal shows its message like a success', refuse('Não foi possível.'), 'Não foi possível.'],
  ['an HTTP 500 shows nothing', json({ status: '1', message: 'Nunca' }, 500), undefined],
])('%s, and the active requests are listed all the same', async (_case, reply, shown) => {
  platform.replyWith('POST', '/request-action', reply);
  const { user } = await open();
  await user.press(within(card(seeded.active)).getByRole('button', { name: 'AINDA NÃO OFERECE' }));
  await settled();
  if (shown) expect(await toastBox(shown)).toHaveStyle({ backgroundColor: api.primarycolor });
  else expect(screen.queryByText('Nunca')).toBeNull();
  expect(sent('/manage-requests').at(-1)![0]).toEqual([['status', 'active']]);
  expect(screen.getByText(seeded.active)).toBeTruthy();
});

test('a buyer without requests reads "Nenhum pedido está disponível" under the chips', async () => {
  platform.replyWith('POST', '/manage-requests', ok({ statusArr: [], mRequestsArr: [] }));
  await open();
  expect(screen.getByText('Nenhum pedido está disponível')).toBeTruthy();
});

test(`${MANY} requests draw only a screenful of cards`, async () => {
  const mRequestsArr = manyOf((position) => ({
    request_id: String(position + 1),
    request_description: `Pedido ${position + 1}`,
    request_date: '01/12/2026',
    request_status: 'active',
  }));
  platform.replyWith('POST', '/manage-requests', ok({ statusArr: [], mRequestsArr }));
  await open();
  await waitFor(() => expect(screen.getByText('Pedido 1')).toBeTruthy());
  expect(await rowsDrawn(() => screen.getAllByText(/^Pedido \d+$/))).toBeLessThan(FEW_ROWS);
});
