import type { Envelope } from '../../src/services/call';
import * as appinfo from '../../src/util/appinfo';
import * as cart from '../../src/util/cart';
import * as categore from '../../src/util/categore';
import * as catpost from '../../src/util/catpost';
import * as dropcat from '../../src/util/dropcat';
import * as dropsubcat from '../../src/util/dropsubcat';
import * as enquirytypes from '../../src/util/enquirytypes';
import * as home from '../../src/util/home';
import * as inbox from '../../src/util/inbox';
import * as inboxdetails from '../../src/util/inboxdetails';
import * as manage from '../../src/util/manage';
import * as manageproposal from '../../src/util/manageproposal';
import * as managreq from '../../src/util/managreq';
import * as notifications from '../../src/util/notifications';
import * as onlinestatus from '../../src/util/onlinestatus';
import * as orderdetails from '../../src/util/orderdetails';
import * as profile from '../../src/util/profile';
import * as propusal from '../../src/util/propusal';
import * as pushnotification from '../../src/util/pushnotification';
import * as searchcall from '../../src/util/searchcall';
import * as subcat from '../../src/util/subcat';

type Readers = Readonly<Record<string, (content: unknown) => unknown>>;

/**
 * The record readers of each load, by its method and the path it is sent to (a pattern where the path holds a link
 * or an id). A list filtered by status is sent again to the same path and answers with its rows alone, so for
 * those only the rows are read. A load whose records are read by its screen alone reads the envelope only here;
 * its screen run covers the rest.
 */
const readersOf: [RegExp, Readers][] = [
  [/^GET \/home$/, home.content],
  [/^GET \/app-info$/, appinfo.content],
  [/^GET \/cart$/, cart.content],
  [/^GET \/categories\/filter$/, categore.content],
  [/^GET \/categories\/[^/]+\/filter$/, subcat.content],
  [/^GET \/categories\/[^/]+\/[^/]+$/, catpost.content],
  [/^GET \/categories$/, dropcat.content],
  [/^GET \/sub-categories\//, dropsubcat.content],
  [/^GET \/get-enquiry-types$/, enquirytypes.content],
  [/^POST \/inbox$/, inbox.content],
  [/^POST \/single-message$/, inboxdetails.content],
  [/^GET \/manage-proposal$/, manageproposal.content],
  [/^POST \/manage-proposal$/, { items: manageproposal.content.items }],
  [/^GET \/manage-(seller-)?orders$/, manage.content],
  [/^POST \/manage-(seller-)?orders$/, { mOrdersArr: manage.content.mOrdersArr }],
  [/^POST \/manage-requests$/, { mRequestsArr: managreq.content.mRequestsArr }],
  [/^POST \/order-details$/, orderdetails.content],
  [/^GET \/notifications/, notifications.content],
  [/^GET \/get-online-status$/, onlinestatus.content],
  [/^GET \/my-profile$/, profile.content],
  [/^POST \/seller-push-notification-setting$/, pushnotification.content],
  [/^GET \/proposals\//, propusal.content],
  [/^POST \/s$/, searchcall.content],
];

/** What a load ("GET /home") builds from a reply: every record its readers give, all or nothing. */
export function readerFor(load: string): (envelope: Envelope) => unknown {
  const readers = readersOf.find(([pattern]) => pattern.test(load))?.[1] ?? {};
  return (envelope) => Object.values(readers).map((read) => read(envelope.content));
}
