// The web bundle carries the app's public config (the platform and look-up addresses among them), inlined by a
// transform that Metro caches. Keying the cache by that config means a build never keeps another build's settings.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// Tree shaking (switched on in .env, for production bundles) needs the bundler to see the modules' own imports
// and exports, so the records' validator and the other libraries ship only what the app calls.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });

module.exports = config;
