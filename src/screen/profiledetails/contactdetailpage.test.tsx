/*
 * Writes a first message to a seller from the contact page and checks the form that is sent and
 * the conversation page that replaces it. Before each test the record of replacements is emptied
 * and one user is signed in; the test then opens the page for a receiver, types and presses send.
 * The later cases cover a missing conversation page, a double tap, replies without a usable
 * conversation and a broken connection, and check whether the typed text survives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testAccounts } from '../../../devserver';
import { requestsTo, signInAs, useLocalPlatform, whileUnreachable } from '../../../test/platform';
import { renderPage } from '../../../test/render';
import { navigationRef, replaceWith } from '../../main/navigation';

// The spy shows what takes this page's place, beside the page that opens.
jest.mock('../../main/navigation', () => {
  const actual = jest.requireActual('../../main/navigation');
  // The mock wraps the real function, so calls are recorded and the conversation page still opens
  // unless a test overrides one call.
  return { ...actual, replaceWith: jest.fn(actual.replaceWith) };
});

const platform = useLocalPlatform();
const { bruno, diego } = testAccounts;

beforeEach(async () => {
  // Clearing forgets the calls but keeps the wrapped function. The counts and the check that
  // nothing was replaced need an empty record.
  jest.mocked(replaceWith).mockClear();
  await signInAs(diego.token);
});

function openFor(receiverId: string) {
  return renderPage('contactdetailpage', { receiverId, receiverName: bruno.name });
}

const sendButton = () => screen.getByRole('button', { name: 'enviar c' });

describe('the first message to a seller', () => {
  test('is titled with the seller and sent once, as the form that answers with the conversation, which then opens', async () => {
    const { user } = openFor(bruno.id);
    await user.type(await screen.findByPlaceholderText('Digite sua mensagem...'), 'Olá, o passeio tem vaga em março?');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: bruno.name });
    await user.press(sendButton());

    await waitFor(() => expect(jest.mocked(replaceWith)).toHaveBeenCalled());
    const sent = requestsTo(platform, '/contact-me');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent[0]?.headers.auth).toBe(diego.token);
    expect(sent[0]?.fields).toEqual([
      ['receiver_id', bruno.id],
      ['message', 'Olá, o passeio tem vaga em março?'],
    ]);
    expect(jest.mocked(replaceWith)).toHaveBeenCalledTimes(1);
    // The platform assigns the conversation id, so the test asks just for a text of digits here
    // and takes the actual one from the recorded call below.
    expect(jest.mocked(replaceWith)).toHaveBeenCalledWith('Inboxdetailpage', {
      messageGroupId: expect.stringMatching(/^\d+$/),
      contactName: bruno.name,
    });
    const { messageGroupId } = jest.mocked(replaceWith).mock.calls[0]![1] as { messageGroupId: string };
    // One route is left, so the form has been replaced and not covered: going back cannot lead to
    // it.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Inboxdetailpage']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: bruno.name });
    expect(await screen.findByText('Olá, o passeio tem vaga em março?')).toBeTruthy();
    // The id taken from the reply is the one the new page uses to load its messages.
    expect(requestsTo(platform, '/single-message')[0]?.fields).toEqual([['message_group_id', messageGroupId]]);
  });

  test('sent while the app has no conversation page, is back on the form with the text cleared', async () => {
    // Returning false without opening anything leaves the form mounted. The message did reach the
    // platform, which is why the text is cleared here and kept in the failing cases.
    jest.mocked(replaceWith).mockImplementationOnce(() => false);
    const { user } = openFor(bruno.id);
    await user.type(await screen.findByPlaceholderText('Digite sua mensagem...'), 'Tem vaga?');
    await user.press(sendButton());
    await waitFor(() => expect(jest.mocked(replaceWith)).toHaveBeenCalled());
    expect(await screen.findByPlaceholderText('Digite sua mensagem...')).toHaveDisplayValue('');
    expect(sendButton()).toBeTruthy();
    expect(requestsTo(platform, '/contact-me')).toHaveLength(1);
  });

  test('a double tap sends one message', async () => {
    openFor(bruno.id);
    fireEvent.changeText(await screen.findByPlaceholderText('Digite sua mensagem...'), 'Oi');
    // Both presses happen in one `act`, so the second arrives before the first message can have
    // been answered.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await waitFor(() => expect(jest.mocked(replaceWith)).toHaveBeenCalled());
    expect(requestsTo(platform, '/contact-me')).toHaveLength(1);
  });

  test.each([
    ['an answer of 200 without a conversation id', () => openFor('nobody')],
    [
      'an answer other than 200',
      async () => {
        // This replaces the token stored before each test with one the platform does not know.
        await signInAs('unknown-token');
        return openFor(bruno.id);
      },
    ],
  ])('%s gives the form back with the typed text', async (_, open) => {
    // The openers may be plain or asynchronous; awaiting the result handles both.
    const { user } = await open();
    await user.type(await screen.findByPlaceholderText('Digite sua mensagem...'), 'Tem vaga?');
    await user.press(sendButton());
    expect(await screen.findByDisplayValue('Tem vaga?')).toBeTruthy();
    expect(requestsTo(platform, '/contact-me')).toHaveLength(1);
    expect(jest.mocked(replaceWith)).not.toHaveBeenCalled();
  });

  test('a send that fails on the way gives the form back, and the next try goes through', async () => {
    const { user } = openFor(bruno.id);
    await user.type(await screen.findByPlaceholderText('Digite sua mensagem...'), 'Tem vaga?');
    await whileUnreachable(async () => {
      await user.press(sendButton());
      // Waiting inside the callback makes sure the failure has been handled before the connection
      // returns.
      expect(await screen.findByDisplayValue('Tem vaga?')).toBeTruthy();
    });
    await user.press(sendButton());
    await waitFor(() => expect(jest.mocked(replaceWith)).toHaveBeenCalledTimes(1));
    // The failed attempt did not reach the platform, so the record holds the second one alone.
    expect(requestsTo(platform, '/contact-me')).toHaveLength(1);
  });
});
