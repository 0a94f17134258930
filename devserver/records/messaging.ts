import {
  accountById,
  type Account,
  type Conversation,
  type EnquiryType,
  type InboxMessage,
  type Notification,
} from '../store';
import { fileType, media, picture, type View } from './view';

/** The other member of a conversation, as the viewer sees it. */
export function otherMember(view: View, conversation: Conversation, viewer: Account): Account {
  const otherId = conversation.memberIds.find((id) => id !== viewer.id) ?? conversation.memberIds[0];
  return accountById(view.store, otherId);
}

/** A row of the viewer's inbox: the other party and the last message. */
export function inboxRow(view: View, conversation: Conversation, viewer: Account) {
  const other = otherMember(view, conversation, viewer);
  const last = conversation.messages[conversation.messages.length - 1];
  return {
    message_id: last?.id ?? '',
    message_group_id: conversation.id,
    sender_name: other.name,
    sender_image: picture(view, other),
    sender_message: last?.text ?? '',
    date_time: last?.dateTime ?? '',
    message_status: conversation.unreadBy.includes(viewer.id) ? 'unread' : 'read',
    online_status: other.onlineStatus,
  };
}

/**
 * A message of a conversation. A message without a file has empty file texts; a file sent without a type has no
 * "file_type", which the app shows as the file's name.
 */
export function conversationMessage(view: View, conversation: Conversation, message: InboxMessage) {
  const sender = accountById(view.store, message.senderId);
  const { file } = message;
  return {
    message_id: message.id,
    message_group_id: conversation.id,
    sender_name: sender.name,
    sender_image: picture(view, sender),
    message: message.text,
    message_file: file ? media(view, file.url) : '',
    date_time: message.dateTime,
    ...fileType(file),
    file_name: file?.name ?? '',
    message_status: message.status,
  };
}

export function notificationRecord(view: View, notification: Notification) {
  const sender = accountById(view.store, notification.senderId);
  return {
    notification_id: notification.id,
    sender_name: sender.name,
    sender_image: picture(view, sender),
    online_status: sender.onlineStatus,
    message: notification.message,
    status: notification.status,
    date_time: notification.dateTime,
  };
}

export function enquiryTypeRecord(type: EnquiryType) {
  return { enquiry_type: type.type, enquiry_title: type.title, fields: type.fields };
}
