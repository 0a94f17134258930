// The web build to deploy, in dist/, for the platform the environment names (EXPO_PUBLIC_PLATFORM_URL and its kin).
import { buildWeb } from './steps.mjs';

buildWeb(undefined, 'deploy');
