import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { SellerAvatar } from '../../../ui/avatar';
import { MaterialIcon } from '../../../ui/icons';
import { myBoxDecorationfirst } from '../../../ui/invite';
import { NetImage } from '../../../ui/netimage';
import type * as home from '../../../util/home';
import { clip } from './clip';
import { openListing } from './common';

type Props = {
  listing: home.FProposal | home.RView;
  width: number;
  /** The top listings show their price in reais; the recently viewed ones as the platform sends it. */
  currency: boolean;
};

const TITLE_LIMIT = 30;
const MARGIN = 6;
const PADDING = 8;
const GAP = 6;
const PICTURE_HEIGHT = 120;
const AVATAR = 50;
/** The least room a card takes down its list: its picture, the seller's avatar, the gaps under them and its frame. */
export const LISTING_CARD_LEAST_HEIGHT = 2 * MARGIN + 2 * PADDING + PICTURE_HEIGHT + AVATAR + 3 * GAP;
const orange = '#FFAB40';

/** A listing of the older home page: picture, seller, title, price and rating; a tap opens the listing. */
export function ListingCard({ listing, width, currency }: Props) {
  const { rating } = listing;
  return (
    <Pressable
      style={[myBoxDecorationfirst(), styles.card, { width }]}
      accessibilityRole="button"
      accessibilityLabel={listing.title}
      onPress={() => openListing(listing.link)}
    >
      <NetImage uri={listing.postImage} fit="contain" style={styles.picture} />
      <View style={styles.seller}>
        <SellerAvatar image={listing.sellerImage} size={AVATAR} onlineStatus={listing.onlineStatus} />
        <View style={styles.sellerText}>
          <Text style={styles.sellerName} numberOfLines={1}>
            {listing.sellerName}
          </Text>
          <Text style={styles.level} numberOfLines={1}>
            {listing.sellerLevel}
          </Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {clip(listing.title, TITLE_LIMIT)}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.from} numberOfLines={2}>
          A partir de <Text style={styles.price}>{(currency ? 'R$ ' : '') + (listing.price ?? '')}</Text>
        </Text>
        <View style={styles.rating}>
          <MaterialIcon name="star" size={14} color={orange} />
          <Text style={styles.average} numberOfLines={1}>
            {rating.averageRatting}
          </Text>
          <Text style={styles.count} numberOfLines={1}>
            {'(' + (rating.totalReviews ?? '') + ')'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: MARGIN, padding: PADDING, gap: GAP },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  seller: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  sellerText: { flexShrink: 1 },
  sellerName: { color: '#000000', fontSize: 14 },
  level: { color: '#757575', fontSize: 12 },
  title: { color: '#000000', fontSize: 14 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 4 },
  from: { flexShrink: 1, color: api.primarycolor, fontSize: 15 },
  price: { color: api.primarycolor, fontSize: 18 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  average: { color: orange, fontSize: 15 },
  count: { color: 'rgba(0, 0, 0, 0.38)', fontSize: 15 },
});
