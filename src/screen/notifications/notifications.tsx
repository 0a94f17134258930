import { StyleSheet, View } from 'react-native';

import { api, endpoint } from '../../services/api';
import { authHeaders, get, postForm } from '../../services/http';
import { useActionList, type ActionListSpec } from '../../ui/actionlist';
import { ConfirmDialog } from '../../ui/confirmdialog';
import { FilterBar } from '../../ui/filterbar';
import { ListArea } from '../../ui/listarea';
import { PersonRow } from '../../ui/personrow';
import { SwipeRow } from '../../ui/swiperow';
import * as notifications from '../../util/notifications';
import { Login } from '../login/login';

/** The menu's entries and the path each loads; no entry gives the whole list back. */
const filters = new Map([
  ['lida', '/read'],
  ['Não lida', '/unread'],
]);

const question = { text: 'Tem certeza que deseja cancelar a leitura?', cancel: 'Não', confirm: 'Sim' } as const;

// The load goes out for a guest too, without "Auth"; its reply is never shown, since the sign-in stands here.
const list: ActionListSpec<notifications.NotificationsArr, string, string> = {
  send: (token, filter) =>
    get(
      endpoint(api.notificationlink + (filter === undefined ? '' : (filters.get(filter) ?? '/read'))),
      authHeaders(token),
    ),
  read: (envelope) => notifications.content.notificationsArr(envelope.content),
  act: (token, notificationId) =>
    postForm(
      endpoint(api.notificationactionlink),
      { notification_ids: notificationId, action_status: 'unread' },
      authHeaders(token),
    ),
};

/** The signed-in user's notifications; a guest signs in here, in the list's place. */
export function Notifications() {
  const { token, rows, loading, choose, ask, question: asked, closeQuestion } = useActionList(list);

  if (token === undefined) return <Login origin="nottification" inPlaceOf={Notifications} />;

  return (
    <View style={styles.page}>
      <FilterBar title="Notificação" entries={[...filters.keys()]} onChoose={choose} />
      <ListArea
        centred
        loading={loading}
        items={rows}
        emptyText="Nenhuma notificação está disponível"
        keyOf={(row, index) => row.notificationId ?? `no-id-${index}`}
        renderItem={(row) => (
          <SwipeRow
            testID={`notification-${row.notificationId}`}
            toEnd={{ color: api.primarycolor, label: 'arquivo' }}
            toStart={{ color: api.primarycolor, label: 'Delete' }}
            onSwipe={(_, slideBack) => ask(question, row.notificationId ?? '', slideBack)}
          >
            <PersonRow
              image={row.senderImage}
              onlineStatus={row.onlineStatus}
              name={row.senderName}
              dateTime={row.dateTime}
              dateSize={13.5}
              text={row.message}
              textWidthDivisor={1.4}
            />
          </SwipeRow>
        )}
      />
      <ConfirmDialog question={asked} onClose={closeQuestion} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
