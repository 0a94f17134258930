import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { pushPage } from '../../main/navigation';
import { api, endpoint } from '../../services/api';
import { useAction, useLoads } from '../../services/call';
import { authHeaders, get, postForm } from '../../services/http';
import { featuredPaymentPath } from '../../services/payment';
import { notificationspageLoginToast } from '../../services/toast';
import { MaterialIcon } from '../../ui/icons';
import { ListArea } from '../../ui/listarea';
import { useSingleOpening } from '../../ui/singleopening';
import { StatusChips } from '../../ui/statuschips';
import type * as manage from '../../util/manage';
import * as manageproposal from '../../util/manageproposal';
import { leastCardHeight, ProposalCard, type CardAction } from './components/proposalcard';

const CHIP_PLACES = 5;
const ADD_SIZE = 56;
const ADD_MARGIN = 16;

const actionPaths: Record<CardAction, string> = {
  delete: '/manage-proposal-delete',
  activate: '/manage-proposal-activate',
  deactivate: '/manage-proposal-deactivate',
};

/** The seller's own services by status, with the actions on each and the entries to the service forms. */
export function ProposalList() {
  const { load } = useLoads();
  const [selected, setSelected] = useState(0);
  const [counts, setCounts] = useState<manage.StatusArr[] | null>(null);
  const [initial, setInitial] = useState<manageproposal.ManegeProposal[]>([]);
  const [filtered, setFiltered] = useState<manageproposal.ManegeProposal[]>([]);
  const [listLoading, setListLoading] = useState(true);

  const getData = useCallback(
    () =>
      load({
        key: 'load',
        send: (sent) => get(endpoint(api.manageProposal), authHeaders(sent)),
        read: (envelope) => ({
          counts: manageproposal.content.statusArr(envelope.content),
          items: manageproposal.content.items(envelope.content),
        }),
        apply: (reply) => {
          setCounts(reply.counts);
          setInitial(reply.items);
          setListLoading(false);
        },
      }),
    [load],
  );

  // Once a status query is answered the filtered list is the one shown, whatever the answer.
  const queryItems = useCallback(
    (status: string) =>
      load({
        key: 'query',
        send: async (sent) => {
          const reply = await postForm(endpoint(api.manageProposal), { status }, authHeaders(sent));
          setInitial([]);
          return reply;
        },
        read: (envelope) => manageproposal.content.items(envelope.content),
        apply: (items) => {
          setFiltered(items);
          setListLoading(false);
        },
      }),
    [load],
  );

  const getListViewItems = (status: string) => {
    setFiltered([]);
    setListLoading(true);
    void queryItems(status);
  };

  // The screen opens with both spinners showing and an empty filtered list.
  useEffect(() => {
    void getData();
    void queryItems('all');
  }, [getData, queryItems]);

  // Each service's actions wait for its own reply alone; another card's start at once.
  const act = useAction<{ action: CardAction; id: string }>({
    keyOf: ({ id }) => id,
    requireOk: true,
    send: (sent, { action, id }) => postForm(endpoint(actionPaths[action]), { proposal_id: id }, authHeaders(sent)),
    onReply: (envelope) => {
      if (envelope.message !== undefined) notificationspageLoginToast(envelope.message);
      setCounts(null);
      void getData();
      getListViewItems('all');
    },
  });

  const open = useSingleOpening();

  const shown = initial.length > 0 ? initial : filtered;
  const { height } = useWindowDimensions();

  return (
    <View style={styles.page}>
      <StatusChips
        chips={counts?.slice(0, CHIP_PLACES) ?? []}
        loading={counts === null}
        selected={selected}
        onPress={(status, index) => {
          getListViewItems(status);
          setSelected(index);
        }}
      />
      <ListArea
        centred
        loading={listLoading}
        items={shown}
        emptyText="Nenhum pedido disponível"
        keyOf={(item, index) => item.proposalId ?? String(index)}
        contentContainerStyle={styles.listEnd}
        leastRowHeight={leastCardHeight(height)}
        renderItem={(item) => (
          <ProposalCard
            proposal={item}
            busy={act.isPending(item.proposalId ?? '')}
            onEdit={(id) => open(() => pushPage('ProposalUpdate', { proposalId: id }))}
            onLocate={(id) => open(() => pushPage('ProposalUpdateGeo', { proposalId: id }))}
            onFeature={(id) => open(() => pushPage('PayFeatured', { paymentPath: featuredPaymentPath(id) }))}
            onAction={(action, id) => act.run({ action, id })}
          />
        )}
      />
      <Pressable
        style={styles.add}
        onPress={() => open(() => pushPage('ProposalForm'))}
        accessibilityRole="button"
        accessibilityLabel="Adicionar serviço"
      >
        <MaterialIcon name="add" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // The last card's buttons scroll out from under the add button.
  listEnd: { paddingBottom: ADD_SIZE + 2 * ADD_MARGIN },
  add: {
    position: 'absolute',
    right: ADD_MARGIN,
    bottom: ADD_MARGIN,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: api.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
