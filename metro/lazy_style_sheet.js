// The web's StyleSheet compiles each style into CSS rules when a module calls create(), so start-up paid for the
// styles of every module it loaded, drawn or not. Here create() only notes its styles, and a style is compiled the
// first time an element uses it: the same class names and rules, inserted later. The resolver in metro.config.js
// sends every import of the web StyleSheet here, except this file's own.
const StyleSheetModule = require('react-native-web/dist/exports/StyleSheet/index.js');

const Compiled = StyleSheetModule.default ?? StyleSheetModule;

/** Styles given to create() and not yet compiled, each with its key there (a `$raw` key names its class). */
const pending = new WeakMap();

/** Compiles the noted styles among `style` (a style, or nested arrays of them), each once. */
function compileUsed(style) {
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) compileUsed(style[i]);
    return;
  }
  if (style === null || typeof style !== 'object') return;
  const key = pending.get(style);
  if (key === undefined) return;
  pending.delete(style);
  Compiled.create({ [key]: style });
}

function StyleSheet(styles, options) {
  compileUsed(styles);
  return Compiled(styles, options);
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style !== null && typeof style === 'object' && style.$$css !== true) pending.set(style, key);
  }
  return styles;
}

Object.assign(StyleSheet, Compiled, { create });

module.exports = StyleSheet;
module.exports.default = StyleSheet;
module.exports.__esModule = true;
