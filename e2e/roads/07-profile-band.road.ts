import assert from 'node:assert/strict';

import { json, testAccounts } from '../../devserver';
import { openSignedIn, SPLASH_WAIT_MS, type Road } from '../road';

/**
 * A user with two profiles finds both in the header band of the profile tab: the band scrolls on its own, and the
 * second profile's gear opens the settings.
 */
const road: Road = async ({ page, url, platform, shot }) => {
  const profile = (name: string, image: string) => ({ seller_name: name, seller_image: image, rating: {} });
  platform.replyWith(
    'GET',
    '/my-profile',
    json({
      status: '1',
      content: {
        mProfile: [
          profile('Ana Souza', platform.url + 'media/avatars/ana.png'),
          profile('Ana Loja', platform.url + 'media/avatars/bruno.png'),
        ],
      },
    }),
  );
  await openSignedIn(page, url, testAccounts.ana.token);
  await page.getByRole('tab', { name: 'Perfil' }).tap({ timeout: SPLASH_WAIT_MS + 5000 });
  const gears = page.getByRole('button', { name: 'Definições', exact: true });
  await gears.first().waitFor();
  assert.equal(await gears.count(), 2);

  // The first profile starts at the top of the band, and the band ends above the menu.
  const first = await gears.first().boundingBox();
  const menu = await page.getByText('Meu perfil', { exact: true }).boundingBox();
  assert.ok(first && menu && first.y >= 0, `the first gear is at ${first?.y}`);
  await shot('07-profile-band');

  const second = gears.nth(1);
  await second.scrollIntoViewIfNeeded();
  const reached = await second.boundingBox();
  assert.ok(reached && reached.y + reached.height <= menu.y, `the second gear is at ${reached?.y}, below the band`);
  assert.deepEqual(await page.getByText('Meu perfil', { exact: true }).boundingBox(), menu);
  await second.tap({ timeout: 5000 });
  await page.getByRole('button', { name: 'Notificação Push', exact: true }).waitFor();
  await shot('07-profile-band-settings');
};

export default road;
