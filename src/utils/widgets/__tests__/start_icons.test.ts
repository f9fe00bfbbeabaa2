/*
 * Keeps the small start-up icon set in step with Ionicons, in both glyph codes and font.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StartIcon, startGlyphs } from '../start_icons';

test("start-up's glyphs are the full icon set's, in the same font", () => {
  for (const [name, code] of Object.entries(startGlyphs)) {
    // The name is compared along with the code so that a mismatch names its glyph.
    expect([name, code]).toEqual([name, Ionicons.glyphMap[name as keyof typeof Ionicons.glyphMap]]);
  }
  expect(StartIcon.getFontFamily()).toBe(Ionicons.getFontFamily());
  expect(StartIcon.font).toEqual(Ionicons.font);
});
