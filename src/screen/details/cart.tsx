import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { pushPage, replaceWith } from '../../main/navigation';
import { api, endpoint } from '../../services/api';
import { succeeded, useAction, useLoads, type Envelope } from '../../services/call';
import { authHeaders, get, postForm } from '../../services/http';
import { cartErrorToast, notificationspageLoginToast as sucessToast } from '../../services/toast';
import { BackArrow } from '../../ui/backarrow';
import { KeyboardLift } from '../../ui/keyboardlift';
import { firstBatch } from '../../ui/firstbatch';
import { MEASURED_ROWS_WINDOW } from '../../ui/listarea';
import { noBrowserFrame } from '../../ui/nobrowserframe';
import { useSingleOpening } from '../../ui/singleopening';
import * as cart from '../../util/cart';
import { accentCursor } from '../../util/theme';
import { CartLineCard, LEAST_LINE_HEIGHT } from './components/cartline';

type Contents = { lines: cart.CartDetail[]; payments: cart.Payment[] };

/** The one request the page may have under way at a time: a quantity change, a removal or a coupon. */
type CartAction =
  | { kind: 'quantity'; proposalId: string; quantity: string }
  | { kind: 'remove'; proposalId: string }
  | { kind: 'coupon'; code: string };

const empty: Contents = { lines: [], payments: [] };
const NO_AMOUNT = 'R$ 0,00';

/** The signed-in buyer's cart: lines with quantities, totals, a coupon and the way to the checkout. */
function CartPage() {
  const { load } = useLoads();
  const [contents, setContents] = useState<Contents>(empty);
  const [loading, setLoading] = useState(false);
  const [couponPrice, setCouponPrice] = useState('');
  const [code, setCode] = useState('');

  // Each load replaces what the page shows; a reply to an older load is dropped.
  const getData = useCallback(
    () =>
      load({
        key: 'cart',
        onToken: () => setLoading(true),
        send: (stored) => get(endpoint(api.cartpagelink), authHeaders(stored)),
        read: readCart,
        apply: (loaded) => {
          setLoading(false);
          if (loaded === undefined) pushPage('Home');
          else setContents(loaded);
        },
      }),
    [load],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  const reload = () => {
    setContents(empty);
    void getData();
  };

  const action = useAction<CartAction>({
    send: (stored, args) => postForm(endpoint(pathOf(args)), fieldsOf(args), authHeaders(stored)),
    onReply: (envelope, args) => {
      const { message } = envelope;
      if (envelope.status === undefined || message === undefined) return;
      const accepted = succeeded(envelope);
      if (args.kind === 'coupon') {
        if (accepted) {
          sucessToast(message);
          const price = envelope.body.coupon_price;
          if (typeof price === 'string') setCouponPrice(price);
        } else {
          cartErrorToast(message);
        }
        return reload();
      }
      if (!accepted) return sucessToast(message);
      sucessToast(args.kind === 'remove' ? 'Sucesso' : message);
      reload();
    },
  });

  // One checkout per tap, however fast the taps: further ones are ignored until the cart is in front again.
  const open = useSingleOpening();
  const payment = contents.payments[0];
  const buy = () => {
    const paymentPath = payment?.paymentUrl;
    if (paymentPath === undefined) return;
    open(() => pushPage('checkout', { paymentPath }));
  };

  return (
    <KeyboardLift style={styles.page}>
      <FlatList
        style={styles.lines}
        data={contents.lines}
        keyExtractor={(line, index) => line.proposalId ?? `no-id-${index}`}
        windowSize={MEASURED_ROWS_WINDOW}
        initialNumToRender={firstBatch(LEAST_LINE_HEIGHT)}
        renderItem={({ item }) =>
          loading ? (
            <Spinner />
          ) : (
            <CartLineCard
              line={item}
              onQuantity={(proposalId, quantity) => action.run({ kind: 'quantity', proposalId, quantity })}
              onRemove={(proposalId) => action.run({ kind: 'remove', proposalId })}
            />
          )
        }
      />
      {loading ? (
        <Spinner />
      ) : (
        <View style={styles.panel}>
          <Amount label="Preço Subtotal" value={payment?.subTotalPrice ?? NO_AMOUNT} />
          {couponPrice !== '' && <Amount label="Cupom Preço" value={couponPrice} />}
          <Amount label="Taxa de processamento " value={payment?.processingFee ?? NO_AMOUNT} />
          <Amount label="Preço total" value={payment?.totalPrice ?? NO_AMOUNT} />
          <View style={styles.couponRow}>
            <View style={styles.couponField}>
              <Text style={styles.couponLabel}>Cupom</Text>
              <TextInput
                {...accentCursor}
                style={styles.couponInput}
                value={code}
                onChangeText={setCode}
                placeholder="Digite o código do cupom"
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel="Cupom"
              />
            </View>
            <Pressable
              style={styles.insert}
              accessibilityRole="button"
              onPress={() => action.run({ kind: 'coupon', code })}
            >
              <Text style={styles.buttonText}>Inserir</Text>
            </Pressable>
          </View>
          <Pressable style={styles.buy} accessibilityRole="button" onPress={buy}>
            <Text style={styles.buttonText}>COMPRAR</Text>
          </Pressable>
        </View>
      )}
    </KeyboardLift>
  );
}

export { CartPage as cart };

/** The app bar: its back arrow opens a new main screen in the cart's place. */
export const cartOptions: NativeStackNavigationOptions = {
  title: 'Carrinho',
  headerLeft: () => <BackArrow onPress={() => replaceWith('MyHomePage', { initialIndex: 0 })} />,
};

/** The cart's lines and payments; a reply without a cart list (absent or null, not empty) means no cart. */
function readCart(envelope: Envelope): Contents | undefined {
  const lines = cart.content.cartDetails(envelope.content);
  if (lines === undefined) return undefined;
  return { lines, payments: cart.content.payments(envelope.content) };
}

function pathOf(args: CartAction): string {
  if (args.kind === 'quantity') return api.changecart;
  if (args.kind === 'remove') return api.removecart;
  return api.addcupon;
}

function fieldsOf(args: CartAction): Record<string, string> {
  if (args.kind === 'quantity') return { proposal_id: args.proposalId, proposal_qty: args.quantity };
  if (args.kind === 'remove') return { proposal_id: args.proposalId };
  return { cupon: args.code };
}

function Amount({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amount}>
      <Text style={styles.amountLabel}>{label}</Text>
      {/* One line, however long the platform's text, so the panel keeps its height and "COMPRAR" its place. */}
      <Text style={styles.amountValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={api.primarycolor} accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  lines: { flex: 1 },
  panel: { padding: 16, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  amount: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  amountLabel: { color: '#000000', fontSize: 16, flexShrink: 0 },
  amountValue: { color: '#000000', fontSize: 16, fontWeight: '600', flexShrink: 1 },
  couponRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginTop: 4 },
  couponField: { flex: 1 },
  couponLabel: { color: '#616161', fontSize: 12 },
  couponInput: {
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 6,
    fontSize: 16,
    ...noBrowserFrame,
  },
  insert: { backgroundColor: api.iconcolor, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  buy: { backgroundColor: api.primarycolor, borderRadius: 4, alignItems: 'center', paddingVertical: 14 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  spinner: { padding: 16, alignItems: 'center' },
});
