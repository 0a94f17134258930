import { anyValue, contentReaders, dropped, list, record, text, type Output } from './record';

/** The read state of a message; each value reads as its type and name. */
export const MessageStatus = {
  READ: 'MessageStatus.READ',
  UNREAD: 'MessageStatus.UNREAD',
} as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

/** Turns the platform's text for an enumeration into its value; an unknown text gives no value. */
export class EnumValues<T> {
  private readonly map: ReadonlyMap<string, T>;

  constructor(map: Readonly<Record<string, T>>) {
    this.map = new Map(Object.entries(map));
  }

  lookup(value: unknown): T | undefined {
    return typeof value === 'string' ? this.map.get(value) : undefined;
  }
}

export const messageStatusValues = new EnumValues({ read: MessageStatus.READ, unread: MessageStatus.UNREAD });

/** One message of a conversation. Its read state may be any value at all; it is looked up, never kept. */
export const ConversationArr = record({
  message_id: dropped(text()),
  message_group_id: dropped(text()),
  sender_name: text(),
  sender_image: text(),
  message: text(),
  message_file: text(),
  date_time: text(),
  file_type: text(),
  file_name: text(),
  message_status: dropped(anyValue((status) => messageStatusValues.lookup(status))),
});
export type ConversationArr = Output<typeof ConversationArr>;

export const content = contentReaders({ conversationArr: list(ConversationArr) });
