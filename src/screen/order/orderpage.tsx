import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '../../main/routes';
import { api, endpoint } from '../../services/api';
import { useAction, useLoads } from '../../services/call';
import { authHeaders, postForm, postMultipart } from '../../services/http';
import { KeyboardLift, KeyboardScrollView } from '../../ui/keyboardlift';
import { linesPart } from '../../ui/linestext';
import { AreaSpinner, MEASURED_ROWS_WINDOW } from '../../ui/listarea';
import * as orderdetails from '../../util/orderdetails';
import { appBarTitle } from '../../util/theme';
import { ActionBuyer } from './actionbuyer';
import { ActionSeller } from './actionseller';
import { DetailCard } from './components/detailcard';
import { useOrderAction } from './components/orderaction';
import { OrderChat } from './components/orderchat';
import { TabBar } from './components/tabbar';
import { ResolutionCenter, type CancelDraft } from './resolutioncenter';

type Props = NativeStackScreenProps<RootStackParamList, 'orderpage'>;

// iOS lays the page under its navigation bar; the chat starts below it and below the tabs.

/** The states in which either side may still ask to cancel the order. */
const cancellable = new Set(['pending', 'progress', 'revision requested']);

const cardKey = (detail: orderdetails.ODetail, index: number) => detail.orderId ?? `no-id-${index}`;

/** One order for its buyer or its seller: details with the role's actions, the order's chat, and cancellation. */
function OrderPage({ route, navigation }: Props) {
  const { orderId } = route.params;
  const { width } = useWindowDimensions();
  const { load } = useLoads();
  const [details, setDetails] = useState<orderdetails.ODetail[]>([]);
  const [chat, setChat] = useState<orderdetails.ConversationArr[]>([]);
  const [loading, setLoading] = useState(false);
  const [resolution, setResolution] = useState(false);
  const [optionsCancelRequest, setOptionsCancelRequest] = useState(false);
  // What the user types on each tab is kept here, so that it outlives a change of tab.
  const [typed, setTyped] = useState('');
  const [deliveries, setDeliveries] = useState<Readonly<Record<string, string>>>({});
  const [cancelDraft, setCancelDraft] = useState<CancelDraft>({ message: '' });
  const [tab, setTab] = useState(0);
  // The order actions belong to the page, not to a tab: one answered after its tab was left still lands.
  const action = useOrderAction();

  const getData = useCallback(
    () =>
      load({
        key: 'order',
        onToken: () => setLoading(true),
        send: (token) => postForm(endpoint(api.orderdetails), { order_id: orderId }, authHeaders(token)),
        read: ({ content }) => ({
          options: orderdetails.content.options_cancel_request(content),
          details: orderdetails.content.oDetails(content),
          chat: orderdetails.content.conversationArr(content),
        }),
        apply: (loaded) => {
          const [order] = loaded.details;
          if (order === undefined) return;
          setOptionsCancelRequest(loaded.options === true);
          setDetails(loaded.details);
          // Once open for a cancellation request, the third tab stays for as long as the page lives.
          if (cancellable.has(order.status ?? '')) setResolution(true);
          setChat(loaded.chat);
          setLoading(false);
        },
      }),
    [load, orderId],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  const send = useAction<string>({
    send: (token, message) =>
      postMultipart(endpoint(api.sendmsg), { order_id: orderId, message, file: '' }, authHeaders(token)),
    requireOk: true,
    statusOnly: true,
    // The reload brings the order and its chat anew, the sent message with them.
    onReply: () => {
      setTyped('');
      setDetails([]);
      setChat([]);
      void getData();
    },
    onFailure: () => setLoading(false),
  });

  const uploadFile = () => {
    if (send.pending) return;
    setLoading(true);
    send.run(typed);
  };

  const [order] = details;
  const progress = loading || order === undefined;
  const seller = order?.seller;

  /** A card's action area, chosen by its record's role; none when the record does not say it. */
  const roleArea = (detail: orderdetails.ODetail, key: string) =>
    detail.seller === true ? (
      <ActionSeller
        orderDetail={detail}
        optionsCancelRequest={optionsCancelRequest}
        action={action}
        message={deliveries[key] ?? ''}
        onMessage={(text) => setDeliveries((before) => ({ ...before, [key]: text }))}
      />
    ) : detail.seller === false ? (
      <ActionBuyer orderDetail={detail} optionsCancelRequest={optionsCancelRequest} action={action} />
    ) : null;

  useLayoutEffect(() => {
    navigation.setOptions({
      // The bar shows one line of the title: no more of it is laid out.
      title: linesPart(order?.postTitle ?? '', 1, width, appBarTitle.fontSize),
      headerTitle: progress ? () => <ActivityIndicator color={api.primarycolor} /> : undefined,
    });
  }, [navigation, order, progress, width]);

  return (
    <View style={styles.page}>
      <TabBar labels={['Detalhe', 'Chat', resolution ? 'Resolução' : '']} selected={tab} onSelect={setTab} />
      {progress ? (
        <AreaSpinner />
      ) : tab === 0 ? (
        <KeyboardLift>
          <FlatList
            data={details}
            keyExtractor={cardKey}
            windowSize={MEASURED_ROWS_WINDOW}
            renderScrollComponent={(props) => <KeyboardScrollView {...props} />}
            renderItem={({ item, index }) => <DetailCard order={item} action={roleArea(item, cardKey(item, index))} />}
          />
        </KeyboardLift>
      ) : tab === 1 ? (
        <OrderChat messages={chat} typed={typed} onType={setTyped} onSend={uploadFile} />
      ) : resolution && seller !== undefined ? (
        <ResolutionCenter
          orderId={orderId}
          seller={seller}
          action={action}
          draft={cancelDraft}
          onDraft={(change) => setCancelDraft((draft) => ({ ...draft, ...change }))}
        />
      ) : null}
    </View>
  );
}

export { OrderPage as orderpage };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
