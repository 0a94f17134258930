import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The local platform answers every service on one address during development;
// a release build overrides each of these from the environment.
const localPlatform = 'http://127.0.0.1:18080/';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A base address the app puts paths after: it ends with "/" whether or not the setting does. */
function baseAddress(value: string | undefined, fallback: string): string {
  const address = setting(value, fallback);
  return address.endsWith('/') ? address : address + '/';
}

const platformUrl = baseAddress(process.env.EXPO_PUBLIC_PLATFORM_URL, localPlatform);

// A development build (APP_VARIANT=development, as the "development" build profile sets) may reach a platform on
// the developer's machine over plain HTTP; every other build talks HTTPS only.
const developmentBuild = process.env.APP_VARIANT === 'development';

// Push tokens on Android come through Firebase, which needs the project's own file; without it a build still works.
const googleServicesFile = existsSync(`${__dirname}/google-services.json`) ? './google-services.json' : undefined;

/** Android's own switch for plain HTTP, stated either way (debug builds keep the template's own allowance). */
const withCleartextTraffic: ConfigPlugin<boolean> = (config, allowed) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = allowed ? 'true' : 'false';
    return mod;
  });

const config: ExpoConfig = {
  name: 'Zavrik',
  slug: 'zavrik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icons/app.png',
  scheme: 'zavrik',
  assetBundlePatterns: ['assets/**/*'],
  android: { package: 'com.zavrik.app', ...(googleServicesFile && { googleServicesFile }) },
  ios: {
    bundleIdentifier: 'com.zavrik.app',
    supportsTablet: false,
    infoPlist: {
      NSAppTransportSecurity: developmentBuild
        ? { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Zavrik' },
  plugins: [
    'expo-secure-store',
    'expo-video',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    'expo-notifications',
    [
      'expo-image-picker',
      {
        photosPermission: 'O Zavrik abre as suas fotos para você escolher a foto do perfil e as imagens dos serviços.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['expo-font', { fonts: ['./assets/fonts/SophiaNubian.ttf'] }],
  ],
  extra: {
    platformUrl,
    cepUrl: baseAddress(process.env.EXPO_PUBLIC_CEP_URL, platformUrl + 'cep/'),
    geoUrl: baseAddress(process.env.EXPO_PUBLIC_GEO_URL, platformUrl + 'geo/'),
    storeLink: setting(
      process.env.EXPO_PUBLIC_STORE_LINK,
      'https://play.google.com/store/apps/details?id=com.zavrik.app',
    ),
    categoryImage: setting(process.env.EXPO_PUBLIC_CATEGORY_IMAGE, platformUrl + 'media/category-fallback.png'),
  },
};

export default withCleartextTraffic(config, developmentBuild);
