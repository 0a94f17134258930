import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { localPlatformUrl } from './address';
import { createPlatform, json, testAccounts, type Platform } from './index';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
beforeEach(() => platform.reset());
afterAll(() => platform.close());

const readJson = async (response: Response) => (await response.json()) as Record<string, any>;

describe('the server', () => {
  test('starts on a free port of 127.0.0.1 and answers the API in the envelope, as UTF-8 JSON', async () => {
    expect(platform.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const response = await fetch(platform.url + 'api/v1/app-info');
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await readJson(response)).toEqual({
      status: '1',
      message: '',
      content: {
        app_info: [
          {
            app_name: 'Zavrik',
            app_title: 'Passeios e atividades',
            app_logo: platform.url + 'media/logo.png',
            invite_price: '20,00',
          },
        ],
      },
    });
  });

  // The address the app is built for when the platform listens there: every interface is reached by this machine's
  // address on its network, as a phone is.
  test.each(['127.0.0.2', '0.0.0.0'])('listening on %s, gives the address it is reached at', async (host) => {
    const elsewhere = await createPlatform({ port: 0, host });
    try {
      expect(elsewhere.url).toBe(localPlatformUrl(host, new URL(elsewhere.url).port));
      expect(elsewhere.url).not.toContain('0.0.0.0');
      expect((await fetch(elsewhere.url + 'api/v1/app-info')).ok).toBe(true);
    } finally {
      await elsewhere.close();
    }
  });

  test('records a URL-encoded form in body order, with lower-case header names and the raw query', async () => {
    const body = 'status=all&nome=Jo%C3%A3o+da+Silva&status=a%26b%3Dc&vazio=';
    await fetch(platform.url + 'api/v1/manage-orders?x=1&y=%C3%A7', {
      method: 'POST',
      headers: { Auth: 'token-1', 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    });
    expect(platform.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/manage-orders',
        query: 'x=1&y=%C3%A7',
        fields: [
          ['status', 'all'],
          ['nome', 'João da Silva'],
          ['status', 'a&b=c'],
          ['vazio', ''],
        ],
      }),
    ]);
    expect(platform.requests[0]!.headers).toMatchObject({
      auth: 'token-1',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });

  test('records a multipart form: text parts and file parts in body order, files by name', async () => {
    const form = new FormData();
    form.append('proposal_title', 'Passeio à tarde');
    form.append('file', '');
    form.append('image1', new Blob([Uint8Array.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'foto 1.jpg');
    form.append('linhas', 'um\r\ndois');
    form.append('image2', new Blob(['x']), 'b.png');
    await fetch(platform.url + 'api/v1/save-proposal', { method: 'POST', headers: { auth: 't' }, body: form });
    expect(platform.requests[0]!.fields).toEqual([
      ['proposal_title', 'Passeio à tarde'],
      ['file', ''],
      ['image1', 'file:foto 1.jpg'],
      ['linhas', 'um\r\ndois'],
      ['image2', 'file:b.png'],
    ]);
    expect(platform.requests[0]!.headers.auth).toBe('t');
  });

  test('an unknown API path is recorded and refused with 404 in the envelope; reset empties the log', async () => {
    const response = await fetch(platform.url + 'api/v1/no-such-endpoint');
    expect(response.status).toBe(404);
    expect(await readJson(response)).toMatchObject({ status: '0' });
    expect(platform.requests.map((request) => request.path)).toEqual(['/api/v1/no-such-endpoint']);
    platform.reset();
    expect(platform.requests).toEqual([]);
  });

  test('a canned reply stands in for its route until reset; a held one answers only once released', async () => {
    platform.replyWith('GET', '/app-info', json({ status: '0' }, 500));
    const { release } = platform.replyWith('GET', '/cep/ws/01310100/json/', json({ logradouro: 'Rua Tarde' }), {
      site: true,
      held: true,
    });
    expect((await fetch(platform.url + 'api/v1/app-info')).status).toBe(500);
    let answered = false;
    const late = fetch(platform.url + 'cep/ws/01310100/json/').then((response) => {
      answered = true;
      return readJson(response);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    release();
    expect(await late).toEqual({ logradouro: 'Rua Tarde' });
    expect(platform.requests.map((request) => request.path)).toEqual(['/api/v1/app-info', '/cep/ws/01310100/json/']);

    platform.reset();
    expect(await readJson(await fetch(platform.url + 'cep/ws/01310100/json/'))).toMatchObject({
      logradouro: 'Avenida Paulista',
    });
    expect((await fetch(platform.url + 'api/v1/app-info')).status).toBe(200);
  });

  test('serves the seeded pictures, unrecorded, and nothing outside their folder', async () => {
    const picture = await fetch(platform.url + 'media/services/s01.jpg');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await fetch(platform.url + 'media/..%2Fseed.ts')).status).toBe(404);
    expect((await fetch(platform.url + 'media/nothing.png')).status).toBe(404);
    expect(platform.requests).toEqual([]);
  });
});

describe('/home', () => {
  const home = async (headers: Record<string, string> = {}) =>
    (await readJson(await fetch(platform.url + 'api/v1/home', { headers }))).content;

  test('a guest gets the best activities, the category chips and the featured services only', async () => {
    const content = await home();
    expect(Object.keys(content)).toEqual(['pServices', 'mPlaces', 'fProposals']);
    expect(content.pServices.length).toBeGreaterThan(0);
    expect(content.fProposals.length).toBeGreaterThan(0);
    expect(content.mPlaces.length).toBeGreaterThanOrEqual(4);
    // One category has no picture, so the app's fallback shows.
    expect(content.mPlaces.filter((place: object) => !('image' in place))).toHaveLength(1);
  });

  test('a signed-in buyer also gets their recently viewed services and the offers to their requests', async () => {
    const content = await home({ Auth: testAccounts.ana.token });
    expect(Object.keys(content)).toEqual(['pServices', 'mPlaces', 'rViews', 'fProposals', 'oDetails']);
    expect(content.rViews.map((card: { title: string }) => card.title)).toEqual([
      'Caiaque na Lagoa da Conceição',
      'Degustação de cafés especiais',
      'Tour de grafite na Vila Madalena',
    ]);
    expect(content.oDetails).toHaveLength(2);
    expect(content.oDetails[0]).toMatchObject({ message_group_id: '9001', checkout_url: 'offer-checkout/7501' });
    // Pictures point back at this server, so they load on whatever port it runs.
    expect(content.rViews[0].post_image).toBe(platform.url + 'media/services/s03.jpg');
  });

  test.each([
    ['a seller with nothing viewed and no requests', { auth: testAccounts.bruno.token }],
    ['a token that belongs to nobody', { Auth: 'expired-token' }],
  ])('%s gets the signed-in lists, empty', async (_case, headers) => {
    const content = await home(headers);
    expect(content.rViews).toEqual([]);
    expect(content.oDetails).toEqual([]);
  });
});

describe('long lists', () => {
  const home = async () =>
    (await readJson(await fetch(platform.url + 'api/v1/home', { headers: { Auth: testAccounts.ana.token } }))).content;

  test('the lists under the given keys hold the rows asked for, the seeded ones in turn; the others stay', async () => {
    const seeded = await home();
    platform.scaleLists({ rows: 5000, keys: ['rViews', 'fProposals'] });
    const scaled = await home();
    expect(scaled.rViews).toHaveLength(5000);
    expect(scaled.rViews[seeded.rViews.length]).toEqual(seeded.rViews[0]);
    expect(scaled.fProposals).toHaveLength(5000);
    expect(scaled.pServices).toEqual(seeded.pServices);
    platform.reset();
    expect(await home()).toEqual(seeded);
  });

  test('reach lists at any depth, and keep a platform started long across resets', async () => {
    const long = await createPlatform({ port: 0, listScale: { rows: 50, keys: ['reviews'] } });
    try {
      long.reset();
      const reply = await readJson(await fetch(long.url + 'api/v1/proposals/trilha-da-pedra-bonita'));
      expect(reply.content.pDetails).toHaveLength(1);
      expect(reply.content.pDetails[0].reviews).toHaveLength(50);
    } finally {
      await long.close();
    }
  });
});

describe('long texts', () => {
  const listing = async () =>
    (await readJson(await fetch(platform.url + 'api/v1/proposals/trilha-da-pedra-bonita'))).content.pDetails[0];

  test('the texts under the given keys are as long as asked, at any depth, with long lists too; the others stay', async () => {
    const seeded = await listing();
    platform.lengthenTexts({ length: 100_000, keys: ['title', 'buyer_review'] });
    platform.scaleLists({ rows: 3, keys: ['reviews'] });
    const long = await listing();
    expect(long.title).toHaveLength(100_000);
    expect(long.title.startsWith(seeded.title + ' ' + seeded.title)).toBe(true);
    expect(long.reviews).toHaveLength(3);
    expect(long.reviews.map((review: { buyer_review: string }) => review.buyer_review.length)).toEqual([
      100_000, 100_000, 100_000,
    ]);
    expect(long.proposal_price).toBe(seeded.proposal_price);
    platform.reset();
    expect(await listing()).toEqual(seeded);
  });
});

describe('long replies', () => {
  const homeOf = (token: string) => fetch(platform.url + 'api/v1/home', { headers: { Auth: token } });

  test("a long reply asked for again is each account's own, with the rows of the scale then set", async () => {
    platform.scaleLists({ rows: 5000, keys: ['rViews'] });
    const rows = async (token: string) => (await readJson(await homeOf(token))).content.rViews;
    const [ana, bruno] = [await rows(testAccounts.ana.token), await rows(testAccounts.bruno.token)];
    expect(ana).toHaveLength(5000);
    expect(bruno).not.toEqual(ana);
    expect(await rows(testAccounts.ana.token)).toEqual(ana);
    platform.scaleLists({ rows: 4000, keys: ['rViews'] });
    expect(await rows(testAccounts.ana.token)).toHaveLength(4000);
  });
});

describe('the look-up services', () => {
  const lookUp = async (address: string) => readJson(await fetch(platform.url + address));

  test.each([
    ['01310100', { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' }],
    ['11680000', { logradouro: '', bairro: '', localidade: 'Ubatuba', uf: 'SP' }],
    ['99999999', { erro: true }],
    ['0131-010', { erro: true }],
  ])('postal code %s', async (cep, expected) => {
    expect(await lookUp(`cep/ws/${encodeURIComponent(cep)}/json/`)).toMatchObject(expected);
  });

  test.each([
    ['S%C3%A3o%20Paulo', 'Avenida%20Paulista', [{ lat: '-23.5613', lon: '-46.6565' }]],
    ['sao+paulo', '+AVENIDA+PAULISTA+', [{ lat: '-23.5613', lon: '-46.6565' }]],
    ['Ubatuba', '', [{ lat: '-23.4336', lon: '-45.0838' }]],
    ['S%C3%A3o%20Paulo', 'Avenida%20Paulista%26Cia', []],
    ['Lugar%20Nenhum', 'Rua%20A', []],
  ])('geocoding city=%s street=%s', async (city, street, expected) => {
    const results = await lookUp(`geo/search?city=${city}&format=json&street=${street}`);
    expect(results).toEqual(expected.map((place) => expect.objectContaining(place)));
    expect(platform.requests.at(-1)!.query).toBe(`city=${city}&format=json&street=${street}`);
  });
});

describe('the web build', () => {
  let webDir: string;
  let web: Platform;
  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'zavrik-web-'));
    mkdirSync(path.join(webDir, '_expo'));
    writeFileSync(path.join(webDir, 'index.html'), '<title>Zavrik</title>');
    writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
    web = await createPlatform({ port: 0, webDir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(webDir, { recursive: true });
  });

  test.each([
    ['', 'text/html; charset=utf-8', '<title>Zavrik</title>'],
    ['_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['cart/checkout', 'text/html; charset=utf-8', '<title>Zavrik</title>'],
    ['_expo/..%2F..%2Fetc%2Fpasswd', 'text/html; charset=utf-8', '<title>Zavrik</title>'],
  ])('GET /%s', async (address, type, text) => {
    const response = await fetch(web.url + address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(await response.text()).toBe(text);
  });

  test('API, look-up and picture paths are never answered with the app', async () => {
    expect((await fetch(web.url + 'api/v1/no-such-endpoint')).status).toBe(404);
    expect((await fetch(web.url + 'media/none.png')).status).toBe(404);
    expect(await (await fetch(web.url + 'api/v1/app-info')).json()).toMatchObject({ status: '1' });
    expect(await (await fetch(web.url + 'cep/ws/01310100/json/')).json()).toMatchObject({ uf: 'SP' });
  });

  test('refuses to start on a folder without a web build', async () => {
    await expect(createPlatform({ port: 0, webDir: path.join(webDir, '_expo') })).rejects.toThrow(/index\.html/);
  });
});
