import type { ExpoConfig } from 'expo/config';

/** The app config as a build with these environment variables reads it. */
function configWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT') delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

/** The app config's settings as a build with these environment variables reads them. */
const extraWith = (env: Record<string, string>) => configWith(env).extra as Record<string, string>;

/** The `<application>` attribute on plain HTTP that prebuild writes into the Android manifest. */
async function androidCleartext(config: ExpoConfig): Promise<string | undefined> {
  const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] } };
  const mod = config.mods?.android?.manifest as unknown as (config: object) => Promise<{ modResults: typeof manifest }>;
  const { modResults } = await mod({ ...config, modResults: manifest, modRequest: {} });
  return (modResults.manifest.application[0]!.$ as Record<string, string>)['android:usesCleartextTraffic'];
}

test.each([
  ['with its "/"', 'https://platform.example.com/', 'https://platform.example.com/'],
  ['without it', 'https://platform.example.com/app', 'https://platform.example.com/app/'],
  ['left empty', '', 'http://127.0.0.1:18080/'],
])('a platform address %s is a base the look-ups and paths go after', (_, given, base) => {
  expect(extraWith({ EXPO_PUBLIC_PLATFORM_URL: given })).toMatchObject({
    platformUrl: base,
    cepUrl: base + 'cep/',
    geoUrl: base + 'geo/',
    categoryImage: base + 'media/category-fallback.png',
  });
});

test('look-up addresses given without their "/" get one too', () => {
  expect(
    extraWith({ EXPO_PUBLIC_CEP_URL: 'https://cep.example.com/v1', EXPO_PUBLIC_GEO_URL: 'https://geo.example.com' }),
  ).toMatchObject({ cepUrl: 'https://cep.example.com/v1/', geoUrl: 'https://geo.example.com/' });
});

test.each([
  ['a development build allows plain HTTP', { APP_VARIANT: 'development' }, true],
  ['a build of no variant talks HTTPS only', {}, false],
  ['a build of another variant talks HTTPS only', { APP_VARIANT: 'preview' }, false],
])('%s', async (_, env, allowed) => {
  const config = configWith(env);
  expect(await androidCleartext(config)).toBe(String(allowed));
  expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
    NSAllowsArbitraryLoads: allowed,
    NSAllowsLocalNetworking: allowed,
  });
});
