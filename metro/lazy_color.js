// Navigation's header, badge and button convert colours only while they draw, and the app draws none of them on its
// first screen: the colour library runs on the first call instead of at start.
module.exports = function Color(...args) {
  // eslint-disable-next-line import/no-extraneous-dependencies -- the navigator's own colour library, hoisted by npm
  return require('color')(...args);
};
