import { screen, waitFor } from '@testing-library/react-native';

import { json, ok, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { queuePicks } from '../../../test/picks';
import { settled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';

const platform = useLocalPlatform();
const { ana } = testAccounts;

type Item = Record<string, string>;

/** The service as the local platform holds it, asked for outside the app's request log. */
async function itemOf(id: string): Promise<Item> {
  const reply = await fetch(platform.url + 'api/v1/manege-proposal-get/' + id, {
    headers: { Auth: ana.token, 'X-Test': 'peek' },
  });
  return ((await reply.json()) as { content: { item: Item } }).content.item;
}

async function openUpdate(proposalId = '109') {
  await signInAs(ana.token);
  const rendered = renderPage('ProposalUpdate', { proposalId });
  await settled();
  return rendered;
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;
const saves = () => requestsTo(platform, '/save-proposal');
const saveButton = () => screen.getByRole('button', { name: 'Salvar Serviço' });
const loads = (path: string) => requestsTo(platform, path).filter(({ headers }) => !headers['x-test']);

describe('the service update form', () => {
  test('fills every field, both drop-downs and the counters from the service, and shows its current pictures', async () => {
    await openUpdate();
    const item = await itemOf('109');
    expect(loads('/manege-proposal-get/109').map(({ headers }) => headers.auth)).toEqual([ana.token]);
    const subLoads = loads('/' + item.proposal_cat);
    expect(subLoads.map(({ headers }) => headers.auth)).toEqual([undefined]);
    expect(requestsTo(platform, '/sub-categories/1')).toHaveLength(0);

    expect(value('Título')).toBe(item.proposal_title);
    expect(value('Data Início')).toBe(item.proposal_date_start);
    expect(value('Hora final')).toBe(item.proposal_time_end);
    expect(value('O que devo usar/levar:')).toBe(item.buyer_instruction);
    expect(value('Preço')).toBe(item.proposal_price!.replace('.', ','));
    const description = item.proposal_desc!;
    expect(screen.getByLabelText(`Descrição do passeio ${description.length} caracteres`)).toBeTruthy();
    const subs = await fetch(platform.url + 'api/v1/' + item.proposal_cat, { headers: { 'X-Test': 'peek' } });
    const { sCArr } = ((await subs.json()) as { content: { sCArr: Item[] } }).content;
    const sub = sCArr.find(({ child_id }) => child_id === item.proposal_child_id)!;
    expect(screen.getByRole('combobox', { name: 'Categoria' })).toHaveTextContent('Gastronomia');
    expect(screen.getByRole('combobox', { name: 'Subcategoria' })).toHaveTextContent(sub.title!);
    const pictures = [1, 2, 3, 4].filter((slot) => item[`proposal_img${slot}`] !== undefined);
    expect(screen.getAllByLabelText(/^Foto atual /)).toHaveLength(pictures.length);
  });

  test('an untouched save sends the 20 entries with the price as it came, then stays with its toast', async () => {
    const { user } = await openUpdate();
    const item = await itemOf('109');
    queuePicks({ uri: 'file:///cache/nova.jpg', name: 'nova.jpg' });
    await user.press(screen.getByRole('button', { name: 'Foto 2' }));
    await screen.findByLabelText('nova.jpg');
    await user.press(saveButton());
    expect(await screen.findByText('Serviço salvo com sucesso!')).toBeTruthy();
    await settled();
    const fields = saves()[0]!.fields.map(([name, sent]) => [name, sent.replace(/\r\n/g, '\n')]);
    expect(fields).toEqual([
      ['proposal_img1', ''],
      ['proposal_img3', ''],
      ['proposal_img4', ''],
      ['proposal_video', ''],
      ['proposal_date_start', item.proposal_date_start],
      ['proposal_date_end', item.proposal_date_end],
      ['proposal_time_start', item.proposal_time_start],
      ['proposal_time_end', item.proposal_time_end],
      ['proposal_title', item.proposal_title],
      ['proposal_tags', item.proposal_tags],
      ['proposal_price', item.proposal_price],
      ['proposal_desc', item.proposal_desc],
      ['proposal_requirements', item.buyer_instruction],
      ['proposal_cat', item.proposal_cat],
      ['proposal_subcat', item.proposal_child_id],
      ['proposal_id', '109'],
      ['proposal_difficulty_level', item.proposal_difficulty_level],
      ['proposal_what_is_included', item.proposal_what_is_included],
      ['proposal_cancellation_policy', item.proposal_cancellation_policy],
      ['proposal_img2', 'file:nova.jpg'],
    ]);
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['ProposalUpdate']);
    // The current pictures stay those of the load, though the platform has the new one now.
    expect(screen.getByLabelText('Foto atual 1')).toBeTruthy();
    expect(screen.getByLabelText('nova.jpg')).toBeTruthy();
  });

  test.each([
    ['150', '150,00'],
    ['150,5', '150,50'],
    ['150.5', '150,50'],
    ['1.234,56', '1.234,56'],
  ])('a loaded price %p shows as %p and is sent back as it came', async (loaded, shown) => {
    platform.replyWith(
      'GET',
      '/manege-proposal-get/109',
      ok({ item: { ...(await itemOf('109')), proposal_price: loaded } }),
    );
    const { user } = await openUpdate();
    expect(value('Preço')).toBe(shown);
    await user.press(saveButton());
    await settled();
    expect(saves()[0]!.fields).toContainEqual(['proposal_price', loaded]);
  });

  test('shows the loaded dates and times as they came, sends them so untouched, and masks a field once edited', async () => {
    const loaded = {
      proposal_date_start: '2027-03-10',
      proposal_time_start: '8:00',
      proposal_date_end: '10/3/2027',
      proposal_time_end: '17h30',
    };
    platform.replyWith('GET', '/manege-proposal-get/109', ok({ item: { ...(await itemOf('109')), ...loaded } }));
    const { user } = await openUpdate();
    const fields = [
      ['Data Início', 'proposal_date_start'],
      ['Hora início', 'proposal_time_start'],
      ['Data Fim', 'proposal_date_end'],
      ['Hora final', 'proposal_time_end'],
    ] as const;
    expect(fields.map(([label]) => value(label))).toEqual(Object.values(loaded));
    await user.press(saveButton());
    await settled();
    for (const [, key] of fields) expect(saves()[0]!.fields).toContainEqual([key, loaded[key]]);

    await user.type(screen.getByLabelText('Hora início'), '5');
    expect(value('Hora início')).toBe('80:05');
    await user.clear(screen.getByLabelText('Data Fim'));
    await user.type(screen.getByLabelText('Data Fim'), '11032027');
    expect(value('Data Fim')).toBe('11/03/2027');
    expect(value('Data Início')).toBe('2027-03-10');
  });

  test.each([404, 500])('reads the service and its sub-categories from a reply with HTTP status %d', async (status) => {
    const item = await itemOf('109');
    const subs = await fetch(platform.url + 'api/v1/' + item.proposal_cat, { headers: { 'X-Test': 'peek' } });
    const { content } = (await subs.json()) as { content: { sCArr: Item[] } };
    const sub = content.sCArr.find(({ child_id }) => child_id === item.proposal_child_id)!;
    platform.replyWith(
      'GET',
      '/manege-proposal-get/109',
      json({ status: '0', message: '', content: { item } }, status),
    );
    platform.replyWith('GET', '/' + item.proposal_cat, json({ status: '0', message: '', content }, status));
    await openUpdate();
    expect(value('Título')).toBe(item.proposal_title);
    expect(screen.getByRole('combobox', { name: 'Subcategoria' })).toHaveTextContent(sub.title!);
    expect(saveButton()).toBeEnabled();
  });

  test('a service without a category asks for no sub-categories', async () => {
    const { proposal_cat: _, ...item } = await itemOf('109');
    platform.replyWith('GET', '/manege-proposal-get/109', ok({ item }));
    await openUpdate();
    expect(value('Título')).toBe(item.proposal_title);
    expect(platform.requests.filter(({ path }) => path.includes('sub-categories'))).toEqual([]);
    expect(screen.getByRole('combobox', { name: 'Categoria' })).toHaveTextContent('Escolha uma categoria');
    expect(screen.queryByRole('combobox', { name: 'Subcategoria' })).toBeNull();
  });

  test('cannot be saved before the service has arrived', async () => {
    await signInAs(ana.token);
    const held = platform.replyWith('GET', '/manege-proposal-get/109', ok({ item: await itemOf('109') }), {
      held: true,
    });
    const { user } = renderPage('ProposalUpdate', { proposalId: '109' });
    await waitFor(() => expect(loads('/manege-proposal-get/109')).toHaveLength(1));
    expect(saveButton()).toBeDisabled();
    await user.press(saveButton());
    held.release();
    await settled();
    expect(saves()).toHaveLength(0);
    expect(saveButton()).toBeEnabled();
  });

  test('a service whose value of another kind ends its reading fills what came before and cannot be saved', async () => {
    platform.replyWith('GET', '/manege-proposal-get/109', ok({ item: { ...(await itemOf('109')), proposal_cat: 7 } }));
    const item = await itemOf('109');
    await openUpdate();
    expect(value('Título')).toBe(item.proposal_title);
    expect(value('O que devo usar/levar:')).toBe(item.buyer_instruction);
    expect(value('Data Início')).toBe('');
    expect(loads('/' + item.proposal_cat)).toHaveLength(0);
    expect(saveButton()).toBeDisabled();
  });

  test('a refused save shows the message and keeps what was typed', async () => {
    const { user } = await openUpdate();
    await user.clear(screen.getByLabelText('Título'));
    await user.press(saveButton());
    expect(await screen.findByText('Informe o título do serviço')).toBeTruthy();
    expect(screen.queryByText('Serviço salvo com sucesso!')).toBeNull();
    expect(value('Título')).toBe('');
  });

  test("puts the service's id in its path as one segment", async () => {
    await openUpdate('7/../x');
    expect(loads('/manege-proposal-get/7%2F..%2Fx')).toHaveLength(1);
  });
});
