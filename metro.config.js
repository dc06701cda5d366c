// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, but Metro's transform cache does
// not key on them: without this a release build could reuse a test build's output (test surface
// included), and the reverse.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

module.exports = config;
