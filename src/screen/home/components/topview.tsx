import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { LinesText } from '../../../ui/linestext';
import { NetImage } from '../../../ui/netimage';
import type * as home from '../../../util/home';
import { openListing, sectionTitle, type BuildContext } from './common';
import type { PageItem } from '../../../ui/pagecolumn';
import { cellHeight, gridRows } from './grid';

/** Room the grid cell leaves for the app bar and the tab bar of the screen's height. */
const BARS = 56 + 24;

/** The height of the search grid's cells, which hold this card; the home grids' rows grow with their cards. */
export const CARD_CELL_HEIGHT = 400;
const PICTURE = 180;
const GAP = 4;
const LINE_HEIGHT = 18;
const BUTTON_HEIGHT = 28;
const BOTTOM = 8;
/**
 * The title shows whole: it may take every line that the cell leaves free under the picture, the price and the
 * button. Only a text longer than any listing's title meets the limit.
 */
const TITLE_LINES = Math.floor(
  (CARD_CELL_HEIGHT - PICTURE - LINE_HEIGHT - BUTTON_HEIGHT - BOTTOM - 3 * GAP) / LINE_HEIGHT,
);

/** The featured listings in two columns under their title; nothing at all while there are none. */
export function TopView(context: BuildContext, featured: readonly home.FProposal[]): PageItem[] {
  if (featured.length === 0) return [];
  const ratio = context.width / 2 / ((context.height - BARS) / 2);
  return [
    { key: 'featured', render: () => sectionTitle('Principais Atividades') },
    ...listingGrid('featured', featured, cellHeight(context, ratio)),
  ];
}

/** Listing cards in the two-column grid. */
export function listingGrid(
  name: string,
  listings: readonly (home.FProposal | home.RView)[],
  minCellHeight: number,
): PageItem[] {
  return gridRows(
    name,
    listings,
    minCellHeight,
    (listing) => listing.link ?? '',
    (listing) => itemView(listing.postImage, listing.link, listing.price, listing.title),
  );
}

/** A grid card: picture, title, price and "COMPRAR", the one part that opens the listing. */
export function itemView(
  image: string | undefined,
  link: string | undefined,
  price: string | undefined,
  title: string | undefined,
) {
  return (
    <View style={styles.card}>
      <NetImage uri={image} style={styles.picture} />
      <LinesText text={title} lines={TITLE_LINES} style={styles.text} lineWidth={PICTURE} />
      <LinesText text={price} lines={1} style={[styles.text, styles.price]} lineWidth={PICTURE} />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => openListing(link)}>
        <Text style={styles.buttonText}>COMPRAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingBottom: BOTTOM, gap: GAP },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  text: { width: PICTURE, color: '#000000', fontSize: 14, lineHeight: LINE_HEIGHT },
  price: { color: api.primarycolor },
  button: {
    width: PICTURE,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 30,
  },
  buttonText: { color: '#000000', fontSize: 12 },
});
