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
import * as searchcall from '../../src/util/searchcall';
import * as subcat from '../../src/util/subcat';

type Readers = Readonly<Record<string, (content: unknown) => unknown>>;

/**
 * The record readers of each load, by the path it is sent to (a pattern where the path holds a link or an id).
 * A load whose records are read by its screen alone reads the envelope only here; its screen run covers the rest.
 */
const readersByPath: [RegExp, Readers][] = [
  [/^\/home$/, home.content],
  [/^\/app-info$/, appinfo.content],
  [/^\/cart$/, cart.content],
  [/^\/categories\/filter$/, categore.content],
  [/^\/categories\/[^/]+\/filter$/, subcat.content],
  [/^\/categories\/[^/]+\/[^/]+$/, catpost.content],
  [/^\/categories$/, dropcat.content],
  [/^\/sub-categories\//, dropsubcat.content],
  [/^\/get-enquiry-types$/, enquirytypes.content],
  [/^\/inbox$/, inbox.content],
  [/^\/single-message$/, inboxdetails.content],
  [/^\/manage-proposal$/, manageproposal.content],
  [/^\/manage-(seller-)?orders$/, manage.content],
  [/^\/manage-requests$/, managreq.content],
  [/^\/order-details$/, orderdetails.content],
  [/^\/notifications/, notifications.content],
  [/^\/get-online-status$/, onlinestatus.content],
  [/^\/my-profile$/, profile.content],
  [/^\/proposals\//, propusal.content],
  [/^\/s$/, searchcall.content],
];

/** What a load of `apiPath` builds from a reply: every record its readers give, all or nothing. */
export function readerFor(apiPath: string): (envelope: Envelope) => unknown {
  const readers = readersByPath.find(([pattern]) => pattern.test(apiPath))?.[1] ?? {};
  return (envelope) => Object.values(readers).map((read) => read(envelope.content));
}
