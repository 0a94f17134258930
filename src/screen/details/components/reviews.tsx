import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { api } from '../../../services/api';
import { MaterialIcon } from '../../../ui/icons';
import { LinesText, MOST_LINES } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import type * as propusal from '../../../util/propusal';
import { ExpansionTile } from '../../expansiontile';

type Props = {
  reviews: readonly propusal.Review[];
  expanded: boolean;
  onExpansionChanged: (expanded: boolean) => void;
};

const orange = '#FF9800';

/** The listing's reviews folded in a tile, titled in the primary colour while it is open; nothing without reviews. */
export function ReviewsSection({ reviews, expanded, onExpansionChanged }: Props) {
  const { width } = useWindowDimensions();
  if (reviews.length === 0) return null;
  const colour = expanded ? api.primarycolor : '#000000';
  return (
    <View style={styles.section}>
      <ExpansionTile
        // The tile is built anew after the add-to-cart spinner; it reopens as the page's flag says it was.
        initiallyExpanded={expanded}
        headerBackgroundColor="#FFFFFF"
        title={<Text style={[styles.title, { color: colour }]}>Avaliações</Text>}
        chevronColor={colour}
        onExpansionChanged={onExpansionChanged}
      >
        {/* As tall as its rows, in the page's own list: only the reviews within two screens of it are drawn.
            Reviews carry no id of their own; they keep the reply's order. */}
        <FlatList
          style={{ width }}
          windowSize={5}
          data={reviews}
          keyExtractor={(_review, index) => String(index)}
          renderItem={({ item: review }) => <ReviewRow review={review} blockWidth={width / 1.3} />}
        />
      </ExpansionTile>
    </View>
  );
}

function ReviewRow({ review, blockWidth }: { review: propusal.Review; blockWidth: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <NetImage uri={review.buyerImage} fit="stretch" style={styles.buyerImage} />
        <View style={{ width: blockWidth }}>
          <View style={styles.line}>
            <LinesText text={review.buyerName} lines={1} />
            <View style={styles.rating}>
              <MaterialIcon name="star" size={16} color={orange} />
              <LinesText text={review.buyerRating} lines={1} style={styles.ratingText} />
            </View>
          </View>
          <LinesText text={review.reviewDate} lines={1} style={styles.date} />
        </View>
      </View>
      <LinesText
        text={review.buyerReview}
        lines={MOST_LINES}
        style={[styles.reviewText, { width: blockWidth }]}
        lineWidth={blockWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  title: { fontWeight: 'bold', fontSize: 20 },
  row: { paddingHorizontal: 10, paddingVertical: 8 },
  rowTop: { flexDirection: 'row' },
  buyerImage: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { color: orange },
  date: { textAlign: 'right' },
  reviewText: { marginLeft: 25, marginTop: 4, textAlign: 'left' },
});
