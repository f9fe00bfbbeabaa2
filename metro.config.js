// Production bundles drop what no screen imports (tree shaking), which keeps the Android and web bundles small.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredSharedChunk } = require('./metro/defer_shared_chunk');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The web page's first screen does not wait for the code the lazily loaded screens share.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

// React Navigation's colour conversion runs on first use (metro/lazy_color.js) rather than at start.
const lazyColor = path.join(__dirname, 'metro/lazy_color.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && /[\\/]@react-navigation[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: lazyColor };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
