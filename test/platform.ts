import { createPlatform, type Platform } from '../devserver';
import { configureSettings, settings, type Settings } from '../src/services/settings';
import { openPrefs, writeAuthToken } from '../src/services/prefs';

/**
 * Starts the local platform on a free port for one test file and points the app at it.
 * Every test starts from freshly seeded data and an empty request log.
 */
export function useLocalPlatform(): Platform {
  const handle = {} as { platform: Platform; saved: Settings };
  beforeAll(async () => {
    handle.saved = { ...settings };
    handle.platform = await createPlatform({ port: 0 });
    const url = handle.platform.url;
    configureSettings({
      platformUrl: url,
      cepUrl: url + 'cep/',
      geoUrl: url + 'geo/',
      categoryImage: url + 'media/category-fallback.png',
    });
  });
  beforeEach(() => handle.platform.reset());
  afterAll(async () => {
    configureSettings(handle.saved);
    await handle.platform?.close();
  });
  return new Proxy({} as Platform, {
    get: (_target, key) => {
      const value = (handle.platform as unknown as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(handle.platform) : value;
    },
  });
}

/** Signs the test user in the way the app keeps a session: a token in the store. */
export async function signInAs(token: string): Promise<void> {
  await writeAuthToken(await openPrefs(), token);
}

/** The requests the app sent to one path, in order. */
export function requestsTo(platform: Platform, path: string) {
  return platform.requests.filter(
    (request: { path: string }) => request.path === '/api/v1' + path || request.path === path,
  );
}

/** Runs `step` with the platform out of reach (a refused connection), then points the app back at it. */
export async function whileUnreachable(step: () => Promise<void>): Promise<void> {
  const { platformUrl } = settings;
  configureSettings({ platformUrl: 'http://127.0.0.1:9/' });
  try {
    await step();
  } finally {
    configureSettings({ platformUrl });
  }
}
