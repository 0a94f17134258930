/*
 * Lists a buyer's requests, filters them by status and carries out the actions of their cards.
 * Mounting starts one load for counts and requests together; a chip press or a card action then
 * replaces the list through a status query. The queried ref marks that switch, so a late first
 * load still fills the chips without overwriting the newer list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, endpoint } from '../../services/api';
import { useAction, useLoads } from '../../services/call';
import { authHeaders, postForm } from '../../services/http';
import { notificationspageLoginToast as loginToast } from '../../services/toast';
import { ListArea } from '../../ui/listarea';
import { StatusChips } from '../../ui/statuschips';
import * as managreq from '../../util/managreq';
import { RequestCard, type RequestStatusAction } from './components/requestcard';

type RequestAction = { requestId: string; requestStatus: RequestStatusAction };

/** The buyer's requests under status chips; each card pauses, activates or deletes its request. */
function BuyerRequests() {
  const { load } = useLoads();
  const [selected, setSelected] = useState(0);
  const [counts, setCounts] = useState<managreq.StatusArr[]>([]);
  const [requests, setRequests] = useState<managreq.MRequestsArr[]>([]);
  const [chipsLoading, setChipsLoading] = useState(false);
  const [listLoading, setListLoading] = useState(true);
  // A ref, because the first load's apply must read the value as it is when the reply arrives, and
  // changing it needs no redraw.
  const queried = useRef(false);

  const getData = useCallback(
    () =>
      load({
        key: 'counts',
        onToken: () => setChipsLoading(true),
        send: (token) => postForm(endpoint(api.manrequestlink), {}, authHeaders(token)),
        read: (envelope) => ({
          counts: managreq.content.statusArr(envelope.content),
          requests: managreq.content.mRequestsArr(envelope.content),
        }),
        apply: (loaded) => {
          setCounts(loaded.counts);
          setChipsLoading(false);
          // The counts are stored before this return, since the chips need them even when the list
          // already belongs to a query.
          if (queried.current) return;
          setRequests(loaded.requests);
          setListLoading(false);
        },
      }),
    [load],
  );

  // Once a status has been asked for, the list shows only the newest query's requests.
  const getListViewItems = useCallback(
    (status: string) => {
      // Set when the query is sent, not when it answers: a first load arriving in between must not
      // fill the list.
      queried.current = true;
      setRequests([]);
      setListLoading(true);
      // Status queries share one key, separate from 'counts', so a newer query displaces an older
      // one but not the load of the counts.
      return load({
        key: 'query',
        send: (token) => postForm(endpoint(api.manrequestlink), { status }, authHeaders(token)),
        read: (envelope) => managreq.content.mRequestsArr(envelope.content),
        apply: (loaded) => {
          setRequests(loaded);
          setListLoading(false);
        },
      });
    },
    [load],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  // Whatever the answer, the list then shows the active requests; the chips keep their counts and highlight.
  const active = useAction<RequestAction>({
    send: (token, { requestId, requestStatus }) =>
      postForm(endpoint(api.requestlink), { request_id: requestId, request_status: requestStatus }, authHeaders(token)),
    requireOk: true,
    // A refusal arrives here too and shows its message; an HTTP 500 goes to onFailure and shows
    // none.
    onReply: (envelope) => {
      if (envelope.message !== undefined) loginToast(envelope.message);
      void getListViewItems('active');
    },
    onFailure: () => void getListViewItems('active'),
  });

  const act = (request: managreq.MRequestsArr, requestStatus: RequestStatusAction) => {
    // Ignores taps while an action is under way, and requests that have no id to send. It must
    // come before the list is cleared, as no query would follow to refill it.
    if (active.pending || request.requestId === undefined) return;
    setRequests([]);
    setListLoading(true);
    active.run({ requestId: request.requestId, requestStatus });
  };

  return (
    <View style={styles.page}>
      <StatusChips
        chips={counts.map((count) => ({ status: count.requestStatus, count: count.count }))}
        loading={chipsLoading}
        selected={selected}
        onPress={(status, index) => {
          void getListViewItems(status);
          setSelected(index);
        }}
      />
      <ListArea
        loading={listLoading}
        items={requests}
        emptyText="Nenhum pedido está disponível"
        keyOf={(request, index) => request.requestId ?? `no-id-${index}`}
        renderItem={(request) => <RequestCard request={request} onAction={(action) => act(request, action)} />}
      />
    </View>
  );
}

export { BuyerRequests as manageeq };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
