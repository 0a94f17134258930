import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createPlatform, testAccounts, validCoupon, type Platform } from '.';

const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
let platform: Platform;
beforeAll(async () => {
  platform = await createPlatform({ port: 0 });
});
afterAll(() => platform.close());

const post = (path: string, fields: Record<string, string>) =>
  fetch(platform.url + 'api/v1' + path, { method: 'POST', body: new URLSearchParams(fields) }).then(
    (reply) => reply.json() as Promise<{ status: string }>,
  );

// What the README offers a newcomer to try holds on the local platform.
test.each(Object.values(testAccounts))('the README names $name, whose e-mail and password sign in', async (account) => {
  expect(readme).toContain(`\`${account.email}\``);
  expect(readme).toContain(`\`${account.password}\``);
  expect(await post('/login-user', { username: account.email, password: account.password })).toMatchObject({
    status: '1',
  });
});

test('the README names the seeded coupon and postal codes the look-up knows', async () => {
  expect(readme).toContain(`\`${validCoupon.code}\``);
  const codes = [...readme.matchAll(/`(\d{8})`/g)].map(([, code]) => code!);
  expect(codes.length).toBeGreaterThan(0);
  for (const code of codes) {
    const found = (await (await fetch(`${platform.url}cep/ws/${code}/json/`)).json()) as { localidade?: string };
    expect(found.localidade).toBeTruthy();
  }
});

test('every npm script the README names is one of package.json', () => {
  const { scripts } = JSON.parse(readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const named = [...readme.matchAll(/npm run ([\w:-]+)/g)].map(([, name]) => name!);
  expect(named).toContain('dev');
  expect(named.filter((name) => !(name in scripts))).toEqual([]);
});
