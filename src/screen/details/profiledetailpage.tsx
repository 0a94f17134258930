/* eslint-disable react-hooks/rules-of-hooks -- the screen keeps its given lower-case name, which hides from
   the rule that it is a component; its hooks all run unconditionally at its top. */
import { usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isBack, pushPage } from '../../main/navigation';
import type { ListingContext, RootStackParamList } from '../../main/routes';
import { api, endpoint, platformLink } from '../../services/api';
import { succeeded, useAction, useLoads, type Token } from '../../services/call';
import { authHeaders, get, postForm } from '../../services/http';
import { currentToken } from '../../services/prefs';
import { notificationspageLoginToast } from '../../services/toast';
import { useAfterFirstFrame } from '../../ui/afterframe';
import { BoxList } from '../../ui/boxlist';
import { PageColumn } from '../../ui/pagecolumn';
import { positionKey } from '../../ui/positionkey';
import * as home from '../../util/home';
import * as propusal from '../../util/propusal';
import { ChatButton } from './components/chatbutton';
import { MainBlock } from './components/mainblock';
import { BackButton } from './components/photoarea';
import { PriceButton } from './components/priceblock';
import { RecentlyViewedStrip } from './components/recentlyviewed';
import { ReviewsSection } from './components/reviews';
import { SellerSheet } from './components/sellersheet';

type Props = NativeStackScreenProps<RootStackParamList, 'profiledetailpage'>;

type CartArgs = { proposalId: string; packageId: string; proposalPrice: string };

/** Blocks drawn first: each is at least its photos and the seller row high, so two fill the blocks' box. */
const BLOCKS_IN_VIEW = 2;

const fromHome: ListingContext = {
  subCategoryLink: 'home',
  subCategoryTitle: 'home',
  categoryLink: 'home',
  categoryTitle: 'home',
};

/** One listing: photos, seller, dates and texts, the price button, reviews, recently viewed and the chat button. */
export function profiledetailpage({ navigation, route }: Props) {
  const { link, ...context } = route.params;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { load } = useLoads();

  const [listings, setListings] = useState<propusal.PDetail[] | null>(null);
  const [views, setViews] = useState<home.RView[]>([]);
  const [token, setToken] = useState<Token>(undefined);
  const [expanded, setExpanded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const first = listings?.[0];

  useEffect(() => {
    // Recently viewed first, then the listing; neither waits for the other.
    void reviewgetData();
    void getData();

    async function reviewgetData() {
      if ((await currentToken()) === undefined) return;
      await load({
        key: 'rViews',
        send: (stored) => get(endpoint(api.url), authHeaders(stored)),
        read: (envelope) => home.content.rViews(envelope.content),
        apply: setViews,
      });
    }

    function getData() {
      return load({
        key: 'pDetails',
        onToken: setToken,
        send: (stored) => get(platformLink(link), authHeaders(stored)),
        read: (envelope) => propusal.content.pDetails(envelope.content),
        apply: setListings,
      });
    }
  }, [load, link]);

  const addcart = useAction<CartArgs>({
    send: (stored, { proposalId, packageId, proposalPrice }) =>
      postForm(
        endpoint(api.addcartpage),
        { proposal_id: proposalId, proposal_price: proposalPrice, package_id: packageId, proposal_qty: '1' },
        authHeaders(stored),
      ),
    onReply: (envelope) => {
      if (succeeded(envelope)) pushPage('cart');
      else if (envelope.message) notificationspageLoginToast(envelope.message);
    },
  });

  // The token is read again at each tap, so a user who signed in meanwhile is no longer a guest.
  const readToken = async () => {
    const stored = await currentToken();
    setToken(stored);
    return stored;
  };

  const buy = async (listing: propusal.PDetail) => {
    if ((await readToken()) === undefined) return pushPage('Login', { origin: 'loginfull' });
    addcart.run({ proposalId: listing.proposalId ?? '', packageId: '0', proposalPrice: listing.proposalPrice ?? '' });
  };

  const chat = async () => {
    if (first === undefined) return;
    const signedIn = (await readToken()) !== undefined;
    const { messageGroupId, sellerId, sellerName } = first.seller;
    if (!messageGroupId) {
      if (!signedIn) pushPage('Login', { origin: 'loginfull' });
      else navigation.push('contactdetailpage', { receiverId: sellerId ?? '', receiverName: sellerName ?? '' });
    } else if (signedIn) {
      pushPage('Inboxdetailpage', { messageGroupId, contactName: sellerName ?? '' });
    }
  };

  const back = () => {
    if (context.subCategoryLink === 'home') navigation.push('MyHomePage', { initialIndex: 0 });
    else pushPage('catdetail', context);
  };

  // While the seller sheet is open, going back closes the sheet and leaves the page where it is; anything else
  // that removes the page (a sign-out resetting the stack) still goes through.
  usePreventRemove(sheetOpen, ({ data }) => {
    setSheetOpen(false);
    if (!isBack(data.action)) navigation.dispatch(data.action);
  });

  const loading = listings === null || addcart.pending;
  // The blocks in view are drawn first, the tiles under them in the frame after.
  const tilesDrawn = useAfterFirstFrame(first !== undefined);
  const showSheet = sheetOpen && first !== undefined;
  const sheetHeight = height / 1.3;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {loading || first === undefined ? (
        <View style={styles.centre}>
          {loading ? (
            <ActivityIndicator size="large" color={api.primarycolor} />
          ) : (
            <Text style={styles.notFound}>404 Página Não Encontrada</Text>
          )}
          {/* Until the photos are drawn with their own, the page still has its way back. */}
          <BackButton onPress={back} />
        </View>
      ) : (
        // The page is a list of its sections, so the reviews draw only the rows near the screen; the blocks'
        // box scrolls by itself and draws the blocks near its own viewport.
        <PageColumn
          items={[
            {
              key: 'blocks',
              render: () => (
                <View style={[styles.mainBox, { height: height / 1.5 }]}>
                  <BoxList
                    data={listings}
                    initialNumToRender={BLOCKS_IN_VIEW}
                    keyExtractor={(listing, index) => positionKey(listing.proposalId, index)}
                    renderItem={({ item: listing }) => (
                      <MainBlock
                        listing={listing}
                        onBack={back}
                        onSellerSheet={sheetOpen ? undefined : () => setSheetOpen(true)}
                      />
                    )}
                  />
                </View>
              ),
            },
            { key: 'price', render: () => <PriceButton price={first.proposalPrice} onPress={() => void buy(first)} /> },
            {
              key: 'reviews',
              render: () => (
                <View>
                  <ReviewsSection reviews={first.reviews} expanded={expanded} onExpansionChanged={setExpanded} />
                  {first.reviews.length > 0 && <View style={styles.reviewsGap} />}
                </View>
              ),
            },
            {
              key: 'recent',
              render: () => (
                <RecentlyViewedStrip
                  signedIn={token !== undefined}
                  views={views}
                  onOpen={(viewLink) => navigation.push('profiledetailpage', { link: viewLink, ...fromHome })}
                />
              ),
            },
          ].filter((item) => tilesDrawn || item.key === 'blocks')}
        />
      )}
      {showSheet && <SellerSheet listing={first} height={sheetHeight} onClose={() => setSheetOpen(false)} />}
      <ChatButton loading={loading} listing={first} onPress={() => void chat()} lift={showSheet ? sheetHeight : 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: { color: api.primarycolor, fontSize: 20 },
  mainBox: { width: '100%', backgroundColor: '#FFFFFF' },
  reviewsGap: { height: 20 },
});
