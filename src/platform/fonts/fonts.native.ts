import { useFonts } from 'expo-font';

/** The Android app carries the text font in its resources (the expo-font plugin in app.json): nothing to load. */
export function loadFonts(): void {}

/** Loads an icon font on first use, as the icon sets do; true once its glyphs can be drawn. */
export function useIconFont(family: string, file: number): boolean {
  const [loaded] = useFonts({ [family]: file });
  return loaded;
}
