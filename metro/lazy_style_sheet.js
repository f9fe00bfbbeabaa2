// The web's StyleSheet compiles each style into CSS rules when a module calls create(), so start-up paid for the
// styles of every module it loaded, drawn or not. Here create() only notes its styles, and a style is compiled the
// first time an element uses it: the same class names and rules, inserted later. The resolver in metro.config.js
// sends every import of the web StyleSheet here, except this file's own.
//
// The page's style sheet is made here too, before the web StyleSheet looks for it by its id, and a rule that this
// browser cannot read is refused before the browser sees it: the StyleSheet also writes rules for other browsers
// (`::-moz-placeholder`, `::-moz-focus-inner`), which the browser refuses by throwing a DOMException, and the first
// of those in a page costs milliseconds. The StyleSheet catches what an insert throws and goes on without the
// rule, as it did before.

const SHEET_ID = 'react-native-stylesheet';
// Thrown for a rule the browser would refuse; made once, so throwing it costs nothing.
const refused = new Error('not a rule this browser reads');

let scratch;

/**
 * Whether the browser reads a rule: a constructed sheet of its own takes the rule as the page's would, and drops
 * one it cannot read without throwing. Without constructed sheets the browser is left to decide.
 */
function readable(rule) {
  if (scratch === undefined) {
    try {
      scratch = new CSSStyleSheet();
      scratch.replaceSync('');
    } catch {
      scratch = null;
    }
  }
  if (scratch === null) return true;
  scratch.replaceSync(rule);
  return scratch.cssRules.length > 0;
}

function prepareSheet() {
  if (typeof document === 'undefined' || !document.head || document.getElementById(SHEET_ID)) return;
  const element = document.createElement('style');
  element.id = SHEET_ID;
  document.head.insertBefore(element, document.head.firstChild);
  const sheet = element.sheet;
  if (!sheet) return;
  const insertRule = sheet.insertRule;
  sheet.insertRule = function insertReadableRule(rule, index) {
    if (!readable(rule)) throw refused;
    return insertRule.call(this, rule, index);
  };
}

prepareSheet();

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
