/*
 * Checks what a notification row keeps, and that its dropped `status` is still held to being a
 * text.
 */
import * as notifications from './notifications';
import { describeRecord } from '../../test/records';

const row = {
  notification_id: '9',
  sender_name: 'Lia',
  sender_image: 'uploads/lia.jpg',
  online_status: 'offline',
  message: 'Seu pedido foi entregue',
  status: 'unread',
  date_time: '2024-03-02 10:15',
};

describeRecord('NotificationsArr', notifications.NotificationsArr, row, {
  notificationId: '9',
  senderName: 'Lia',
  senderImage: 'uploads/lia.jpg',
  onlineStatus: 'offline',
  message: 'Seu pedido foi entregue',
  dateTime: '2024-03-02 10:15',
});

test('a notification whose status is a number fails the load, although the status is not kept', () => {
  // The first row is valid; the numeric status in the second makes the reader throw for the list
  // as a whole.
  expect(() => notifications.content.notificationsArr({ notificationsArr: [row, { ...row, status: 1 }] })).toThrow();
});
