import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ok, refuse, testAccounts } from '../../../devserver';
import { manyOf, rowsDrawn } from '../../../test/lists';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef } from '../../main/navigation';
import { api } from '../../services/api';
import { requestsSettled } from '../../../test/settle';

const platform = useLocalPlatform();
const { ana } = testAccounts;

const THANKS = 'Obrigado por se registrar. Após a verificação bem-sucedida, você pode fazer login em nosso aplicativo.';
const titles: Record<string, string> = {
  '2': 'Problema com um pedido',
  '3': 'Pagamentos e reembolsos',
  '4': 'Minha conta',
  '5': 'Sugestões',
  '6': 'Outros assuntos',
};
const allFields = ['Assunto', 'Mensagem', 'Número do pedido', 'Papel do usuário'];

async function openSupport() {
  await signInAs(ana.token);
  const rendered = renderPage('support', { index: 0 });
  await waitFor(() => expect(requestsTo(platform, '/get-enquiry-types')).toHaveLength(1));
  return rendered;
}

type User = Awaited<ReturnType<typeof openSupport>>['user'];

async function chooseType(user: User, type: string) {
  await user.press(
    screen.getByRole('button', { name: /Escolha uma categoria|Problema|Pagamentos|Minha|Sugestões|Outros/ }),
  );
  await user.press(await screen.findByRole('menuitem', { name: titles[type] }));
}

const shownFields = () => allFields.filter((label) => screen.queryByLabelText(label) !== null);
const sent = () => requestsTo(platform, '/send-feedback').map(({ fields }) => fields);
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

async function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/** The toast showing `text`: the box around the text, which carries its colour. */
async function toast(text: string) {
  let box = (await screen.findByText(text)).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return box;
}

describe('the support form', () => {
  test('is titled "Suporte"; its drop-down shows its hint and does not open before the types arrive', async () => {
    await signInAs(ana.token);
    const late = platform.replyWith(
      'GET',
      '/get-enquiry-types',
      { status: 200, type: 'application/json', body: '' },
      {
        held: true,
      },
    );
    const { user } = renderPage('support', { index: 0 });
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Suporte' });
    await user.press(screen.getByRole('button', { name: 'Escolha uma categoria' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(shownFields()).toEqual([]);
    late.release();
  });

  test("asks for the types with the token and lists each type's title", async () => {
    const { user } = await openSupport();
    expect(requestsTo(platform, '/get-enquiry-types')[0]?.headers.auth).toBe(ana.token);
    await user.press(await screen.findByRole('button', { name: 'Escolha uma categoria' }));
    expect((await screen.findAllByRole('menuitem')).map((item) => item.props.children)).toHaveLength(5);
    for (const title of Object.values(titles)) expect(screen.getByText(title)).toBeTruthy();
  });

  test('a reply of 5,000 types opens a menu that draws a bounded number of entries', async () => {
    const typesArr = manyOf((n) => ({ enquiry_type: String(n), enquiry_title: `Tipo ${n}`, fields: ['subject'] }));
    platform.replyWith('GET', '/get-enquiry-types', ok({ typesArr }));
    const { user } = await openSupport();
    await user.press(await screen.findByRole('button', { name: 'Escolha uma categoria' }));
    const drawn = await rowsDrawn(() => screen.getAllByRole('menuitem'));
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });

  test.each([
    ['2', allFields],
    ['3', ['Assunto', 'Mensagem']],
    ['4', ['Assunto', 'Mensagem']],
    ['5', ['Assunto', 'Mensagem']],
    ['6', []],
  ])('type "%s" shows the fields %j', async (type, fields) => {
    const { user } = await openSupport();
    await chooseType(user, type);
    expect(shownFields()).toEqual(fields);
    expect(screen.queryByRole('button', { name: 'Enviar pedido' }) !== null).toBe(fields.length > 0);
  });

  test.each([
    ['3', ['Assunto', 'Mensagem']],
    ['2', allFields],
  ])('type "%s" sent with its fields empty shows the rule under each and sends nothing', async (type, fields) => {
    const { user } = await openSupport();
    await chooseType(user, type);
    await fill({ Assunto: 'Pedido atrasado' });
    await user.press(screen.getByRole('button', { name: 'Enviar pedido' }));
    expect(screen.getAllByText('Por favor, insira o campo')).toHaveLength(fields.length - 1);
    expect(sent()).toHaveLength(0);
  });

  test('type "2" sends its four fields, the order number as "order_number", and then empties them all', async () => {
    const { user } = await openSupport();
    await chooseType(user, '2');
    await fill({
      Assunto: '  ',
      Mensagem: 'Não recebi',
      'Número do pedido': 'ZVK-5003',
      'Papel do usuário': 'comprador',
    });
    await user.press(screen.getByRole('button', { name: 'Escolher arquivo' }));
    await user.press(screen.getByRole('button', { name: 'Enviar pedido' }));

    expect(await toast(THANKS)).toHaveStyle({ backgroundColor: api.primarycolor });
    expect(requestsTo(platform, '/send-feedback')[0]?.headers.auth).toBe(ana.token);
    expect(sent()).toEqual([
      [
        ['enquiry_type', '2'],
        ['subject', '  '],
        ['message', 'Não recebi'],
        ['order_number', 'ZVK-5003'],
        ['user_role', 'comprador'],
        ['file', ''],
      ],
    ]);
    expect(allFields.map(valueOf)).toEqual(['', '', '', '']);
    expect(screen.getByRole('button', { name: titles['2'] })).toBeTruthy();
  });

  test.each(['3', '4', '5'])(
    'type "%s" sends its two fields and empties them only, keeping what type "2" had beside them',
    async (type) => {
      const { user } = await openSupport();
      await chooseType(user, '2');
      await fill({ 'Número do pedido': 'ZVK-5003', 'Papel do usuário': 'comprador' });
      await chooseType(user, type);
      await fill({ Assunto: 'Reembolso', Mensagem: 'Quero o estorno' });
      await user.press(screen.getByRole('button', { name: 'Enviar pedido' }));
      expect(await screen.findByText(THANKS)).toBeTruthy();
      expect(sent()).toEqual([
        [
          ['enquiry_type', type],
          ['subject', 'Reembolso'],
          ['message', 'Quero o estorno'],
          ['file', ''],
        ],
      ]);
      expect(['Assunto', 'Mensagem'].map(valueOf)).toEqual(['', '']);
      await chooseType(user, '2');
      expect(allFields.map(valueOf)).toEqual(['', '', 'ZVK-5003', 'comprador']);
    },
  );

  test('keeps what was typed when the type changes and back', async () => {
    const { user } = await openSupport();
    await chooseType(user, '2');
    const typed = { Assunto: 'A', Mensagem: 'B', 'Número do pedido': 'C', 'Papel do usuário': 'D' };
    await fill(typed);
    await chooseType(user, '3');
    expect(['Assunto', 'Mensagem'].map(valueOf)).toEqual(['A', 'B']);
    await chooseType(user, '2');
    expect(allFields.map(valueOf)).toEqual(Object.values(typed));
  });

  test("refused, shows the platform's message and keeps every field", async () => {
    platform.replyWith('POST', '/send-feedback', refuse('Pedido não encontrado'));
    const { user } = await openSupport();
    await chooseType(user, '3');
    await fill({ Assunto: 'Reembolso', Mensagem: 'Quero o estorno' });
    await user.press(screen.getByRole('button', { name: 'Enviar pedido' }));
    expect(await toast('Pedido não encontrado')).toHaveStyle({ backgroundColor: api.primarycolor });
    expect(['Assunto', 'Mensagem'].map(valueOf)).toEqual(['Reembolso', 'Quero o estorno']);
  });

  test('failing on the way keeps every field and shows nothing; a double tap sends once', async () => {
    const { user } = await openSupport();
    await chooseType(user, '3');
    await fill({ Assunto: 'Reembolso', Mensagem: 'Quero o estorno' });
    await whileUnreachable(async () => {
      await user.press(screen.getByRole('button', { name: 'Enviar pedido' }));
      await requestsSettled();
    });
    expect(['Assunto', 'Mensagem'].map(valueOf)).toEqual(['Reembolso', 'Quero o estorno']);
    expect(screen.queryByText(THANKS)).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar pedido' }));
      fireEvent.press(screen.getByRole('button', { name: 'Enviar pedido' }));
    });
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(sent()).toHaveLength(1);
  });
});
