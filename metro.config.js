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
// The web StyleSheet compiles a style on its first use rather than at create() (metro/lazy_style_sheet.js).
const lazyStyleSheet = path.join(__dirname, 'metro/lazy_style_sheet.js');
const webStyleSheet = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && /[\\/]@react-navigation[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: lazyColor };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    webStyleSheet.test(resolved.filePath) &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolved;
};

module.exports = config;
