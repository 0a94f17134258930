import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setUpLocalNotifications } from '../../platform/notify';
import type { LocalNotifications } from '../../platform/notify.types';
import { api, endpoint } from '../../services/api';
import { succeeded, useAction, useLoads, type Envelope } from '../../services/call';
import { authHeaders, postForm } from '../../services/http';
import { devLog } from '../../services/log';
import { PageSpinner } from '../../ui/pagespinner';
import { Strip } from '../../ui/strip';
import * as pushnotification from '../../util/pushnotification';
import { CompactSwitch } from './components/compactswitch';

/** The kinds of push message, in screen order, with the key the platform stores each under. */
const kinds = [
  { label: 'Mensagens na caixa de entrada', key: 'inbox_push_notification_status' },
  { label: 'Mensagens de pedido', key: 'order_message_push_notification_status' },
  { label: 'Atualizações de pedidos', key: 'order_update_push_notification_status' },
  { label: 'Pedidos do comprador', key: 'buyer_req_push_notification_status' },
  { label: 'Minhas propostas', key: 'myproposal_push_notification_status' },
  { label: 'Minhas contas', key: 'myaccount_push_notification_status' },
] as const;

type Key = (typeof kinds)[number]['key'];
type Settings = Record<Key, boolean>;

// These two calls name the token's header in lower case.
const headers = (token: string | undefined) => authHeaders(token, 'auth');

/** Which kinds of push message the platform sends; each change is sent at once, and a local test is offered. */
export function PushNotification() {
  const [settings, setSettings] = useState<Settings | null>(null);
  const notifications = useRef<LocalNotifications | null>(null);
  const { load } = useLoads();

  useEffect(() => {
    void load({
      send: (token) => postForm(endpoint(api.getnotifaction), {}, headers(token)),
      anyStatus: true,
      read: readSettings,
      apply: setSettings,
    });
    const local = setUpLocalNotifications(onSelectNotification);
    notifications.current = local;
    return local.release;
  }, [load]);

  const change = (key: Key, value: boolean) => setSettings((current) => current && { ...current, [key]: value });

  if (settings === null) {
    return <PageSpinner />;
  }

  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      {kinds.map(({ label, key }) => (
        <SettingRow key={key} label={label} settingKey={key} value={settings[key]} onChange={change} />
      ))}
      <View style={styles.below}>
        {Object.values(settings).some(Boolean) && (
          <Pressable
            accessibilityRole="button"
            style={styles.test}
            onPress={() => notifications.current?.showTestNotification()}
          >
            <Text style={styles.testText}>TEST PUSH NOTIFICATION</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

type RowProps = { label: string; settingKey: Key; value: boolean; onChange: (key: Key, value: boolean) => void };

/** One kind: its switch shows a tap at once and returns to its place when the platform refuses or cannot be reached. */
function SettingRow({ label, settingKey, value, onChange }: RowProps) {
  const update = useAction<boolean>({
    send: (token, wanted) =>
      postForm(endpoint(api.postnotifaction), { [settingKey]: wanted ? '1' : '0' }, headers(token)),
    onReply: (envelope, wanted) => {
      if (!succeeded(envelope)) onChange(settingKey, !wanted);
    },
    onFailure: (wanted) => onChange(settingKey, !wanted),
  });

  const toggle = (wanted: boolean) => {
    onChange(settingKey, wanted);
    update.run(wanted);
  };

  return (
    <Strip
      title={label}
      lines="both"
      titleSize={18}
      end={<CompactSwitch label={label} value={value} disabled={update.pending} onToggle={toggle} />}
    />
  );
}

/** The six flags; a reply that is not a success, or that gives no settings object, changes nothing. */
function readSettings(envelope: Envelope): Settings {
  if (!succeeded(envelope)) throw new Error('settings not given');
  const stored = pushnotification.content.notifications_setting(envelope.content);
  return Object.fromEntries(kinds.map(({ key }) => [key, stored[key] === true])) as Settings;
}

/** A tap on the test notification only reports its payload. */
function onSelectNotification(payload: string): void {
  devLog('payload :', payload);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 60 },
  below: { flex: 1, justifyContent: 'flex-end' },
  test: {
    alignSelf: 'flex-start',
    backgroundColor: api.primarycolor,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginLeft: 16,
    borderRadius: 4,
  },
  testText: { color: '#FFFFFF', fontSize: 15 },
  bottomGap: { height: 20 },
});
