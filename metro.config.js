// https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite on the web loads wa-sqlite.wasm as an asset; the dotlottie player's wasm is served from public/
config.resolver.assetExts.push('wasm');
// the web build's font subsets
config.resolver.assetExts.push('woff2');

// expo-sqlite on the web needs SharedArrayBuffer, so the dev server must be cross-origin isolated
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  middleware(req, res, next);
};

module.exports = config;
