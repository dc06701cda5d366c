// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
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
const flavour = createHash('sha256').update(publicEnv).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:env-${flavour}`;
// And a cache folder of its own per flavour, so no transform of one can ever serve the other.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: join(tmpdir(), `metro-cache-${flavour}`) })];

module.exports = config;
