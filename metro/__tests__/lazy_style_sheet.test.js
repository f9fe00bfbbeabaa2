/* global describe, it, expect */
const LazyStyleSheet = require('../lazy_style_sheet');
const EagerStyleSheet = require('react-native-web/dist/exports/StyleSheet/index.js').default;

/**
 * The sheet's text is read anew on each call and gathers rules across these tests, so each test
 * uses lengths of its own (13, 17, 19) to recognise its rules.
 */
const sheetText = () => LazyStyleSheet.getSheet().textContent;

describe('the web StyleSheet compiling on first use', () => {
  it('compiles a style only when an element first uses it, to the same classes as at create()', () => {
    const lazy = LazyStyleSheet.create({ used: { marginTop: 13, color: '#123456' }, unused: { marginTop: 17 } });
    // #123456 is compiled to rgba(18,52,86,…), since 0x12 is 18, 0x34 is 52 and 0x56 is 86. This
    // check must come before the first use of the style.
    expect(sheetText()).not.toMatch(/rgba\(18,52,86|17px/);

    const [props] = LazyStyleSheet([null, [false, [lazy.used]]]);
    expect(sheetText()).toMatch(/rgba\(18,52,86/);
    expect(sheetText()).not.toMatch(/17px/);

    // The eager sheet compiles at create(), so it is made only after the checks on the text; made
    // earlier, it could account for the rule itself.
    const eager = EagerStyleSheet.create({ used: { marginTop: 13, color: '#123456' } });
    expect(props).toEqual(EagerStyleSheet([eager.used])[0]);
  });

  it('keeps the class a $raw key names', () => {
    const styles = LazyStyleSheet.create({ box$raw: { paddingLeft: 19 } });
    LazyStyleSheet([styles.box$raw]);
    expect(sheetText()).toMatch(/\.css-box-\w+\{padding-left:19px;\}/);
  });

  it('passes inline and flattened styles through unchanged', () => {
    const styles = LazyStyleSheet.create({ a: { width: 3 } });
    expect(LazyStyleSheet.flatten([styles.a, { height: 4 }])).toEqual({ width: 3, height: 4 });
    expect(LazyStyleSheet([{ width: 7 }])).toEqual(EagerStyleSheet([{ width: 7 }]));
    expect(LazyStyleSheet.absoluteFill).toBe(EagerStyleSheet.absoluteFill);
  });
});
