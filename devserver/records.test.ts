import { existsSync } from 'node:fs';
import path from 'node:path';

import { mediaDir } from './files';
import { everyRecord } from './records/all';
import { createStore, testAccounts } from './seed';
import { accountById, publicServices, type OrderStatus, type ServiceStatus } from './store';

const base = 'http://platform.test:1234/';
const store = createStore();
const ana = accountById(store, testAccounts.ana.id);

/** The only values of the app's records that are not texts, objects or lists. */
const nonTextKeys: Record<string, string> = {
  seller: 'boolean',
  isFavourite: 'number',
  seller_verification_status: 'number',
};

/** Every [key, value] pair at any depth, lists' elements included. */
function* entries(value: unknown, key = ''): Generator<[string, unknown]> {
  if (Array.isArray(value)) for (const element of value) yield* entries(element, key);
  else if (value !== null && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value)) {
      yield [name, inner];
      yield* entries(inner, name);
    }
  }
}

describe('the records built from the whole seed', () => {
  const records = everyRecord(base);
  const all = [...entries(records)].filter(([key]) => !(key in records));

  test('hold texts only, apart from the three non-text values', () => {
    const wrong = all.filter(([key, value]) => {
      if (value === null || value === undefined) return true;
      if (typeof value === 'object') return false;
      return typeof value !== (nonTextKeys[key] ?? 'string');
    });
    expect(wrong).toEqual([]);
  });

  test('point every picture and file address at a file this server has', () => {
    const addresses = all.map(([, value]) => value).filter((value): value is string => typeof value === 'string');
    const mediaAddresses = addresses.filter((value) => value.startsWith(base));
    expect(mediaAddresses.length).toBeGreaterThan(100);
    const missing = mediaAddresses.filter(
      (address) =>
        !address.startsWith(base + 'media/') || !existsSync(path.join(mediaDir, address.slice(base.length + 6))),
    );
    expect(missing).toEqual([]);
    expect(addresses.filter((value) => /^https?:/.test(value) && !value.startsWith(base))).toEqual([]);
  });
});

describe('the seed', () => {
  test('has an order of Ana in every status, bought and sold, and her services in every status', () => {
    const statuses: OrderStatus[] = [
      'pending',
      'progress',
      'delivered',
      'revision requested',
      'cancellation requested',
      'completed',
      'cancelled',
    ];
    const bought = new Set(store.orders.filter((order) => order.buyerId === ana.id).map((order) => order.status));
    expect([...bought].sort()).toEqual([...statuses].sort());
    const sold = store.orders.filter((order) => order.sellerId === ana.id);
    expect(sold.length).toBeGreaterThanOrEqual(5);
    const own: ServiceStatus[] = ['active', 'pause', 'pending', 'modification', 'declined'];
    const ownStatuses = new Set(store.services.filter((s) => s.sellerId === ana.id).map((s) => s.status));
    expect([...ownStatuses].sort()).toEqual([...own].sort());
  });

  test('has twenty public services with photos, packages, and reviews and questions on all but one', () => {
    const shown = publicServices(store);
    expect(shown).toHaveLength(20);
    expect(shown.every((service) => service.images.length > 0 && service.packages.length > 0)).toBe(true);
    expect(shown.filter((service) => service.reviews.length === 0 || service.faqs.length === 0)).toHaveLength(1);
  });

  test('is a new copy on every call, so a reset undoes what requests changed', () => {
    const changed = createStore();
    changed.services[0]!.title = 'mudado';
    changed.carts[ana.id]!.lines.length = 0;
    expect(createStore().services[0]!.title).not.toBe('mudado');
    expect(createStore().carts[ana.id]!.lines.length).toBeGreaterThan(0);
  });
});
