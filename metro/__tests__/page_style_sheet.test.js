/**
 * @jest-environment jsdom
 */
/* global describe, it, expect, jest, beforeAll, afterAll */

describe("the page's style sheet on the web", () => {
  const handed = [];
  // Rules the page's sheet was asked to take and could not.
  const attempts = [];
  let StyleSheet;
  // Kept before the stubs go in: both of them insert through it, and afterAll puts it back.
  const realInsert = CSSStyleSheet.prototype.insertRule;

  beforeAll(() => {
    // A browser that reads no `-moz-` selector, as Chromium does; a constructed sheet drops such a rule.
    CSSStyleSheet.prototype.replaceSync = function (text) {
      // Like the real replaceSync, this replaces the whole content, so a text with `-moz-` leaves
      // the sheet empty instead of throwing. It inserts through realInsert, which keeps these
      // rules out of `handed` and `attempts`.
      while (this.cssRules.length > 0) this.deleteRule(0);
      if (text !== '' && !text.includes('-moz-')) realInsert.call(this, text, 0);
    };
    CSSStyleSheet.prototype.insertRule = function (rule, index) {
      if (rule.includes('-moz-')) {
        attempts.push(rule);
        throw new Error(`cannot read ${rule}`);
      }
      // An index past the end throws, so a skipped rule that still advanced the caller's count
      // would make the next insertion fail here.
      if (index > this.cssRules.length) throw new Error(`index ${index} past the end`);
      handed.push(rule);
      return realInsert.call(this, rule, index);
    };
    // The module is loaded after the stubs are in place, and in a registry of its own, so that the
    // rules it writes while loading pass through them too.
    jest.isolateModules(() => {
      StyleSheet = require('../lazy_style_sheet');
    });
  });

  afterAll(() => {
    CSSStyleSheet.prototype.insertRule = realInsert;
    delete CSSStyleSheet.prototype.replaceSync;
  });

  const domRules = () => [...document.getElementById('react-native-stylesheet').sheet.cssRules].map((r) => r.cssText);

  it('is the first style element of the head, and the one the renderer writes into', () => {
    expect(document.head.firstElementChild.id).toBe('react-native-stylesheet');
    expect(document.querySelectorAll('#react-native-stylesheet')).toHaveLength(1);
    expect(domRules().some((r) => r.startsWith('body'))).toBe(true);
  });

  it('never hands the page a rule the browser cannot read, and keeps the rules after it in place', () => {
    // `attempts` covers everything since the module was loaded, not just this test.
    expect(attempts).toEqual([]);
    expect(handed.some((r) => r.startsWith('input::-webkit-search-cancel-button,'))).toBe(true);

    const styles = StyleSheet.create({ field: { marginTop: 21, color: '#654321' } });
    StyleSheet([styles.field]);
    const text = domRules().join('\n');
    expect(text).toMatch(/margin-top: ?21px/);
    // The colour may be read back in either notation: #654321 is 101, 67, 33 in decimal.
    expect(text).toMatch(/rgba\(101, ?67, ?33|#654321/);
  });
});
