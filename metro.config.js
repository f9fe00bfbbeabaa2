// Production bundles drop what no screen imports (tree shaking), which keeps the Android and web bundles small.
const { getDefaultConfig } = require('expo/metro-config');
const { withDeferredSharedChunk } = require('./metro/defer_shared_chunk');
const { withAppResolutions } = require('./metro/resolve_request');
const { withSplitEntryChunk } = require('./metro/split_entry_chunk');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// The web page's first screen does not wait for the code the lazily loaded screens share.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
// and its entry chunk comes in parts that the browser compiles side by side, whole, while they download.
config.serializer.customSerializer = withSplitEntryChunk(config.serializer.customSerializer);

// Two modules are swapped for lighter ones at start (metro/resolve_request.js).
config.resolver.resolveRequest = withAppResolutions(config.resolver.resolveRequest);

module.exports = config;
