import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { pushPage, replaceWith } from '../../main/navigation';
import type { ListingContext, RootStackParamList } from '../../main/routes';
import { api, platformLink } from '../../services/api';
import { useLoads } from '../../services/call';
import { get } from '../../services/http';
import { devLog } from '../../services/log';
import { BackArrow } from '../../ui/backarrow';
import { FIXED_ROWS_WINDOW } from '../../ui/listarea';
import { MaterialIcon } from '../../ui/icons';
import { NetImage } from '../../ui/netimage';
import { progress } from '../home/components/common';
import * as catpost from '../../util/catpost';

type Props = NativeStackScreenProps<RootStackParamList, 'catdetail'>;

const CARD = 120;
const GAP = 5;
const PADDING = 4;
const LINE_HEIGHT = 16;
const TITLE_GAP = 10;
/** Every line the card leaves free between the rating line and the price, so an uncut title of 49 shows whole. */
const TITLE_LINES = Math.floor((CARD - 2 * PADDING - 2 * LINE_HEIGHT - TITLE_GAP) / LINE_HEIGHT);
const amber = '#FFC107';
const grey = '#9E9E9E';

/** A sub-category's listings; the page also carries its category, to hand on to a listing and to find its way back. */
function Catdetail({ route }: Props) {
  const context = route.params;
  const { load } = useLoads();
  const [listings, setListings] = useState<catpost.PList[] | null>(null);

  useEffect(() => {
    void load({
      send: () => {
        const address = platformLink(context.subCategoryLink);
        devLog(address);
        return get(address);
      },
      read: (envelope) => {
        const cards = catpost.content.pList(envelope.content);
        devLog(cards);
        return cards;
      },
      apply: setListings,
    });
  }, [load, context.subCategoryLink]);

  if (listings === null) return progress();

  return (
    <FlatList
      style={styles.page}
      data={listings}
      keyExtractor={(listing, position) => `${listing.link ?? ''}#${position}`}
      getItemLayout={(_data, index) => ({ length: CARD + GAP, offset: (CARD + GAP) * index, index })}
      windowSize={FIXED_ROWS_WINDOW}
      renderItem={({ item }) => <ListingCard listing={item} context={context} />}
    />
  );
}

export { Catdetail as catdetail };

/** The app bar: the sub-category's title, and a back arrow to where the page came from, in its place. */
export function catdetailOptions({ route }: Pick<Props, 'route'>): NativeStackNavigationOptions {
  const { subCategoryTitle, categoryLink, categoryTitle } = route.params;
  return {
    title: subCategoryTitle,
    headerTitleAlign: 'center',
    headerLeft: () => <BackArrow onPress={() => back(categoryLink, categoryTitle)} />,
  };
}

/** Back to the category's sub-categories; from the home page (its "home" marks), back to the main screen. */
function back(categoryLink: string, categoryTitle: string) {
  if (categoryLink === 'home' || categoryTitle === 'home') replaceWith('MyHomePage', { initialIndex: 0 });
  else replaceWith('subcatDetails', { categoryLink, categoryTitle });
}

/** A title of 50 characters or more shows its first 30 and "...". */
function cutTitle(title: string | undefined): string {
  const characters = Array.from(title ?? '');
  return characters.length >= 50 ? characters.slice(0, 30).join('') + '...' : (title ?? '');
}

function ListingCard({ listing, context }: { listing: catpost.PList; context: ListingContext }) {
  const { width } = useWindowDimensions();
  const open = () => {
    devLog(listing.link, context.subCategoryLink, context.subCategoryTitle);
    if (listing.link !== undefined) pushPage('profiledetailpage', { link: listing.link, ...context });
  };
  return (
    <Pressable style={styles.card} accessibilityRole="button" accessibilityLabel={listing.title} onPress={open}>
      <NetImage uri={listing.postImage} style={[styles.half, styles.picture]} />
      <View style={[styles.half, styles.texts]}>
        <View>
          <View style={styles.rating}>
            <MaterialIcon name="star" size={12} color={amber} />
            <Text style={styles.average}>{listing.rating.averageRatting}</Text>
            <Text style={styles.reviews}>{'(' + (listing.rating.totalReviews ?? '') + ')'}</Text>
          </View>
          <Text style={[styles.title, { maxWidth: width * 0.35 }]} numberOfLines={TITLE_LINES}>
            {cutTitle(listing.title)}
          </Text>
        </View>
        <Text style={styles.from}>
          A partir de <Text style={styles.price}>{listing.price}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { height: CARD, marginTop: GAP, marginHorizontal: GAP, flexDirection: 'row', backgroundColor: '#FFFFFF' },
  half: { flex: 1 },
  picture: { backgroundColor: grey },
  texts: { justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: PADDING },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, height: LINE_HEIGHT },
  average: { color: amber },
  reviews: { color: grey },
  title: { marginTop: TITLE_GAP, color: '#000000', fontSize: 14, lineHeight: LINE_HEIGHT },
  from: { alignSelf: 'flex-end', color: api.primarycolor, lineHeight: LINE_HEIGHT },
  price: { color: api.primarycolor, fontWeight: 'bold' },
});
