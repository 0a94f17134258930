import { anyValue, contentReaders, object, orAbsent, type Output, record } from './record';

/** A kind of push message is on only while the platform holds the text "1" for it: another value, or none, is off. */
const setting = () => orAbsent(anyValue((value) => value === '1'));

/**
 * Which kinds of push message the platform sends. Each member keeps the key it is stored under, since a change is
 * sent back under that same key.
 */
export const NotificationsSetting = record(
  {
    inbox_push_notification_status: setting(),
    order_message_push_notification_status: setting(),
    order_update_push_notification_status: setting(),
    buyer_req_push_notification_status: setting(),
    myproposal_push_notification_status: setting(),
    myaccount_push_notification_status: setting(),
  },
  {
    inbox_push_notification_status: 'inbox_push_notification_status',
    order_message_push_notification_status: 'order_message_push_notification_status',
    order_update_push_notification_status: 'order_update_push_notification_status',
    buyer_req_push_notification_status: 'buyer_req_push_notification_status',
    myproposal_push_notification_status: 'myproposal_push_notification_status',
    myaccount_push_notification_status: 'myaccount_push_notification_status',
  },
);
export type NotificationsSetting = Output<typeof NotificationsSetting>;

export const content = contentReaders({ notifications_setting: object(NotificationsSetting) });
