import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pushPage } from '../../../main/navigation';
import { api, endpoint } from '../../../services/api';
import { useLoads } from '../../../services/call';
import { authHeaders, get, postForm } from '../../../services/http';
import { ListArea } from '../../../ui/listarea';
import { StatusChips } from '../../../ui/statuschips';
import * as manage from '../../../util/manage';
import { OrderCard } from './ordercard';

type Props = { path: typeof api.manage | typeof api.managerOrderSeller };

/** The order rows can be many; five places for chips are all the row has. */
const CHIP_PLACES = 5;

/**
 * A user's orders of one role under status chips. The load brings the counts and every order; each chip asks for
 * its status, and once a status query has answered its orders are what the list shows.
 */
export function OrderList({ path }: Props) {
  const { load } = useLoads();
  const [selected, setSelected] = useState(0);
  const [counts, setCounts] = useState<manage.StatusArr[]>([]);
  const [filtered, setFiltered] = useState<manage.MOrdersArr[]>([]);
  const [initial, setInitial] = useState<manage.MOrdersArr[]>([]);
  const [chipsLoading, setChipsLoading] = useState(false);
  const [listLoading, setListLoading] = useState(true);
  const queried = useRef(false);

  const getData = useCallback(
    () =>
      load({
        key: 'counts',
        onToken: () => setChipsLoading(true),
        send: (token) => get(endpoint(path), authHeaders(token)),
        read: (envelope) => ({
          counts: manage.content.statusArr(envelope.content),
          orders: manage.content.mOrdersArr(envelope.content),
        }),
        apply: (loaded) => {
          setCounts(loaded.counts.slice(0, CHIP_PLACES));
          if (!queried.current) setInitial(loaded.orders);
          setChipsLoading(false);
          setListLoading(false);
        },
      }),
    [load, path],
  );

  // The status query; the list starts out empty and waiting, so the first one changes nothing before it is sent.
  const query = useCallback(
    (status: string) =>
      load({
        key: 'query',
        send: (token) => postForm(endpoint(path), { status }, authHeaders(token)),
        read: (envelope) => manage.content.mOrdersArr(envelope.content),
        apply: (orders) => {
          queried.current = true;
          setFiltered(orders);
          setInitial([]);
          setListLoading(false);
        },
      }),
    [load, path],
  );

  useEffect(() => {
    void getData();
    void query('all');
  }, [getData, query]);

  const getListViewItems = (status: string) => {
    setFiltered([]);
    setListLoading(true);
    void query(status);
  };

  const fromFilter = filtered.length > 0;
  const shown = fromFilter ? filtered : initial;

  return (
    <View style={styles.page}>
      <StatusChips
        chips={counts}
        loading={chipsLoading}
        selected={selected}
        onPress={(status, index) => {
          getListViewItems(status);
          setSelected(index);
        }}
      />
      <ListArea
        loading={listLoading}
        items={shown}
        emptyText="Nenhum pedido disponível"
        keyOf={(order, index) => order.orderId ?? `no-id-${index}`}
        renderItem={(order) => (
          <OrderCard
            order={order}
            cutName={fromFilter}
            onPress={() => order.orderId !== undefined && pushPage('orderpage', { orderId: order.orderId })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
