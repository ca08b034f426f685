// The bundler's settings: Expo's, plus the WOFF2 fonts and the SQLite engine of the browser
// build as assets, and the browser build's own loader of lazy chunks.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The browser's SQLite engine (sql.js) is a WebAssembly file, served as an asset.
config.resolver.assetExts.push('wasm');

// @noble/hashes imports its own "@noble/hashes/crypto"; the package's "browser" field turns that
// into the file "./crypto.js", which its "exports" do not list, so the browser build warned and
// fell back to a file lookup. This one import is resolved by the exported subpath alone.
const NOBLE_CRYPTO = '@noble/hashes/crypto';
// The exported browser build names a lazy chunk that needs shared chunks by a list of addresses
// (see patches/@expo+metro-config+*.patch), which Expo's loader does not read: Expo's start-up
// import of its loader takes the app's instead (the development server keeps Expo's).
const EXPO_START_UP = /[\\/]node_modules[\\/]expo[\\/]src[\\/]Expo\.fx\.web\.tsx$/;
const CHUNK_LOADER = path.join(__dirname, 'src', 'p_router', 'src', 'install_chunk_loader.ts');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  if (
    platform === 'web' &&
    moduleName === './async-require' &&
    process.env.NODE_ENV === 'production' &&
    EXPO_START_UP.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: CHUNK_LOADER };
  }
  if (moduleName !== NOBLE_CRYPTO) return resolve(context, moduleName, platform);
  const mainFields = context.mainFields.filter((field) => field !== 'browser');
  return resolve({ ...context, mainFields }, moduleName, platform);
};

module.exports = config;
