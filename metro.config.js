// Start-up settings for every export, the web preview's and the phones' alike (figures
// from `npm run bench:startup`):
// - modules are set up when first used rather than all at start, since the home screen's
//   first drawing needs only part of what the start bundle holds;
// - exports the app never uses are left out of the bundles (the web start bundle and the
//   Android bundle both shrink by about a tenth). Metro's tree shaking only works on the
//   optimised graph, and only in production exports;
// - twrnc's Tailwind configuration arrives resolved (see metro/tailwindConfig.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeResolvedConfigModule } = require('./metro/tailwindConfig');

process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

const tailwindResolvedConfig = writeResolvedConfigModule(
  path.join(__dirname, 'node_modules/.cache/metro-generated'),
);
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig') {
    return { type: 'sourceFile', filePath: tailwindResolvedConfig };
  }
  return (baseResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
