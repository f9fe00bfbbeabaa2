import createIconSet from '@expo/vector-icons/createIconSet';

// The same font as the full icon set, under the same name, so that it is fetched once for both.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** The sign-in form's glyphs, by their names in the full set: the first screen draws them without its whole map. */
export const formGlyphs = { person: 0xf4a5, 'lock-closed': 0xf3c7, eye: 0xf2e6, 'eye-off': 0xf2e7 } as const;

export const FormIcon = createIconSet(formGlyphs, 'ionicons', font);
