/*
 * Drives the account endpoints over real HTTP against one platform server, started once for the
 * whole file. Each test begins from a reset platform, so the same registration can be sent again
 * without an earlier test making it a duplicate. The tests sign in with what they registered and
 * then present the returned token in the "Auth" header.
 */
import { createPlatform, type Platform } from '../index';

let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
beforeEach(() => platform.reset());
afterAll(() => platform.close());

/**
 * The content type is spread in last, so a caller can add headers such as "Auth" but can't replace
 * the form encoding.
 */
async function post(path: string, fields: Record<string, string>, headers: Record<string, string> = {}) {
  const response = await fetch(platform.url + 'api/v1' + path, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * The blank complement, latitude and longitude are deliberate input: registration accepts all
 * three empty, while a blank in another field would be refused.
 */
const registration = {
  fullname: 'Joana Prado',
  username: 'joanaprado',
  email: 'joana@exemplo.com',
  birth: '15/08/1990',
  password: 'segredo1',
  confirm_password: 'segredo1',
  zip_code: '01310100',
  number: '10',
  address: 'Avenida Paulista',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  latitude: '',
  longitude: '',
};

test('a registered account signs in by username or e-mail and reads its own address', async () => {
  expect((await post('/register-user', registration)).body.status).toBe('1');
  const byName = await post('/login-user', { username: 'joanaprado', password: 'segredo1' });
  const byEmail = await post('/login-user', { username: 'joana@exemplo.com', password: 'segredo1' });
  const token: string = byName.body.commonArr.token;
  // The token belongs to the account and isn't made anew at sign-in, so both ways of naming the
  // account must return the same one.
  expect(byEmail.body.commonArr.token).toBe(token);

  const profile = await fetch(platform.url + 'api/v1/my-profile', { headers: { Auth: token } });
  const { content } = (await profile.json()) as { content: Record<string, any> };
  expect(content.mProfile[0].seller_name).toBe('Joana Prado');
  expect(content.address).toMatchObject({ zip_code: '01310100', city: 'São Paulo', complement: '' });
});

test('a second registration under the same names is refused with both errors', async () => {
  await post('/register-user', registration);
  const { body } = await post('/register-user', registration);
  expect(body).toMatchObject({ status: '0', response_code: '201' });
  // One entry is for the username and one for the e-mail, since both are checked before the reply
  // is built.
  expect(body.errArr).toHaveLength(2);
});

test('the profile and the address need a known token', async () => {
  const profile = await fetch(platform.url + 'api/v1/my-profile', { headers: { Auth: 'nobody' } });
  expect(profile.status).toBe(401);
  // No token is sent here. The postal code and address are filled in so that the refusal can't
  // come from the check for blank fields.
  expect((await post('/update-address', { zip_code: '1', address: 'x' })).body.status).toBe('0');
});
