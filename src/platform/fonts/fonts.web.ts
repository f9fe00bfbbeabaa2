import { Asset } from 'expo-asset';

// The weights the text styles use; the browser fetches a file only when a text needs that weight.
const faces: readonly [weight: number, file: number][] = [
  [400, require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf')],
  [500, require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf')],
  [600, require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf')],
  [700, require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf')],
];

/** The font faces as one style sheet; `swap` draws the fallback at once, so no paint waits for a font file. */
export function fontFaceCss(uri: (file: number) => string): string {
  return faces
    .map(
      ([weight, file]) =>
        `@font-face{font-family:"Poppins";font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url("${uri(file)}") format("truetype");}`,
    )
    .join('\n');
}

export function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('kvn-fonts')) return;
  const style = document.createElement('style');
  style.id = 'kvn-fonts';
  style.textContent = fontFaceCss((file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}
