import { accountOf } from '../auth';
import { typeOf } from '../files';
import { privacyPage, termsPage } from '../pages/legal';
import { html, notFound, ok, refuse, signedOut } from '../reply';
import type { RouteGroup } from '../router';
import type { Account } from '../store';

/** The kinds of push message an account can switch, by the key the platform stores each under. */
export const pushSettingKeys = [
  'inbox_push_notification_status',
  'order_message_push_notification_status',
  'order_update_push_notification_status',
  'buyer_req_push_notification_status',
  'myproposal_push_notification_status',
  'myaccount_push_notification_status',
] as const;

const onlineStates = new Set(['online', 'offline']);

/** The profile photo, the seller's online status, the push-message settings and the legal pages. */
export const profileRoutes: RouteGroup = ({ api, site }) => {
  api.post('/update-photo', (request) => {
    const account = accountOf(request);
    if (!account) return signedOut();
    const file = request.files.find(({ name }) => name === 'file');
    if (!file || file.data.length === 0) return refuse('Selecione uma foto');
    const version = (account.photo?.version ?? 0) + 1;
    account.photo = { version, filename: file.filename, data: file.data };
    account.image = `uploads/${encodeURIComponent(account.id)}/${version}/${encodeURIComponent(file.filename)}`;
    return ok({}, { message: 'Foto atualizada' });
  });

  // Routes are matched before the seeded files, so an uploaded photo is served from memory under /media/.
  site.get('/media/uploads/:account/:version/:name', (request) => {
    const photo = request.store.accounts.find(({ id }) => id === request.params.account)?.photo;
    if (!photo || String(photo.version) !== request.params.version || photo.filename !== request.params.name) {
      return notFound();
    }
    return { status: 200, type: typeOf(photo.filename), body: photo.data };
  });

  api.get('/get-online-status', (request) => {
    const account = accountOf(request);
    if (!account) return signedOut();
    return ok({ seller_status: account.onlineStatus });
  });

  api.post('/update-online-status', (request) => {
    const account = accountOf(request);
    if (!account) return signedOut();
    const status = request.field('online_status') ?? '';
    if (!onlineStates.has(status)) return refuse('Status inválido');
    account.onlineStatus = status;
    return ok({}, { message: status === 'online' ? 'Você está online' : 'Você está offline' });
  });

  api.post('/seller-push-notification-setting', (request) => {
    const account = accountOf(request);
    if (!account) return signedOut();
    return ok({ notifications_setting: pushSettingsOf(account) });
  });

  // One or more settings per request; a key the platform does not know, or a value other than "1" or "0", is refused.
  api.post('/push-notification-setting', (request) => {
    const account = accountOf(request);
    if (!account) return signedOut();
    const known = new Set<string>(pushSettingKeys);
    const changes = request.fields;
    if (changes.length === 0 || changes.some(([key, value]) => !known.has(key) || (value !== '1' && value !== '0'))) {
      return refuse('Configuração inválida');
    }
    const settings = pushSettingsOf(account);
    for (const [key, value] of changes) settings[key] = value;
    return ok({}, { message: 'Configuração salva' });
  });

  api.get('/page/terms', () => html(termsPage()));
  api.get('/page/privacy-policy', () => html(privacyPage()));
};

function pushSettingsOf(account: Account): Record<string, string> {
  account.pushSettings ??= Object.fromEntries(pushSettingKeys.map((key) => [key, '1']));
  return account.pushSettings;
}
