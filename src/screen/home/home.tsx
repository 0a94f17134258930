import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { createElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isBack, pushPage } from '../../main/navigation';
import { api } from '../../services/api';
import type { Token } from '../../services/call';
import { BoxList } from '../../ui/boxlist';
import { firstBatch, firstBatchAcross } from '../../ui/firstbatch';
import { invitePage } from '../../ui/invite';
import { positionKey } from '../../ui/positionkey';
import type * as home from '../../util/home';
import { fonts } from '../../util/theme';
import { HomeFrame } from './components/frame';
import { LISTING_CARD_LEAST_HEIGHT, ListingCard } from './components/listingcard';
import { OFFER_CARD_LENGTH, OfferCard } from './components/offercard';
import { searchHome } from './components/search';
import { theBestItems } from './components/the_best';
import { useHomeFeed } from './feed';

const SECTION_HEIGHT = 300;

/**
 * The older home page, opened by a cart that has no cart list: the home feed with the buyer's custom offers, top
 * listings and recently viewed listings. Going back is refused; other pages may still be opened over it or
 * replace the stack.
 */
export function Home() {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const { token, feed, loading } = useHomeFeed();

  usePreventRemove(true, ({ data }) => {
    if (!isBack(data.action)) navigation.dispatch(data.action);
  });

  const context = { width: window.width, height: window.height };

  return (
    <HomeFrame
      token={token}
      appInfo={feed.appInfo}
      items={[
        { key: 'search', render: searchHome },
        ...theBestItems(context, loading, feed.services),
        { key: 'offers', render: () => custorsec(context.width, token, feed.offers) },
        { key: 'featured', render: () => topview(context.width, loading, feed.featured) },
        { key: 'recent', render: () => review(context.width, loading, token, feed.recent) },
      ]}
      footer={createElement(invitePage)}
    />
  );
}

/** The buyer's custom offers, each with its chat and its payment. */
function custorsec(width: number, token: Token, offers: readonly home.ODetail[]) {
  if (token === undefined) return <View style={styles.gap} />;
  if (offers.length === 0) return null;
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.offersTitle}>Minhas ofertas personalizadas</Text>
        <Pressable accessibilityRole="link" onPress={() => pushPage('manageeq')}>
          <Text style={styles.offersLink}>Ver tudo</Text>
        </Pressable>
      </View>
      <View style={{ width, height: SECTION_HEIGHT }}>
        <FlatList
          horizontal
          data={offers}
          keyExtractor={(offer, index) => positionKey(offer.checkouturl, index)}
          renderItem={({ item: offer }) => (
            <OfferCard
              offer={offer}
              onChat={() =>
                pushPage('Inboxdetailpage', {
                  messageGroupId: offer.messagegroupid ?? '',
                  contactName: offer.sellerName ?? '',
                })
              }
              onReview={() => pushPage('checkout', { paymentPath: offer.checkouturl ?? '' })}
            />
          )}
          initialNumToRender={firstBatchAcross(OFFER_CARD_LENGTH)}
          showsHorizontalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

/** The featured listings, prices in reais, in a list that scrolls inside its own area. */
function topview(width: number, loading: boolean, featured: readonly home.FProposal[]) {
  if (featured.length === 0) return null;
  return (
    <View>
      <Text style={styles.sectionTitle}>Principais Atividades</Text>
      <ListingArea width={width} loading={loading} listings={featured} cardWidth={200} currency />
    </View>
  );
}

/** The recently viewed listings of a signed-in buyer, prices as the platform sends them. */
function review(width: number, loading: boolean, token: Token, recent: readonly home.RView[]) {
  if (token === undefined) return <View style={styles.gap} />;
  return (
    <View>
      <Text style={styles.sectionTitle}>Visualizados recentemente e mais</Text>
      <ListingArea width={width} loading={loading} listings={recent} cardWidth={250} currency={false} />
    </View>
  );
}

type AreaProps = {
  width: number;
  loading: boolean;
  listings: readonly (home.FProposal | home.RView)[];
  cardWidth: number;
  currency: boolean;
};

/** A box of listing cards that scrolls inside the page, drawing the cards near its own viewport. */
function ListingArea({ width, loading, listings, cardWidth, currency }: AreaProps) {
  return (
    <View style={{ width, height: SECTION_HEIGHT }}>
      {loading ? (
        <View style={styles.progress}>
          <ActivityIndicator color={api.primarycolor} accessibilityLabel="Carregando" />
        </View>
      ) : (
        <BoxList
          data={listings}
          keyExtractor={(listing, index) => positionKey(listing.link, index)}
          renderItem={({ item: listing }) => <ListingCard listing={listing} width={cardWidth} currency={currency} />}
          initialNumToRender={firstBatch(LISTING_CARD_LEAST_HEIGHT, SECTION_HEIGHT)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 3 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  offersTitle: { color: '#000000', fontSize: 14, fontFamily: fonts.section },
  offersLink: { color: api.primarycolor, fontSize: 14 },
  sectionTitle: {
    color: '#000000',
    fontSize: 16,
    fontFamily: fonts.section,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
