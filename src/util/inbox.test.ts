/*
 * Checks the conversion of an inbox row and the strictness of its list reader.
 */
import * as inbox from './inbox';
import { describeRecord } from '../../test/records';

const row = {
  message_id: '501',
  message_group_id: '88',
  sender_name: 'Caio',
  sender_image: 'uploads/caio.jpg',
  sender_message: 'Até amanhã!',
  date_time: '2024-03-02 10:15',
  message_status: 'unread',
  online_status: 'online',
};

describeRecord('InboxArr', inbox.InboxArr, row, {
  messageGroupId: '88',
  senderName: 'Caio',
  senderImage: 'uploads/caio.jpg',
  senderMessage: 'Até amanhã!',
  dateTime: '2024-03-02 10:15',
  onlineStatus: 'online',
});

// The read state is not part of the record, yet a number in it fails the load, valid first row
// included.
test('a conversation whose read state is a number fails the inbox load', () => {
  expect(() => inbox.content.inboxArr({ inboxArr: [row, { ...row, message_status: 0 }] })).toThrow();
});
