// The bundler's settings: Expo's, plus the WOFF2 fonts and the SQLite engine of the browser
// build as assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The browser's SQLite engine (sql.js) is a WebAssembly file, served as an asset.
config.resolver.assetExts.push('wasm');

// @noble/hashes imports its own "@noble/hashes/crypto"; the package's "browser" field turns that
// into the file "./crypto.js", which its "exports" do not list, so the browser build warned and
// fell back to a file lookup. This one import is resolved by the exported subpath alone.
const NOBLE_CRYPTO = '@noble/hashes/crypto';
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (moduleName !== NOBLE_CRYPTO) return resolve(context, moduleName, platform);
  const mainFields = context.mainFields.filter((field) => field !== 'browser');
  return resolve({ ...context, mainFields }, moduleName, platform);
};

module.exports = config;
