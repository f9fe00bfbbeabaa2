import React from 'react';
import { Text } from 'react-native';
import { useIconFont } from '../../platform/fonts';

// The same font as the full icon set, under the same name, so that it is fetched once for both.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const family = 'ionicons';

/**
 * The glyphs of what start-up draws (the sign-in form, the error view), by their names in the full set: the first
 * screen draws them without the whole map and without the icon set's code.
 */
export const startGlyphs = {
  person: 0xf4a5,
  'lock-closed': 0xf3c7,
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
  'close-circle-outline': 0xf24c,
} as const;

/** One glyph of `startGlyphs`, drawn as the full icon set draws it. */
function StartIconGlyph({
  name,
  size = 12,
  color,
}: {
  name: keyof typeof startGlyphs;
  size?: number;
  color?: string;
}) {
  const ready = useIconFont(family, font);
  if (!ready) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={{ fontSize: size, color, fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(startGlyphs[name])}
    </Text>
  );
}

/** With the icon set's font name and file beside it, as the full set carries them. */
export const StartIcon = Object.assign(StartIconGlyph, {
  getFontFamily: () => family,
  font: { [family]: font },
});
