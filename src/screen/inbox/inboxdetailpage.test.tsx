import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { json, testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef } from '../../main/navigation';
import { requestsSettled } from '../../../test/settle';
import { listsSettled } from '../../../test/lists';

const platform = useLocalPlatform();
const { ana } = testAccounts;

async function openConversation(messageGroupId = '9002', contactName = 'Carla Mendes') {
  await signInAs(ana.token);
  const rendered = renderPage('Inboxdetailpage', { messageGroupId, contactName });
  await loaded();
  return rendered;
}

async function loaded(count = 1) {
  await waitFor(() => expect(requestsTo(platform, '/single-message')).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Carregando')).toBeNull());
}

const field = () => screen.getByPlaceholderText('Digite sua mensagem...');
const sendButton = () => screen.getByRole('button', { name: 'enviar i' });
const sends = () => requestsTo(platform, '/send-new-message');

const message = (fields: Record<string, string>) => ({
  message_id: '1',
  message_group_id: '9002',
  sender_image: platform.url + 'media/avatars/carla.png',
  message_status: 'read',
  ...fields,
});

describe('the conversation page', () => {
  test("is titled with the other party and lays the reply's messages from the bottom up, with files and pictures", async () => {
    await openConversation();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Carla Mendes' });
    const [load] = requestsTo(platform, '/single-message');
    expect(load?.headers.auth).toBe(ana.token);
    expect(load?.fields).toEqual([['message_group_id', '9002']]);

    const texts = [
      'Perfeito, obrigada!',
      'E aqui o percurso passo a passo.',
      'Ana, olha a trilha que sugeri para o seu pedido.',
    ];
    // An inverted list draws its first item at the bottom.
    expect(screen.UNSAFE_getByType(FlatList).props.inverted).toBe(true);
    expect(screen.getAllByText(new RegExp(texts.join('|'))).map((node) => node.props.children)).toEqual(texts);
    expect(screen.getByText('percurso.txt')).toBeTruthy();
    expect(screen.getByLabelText('trilha.jpg')).toBeTruthy();
    expect(screen.queryByText('trilha.jpg')).toBeNull();
    expect(screen.getAllByText('Carla Mendes')).toHaveLength(2);
    expect(screen.getByText('15/12/2026 12:01')).toBeTruthy();
  });

  test('shows a file of another type by neither name nor picture, and a message missing its texts still has its row', async () => {
    platform.replyWith(
      'POST',
      '/single-message',
      json({
        status: '1',
        content: {
          conversationArr: [
            message({ sender_name: 'Carla', message: 'contrato', file_type: 'pdf', file_name: 'contrato.pdf' }),
            message({ file_name: 'sem-texto.txt' }),
          ],
        },
      }),
    );
    await openConversation();
    expect(screen.getByText('contrato')).toBeTruthy();
    expect(screen.queryByText('contrato.pdf')).toBeNull();
    expect(screen.queryByLabelText('contrato.pdf')).toBeNull();
    expect(screen.getByText('sem-texto.txt')).toBeTruthy();
  });

  test('with no messages shows an empty area above the message box', async () => {
    platform.replyWith('POST', '/single-message', json({ status: '1', content: { conversationArr: [] } }));
    await openConversation();
    expect(field()).toBeTruthy();
    expect(sendButton()).toBeTruthy();
  });

  test('a load answered with HTTP 404 keeps the progress indicator and no message box', async () => {
    await signInAs(ana.token);
    platform.replyWith('POST', '/single-message', json({ status: '0', message: 'Não', content: {} }, 404));
    renderPage('Inboxdetailpage', { messageGroupId: '9002', contactName: 'Carla Mendes' });
    await waitFor(() => expect(requestsTo(platform, '/single-message')).toHaveLength(1));
    await requestsSettled();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Digite sua mensagem...')).toBeNull();
  });

  test('draws a bounded number of rows of a 5,000-message reply', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => message({ message: `mensagem ${index}` }));
    platform.replyWith('POST', '/single-message', json({ status: '1', content: { conversationArr: many } }));
    await openConversation();
    await listsSettled();
    const drawn = screen.getAllByText(/^mensagem \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});

describe('sending a message', () => {
  test('posts it as multipart with an empty "file" text, then shows the reloaded conversation with it and an empty box', async () => {
    const { user } = await openConversation();
    await user.type(field(), 'Vou levar meu filho também.');
    await user.press(sendButton());
    await loaded(2);

    const [sent] = sends();
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent?.headers.auth).toBe(ana.token);
    expect(sent?.fields).toEqual([
      ['message_group_id', '9002'],
      ['message', 'Vou levar meu filho também.'],
      ['file', ''],
    ]);
    // The platform gives the newest message first: it stands at the bottom, above the box.
    expect(screen.getAllByText(/Vou levar meu filho|Perfeito/).map((node) => node.props.children)[0]).toBe(
      'Vou levar meu filho também.',
    );
    expect(field().props.value).toBe('');
  });

  test('answered with HTTP 200 reloads whatever the body says, since only the status answers', async () => {
    platform.replyWith('POST', '/send-new-message', { status: 200, type: 'text/html', body: '<p>ok</p>' });
    const { user } = await openConversation();
    await user.type(field(), 'Oi');
    await user.press(sendButton());
    await loaded(2);
    expect(field().props.value).toBe('');
  });

  test('with the box empty posts the empty text and reloads', async () => {
    const { user } = await openConversation();
    await user.press(sendButton());
    await loaded(2);
    expect(sends()[0]?.fields).toContainEqual(['message', '']);
  });

  test.each([
    ['blanks around the text', '  Tem vaga?  '],
    ['blanks alone', '   '],
  ])('with %s posts the text as typed, blanks kept', async (_, typed) => {
    const { user } = await openConversation();
    await user.type(field(), typed);
    await user.press(sendButton());
    await loaded(2);
    expect(sends()[0]?.fields).toContainEqual(['message', typed]);
  });

  test('a double tap sends once', async () => {
    await openConversation();
    fireEvent.changeText(field(), 'Oi');
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await loaded(2);
    expect(sends()).toHaveLength(1);
  });

  test.each([
    ['answered with HTTP 500', 500],
    ['answered with HTTP 201', 201],
  ])('%s gives the box back with the typed text and reloads nothing', async (_, status) => {
    platform.replyWith('POST', '/send-new-message', json({ status: '1', message: '', content: {} }, status));
    const { user } = await openConversation();
    await user.type(field(), 'Tem vaga?');
    await user.press(sendButton());
    expect(await screen.findByDisplayValue('Tem vaga?')).toBeTruthy();
    expect(sends()).toHaveLength(1);
    expect(requestsTo(platform, '/single-message')).toHaveLength(1);
  });

  test('failing on the way gives the box back with the text, and the next try goes through', async () => {
    const { user } = await openConversation();
    await user.type(field(), 'Tem vaga?');
    await whileUnreachable(async () => {
      await user.press(sendButton());
      expect(await screen.findByDisplayValue('Tem vaga?')).toBeTruthy();
    });
    await user.press(sendButton());
    await loaded(2);
    expect(sends()).toHaveLength(1);
    expect(screen.getAllByText('Tem vaga?').length).toBeGreaterThan(0);
  });
});
