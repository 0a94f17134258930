import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { RootStackParamList } from '../../main/routes';
import { api, endpoint, segment } from '../../services/api';
import { succeeded, useAction, useLoads } from '../../services/call';
import { authHeaders, get, postForm } from '../../services/http';
import { addressFields, readTexts, useAddress, type Address } from '../../services/lookup';
import { loginToast, refusalToast } from '../../services/toast';
import { FormField } from './components/formfield';

type Props = NativeStackScreenProps<RootStackParamList, 'ProposalUpdateGeo'>;

type Shown = Exclude<keyof Address, 'latitude' | 'longitude'>;

const shownFields: readonly { name: Shown; label: string; keyboard?: KeyboardTypeOptions }[] = [
  { name: 'zip_code', label: 'CEP', keyboard: 'numeric' },
  { name: 'address', label: 'Endereço' },
  { name: 'number', label: 'Número' },
  { name: 'complement', label: 'Complemento' },
  { name: 'neighborhood', label: 'Bairro' },
  { name: 'city', label: 'Cidade' },
  { name: 'state', label: 'Estado' },
];

/** The stored location as the platform gives it, read in this order; the radius comes last. */
const storedKeys = (
  ['zip_code', 'number', 'address', 'complement', 'neighborhood', 'city', 'state', 'latitude', 'longitude'] as const
).map((key) => [key, key] as const);

/** Where a service takes place and how far around it the seller works, helped by the postal-code look-ups. */
export function ProposalUpdateGeo({ route }: Props) {
  const { proposalId } = route.params;
  const { load } = useLoads();
  const { address, edit, changePostalCode } = useAddress();
  const [ray, setRay] = useState('');

  useEffect(() => {
    void load({
      send: (token) => get(endpoint('/manege-proposal-geo/' + segment(proposalId)), authHeaders(token)),
      read: (envelope) => storedLocation(envelope.content),
      apply: (stored) => {
        edit(stored.address);
        if (stored.ray !== undefined) setRay(stored.ray);
      },
    });
  }, [load, proposalId, edit]);

  const save = useAction({
    send: (token) =>
      postForm(
        endpoint('/manege-proposal-geo-save'),
        { ...addressFields(address), ray, proposal_id: proposalId },
        authHeaders(token),
      ),
    onReply: (envelope) => {
      if (envelope.message === undefined) return;
      if (succeeded(envelope)) loginToast(envelope.message);
      else refusalToast(envelope.message);
    },
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {shownFields.map(({ name, label, keyboard }) => (
        <View key={name} style={styles.gap10}>
          <FormField
            label={label}
            keyboardType={keyboard}
            value={address[name]}
            onChangeText={name === 'zip_code' ? changePostalCode : (text) => edit({ [name]: text })}
          />
        </View>
      ))}
      <View style={styles.gap30}>
        <FormField label="Raio de Atuação" keyboardType="numeric" value={ray} onChangeText={setRay} />
      </View>
      <Pressable
        style={[styles.button, save.pending && styles.waiting]}
        onPress={() => save.run()}
        disabled={save.pending}
        accessibilityRole="button"
      >
        <Text style={styles.label}>EDITAR</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The stored location up to its first value that is not a text; the radius only when all before it were. */
function storedLocation(content: unknown): { address: Partial<Address>; ray?: string } {
  const stored = typeof content === 'object' && content !== null ? (content as Record<string, unknown>).address : null;
  if (typeof stored !== 'object' || stored === null) throw new Error('no stored location');
  const { found, complete } = readTexts(stored, storedKeys);
  const ray = (stored as Record<string, unknown>).ray;
  return { address: found, ray: complete && typeof ray === 'string' ? ray : undefined };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 16, paddingBottom: 20 },
  gap10: { marginTop: 10 },
  gap30: { marginTop: 30 },
  button: {
    marginTop: 30,
    paddingVertical: 14,
    borderRadius: 100,
    backgroundColor: api.primarycolor,
    alignItems: 'center',
  },
  waiting: { opacity: 0.6 },
  label: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
});
