/*
 * Checks the conversion of conversation messages and the separate lookup of their read state,
 * which accepts far more than the other fields do.
 */
import * as inboxdetails from './inboxdetails';
import { describeRecord } from '../../test/records';

const message = {
  message_id: '501',
  message_group_id: '88',
  sender_name: 'Caio',
  sender_image: 'uploads/caio.jpg',
  message: 'Segue o roteiro',
  message_file: 'uploads/roteiro.pdf',
  date_time: '2024-03-02 10:15',
  file_type: 'pdf',
  file_name: 'roteiro.pdf',
  message_status: 'read',
};

describeRecord(
  'ConversationArr',
  inboxdetails.ConversationArr,
  message,
  {
    senderName: 'Caio',
    senderImage: 'uploads/caio.jpg',
    message: 'Segue o roteiro',
    messageFile: 'uploads/roteiro.pdf',
    dateTime: '2024-03-02 10:15',
    fileType: 'pdf',
    fileName: 'roteiro.pdf',
  },
  ['message_status'],
);

// Unlike the inbox row, a message loads with any of these read states, even a number or an object.
test.each(['seen', 3, true, null, undefined, { state: 'read' }])(
  'a message whose read state is %p is kept',
  (status) => {
    expect(inboxdetails.ConversationArr.fromMap({ ...message, message_status: status }).message).toBe(
      'Segue o roteiro',
    );
  },
);

// The lookup is case-sensitive and takes texts only. `constructor` must find nothing: a plain
// object would answer with an inherited property, whereas the map holds just its own entries.
test.each([
  ['read', inboxdetails.MessageStatus.READ],
  ['unread', inboxdetails.MessageStatus.UNREAD],
  ['READ', undefined],
  ['seen', undefined],
  ['constructor', undefined],
  [1, undefined],
])('the read state %p looks up as %p', (text, status) => {
  expect(inboxdetails.messageStatusValues.lookup(text)).toBe(status);
});

test('the read states read as their type and name, in order', () => {
  expect(Object.values(inboxdetails.MessageStatus)).toEqual(['MessageStatus.READ', 'MessageStatus.UNREAD']);
});
