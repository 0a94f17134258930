import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { json, ok, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { settled } from '../../../test/settle';
import { navigationRef } from '../../main/navigation';

// The pictures come through the phone's own picker adapter, with the device's image library played by the test.
jest.unmock('../../platform/picker');
jest.mock('expo-image-picker', () => ({ CameraType: { back: 'back' }, launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };
const chosen = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 1, height: 1 }],
});
beforeEach(() => {
  launch.mockReset();
  launch.mockResolvedValue(cancelled);
});

const platform = useLocalPlatform();
const { ana } = testAccounts;

const beach = 'file:///cache/ImagePicker/praia.jpg';
const trail = 'file:///cache/ImagePicker/trilha.png';

async function openForm() {
  await signInAs(ana.token);
  const rendered = renderPage('ProposalForm');
  await settled();
  return rendered;
}

const field = (label: string) => screen.getByLabelText(label);
const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
const saves = () => requestsTo(platform, '/save-proposal');
const saveButton = () => screen.getByRole('button', { name: 'Salvar Serviço' });

type User = Awaited<ReturnType<typeof openForm>>['user'];

async function choose(user: User, box: string, title: string) {
  await user.press(screen.getByRole('combobox', { name: box }));
  await user.press(await screen.findByText(title));
  await settled();
}

describe('the service creation form', () => {
  test('opens on the categories and the first sub-categories, read without "Auth", the counters at 0 and the price at 0,00', async () => {
    await openForm();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Serviço' });
    const loads = [...requestsTo(platform, '/categories'), ...requestsTo(platform, '/sub-categories/1')];
    expect(loads.map(({ method, headers }) => [method, headers.auth])).toEqual([
      ['GET', undefined],
      ['GET', undefined],
    ]);
    expect(screen.getAllByLabelText(/ 0 caracteres$/)).toHaveLength(5);
    expect(field('Preço').props.value).toBe('0,00');
    expect(screen.getByRole('combobox', { name: 'Categoria' })).toHaveTextContent('Escolha uma categoria');
    expect(screen.queryByRole('combobox', { name: 'Subcategoria' })).toBeNull();
  });

  test('a filled form goes as one multipart body, text parts first, and the new service is listed with its pictures', async () => {
    const { user } = await openForm();
    await user.type(field('Título'), 'Rapel na cachoeira');
    await user.type(field('Data Início'), '1003a20271');
    await user.type(field('Hora início'), '08305');
    await user.type(field('Data Fim'), '11032027');
    await user.type(field('Hora final'), '1700');
    await user.type(field('Grau de dificuldade'), 'Mod\nerado');
    await user.type(field('O que está incluso'), 'Guia');
    await choose(user, 'Categoria', 'Trilhas e natureza');
    await choose(user, 'Subcategoria', 'Cachoeiras');
    await user.type(field('Tags'), 'rapel, água');
    await user.type(field('Descrição do passeio'), 'Descida de 40 m');
    await user.type(field('O que devo usar/levar:'), 'Tênis');
    await user.type(field('Preço'), '12345');
    expect(field('Preço').props.value).toBe('123,45');
    await user.type(field('Política de Cancelamento:'), 'Até 48 h');
    expect(screen.getByLabelText('Grau de dificuldade 9 caracteres')).toBeTruthy();
    launch.mockResolvedValueOnce(chosen(beach)).mockResolvedValueOnce(chosen(trail));
    await user.press(screen.getByRole('button', { name: 'Foto 3' }));
    expect(await screen.findByLabelText('praia.jpg')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Foto 1' }));
    expect(await screen.findByLabelText('trilha.png')).toBeTruthy();
    expect(launch.mock.calls.map(([options]) => options?.quality)).toEqual([0.07, 0.07]);

    await user.press(saveButton());
    expect(await screen.findByText(' Proposta enviada para análise.')).toBeTruthy();
    await settled();
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.headers.auth).toBe(ana.token);
    // A form body carries a line break as CR LF.
    const fields = saves()[0]!.fields.map(([name, value]) => [name, value.replace(/\r\n/g, '\n')]);
    expect(fields).toEqual([
      ['proposal_img2', ''],
      ['proposal_img4', ''],
      ['proposal_date_start', '10/03/2027'],
      ['proposal_date_end', '11/03/2027'],
      ['proposal_time_start', '08:30'],
      ['proposal_time_end', '17:00'],
      ['proposal_title', 'Rapel na cachoeira'],
      ['proposal_tags', 'rapel, água'],
      ['proposal_price', '123,45'],
      ['proposal_desc', 'Descida de 40 m'],
      ['buyer_instruction', 'Tênis'],
      ['proposal_cat', 'sub-categories/2'],
      ['proposal_subcat', '22'],
      ['proposal_difficulty_level', 'Mod\nerado'],
      ['proposal_what_is_included', 'Guia'],
      ['proposal_cancellation_policy', 'Até 48 h'],
      ['proposal_img1', 'file:trilha.png'],
      ['proposal_img3', 'file:praia.jpg'],
    ]);

    // A new list over the form, which stays beneath with what was typed.
    expect(routes()).toEqual(['ProposalForm', 'ProposalList']);
    expect(await screen.findByText('Rapel na cachoeira')).toBeTruthy();
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string' && node.props.source.uri.includes('/media/uploads/'),
    );
    const shown = pictures[0]!.props.source.uri as string;
    expect(shown).toMatch(/-trilha\.png$/);
    expect(await (await fetch(shown)).text()).toBe('picture');
  });

  test('an untouched form sends 16 text parts, and its refusal shows the message and keeps the form', async () => {
    const { user } = await openForm();
    await user.press(saveButton());
    expect(await screen.findByText('Informe o título do serviço')).toBeTruthy();
    const [sent] = saves();
    expect(sent!.fields).toHaveLength(16);
    expect(sent!.fields.filter(([name]) => name.startsWith('proposal_img'))).toEqual(
      [1, 2, 3, 4].map((slot) => [`proposal_img${slot}`, '']),
    );
    expect(sent!.fields).toContainEqual(['proposal_price', '']);
    expect(sent!.fields.map(([name]) => name)).not.toEqual(expect.arrayContaining(['proposal_cat']));
    expect(sent!.fields.map(([name]) => name)).not.toContain('proposal_subcat');
    expect(routes()).toEqual(['ProposalForm']);
    expect(saveButton()).toBeEnabled();
  });

  test('a slot shows its pick, keeps it when the picker fails and empties when it is cancelled', async () => {
    const { user } = await openForm();
    const slot = () => screen.getByRole('button', { name: 'Foto 2' });
    launch.mockResolvedValueOnce(chosen(beach));
    await user.press(slot());
    expect(await screen.findByLabelText('praia.jpg')).toBeTruthy();
    launch.mockRejectedValueOnce(new Error('no access'));
    await user.press(slot());
    await settled();
    expect(launch).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('praia.jpg')).toBeTruthy();
    await user.press(slot());
    await waitFor(() => expect(screen.queryByLabelText('praia.jpg')).toBeNull());
    await user.press(saveButton());
    await settled();
    expect(saves()[0]!.fields).toContainEqual(['proposal_img2', '']);
  });

  test('taps on the slots while the picker is open are ignored, and its pick lands in the slot it was opened for', async () => {
    const { user } = await openForm();
    let answer: (result: ImagePicker.ImagePickerResult) => void = () => undefined;
    launch.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await user.press(screen.getByRole('button', { name: 'Foto 1' }));
    // A phone answers a second launch while its picker is open with a cancel.
    await user.press(screen.getByRole('button', { name: 'Foto 1' }));
    await user.press(screen.getByRole('button', { name: 'Foto 2' }));
    await act(async () => answer(chosen(beach)));
    expect(await screen.findByLabelText('praia.jpg')).toBeTruthy();
    expect(launch).toHaveBeenCalledTimes(1);
    await user.press(saveButton());
    await settled();
    expect(saves()[0]!.fields).toContainEqual(['proposal_img1', 'file:praia.jpg']);
    expect(saves()[0]!.fields).toContainEqual(['proposal_img2', '']);
  });

  test.each([
    ['still on its way', { held: true }],
    ['that fails', {}],
  ])('another category empties the sub-categories at once, its list %s', async (_, how) => {
    const { user } = await openForm();
    await choose(user, 'Categoria', 'Trilhas e natureza');
    const sub = () => screen.getByRole('combobox', { name: 'Subcategoria' });
    expect(sub()).toHaveTextContent('Escolha uma categoria');
    await choose(user, 'Subcategoria', 'Cachoeiras');
    expect(sub()).toHaveTextContent('Cachoeiras');
    const next = await fetch(platform.url + 'api/v1/sub-categories/3', { headers: { 'X-Test': 'peek' } });
    const reply = 'held' in how ? ok((await next.json()).content) : json({ status: '0', message: 'Bad Gateway' }, 502);
    const { release } = platform.replyWith('GET', '/sub-categories/3', reply, how);
    await user.press(screen.getByRole('combobox', { name: 'Categoria' }));
    await user.press(await screen.findByText('Gastronomia'));
    await waitFor(() => expect(requestsTo(platform, '/sub-categories/3')).toHaveLength(2));
    expect(sub()).toHaveTextContent('Escolha uma categoria');
    expect(sub()).toBeDisabled();
    await user.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    const sent = saves()[0]!.fields;
    expect(sent).toContainEqual(['proposal_cat', 'sub-categories/3']);
    expect(sent.map(([name]) => name)).not.toContain('proposal_subcat');
    release();
    await settled();
    if ('held' in how) {
      await user.press(sub());
      expect(await screen.findByText('Degustações')).toBeTruthy();
    } else {
      expect(sub()).toBeDisabled();
    }
  });

  test('a price pasted over the field is read from its own digits, then keys enter at the right', async () => {
    const { user } = await openForm();
    await user.paste(field('Preço'), '320');
    expect(field('Preço').props.value).toBe('3,20');
    await user.type(field('Preço'), '5');
    expect(field('Preço').props.value).toBe('32,05');
    await user.press(saveButton());
    await settled();
    expect(saves()[0]!.fields).toContainEqual(['proposal_price', '32,05']);
  });

  // A phone may report the caret that follows a paste before the pasted text: iOS does.
  const pasteCaretFirst = (pasted: string) => {
    const price = field('Preço');
    const shown = price.props.value as string;
    fireEvent(price, 'selectionChange', { nativeEvent: { selection: { start: 0, end: shown.length } } });
    fireEvent(price, 'selectionChange', { nativeEvent: { selection: { start: pasted.length, end: pasted.length } } });
    fireEvent.changeText(price, pasted);
  };
  test.each([
    ['1,50', '150', '1,50', 'its text reported first'],
    ['2,50', '50', '0,50', 'its text reported first'],
    ['1,50', '150', '1,50', 'its caret reported first'],
    ['2,50', '50', '0,50', 'its caret reported first'],
  ])(
    'a price %p, selected whole and pasted over with %p (the old text with a run taken out), shows and sends %p, %s',
    async (before, pasted, amount, order) => {
      const { user } = await openForm();
      await user.type(field('Preço'), before.replace(',', ''));
      expect(field('Preço').props.value).toBe(before);
      if (order === 'its text reported first') await user.paste(field('Preço'), pasted);
      else pasteCaretFirst(pasted);
      expect(field('Preço').props.value).toBe(amount);
      await user.press(saveButton());
      await settled();
      expect(saves()[0]!.fields).toContainEqual(['proposal_price', amount]);
    },
  );

  test.each([
    ['Título', 200],
    ['Tags', 200],
    ['Grau de dificuldade', 201],
    ['O que está incluso', 201],
    ['Descrição do passeio', 201],
    ['O que devo usar/levar:', 201],
    ['Política de Cancelamento:', 201],
  ])('%p keeps %d characters of 201 put in', async (label, kept) => {
    const { user } = await openForm();
    await user.paste(field(label), 'a'.repeat(199));
    await user.type(field(label), 'bc');
    expect(field(label).props.value).toBe('a'.repeat(199) + 'bc'.slice(0, kept - 199));
  });

  test('a second tap while the save is pending sends nothing more', async () => {
    const { user } = await openForm();
    const held = platform.replyWith('POST', '/save-proposal', ok({}), { held: true });
    await user.press(saveButton());
    await user.press(saveButton());
    await waitFor(() => expect(saves()).toHaveLength(1));
    held.release();
    expect(await screen.findByText(' Proposta enviada para análise.')).toBeTruthy();
    await settled();
    expect(saves()).toHaveLength(1);
    expect(routes()).toEqual(['ProposalForm', 'ProposalList']);
  });

  test('the first sub-categories answered after a category was chosen do not join its list', async () => {
    await signInAs(ana.token);
    const first = await fetch(platform.url + 'api/v1/sub-categories/1', { headers: { 'X-Test': 'peek' } });
    const held = platform.replyWith('GET', '/sub-categories/1', ok((await first.json()).content), { held: true });
    const { user } = renderPage('ProposalForm');
    await user.press(await screen.findByRole('combobox', { name: 'Categoria', disabled: false }));
    await user.press(await screen.findByText('Gastronomia'));
    // The chosen category's list has landed before the first one's reply comes.
    await screen.findByRole('combobox', { name: 'Subcategoria', disabled: false });
    expect(requestsTo(platform, '/sub-categories/3')).toHaveLength(1);
    held.release();
    await settled();
    await user.press(screen.getByRole('combobox', { name: 'Subcategoria' }));
    expect(await screen.findByText('Degustações')).toBeTruthy();
    expect(screen.queryByText('Mergulho')).toBeNull();
  });

  test('a save that cannot reach the platform gives the button back, with no toast and no new page', async () => {
    const { user } = await openForm();
    await user.type(field('Título'), 'Rapel');
    await whileUnreachable(async () => {
      await user.press(saveButton());
      await settled();
    });
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByText(' Proposta enviada para análise.')).toBeNull();
    expect(routes()).toEqual(['ProposalForm']);
    expect(field('Título').props.value).toBe('Rapel');
  });

  test('a reply of 5,000 categories opens a drop-down that draws a bounded number of entries', async () => {
    const cArr = Array.from({ length: 5000 }, (_, n) => ({ cat_id: String(n), link: `c/${n}`, title: `C${n}` }));
    platform.replyWith('GET', '/categories', ok({ cArr }));
    const { user } = await openForm();
    await user.press(screen.getByRole('combobox', { name: 'Categoria' }));
    await settled();
    const drawn = screen.getAllByRole('option').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
