/** The Android app carries the font in its resources (the expo-font plugin in app.json): nothing to load. */
export function loadFonts(): void {}
