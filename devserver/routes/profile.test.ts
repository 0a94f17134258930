import { createPlatform, testAccounts, type Platform } from '../index';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
beforeEach(() => platform.reset());
afterAll(() => platform.close());

const { ana } = testAccounts;

async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(platform.url + 'api/v1' + path, {
    method: 'POST',
    headers: { auth: ana.token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as { status: string; content: Record<string, any> };
}

test.each([
  ['/page/terms', 'Termos de serviço', 'href="privacy-policy"'],
  ['/page/privacy-policy', 'Política de Privacidade', 'href="terms"'],
])(
  '%s is a page titled "%s" that links to the other one and needs a script for its date',
  async (path, title, link) => {
    const response = await fetch(platform.url + 'api/v1' + path);
    const page = await response.text();
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain(link);
    expect(page).toContain('<script>');
  },
);

test('push settings start on, and a change with an unknown key or value is refused whole', async () => {
  const loaded = await post('/seller-push-notification-setting', {});
  expect(Object.values(loaded.content.notifications_setting)).toEqual(['1', '1', '1', '1', '1', '1']);
  expect((await post('/push-notification-setting', { inbox_push_notification_status: '0' })).status).toBe('1');
  const refusals: Record<string, string>[] = [{ unknown_status: '0' }, { inbox_push_notification_status: 'on' }, {}];
  for (const refused of refusals) {
    expect((await post('/push-notification-setting', refused)).status).toBe('0');
  }
  const after = await post('/seller-push-notification-setting', {});
  expect(after.content.notifications_setting.inbox_push_notification_status).toBe('0');
});

test('an upload without a file part is refused, and a photo is served back only at its current address', async () => {
  const send = async (form: FormData) =>
    (await (
      await fetch(platform.url + 'api/v1/update-photo', { method: 'POST', headers: { Auth: ana.token }, body: form })
    ).json()) as {
      status: string;
    };
  const empty = new FormData();
  empty.append('file', '');
  expect((await send(empty)).status).toBe('0');

  for (const bytes of ['primeira', 'segunda']) {
    const form = new FormData();
    form.append('file', new Blob([bytes]), 'foto.png');
    expect((await send(form)).status).toBe('1');
  }
  const profile = await fetch(platform.url + 'api/v1/my-profile', { headers: { Auth: ana.token } });
  const image: string = (await profile.json()).content.mProfile[0].seller_image;
  const served = await fetch(image);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(await served.text()).toBe('segunda');
  expect((await fetch(image.replace('/2/', '/1/'))).status).toBe(404);
});
