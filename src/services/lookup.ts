import { useCallback, useMemo, useRef, useState } from 'react';

import { segment } from './api';
import { useLoads } from './call';
import { get, type Fields } from './http';
import { settings } from './settings';

/** A postal address under the keys the platform stores and receives it by; the position is never shown. */
export type Address = {
  zip_code: string;
  number: string;
  address: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  latitude: string;
  longitude: string;
};

export const emptyAddress: Address = {
  zip_code: '',
  number: '',
  address: '',
  complement: '',
  neighborhood: '',
  city: '',
  state: '',
  latitude: '',
  longitude: '',
};

/** The address as the platform receives it: its nine fields in this order. */
export function addressFields(address: Address): Fields {
  const { zip_code, number, complement, neighborhood, city, state, latitude, longitude } = address;
  return { zip_code, number, address: address.address, complement, neighborhood, city, state, latitude, longitude };
}

type Keys = readonly (readonly [source: string, field: keyof Address])[];

/** What the postal-code service answers, by the field it fills, in the order they are written. */
const postalCodeKeys: Keys = [
  ['logradouro', 'address'],
  ['bairro', 'neighborhood'],
  ['localidade', 'city'],
  ['uf', 'state'],
];

const positionKeys: Keys = [
  ['lat', 'latitude'],
  ['lon', 'longitude'],
];

/**
 * Reads texts from a decoded JSON object key by key: an absent or null value leaves its field alone, and the
 * first value of another kind ends the reading there, keeping what was read before it.
 */
export function readTexts(value: unknown, keys: Keys): { found: Partial<Address>; complete: boolean } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { found: {}, complete: false };
  const object = value as Record<string, unknown>;
  const found: Partial<Address> = {};
  for (const [source, field] of keys) {
    const text = object[source];
    if (text === undefined || text === null) continue;
    if (typeof text !== 'string') return { found, complete: false };
    found[field] = text;
  }
  return { found, complete: true };
}

/**
 * The address fields of a form, with the postal-code and geocoding look-ups that fill them: a change of the user's
 * that leaves the postal code at exactly eight characters starts one, and a newer one supersedes any under way.
 */
export function useAddress() {
  const { alive } = useLoads();
  const [address, setAddress] = useState<Address>(emptyAddress);
  // The fields as they stand right now, for the look-up that reads them between its two requests.
  const latest = useRef<Address>(emptyAddress);
  const newest = useRef(0);

  const edit = useCallback((change: Partial<Address>) => {
    latest.current = { ...latest.current, ...change };
    setAddress(latest.current);
  }, []);

  const getLocation = useCallback(
    async (postalCode: string) => {
      const ticket = ++newest.current;
      const current = () => alive.current && newest.current === ticket;
      const postal = await get(`${settings.cepUrl}ws/${segment(postalCode)}/json/`);
      if (!current()) return;
      const filled = readTexts(JSON.parse(postal.text), postalCodeKeys);
      edit(filled.found);
      if (!filled.complete) return;
      const { city, address: street } = latest.current;
      const query = `city=${encodeURIComponent(city)}&format=json&street=${encodeURIComponent(street)}`;
      const places = await get(`${settings.geoUrl}search?${query}`);
      if (!current()) return;
      const results: unknown = JSON.parse(places.text);
      if (!Array.isArray(results)) return;
      const position = readTexts(results[0], positionKeys);
      if (position.complete) edit(position.found);
    },
    [alive, edit],
  );

  const changePostalCode = useCallback(
    (text: string) => {
      edit({ zip_code: text });
      if (text.length === 8) getLocation(text).catch(() => undefined);
    },
    [edit, getLocation],
  );

  return useMemo(() => ({ address, edit, changePostalCode }), [address, edit, changePostalCode]);
}
