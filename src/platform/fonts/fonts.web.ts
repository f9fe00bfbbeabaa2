import { useEffect, useState } from 'react';
import { afterFirstFrame } from '../../utils/after_first_frame';

// A font file as the web export gives it: its address, or an object that carries it.
type FontFile = string | { uri: string };

const uriOf = (file: FontFile): string => (typeof file === 'string' ? file : file.uri);

// The weights the text styles use; the browser fetches a file only when a text needs that weight, except the ones
// the first screen (splash and sign-in) draws, fetched at once.
const faces: readonly [weight: number, file: FontFile, firstScreen: boolean][] = [
  [400, require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'), true],
  [500, require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'), false],
  [600, require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'), false],
  [700, require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'), true],
];

/**
 * The font faces as one style sheet; `swap` draws the fallback at once, so no paint waits for a font file. The
 * first screen's weights are asked for now rather than by its first layout: a layout that finds them missing looks
 * up the system's stand-in font for every size and weight it draws, which costs it more than the rest of its work.
 */
export function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById('kvn-fonts')) return;
  const style = document.createElement('style');
  style.id = 'kvn-fonts';
  style.textContent = faces
    .map(
      ([weight, file]) =>
        `@font-face{font-family:"Poppins";font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:url("${uriOf(file)}") format("truetype");}`,
    )
    .join('\n');
  document.head.appendChild(style);
  for (const [weight, , firstScreen] of faces) {
    if (firstScreen) document.fonts?.load(`${weight} 1em Poppins`).catch(() => undefined);
  }
}

const iconFonts = new Map<string, Promise<void>>();
// The page's font set, a set of faces (the DOM types leave out its set methods).
const pageFonts = () => document.fonts as unknown as Set<FontFace>;

/** Fetches an icon font once; a failed fetch is tried again by the next icon that needs it. */
function loadIconFont(family: string, file: FontFile): Promise<void> {
  let loading = iconFonts.get(family);
  if (!loading) {
    const face = new FontFace(family, `url("${uriOf(file)}") format("truetype")`, { display: 'block' });
    pageFonts().add(face);
    loading = face.load().then(
      () => undefined,
      (e: unknown) => {
        pageFonts().delete(face);
        iconFonts.delete(family);
        throw e;
      },
    );
    iconFonts.set(family, loading);
  }
  return loading;
}

const loadedIconFonts = new Set<string>();

/**
 * True once an icon font is in, as the icon sets do it: until then a glyph is not drawn at all, since laying out a
 * character that no loaded font has sends the browser through every font of the system for it.
 */
export function useIconFont(family: string, file: FontFile): boolean {
  const [loaded, setLoaded] = useState(() => loadedIconFonts.has(family));
  useEffect(() => {
    if (loaded || typeof document === 'undefined' || !document.fonts) return;
    let live = true;
    // The page's first frame does not wait for the font's set-up; its glyphs show once the file is in anyway.
    const cancel = afterFirstFrame(() =>
      loadIconFont(family, file).then(
        () => {
          loadedIconFonts.add(family);
          if (live) setLoaded(true);
        },
        () => undefined,
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [family, file, loaded]);
  return loaded;
}
