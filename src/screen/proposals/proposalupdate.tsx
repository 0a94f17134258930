import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../main/routes';
import { endpoint, api, segment } from '../../services/api';
import { succeeded, useAction, useLoads } from '../../services/call';
import { authHeaders, get, postMultipart } from '../../services/http';
import { proposalUpdatePostreToast, refusalToast } from '../../services/toast';
import { NetImage } from '../../ui/netimage';
import { PICTURE_SLOTS, saveEntries, textFields, useServiceForm, type Filled } from './components/serviceform';
import { ServiceFormView } from './components/serviceformview';

type Props = NativeStackScreenProps<RootStackParamList, 'ProposalUpdate'>;

/** The keys of the loaded service, in the order they are read; the first value that is not a text ends the reading. */
const itemKeys = [
  'proposal_title',
  'proposal_tags',
  'proposal_price',
  'proposal_desc',
  'buyer_instruction',
  'proposal_cat',
  'proposal_child_id',
  'proposal_difficulty_level',
  'proposal_what_is_included',
  'proposal_cancellation_policy',
  'proposal_date_start',
  'proposal_time_start',
  'proposal_date_end',
  'proposal_time_end',
  ...Array.from({ length: PICTURE_SLOTS }, (_, index) => `proposal_img${index + 1}`),
];

type Loaded = { filled: Filled; pictures: (string | undefined)[]; complete: boolean };

/** The form on which a seller changes a service: filled from the platform, saved only once it has been filled. */
export function ProposalUpdate({ route }: Props) {
  const { proposalId } = route.params;
  const { load } = useLoads();
  const form = useServiceForm();
  const { getData, getDatas, fill } = form;
  const [pictures, setPictures] = useState<(string | undefined)[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void load({
      key: 'proposal',
      anyStatus: true,
      send: (token) => get(endpoint('/manege-proposal-get/' + segment(proposalId)), authHeaders(token)),
      read: (envelope) => serviceOf(envelope.content),
      apply: ({ filled, pictures: shown, complete }) => {
        fill(filled);
        setPictures(shown);
        if (!complete) return;
        setLoaded(true);
        if (filled.category !== undefined) void getDatas(filled.category);
      },
    });
    void getData();
  }, [load, proposalId, fill, getData, getDatas]);

  const save = useAction({
    send: (token) => postMultipart(endpoint(api.ProposalSave), saveEntries(form, { proposalId }), authHeaders(token)),
    onReply: (envelope) => {
      if (succeeded(envelope)) proposalUpdatePostreToast();
      else if (envelope.message !== undefined) refusalToast(envelope.message);
    },
  });

  return (
    <ServiceFormView
      form={form}
      beforePictures={<CurrentPictures addresses={pictures} />}
      onSave={() => save.run()}
      saveEnabled={loaded && !save.pending}
    />
  );
}

/** The service as the form takes it: the texts up to the first value of another kind, and whether all were texts. */
function serviceOf(content: unknown): Loaded {
  const item = typeof content === 'object' && content !== null ? (content as Record<string, unknown>).item : null;
  if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new Error('no service item');
  const found: Record<string, string> = {};
  let complete = true;
  for (const key of itemKeys) {
    const value = (item as Record<string, unknown>)[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') {
      complete = false;
      break;
    }
    found[key] = value;
  }
  const texts = Object.fromEntries(textFields.flatMap((field) => (field in found ? [[field, found[field]]] : [])));
  return {
    filled: {
      ...texts,
      price: found.proposal_price,
      category: found.proposal_cat,
      subcategory: found.proposal_child_id,
    },
    pictures: Array.from({ length: PICTURE_SLOTS }, (_, index) => found[`proposal_img${index + 1}`]),
    complete,
  };
}

/** The service's pictures as they are stored, above the slots that replace them; they do not react to taps. */
function CurrentPictures({ addresses }: { addresses: readonly (string | undefined)[] }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {Array.from({ length: PICTURE_SLOTS }, (_, index) => addresses[index]).map((address, index) =>
        address === undefined ? (
          <View key={index} style={styles.none} />
        ) : (
          <NetImage
            key={index}
            uri={address}
            fit="stretch"
            label={`Foto atual ${index + 1}`}
            style={{ width: width / 5, height: height / 10 }}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF', marginTop: 20 },
  none: { width: 50 },
});
