import { settings } from './settings';

/** The platform's endpoints and the app's shared colours. */
export const api = {
  get baseurl(): string {
    return settings.platformUrl;
  },
  version: 'api/v1',
  url: '/home',
  register: '/register-user',
  loginurl: '/login-user',
  categorylink: '/categories',
  subcatlink: '/sub-categories/',
  forgetpasslink: '/forgot-password',
  searchurl: '/s',
  sitedetails: '/app-info',
  profile: '/my-profile',
  manage: '/manage-orders',
  actionOrderDeliver: '/order_actions/deliver',
  actionOrderAccept: '/order_actions/accept',
  actionOrderRevision: '/order_actions/revision',
  actionOrderCancel: '/order_actions/cancel',
  actionCancelAccept: '/order_actions/accept_cancellation',
  actionCancelDecline: '/order_actions/decline_cancellation',
  managerOrderSeller: '/manage-seller-orders',
  manageProposal: '/manage-proposal',
  ProposalSave: '/save-proposal',
  orderdetails: '/order-details',
  sendmsg: '/send-message',
  notificationlink: '/notifications',
  manrequestlink: '/manage-requests',
  statuscheck: '/get-online-status',
  inboxbox: '/inbox',
  inboxdetails: '/single-message',
  inboxsend: '/send-new-message',
  requestlink: '/request-action',
  actionlink: '/single-message-action',
  notificationactionlink: '/notification-action',
  sendfeedback: '/send-feedback',
  contactuspage: '/contact-me',
  cartpagelink: '/cart',
  addcartpage: '/add-to-cart',
  addcupon: '/add-cupon',
  removecart: '/remove-from-cart',
  changecart: '/change-quantity',
  updateonlinestatus: '/update-online-status',
  privacypolicy: '/page/privacy-policy',
  termslink: '/page/terms',
  getenquirytypes: '/get-enquiry-types',
  getnotifaction: '/seller-push-notification-setting',
  postnotifaction: '/push-notification-setting',
  primarycolor: '#4CAF50',
  secondercolor: 'rgba(0, 0, 0, 0.54)',
  wavefirst: '#C8E6C9',
  wavesecond: '#4CAF50',
  iconcolor: '#2E7D32',
} as const;

/** Thrown for a platform link we refuse to follow; the call road treats it as a failed load. */
export class RefusedLinkError extends Error {
  constructor() {
    super('refused platform link');
  }
}

/** The address of a path of the endpoint table (or one built from its pieces): joined as plain text. */
export function endpoint(path: string): string {
  return api.baseurl + api.version + path;
}

/**
 * The address of a link the platform gave us. The platform's links are relative; one that names
 * another site or climbs out of the API with ".." could send the token elsewhere, so it is refused.
 */
export function platformLink(link: string, suffix = ''): string {
  return endpoint('/' + checkedLink(link) + suffix);
}

export function checkedLink(link: string): string {
  // URL parsers drop every tab and line break, and the spaces and control characters that end an address, before
  // reading it: "..\n" and ".. " at the end are climbs like "..".
  const read = link.replace(/[\t\n\r]/g, '').replace(/[\u0000-\u0020]+$/, '');
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(read) || read.startsWith('//') || read.startsWith('\\');
  const climbs = read.split(/[/\\?#]/).some((segment) => segment === '..' || safeDecode(segment) === '..');
  if (absolute || climbs) throw new RefusedLinkError();
  return link;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * An id placed in a path is one segment, whatever characters it holds. An id of "." or ".." cannot be: URL parsers
 * read it as a step in the path even percent-encoded ("%2E%2E"), so it is refused like a link that climbs.
 */
export function segment(id: string): string {
  if (id === '.' || id === '..') throw new RefusedLinkError();
  return encodeURIComponent(id);
}
