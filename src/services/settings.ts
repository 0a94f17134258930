import Constants from 'expo-constants';

/** What the app needs from its build: the platform, the two look-up services, the store listing; the time limits. */
export type Settings = {
  platformUrl: string;
  cepUrl: string;
  geoUrl: string;
  storeLink: string;
  categoryImage: string;
  /** How long a request may take, its reply included, before it counts as failed on the way. */
  requestTimeoutMs: number;
  /** The same for a multipart upload that carries a file, which a slow link needs far longer to send. */
  uploadTimeoutMs: number;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

export const settings: Settings = {
  platformUrl: extra.platformUrl ?? 'http://127.0.0.1:18080/',
  cepUrl: extra.cepUrl ?? 'http://127.0.0.1:18080/cep/',
  geoUrl: extra.geoUrl ?? 'http://127.0.0.1:18080/geo/',
  storeLink: extra.storeLink ?? '',
  categoryImage: extra.categoryImage ?? '',
  requestTimeoutMs: 30_000,
  uploadTimeoutMs: 120_000,
};

/** Points the app at another platform; tests use it to reach the local one on its free port. */
export function configureSettings(next: Partial<Settings>): void {
  Object.assign(settings, next);
}
