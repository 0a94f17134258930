import { everyRecord } from '../devserver/records/all';
import * as appinfo from '../src/util/appinfo';
import * as cart from '../src/util/cart';
import * as categore from '../src/util/categore';
import * as catpost from '../src/util/catpost';
import * as dropcat from '../src/util/dropcat';
import * as dropsubcat from '../src/util/dropsubcat';
import * as enquirytypes from '../src/util/enquirytypes';
import * as home from '../src/util/home';
import * as inbox from '../src/util/inbox';
import * as inboxdetails from '../src/util/inboxdetails';
import * as manage from '../src/util/manage';
import * as manageproposal from '../src/util/manageproposal';
import * as managreq from '../src/util/managreq';
import * as notifications from '../src/util/notifications';
import * as orderdetails from '../src/util/orderdetails';
import * as profile from '../src/util/profile';
import * as propusal from '../src/util/propusal';
import type { RecordSchema } from '../src/util/record';
import * as searchcall from '../src/util/searchcall';
import * as subcat from '../src/util/subcat';
import { builds } from './records';

// The local platform and the app are written apart; this keeps what one sends and the other reads from drifting.
const readers: Record<string, RecordSchema<unknown>[]> = {
  appInfo: [appinfo.AppInfo],
  listingCard: [home.FProposal, home.RView],
  bestTile: [home.PService],
  placeChip: [home.MPlace],
  offerCard: [home.ODetail],
  proposalDetail: [propusal.PDetail],
  categoryListing: [catpost.PList],
  searchResult: [searchcall.PList],
  categoryTree: [categore.CArr],
  subCategoryRow: [subcat.SCArr],
  cartLine: [cart.CartDetail],
  payment: [cart.Payment],
  profileHeader: [profile.MProfile],
  inboxRow: [inbox.InboxArr],
  conversationMessage: [inboxdetails.ConversationArr],
  notificationRecord: [notifications.NotificationsArr],
  enquiryTypeRecord: [enquirytypes.TypesArr],
  orderRow: [manage.MOrdersArr],
  orderHeader: [orderdetails.ODetail],
  orderMessage: [orderdetails.ConversationArr],
  requestRow: [managreq.MRequestsArr],
  statusCount: [manage.StatusArr],
  requestStatusCount: [managreq.StatusArr],
  ownServiceRow: [manageproposal.ManegeProposal],
  categoryChoice: [dropcat.CArr],
  subCategoryChoice: [dropsubcat.SCArr],
};

const records = everyRecord('http://127.0.0.1:18080/');
const plainValues = new Set(['addressRecord', 'serviceLocation']);

test('every kind of record the local platform sends has a reader in the app', () => {
  const unread = Object.keys(records).filter((kind) => !(kind in readers) && !plainValues.has(kind));
  expect(unread).toEqual([]);
});

test.each(Object.entries(readers))('every %s the local platform sends parses with the app records', (kind, schemas) => {
  const built = records[kind] ?? [];
  expect(built.length).toBeGreaterThan(0);
  for (const schema of schemas) {
    const failures = built.filter((object) => !builds(schema, object));
    expect(failures).toEqual([]);
  }
});
