import { StyleSheet, View } from 'react-native';

import { pushPage } from '../../main/navigation';
import { api, endpoint } from '../../services/api';
import { authHeaders, postForm } from '../../services/http';
import { useActionList, type ActionListSpec } from '../../ui/actionlist';
import { ConfirmDialog } from '../../ui/confirmdialog';
import { FilterBar } from '../../ui/filterbar';
import { ListArea } from '../../ui/listarea';
import { PersonRow } from '../../ui/personrow';
import { SwipeRow, type SwipeDirection } from '../../ui/swiperow';
import * as inbox from '../../util/inbox';
import { Login } from '../login/login';

type Action = { messageGroupId: string; actionStatus: 'unread' | 'delete' | 'archive' };

/** The menu's entries and the "filter_status" each sends; no entry gives the whole inbox back. */
const filters = new Map([
  ['Não lida', 'unread'],
  ['Estrela', 'star'],
  ['Arquivada', 'archive'],
]);

const NAME_LENGTH = 21;

const questions = {
  unread: { text: 'Tem certeza de que deseja tornar não lido?', cancel: 'No', confirm: 'Yes' },
  delete: { text: 'Tem certeza de que deseja excluir ?', cancel: 'Cancelar', confirm: 'Excluir' },
  archive: { text: 'Tem certeza que deseja arquivar?', cancel: 'No', confirm: 'Sim' },
} as const;

const swipeActions: Record<SwipeDirection, Action['actionStatus']> = { toEnd: 'archive', toStart: 'delete' };

const list: ActionListSpec<inbox.InboxArr, string, Action> = {
  needsToken: true,
  send: (token, filter) =>
    postForm(
      endpoint(api.inboxbox),
      { filter_status: filter === undefined ? 'all' : (filters.get(filter) ?? 'archive') },
      authHeaders(token),
    ),
  read: (envelope) => inbox.content.inboxArr(envelope.content),
  act: (token, { messageGroupId, actionStatus }) =>
    postForm(
      endpoint(api.actionlink),
      { message_group_ids: messageGroupId, action_status: actionStatus },
      authHeaders(token),
    ),
};

/** The signed-in user's conversations; a guest signs in here, in the list's place. */
export function Inboxpage() {
  const { token, rows, loading, choose, ask, question, closeQuestion } = useActionList(list);

  if (token === undefined) return <Login origin="inbox" inPlaceOf={Inboxpage} />;

  const confirm = (row: inbox.InboxArr, actionStatus: Action['actionStatus'], slideBack?: () => void) =>
    ask(questions[actionStatus], { messageGroupId: row.messageGroupId ?? '', actionStatus }, slideBack);

  return (
    <View style={styles.page}>
      <FilterBar title="Caixa de entrada" entries={[...filters.keys()]} onChoose={choose} />
      <ListArea
        centred
        loading={loading}
        items={rows}
        emptyText="Nenhuma caixa de entrada disponível"
        keyOf={(row, index) => row.messageGroupId ?? `no-id-${index}`}
        renderItem={(row) => (
          <SwipeRow
            testID={`conversation-${row.messageGroupId}`}
            toEnd={{ color: api.primarycolor, label: 'arquivo' }}
            toStart={{ color: '#F44336', label: 'Delete' }}
            onSwipe={(direction, slideBack) => confirm(row, swipeActions[direction], slideBack)}
          >
            <PersonRow
              image={row.senderImage}
              onlineStatus={row.onlineStatus}
              name={firstCharacters(row.senderName, NAME_LENGTH)}
              dateTime={row.dateTime}
              dateSize={12}
              text={row.senderMessage}
              textWidthDivisor={1.8}
              onPress={() =>
                pushPage('Inboxdetailpage', {
                  messageGroupId: row.messageGroupId ?? '',
                  contactName: row.senderName ?? '',
                })
              }
              onLongPress={() => confirm(row, 'unread')}
            />
          </SwipeRow>
        )}
      />
      <ConfirmDialog question={question} onClose={closeQuestion} />
    </View>
  );
}

/** A name cut to its first characters, counting each emoji or accented letter given as one code point once. */
function firstCharacters(text: string | undefined, count: number): string | undefined {
  return text === undefined ? undefined : Array.from(text).slice(0, count).join('');
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
