import { devLog, keepOutOfLogs } from './log';

jest.unmock('./log');

const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const lines = () => printed.mock.calls.map(([line]) => line as string);
const dev = __DEV__;
/** What a build is: Metro sets the global, and here a test does. */
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

beforeEach(() => printed.mockClear());
afterEach(() => {
  setDev(dev);
});
afterAll(() => printed.mockRestore());

test('a development build prints each line, its parts joined and objects as JSON; any other build prints nothing', () => {
  devLog('CATEGORIA', { content: { cArr: [{ title: 'Passeios aquáticos' }] } });
  devLog('LINK', 'http://127.0.0.1:18080/api/v1/s');
  expect(lines()).toEqual([
    'CATEGORIA {"content":{"cArr":[{"title":"Passeios aquáticos"}]}}',
    'LINK http://127.0.0.1:18080/api/v1/s',
  ]);

  printed.mockClear();
  setDev(false);
  devLog('CATEGORIA', { content: { cArr: [] } });
  expect(printed).not.toHaveBeenCalled();
});

const token = 'ana-7f3c9a1e5b';
const oddToken = 'tok+en/ç 1';

test.each([
  ['a posted body as an object', { username: 'anasouza', password: 'senha123', device_token: 'fcm-1' }, ['anasouza']],
  ['a posted body as form text', 'username=anasouza&password=senha123&device_token=fcm-1', ['username=anasouza']],
  ['a reply as its text', '{"status":"1","commonArr":{"token":"ana-7f3c9a1e5b"}}', ['"status":"1"']],
  ['a reply with a payment page', { content: { paymentUrl: 'http://127.0.0.1:18080/api/v1/pay/x' } }, ['content']],
  ['a payment page address', `http://127.0.0.1:18080/api/v1/checkout/${token}`, []],
  ['a payment page address, encoded', `http://127.0.0.1:18080/api/v1/checkout/${encodeURIComponent(oddToken)}`, []],
  ['an error that quotes the token', new Error(`failed: Auth ${token}`), ['failed:']],
  ['the token as a plain value', ['header', token], ['header']],
])('never shows a token, a password or a payment page: %s', (_, value, kept) => {
  keepOutOfLogs(token);
  keepOutOfLogs(oddToken);
  devLog('marker', value);
  const [line] = lines();
  for (const secret of [
    token,
    oddToken,
    encodeURIComponent(oddToken),
    'senha123',
    'fcm-1',
    '/api/v1/pay/',
    'checkout/',
  ]) {
    expect(line).not.toContain(secret);
  }
  expect(line).toMatch(/^marker .*\[hidden\]/);
  for (const part of kept) expect(line).toContain(part);
});

test('the token the app stores is kept out of the lines from then on, so are the payment pages that carry it', async () => {
  // The store as the app loads it, with the real logger (the test set-up loaded both before this file could say so).
  let fresh!: { log: typeof import('./log'); prefs: typeof import('./prefs') };
  jest.isolateModules(() => (fresh = { log: require('./log'), prefs: require('./prefs') }));
  await fresh.prefs.writeAuthToken(await fresh.prefs.openPrefs(), 'bruno-2d81e4c07a');
  fresh.log.devLog('PAGE', 'http://127.0.0.1:18080/api/v1/featured/12/bruno-2d81e4c07a');
  expect(lines()).toEqual(['PAGE [hidden]']);
});
