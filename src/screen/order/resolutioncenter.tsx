import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../services/api';
import { useAlive } from '../../services/call';
import { focusBack } from '../../ui/focusback';
import { MaterialIcon } from '../../ui/icons';
import { KeyboardLift, KeyboardScrollView } from '../../ui/keyboardlift';
import { option, useListBox } from '../../ui/listbox';
import { FramedField } from './components/framedfield';
import { flashRed, type OrderAction } from './components/orderaction';

/** What the user has put in the form: the message and, once one is chosen, the reason. */
export type CancelDraft = { message: string; reason?: string };

type Props = {
  orderId: string;
  seller: boolean;
  action: OrderAction;
  /** Kept by the order page, so that the form outlives a change of tab. */
  draft: CancelDraft;
  onDraft: (change: Partial<CancelDraft>) => void;
};

const sellerReasons = [
  'O comprador não está respondendo.',
  'O comprador é extremamente rude.',
  'O comprador solicitou o cancelamento deste pedido.',
  'O comprador espera mais do que esta proposta pode oferecer.',
];

const buyerReasons = [
  'O vendedor não está respondendo.',
  'O vendedor é extremamente rude.',
  'O pedido atende aos requisitos.',
  'O vendedor me pediu para cancelar.',
  'O vendedor não pode realizar a tarefa exigida.',
];

/** Asks to cancel an order, with a message and a reason of the user's role; the buyer starts on the first one. */
export function ResolutionCenter({ orderId, seller, action, draft, onDraft }: Props) {
  const reasons = seller ? sellerReasons : buyerReasons;
  const { message } = draft;
  const reason = draft.reason ?? (seller ? undefined : buyerReasons[0]);
  const [open, setOpen] = useState(false);
  // Answered once this form has left the screen (another tab, or the page waiting on a reload), the request shows
  // its toast and opens no list; the order actions open theirs after a change of tab all the same.
  const shown = useAlive();
  const { box, list } = useListBox(open);
  const reasonsBox = useRef<View>(null);

  const actionCancel = () =>
    action.run({
      path: api.actionOrderCancel,
      fields: { order_id: orderId, message, ...(reason === undefined ? {} : { reason }) },
      seller,
      stillShown: () => shown.current,
    });

  return (
    <KeyboardLift>
      <KeyboardScrollView contentContainerStyle={styles.form}>
        <Text style={styles.title}>Pedido de cancelamento de pedido</Text>
        <FramedField
          value={message}
          onChangeText={(text) => onDraft({ message: text })}
          hint="Por favor, seja o mais detalhado possível..."
          label="Mensagem do cancelamento"
        />
        <View style={styles.strip}>
          <Pressable
            ref={reasonsBox}
            style={styles.dropdown}
            {...box}
            accessibilityLabel="Motivo do cancelamento"
            accessibilityValue={{ text: reason ?? '' }}
            onPress={() => setOpen(!open)}
          >
            <Text style={reason === undefined ? styles.hint : styles.value}>
              {reason ?? 'Selecione o motivo do cancelamento'}
            </Text>
            <MaterialIcon name="expand_more" size={24} color="#757575" />
          </Pressable>
          {open && (
            <View {...list}>
              <FlatList
                scrollEnabled={false}
                data={reasons}
                keyExtractor={(text) => text}
                renderItem={({ item }) => (
                  <Pressable
                    style={styles.option}
                    {...option(item === reason)}
                    onPress={() => {
                      onDraft({ reason: item });
                      setOpen(false);
                      focusBack(reasonsBox.current);
                    }}
                  >
                    <Text style={styles.value}>{item}</Text>
                  </Pressable>
                )}
              />
            </View>
          )}
        </View>
        <Pressable
          style={[styles.send, action.pending && styles.busy]}
          accessibilityRole="button"
          accessibilityState={{ busy: action.pending }}
          onPress={actionCancel}
        >
          <Text style={styles.sendLabel}>Enviar Solicitação</Text>
        </Pressable>
      </KeyboardScrollView>
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 30, gap: 30 },
  title: { fontSize: 18 },
  strip: { backgroundColor: '#FFFFFF', paddingHorizontal: 30 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 10,
  },
  hint: { flex: 1, color: '#757575', fontSize: 16 },
  value: { flex: 1, color: '#000000', fontSize: 16 },
  option: { paddingVertical: 10 },
  send: { alignSelf: 'center', backgroundColor: flashRed, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  busy: { opacity: 0.6 },
  sendLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
