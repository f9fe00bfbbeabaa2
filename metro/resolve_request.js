// Where the app's bundles take a module other than the one its import names.

// React Navigation's colour conversion runs on first use (lazy_color.js) rather than at start.
const lazyColor = require.resolve('./lazy_color.js');
// The web StyleSheet compiles a style on its first use rather than at create() (lazy_style_sheet.js).
const lazyStyleSheet = require.resolve('./lazy_style_sheet.js');
const webStyleSheet = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/;

/** Metro's resolveRequest: `resolveRequest` (else the context's own) with the app's two replacements. */
function withAppResolutions(resolveRequest) {
  return (context, moduleName, platform) => {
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
}

module.exports = { withAppResolutions };
