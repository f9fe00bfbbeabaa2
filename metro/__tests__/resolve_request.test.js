/* global describe, it, expect */
const path = require('node:path');
const { withAppResolutions } = require('../resolve_request');

/**
 * These paths are resolved from the working directory, so the tests expect to be run from the
 * project root.
 */
const webStyleSheet = path.resolve('node_modules/react-native-web/dist/exports/StyleSheet/index.js');
const lazyStyleSheet = path.resolve('metro/lazy_style_sheet.js');

/** Resolves `name` from `origin` as Metro would, with the default resolution answering `target`. */
const resolve = (origin, name, target) =>
  withAppResolutions(undefined)(
    { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: target }) },
    name,
    'web',
  );

describe('the web build resolver', () => {
  it.each([
    ['a web component', path.resolve('node_modules/react-native-web/dist/exports/View/index.js'), '../StyleSheet'],
    ['the app', path.resolve('src/utils/theme/theme.ts'), 'react-native-web/dist/exports/StyleSheet'],
  ])('sends the StyleSheet import of %s to the compile-on-first-use sheet', (_who, origin, name) => {
    // The two origins ask by different names, one relative and one by package path, but both
    // resolve to the same file, and both must end at the lazy sheet.
    expect(resolve(origin, name, webStyleSheet).filePath).toBe(lazyStyleSheet);
  });

  it("sends the navigator's colour library to the one that loads on first call, and no one else's", () => {
    const header = path.resolve('node_modules/@react-navigation/elements/lib/module/Header/Header.js');
    const color = path.resolve('node_modules/color/index.js');
    expect(resolve(header, 'color', color).filePath).toBe(path.resolve('metro/lazy_color.js'));
    expect(resolve(path.resolve('src/utils/theme/theme.ts'), 'color', color).filePath).toBe(color);
  });

  it('lets that sheet reach the real one, and leaves other modules alone', () => {
    // The lazy sheet requires the real StyleSheet by its path. If that request were redirected
    // like the others, the lazy sheet would be handed itself.
    expect(resolve(lazyStyleSheet, 'react-native-web/dist/exports/StyleSheet/index.js', webStyleSheet).filePath).toBe(
      webStyleSheet,
    );
    const view = path.resolve('node_modules/react-native-web/dist/exports/View/index.js');
    // A different target from the same origin, to show that a file other than StyleSheet keeps its
    // default resolution.
    expect(resolve(lazyStyleSheet, '../View', view).filePath).toBe(view);
  });
});
