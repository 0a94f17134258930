import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { NetImage } from '../../../ui/netimage';
import type * as home from '../../../util/home';
import { openListing, sectionTitle, type BuildContext } from './common';
import type { PageItem } from '../../../ui/pagecolumn';
import { cellHeight, gridRows } from './grid';

/** Room the grid cell leaves for the app bar and the tab bar of the screen's height. */
const BARS = 56 + 24;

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
      <Text style={styles.text} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[styles.text, styles.price]} numberOfLines={1}>
        {price}
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => openListing(link)}>
        <Text style={styles.buttonText}>COMPRAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: '#FFFFFF', paddingBottom: 8, gap: 4 },
  picture: { width: 180, height: 180, borderRadius: 10 },
  text: { width: 180, color: '#000000' },
  price: { color: api.primarycolor },
  button: {
    width: 180,
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 30,
  },
  buttonText: { color: '#000000', fontSize: 12 },
});
