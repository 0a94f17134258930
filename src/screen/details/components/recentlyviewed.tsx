import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { SellerAvatar } from '../../../ui/avatar';
import { firstBatchAcross } from '../../../ui/firstbatch';
import { MaterialIcon } from '../../../ui/icons';
import { LinesText, linesPart } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import { positionKey } from '../../../ui/positionkey';
import type * as home from '../../../util/home';
import { fonts } from '../../../util/theme';

type Props = { signedIn: boolean; views: readonly home.RView[]; onOpen: (link: string) => void };

const orange = '#FF9800';
const CARD_WIDTH = 250;
const PRICE_SIZE = 18;
const CARD_MARGIN = 5;
/** Every card takes the same width, so the strip knows where each stands without measuring it. */
const CARD_LENGTH = CARD_WIDTH + 2 * CARD_MARGIN;

/** A signed-in user's recently viewed listings; a guest gets a thin gap instead. */
export function RecentlyViewedStrip({ signedIn, views, onOpen }: Props) {
  if (!signedIn) return <View style={styles.guestGap} />;
  return (
    <View>
      <Text style={styles.heading}>Visualizados recentemente e mais</Text>
      <View style={styles.box}>
        <FlatList
          horizontal
          data={views}
          keyExtractor={(view, index) => positionKey(view.link, index)}
          renderItem={({ item }) => <ViewCard view={item} onOpen={onOpen} />}
          getItemLayout={(_, index) => ({ length: CARD_LENGTH, offset: CARD_LENGTH * index, index })}
          initialNumToRender={firstBatchAcross(CARD_LENGTH)}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

function ViewCard({ view, onOpen }: { view: home.RView; onOpen: (link: string) => void }) {
  const { link } = view;
  return (
    <Pressable
      style={styles.card}
      onPress={link === undefined ? undefined : () => onOpen(link)}
      accessibilityRole="button"
      accessibilityLabel={view.title}
    >
      <NetImage uri={view.postImage} style={styles.picture} />
      <View style={styles.seller}>
        <SellerAvatar image={view.sellerImage} size={50} />
        <LinesText text={view.sellerName} lines={1} style={styles.sellerName} lineWidth={CARD_WIDTH} />
      </View>
      <LinesText text={view.sellerLevel} lines={1} style={styles.level} lineWidth={CARD_WIDTH} />
      <View style={styles.priceRow}>
        <Text style={styles.price} numberOfLines={1}>
          <Text style={styles.from}>A partir de </Text>
          {linesPart(view.price ?? '', 1, CARD_WIDTH, PRICE_SIZE)}
        </Text>
        <View style={styles.rating}>
          <MaterialIcon name="star" size={14} color={orange} />
          <LinesText text={view.rating.averageRatting} lines={1} style={styles.average} lineWidth={CARD_WIDTH} />
          <LinesText
            text={'(' + (view.rating.totalReviews ?? '') + ')'}
            lines={1}
            style={styles.count}
            lineWidth={CARD_WIDTH}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  guestGap: { height: 3 },
  heading: { color: '#000000', fontSize: 16, fontFamily: fonts.section, marginLeft: 10 },
  box: { width: '100%', height: 300, paddingVertical: 5 },
  // The page's own card decoration: white, a thin grey border, rounded corners.
  card: {
    width: CARD_WIDTH,
    margin: CARD_MARGIN,
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 150 },
  seller: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  sellerName: { marginLeft: 8, flexShrink: 1 },
  level: { paddingHorizontal: 5 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 5 },
  from: { color: api.primarycolor, fontSize: 15 },
  price: { color: api.primarycolor, fontSize: PRICE_SIZE },
  rating: { flexDirection: 'row', alignItems: 'center' },
  average: { color: orange, fontSize: 15 },
  count: { color: 'rgba(0, 0, 0, 0.38)', fontSize: 15 },
});
