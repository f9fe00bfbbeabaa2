/**
 * A category label laid out for its slot: whole words on at most a few lines, at the largest size from the
 * axis's down to a floor at which every word fits. Words are never split; a word too wide even at the floor,
 * or words beyond the last line, end in an ellipsis. Widths are the app font's (Poppins) advances, so that
 * the same lines come out on the phone and in the browser without measuring text on screen.
 */

/** Advance of each printable ASCII character (space to "~") in hundredths of the font size. */
const ADVANCE = [
  27, 30, 30, 84, 63, 76, 74, 16, 46, 46, 49, 69, 20, 56, 21, 48, 63, 32, 58, 59, 63, 63, 64, 55, 64, 63, 22, 27, 56,
  73, 54, 53, 102, 68, 62, 78, 71, 52, 51, 78, 70, 25, 53, 60, 44, 87, 71, 79, 58, 79, 61, 59, 55, 68, 68, 98, 63, 59,
  55, 43, 66, 43, 63, 74, 26, 68, 68, 61, 68, 62, 33, 68, 64, 25, 25, 52, 25, 103, 64, 64, 68, 68, 38, 53, 37, 64, 57,
  82, 48, 57, 46, 47, 30, 47, 52,
];
/** Any other character: as wide as the widest letters, so an estimate errs towards a smaller size. */
const OTHER = 100;
/** Rendering differs a little between engines: a line is taken as this much wider than its advances. */
const SLACK = 1.06;

/** A label longer than this can never show more on a few lines of a slot: the rest is not looked at. */
export const LABEL_CHARS = 120;

/** The width of `text` at `fontSize`, from the font's advances. */
export function textWidth(text: string, fontSize: number): number {
  let hundredths = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    hundredths += code >= 32 && code < 127 ? ADVANCE[code - 32] : OTHER;
  }
  return (hundredths / 100) * fontSize * SLACK;
}

/** `label` cut to `LABEL_CHARS`, ending in an ellipsis when something was cut. */
export const cutLabel = (label: string): string =>
  label.length > LABEL_CHARS ? `${label.slice(0, LABEL_CHARS - 1)}\u2026` : label;

export type FittedLabel = { fontSize: number; lines: string[] };

/** Whole words packed greedily into lines of `width`; a word wider than the line stands on a line of its own. */
function pack(words: readonly string[], width: number, fontSize: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line ? `${line} ${word}` : word;
    if (line && textWidth(next, fontSize) > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line) lines.push(line);
  return lines;
}

export function fitLabel(
  label: string,
  width: number,
  { fontSize = 10, minFontSize = 7, maxLines = 3 }: { fontSize?: number; minFontSize?: number; maxLines?: number } = {},
): FittedLabel {
  const words = cutLabel(label).split(/\s+/).filter(Boolean);
  if (words.length === 0) return { fontSize, lines: [] };
  for (let size = fontSize; size > minFontSize; size -= 1) {
    const lines = pack(words, width, size);
    if (lines.length <= maxLines && words.every((w) => textWidth(w, size) <= width)) return { fontSize: size, lines };
  }
  const lines = pack(words, width, minFontSize);
  if (lines.length <= maxLines) return { fontSize: minFontSize, lines };
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1]}\u2026`;
  return { fontSize: minFontSize, lines: kept };
}
