import Constants from 'expo-constants';

/** Addresses the app needs from its build: the platform, the two look-up services, the store listing. */
export type Settings = {
  platformUrl: string;
  cepUrl: string;
  geoUrl: string;
  storeLink: string;
  categoryImage: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

export const settings: Settings = {
  platformUrl: extra.platformUrl ?? 'http://127.0.0.1:18080/',
  cepUrl: extra.cepUrl ?? 'http://127.0.0.1:18080/cep/',
  geoUrl: extra.geoUrl ?? 'http://127.0.0.1:18080/geo/',
  storeLink: extra.storeLink ?? '',
  categoryImage: extra.categoryImage ?? '',
};

/** Points the app at another platform; tests use it to reach the local one on its free port. */
export function configureSettings(next: Partial<Settings>): void {
  Object.assign(settings, next);
}
