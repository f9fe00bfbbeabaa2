/** A generated position, [column], or one with its original: [column, source, line, column, name?]. */
export type Segment = number[];

/** A map's mappings as absolute segments per generated line. */
export function decodeMappings(mappings: string): Segment[][];

/** Absolute segments per generated line as the mappings of a map of their own. */
export function encodeMappings(lines: Segment[][]): string;
