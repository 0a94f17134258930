import * as catalogue from './catalogue';
import * as messaging from './messaging';
import * as orders from './orders';
import * as services from './services';
import { createStore } from '../seed';
import { accountById } from '../store';

/** Every record the builders make from the whole seed, by builder, as the replies would carry them. */
export function everyRecord(base: string): Record<string, unknown[]> {
  const store = createStore();
  const view = { store, base };
  const viewers = store.accounts;
  return {
    appInfo: [catalogue.appInfo(view)],
    listingCard: store.services.map((service) => catalogue.listingCard(view, service)),
    bestTile: store.services.map((service) => catalogue.bestTile(view, service)),
    placeChip: store.categories.map((category) => catalogue.placeChip(view, category)),
    offerCard: store.offers.map((offer) => catalogue.offerCard(view, offer)),
    proposalDetail: store.services.flatMap((service) =>
      [undefined, ...viewers].map((viewer) => catalogue.proposalDetail(view, service, viewer)),
    ),
    categoryListing: store.services.map((service) => catalogue.categoryListing(view, service)),
    searchResult: store.services.map((service) => catalogue.searchResult(view, service)),
    categoryTree: store.categories.map((category) => catalogue.categoryTree(view, category)),
    subCategoryRow: store.categories.flatMap((category) =>
      category.subs.map((sub) => catalogue.subCategoryRow(category, sub)),
    ),
    cartLine: Object.values(store.carts).flatMap((cart) => cart.lines.map((line) => catalogue.cartLine(view, line))),
    payment: Object.values(store.carts).map((cart) => catalogue.payment(view, cart)),
    profileHeader: viewers.map((account) => catalogue.profileHeader(view, account)),
    addressRecord: viewers.map((account) => catalogue.addressRecord(account.address)),
    inboxRow: store.conversations.flatMap((conversation) =>
      conversation.memberIds.map((id) => messaging.inboxRow(view, conversation, accountById(store, id))),
    ),
    conversationMessage: store.conversations.flatMap((conversation) =>
      conversation.messages.map((message) => messaging.conversationMessage(view, conversation, message)),
    ),
    notificationRecord: store.notifications.map((item) => messaging.notificationRecord(view, item)),
    enquiryTypeRecord: store.enquiryTypes.map(messaging.enquiryTypeRecord),
    orderRow: store.orders.flatMap((order) =>
      [order.buyerId, order.sellerId].map((id) => orders.orderRow(view, order, accountById(store, id))),
    ),
    orderHeader: store.orders.flatMap((order) =>
      [order.buyerId, order.sellerId].map((id) => orders.orderHeader(view, order, accountById(store, id))),
    ),
    orderMessage: store.orders.flatMap((order) => order.messages.map((message) => orders.orderMessage(view, message))),
    requestRow: store.requests.map(orders.requestRow),
    statusCount: [orders.statusCount('all', 3)],
    requestStatusCount: [orders.requestStatusCount('active', 2)],
    ownServiceRow: store.services.map((service) => services.ownServiceRow(view, service)),
    categoryChoice: store.categories.map((category) => services.categoryChoice(view, category)),
    subCategoryChoice: store.categories.flatMap((category) =>
      category.subs.map((sub) => services.subCategoryChoice(category, sub)),
    ),
    serviceLocation: store.services.map(services.serviceLocation),
  };
}
