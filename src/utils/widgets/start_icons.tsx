import createIconSet from '@expo/vector-icons/createIconSet';

// The same font as the full icon set, under the same name, so that it is fetched once for both.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/**
 * The glyphs of what start-up draws (the sign-in form, the error view), by their names in the full set: the first
 * screen draws them without the whole map.
 */
export const startGlyphs = {
  person: 0xf4a5,
  'lock-closed': 0xf3c7,
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
  'close-circle-outline': 0xf24c,
} as const;

export const StartIcon = createIconSet(startGlyphs, 'ionicons', font);
