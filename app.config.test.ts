import type { ExpoConfig } from 'expo/config';

/** The app config's settings as a build with these environment variables reads them. */
function extraWith(env: Record<string, string>): Record<string, string> {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config!.extra as Record<string, string>;
  } finally {
    process.env = saved;
  }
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
