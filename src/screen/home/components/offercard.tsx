import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { SellerAvatar } from '../../../ui/avatar';
import { myBoxDecorationfirst } from '../../../ui/invite';
import { NetImage } from '../../../ui/netimage';
import type * as home from '../../../util/home';
import { clip } from './clip';

type Props = { offer: home.ODetail; onChat: () => void; onReview: () => void };

const DESCRIPTION_LIMIT = 45;

/** A seller's offer to the buyer: who offers, for how much and how long, and the way to talk or to pay. */
export function OfferCard({ offer, onChat, onReview }: Props) {
  return (
    <View style={[myBoxDecorationfirst(), styles.card]}>
      <View style={styles.row}>
        <View style={styles.seller}>
          <SellerAvatar image={offer.sellerImage} size={50} onlineStatus={offer.onlineStatus} />
          <Text style={styles.sellerName} numberOfLines={1}>
            {offer.sellerName}
          </Text>
        </View>
        <Text style={styles.budget} numberOfLines={1}>
          {offer.offerBudget}
        </Text>
      </View>
      <View style={styles.offer}>
        <NetImage uri={offer.offerImage} style={[myBoxDecorationfirst(), styles.picture]} />
        <Text style={styles.description} numberOfLines={2}>
          {clip(offer.offerDescription, DESCRIPTION_LIMIT)}
        </Text>
      </View>
      <Text style={styles.duration} numberOfLines={1}>
        {'Entrega ' + (offer.offerDuration ?? '')}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.valid}>Oferta válida em todos os momentos. Sortudo! </Text>
      <View style={styles.buttons}>
        <OfferButton title="ABRIR NO CHAT" color="#8BC34A" onPress={onChat} />
        <OfferButton title="REVIEW" color={api.primarycolor} onPress={onReview} />
      </View>
    </View>
  );
}

function OfferButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.button, { backgroundColor: color }]} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const CARD_WIDTH = 280;
const CARD_MARGIN = 6;
/** The room a card takes in its sideways row. */
export const OFFER_CARD_LENGTH = CARD_WIDTH + 2 * CARD_MARGIN;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: 200,
    alignSelf: 'flex-start',
    marginHorizontal: CARD_MARGIN,
    padding: 8,
    gap: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  sellerName: { color: '#000000', fontSize: 14, flexShrink: 1 },
  budget: { flexShrink: 1, color: api.primarycolor, fontSize: 20 },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 80, height: 50 },
  description: { flex: 1, color: '#000000', fontSize: 13 },
  duration: { color: '#000000', fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.26)', marginVertical: 4 },
  valid: { textAlign: 'right', color: '#000000', fontSize: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 5 },
  buttonText: { color: '#FFFFFF', fontSize: 14, letterSpacing: 1 },
});
