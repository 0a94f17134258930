import { testAccounts } from '../index';
import { usePlatformUnderTest } from '../testing';

const { call, form } = usePlatformUnderTest();
const { ana, bruno, diego } = testAccounts;
const inboxIds = async (token: string, filter = 'all') =>
  (await call('/inbox', token, form({ filter_status: filter }))).body.content.inboxArr.map(
    (row: { message_group_id: string }) => row.message_group_id,
  );

describe('the inbox', () => {
  test('a deleted conversation comes back, unread, when the other member writes in it', async () => {
    await call('/single-message-action', ana.token, form({ message_group_ids: '9001', action_status: 'delete' }));
    expect(await inboxIds(ana.token)).not.toContain('9001');

    const message = new FormData();
    message.append('message_group_id', '9001');
    message.append('message', 'Ainda quer a lancha?');
    message.append('file', '');
    expect((await call('/send-new-message', bruno.token, message)).body.status).toBe('1');
    expect(await inboxIds(ana.token, 'unread')).toEqual(['9001']);
    const [newest] = (await call('/single-message', ana.token, form({ message_group_id: '9001' }))).body.content
      .conversationArr;
    expect(newest.message).toBe('Ainda quer a lancha?');
    expect(await inboxIds(ana.token, 'unread')).toEqual([]);
  });

  test.each([
    ['a guest', undefined, '9001', 401],
    ['someone outside the conversation', diego.token, '9001', 200],
    ['an unknown conversation', ana.token, '999', 200],
  ])('refuses the messages of %s', async (_, token, id, status) => {
    const reply = await call('/single-message', token, form({ message_group_id: id }));
    expect(reply.status).toBe(status);
    expect(reply.body.status).not.toBe('1');
    expect(reply.body.content.conversationArr).toBeUndefined();
  });
});

describe('the notifications', () => {
  test("mark only one's own notification unread", async () => {
    const refused = await call(
      '/notification-action',
      bruno.token,
      form({ notification_ids: '8003', action_status: 'unread' }),
    );
    expect(refused.body.status).not.toBe('1');
    await call('/notification-action', ana.token, form({ notification_ids: '8003', action_status: 'unread' }));
    const unread = (await call('/notifications/unread', ana.token)).body.content.notificationsArr;
    expect(unread.map((row: { notification_id: string }) => row.notification_id)).toEqual(['8001', '8002', '8003']);
  });
});

describe('a support request', () => {
  test.each([
    ['every field of its type', { enquiry_type: '3', subject: 'A', message: 'B', file: '' }, '1'],
    [
      'a field of its type empty',
      { enquiry_type: '2', subject: 'A', message: 'B', order_number: '', user_role: 'C' },
      '0',
    ],
    ['a type without a form', { enquiry_type: '6', subject: 'A', message: 'B' }, '0'],
  ])('with %s is answered with its status', async (_, fields, status) => {
    expect((await call('/send-feedback', ana.token, form(fields))).body.status).toBe(status);
  });
});
