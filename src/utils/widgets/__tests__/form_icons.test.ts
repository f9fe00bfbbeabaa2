/*
 * Compares the form's own icon set with Ionicons, glyph codes and font alike.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FormIcon, formGlyphs } from '../form_icons';

test("the form's glyphs are the full icon set's, in the same font", () => {
  for (const [name, code] of Object.entries(formGlyphs)) {
    // The name is part of both arrays so that a failure tells which glyph differs.
    expect([name, code]).toEqual([name, Ionicons.glyphMap[name as keyof typeof Ionicons.glyphMap]]);
  }
  expect(FormIcon.getFontFamily()).toBe(Ionicons.getFontFamily());
  expect(FormIcon.font).toEqual(Ionicons.font);
});
