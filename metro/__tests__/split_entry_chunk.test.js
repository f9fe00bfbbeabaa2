/* global describe, it, expect */
const { splitEntryChunk } = require('../split_entry_chunk');
const { decodeMappings, encodeMappings } = require('../mappings');

const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-1.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-1.js`;
const web = { transformOptions: { platform: 'web' } };

/** Module `id` as the export writes it: one line of `size` characters, or two when it opens with a comment. */
const moduleLines = (id, size, comment = false) => {
  const line = `__d(function(g,r,i,a,m,e,d){${'x'.repeat(size)}},${id},[]);`;
  return comment ? ['/*! licence */', line] : [line];
};

/** An export of an entry chunk of `sizes` modules (module 2 opens with a comment line), mapped line for line. */
function exportOf(sizes, { maps = true } = {}) {
  const body = sizes.flatMap((size, id) => moduleLines(id, size, id === 2));
  const trailer = ['__r(1);', '__r(0);', ...(maps ? [`//# sourceMappingURL=/${ENTRY}.map`] : []), '//# debugId=d-1'];
  const lines = [...body, ...trailer];
  // Every module line maps its start to line (its index + 1) of source (its index % 3), the comment to nothing.
  const mapped = lines.map((line, i) =>
    line.startsWith('__d(')
      ? [
          [0, i % 3, i + 1, 0],
          [10, i % 3, i + 1, 4, 0],
        ]
      : [],
  );
  const map = {
    version: 3,
    sources: ['a.ts', 'b.ts', 'c.ts'],
    names: ['f'],
    mappings: encodeMappings(mapped),
    debugId: 'd-1',
  };
  const artifacts = [
    { type: 'js', filename: RUNTIME, originFilename: 'r', metadata: { isAsync: false, requires: [] }, source: '' },
    {
      type: 'js',
      filename: ENTRY,
      originFilename: 'index.ts',
      metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/index.ts'], paths: {} },
      source: lines.join('\n'),
    },
    {
      type: 'js',
      filename: `${DIR}/shell-1.js`,
      originFilename: 's',
      metadata: { isAsync: true, requires: [] },
      source: '',
    },
    ...(maps
      ? [
          {
            type: 'map',
            filename: `${ENTRY}.map`,
            originFilename: 'index.ts',
            metadata: {},
            source: JSON.stringify(map),
          },
        ]
      : []),
  ];
  return { output: { artifacts, assets: [] }, lines, mapped };
}

const jsOf = (output) => output.artifacts.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}/index-1`));

describe('splitEntryChunk', () => {
  it('cuts the entry at module starts into parts marked for eager compiling, loaded before the entry', () => {
    const { output, lines } = exportOf([900, 100, 300, 300, 100, 300, 300]);
    const out = splitEntryChunk(output, web, 850);
    const parts = jsOf(out);
    expect(parts.map((p) => p.filename)).toEqual([`${DIR}/index-1.0.js`, `${DIR}/index-1.1.js`, ENTRY]);
    for (const part of parts) expect(part.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // Each part starts with a module (the comment stays with its module) and only the entry starts the app.
    const bodies = parts.map((p) =>
      p.source
        .split('\n')
        .slice(1)
        .filter((l) => !l.startsWith('//# sourceMappingURL')),
    );
    expect(bodies.map((b) => b[0].slice(0, 4))).toEqual(['__d(', '__d(', '__d(']);
    expect(bodies.flat()).toEqual(lines.filter((l) => !l.startsWith('//# sourceMappingURL')));
    expect(parts.slice(0, -1).some((p) => p.source.includes('__r('))).toBe(false);
    // The page writes its script tags from these: runtime, the parts in order, the entry.
    expect(parts.at(-1).metadata.requires).toEqual([RUNTIME, `${DIR}/index-1.0.js`, `${DIR}/index-1.1.js`]);
    expect(parts[0].metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
    expect(out.artifacts.find((a) => a.filename === `${DIR}/shell-1.js`)).toBe(output.artifacts[2]);
  });

  it('gives every part a source map of its own lines, and a comment that names it', () => {
    const { output, mapped } = exportOf([900, 100, 300, 300, 100, 300, 300]);
    const out = splitEntryChunk(output, web, 850);
    let line = 0;
    for (const part of jsOf(out)) {
      const map = JSON.parse(out.artifacts.find((a) => a.filename === `${part.filename}.map`).source);
      const partLines = part.source.split('\n');
      // The mark, and a part's own map comment, are lines the entry did not have.
      const own = partLines.length - 1 - (part.filename === ENTRY ? 0 : 1);
      // Line 0 is the mark; every line after it maps as the same line of the entry did.
      expect(decodeMappings(map.mappings).slice(1, own + 1)).toEqual(mapped.slice(line, line + own));
      expect(map.sources).toEqual(['a.ts', 'b.ts', 'c.ts']);
      if (part.filename !== ENTRY) {
        expect(partLines.at(-1)).toBe(`//# sourceMappingURL=/${part.filename}.map`);
        expect(map.debugId).toBeUndefined();
      }
      line += own;
    }
    expect(line).toBe(mapped.length);
  });

  it('reads and writes mappings as the format gives them', () => {
    // Fields are relative: the column to the line's last segment, the rest to the map's last segment.
    expect(decodeMappings('AAAA,IAAI;ACCAA,E')).toEqual([
      [
        [0, 0, 0, 0],
        [4, 0, 0, 4],
      ],
      [[0, 1, 1, 4, 0], [2]],
    ]);
    const big = [
      [
        [0, 2, 1234, 56, 7],
        [16384, 2, 1300, 0],
      ],
      [],
      [[3, 0, 0, 0]],
    ];
    expect(decodeMappings(encodeMappings(big))).toEqual(big);
  });

  it.each([
    [
      'an Android export',
      () => splitEntryChunk(exportOf([900, 900]).output, { transformOptions: { platform: 'android' } }, 700),
    ],
    ['an entry small enough for one part', () => splitEntryChunk(exportOf([300, 300]).output, web, 850)],
    ["the dev server's text output", () => splitEntryChunk('{"artifacts":[]}', web, 850)],
  ])('leaves %s as it is', (_, run) => {
    const out = run();
    if (typeof out === 'string') expect(out).toBe('{"artifacts":[]}');
    else expect(jsOf(out).map((p) => p.filename)).toEqual([ENTRY]);
  });

  it('splits an export without source maps', () => {
    const out = splitEntryChunk(exportOf([900, 100, 300, 300, 100, 300, 300], { maps: false }).output, web, 850);
    expect(jsOf(out)).toHaveLength(3);
    expect(out.artifacts.some((a) => a.type === 'map')).toBe(false);
    expect(jsOf(out).some((p) => p.source.includes('sourceMappingURL'))).toBe(false);
  });
});
