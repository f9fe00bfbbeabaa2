/* global describe, it, expect, jest */
const { deferSharedChunk } = require('../defer_shared_chunk');

/**
 * The name has to keep the `__common-` prefix and the .js ending, because that pattern, with type
 * 'js' and isAsync false, is how deferSharedChunk finds the shared chunk.
 */
const SHARED = '_expo/static/js/web/__common-1.js';

/** A module graph: path → its dependencies as [target, 'sync' | 'async']. */
function graphOf(modules, baseUrl) {
  // Holds just the graph fields deferSharedChunk reads. An 'async' edge gets an asyncType and
  // counts as an import(); a 'sync' one gets null and counts as direct use. Without a baseUrl the
  // chunk addresses start at "/".
  const dependencies = new Map();
  for (const [path, deps] of Object.entries(modules)) {
    const map = new Map(
      deps.map(([target, kind], i) => [
        String(i),
        { absolutePath: target, data: { data: { asyncType: kind === 'async' ? 'async' : null } } },
      ]),
    );
    dependencies.set(path, { path, dependencies: map });
  }
  return { dependencies, transformOptions: { customTransformOptions: baseUrl ? { baseUrl } : {} } };
}

const js = (filename, isAsync, modulePaths, requires = []) => ({
  type: 'js',
  filename,
  metadata: { isAsync, modulePaths, requires },
  source: '',
});

/**
 * Builds new artifacts on each call, laid out to match `modules` below: /list.tsx sits in the
 * shared chunk and /shell.tsx imports it directly, so the shell chunk needs the shared one, while
 * /lottie.js has no dependencies and makes its chunk standalone.
 */
function exportOf() {
  return {
    artifacts: [
      js('_expo/static/js/web/index-1.js', false, ['/index.ts'], [SHARED, '_expo/static/js/web/runtime-1.js']),
      js(SHARED, false, ['/list.tsx']),
      js('_expo/static/js/web/shell-1.js', true, ['/shell.tsx']),
      js('_expo/static/js/web/lottie-1.js', true, ['/lottie.js']),
      { type: 'map', filename: `${SHARED}.map`, metadata: {}, source: '' },
    ],
    assets: [],
  };
}

const modules = {
  '/index.ts': [
    ['/shell.tsx', 'async'],
    ['/lottie.js', 'async'],
  ],
  '/shell.tsx': [['/list.tsx', 'sync']],
  '/lottie.js': [],
  '/list.tsx': [],
};

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the start and names it, with the chunks that do not use it', () => {
    const out = deferSharedChunk(exportOf(), graphOf(modules, '/app/'));
    // Artifacts keep their order and the meta entry is appended last, so the first two are still
    // the entry and the shared chunk.
    const [entry, shared] = out.artifacts;
    expect(shared.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/runtime-1.js']);
    expect(out.artifacts.filter((a) => a.type === 'css-external').map((a) => a.source)).toEqual([
      '<meta name="shared-chunk" content="/app/_expo/static/js/web/__common-1.js" ' +
        'data-standalone="/app/_expo/static/js/web/lottie-1.js">',
    ]);
  });

  it('keeps the shared chunk at start when an import() asks for one of its modules', () => {
    // Metro gives such a module no chunk address: its import() would fail until the shared chunk is in.
    const graph = { ...modules, '/index.ts': [...modules['/index.ts'], ['/list.tsx', 'async']] };
    // Here /list.tsx is reached both ways, by a direct import from the shell and by import() from
    // the entry. The toBe below checks that the very same object comes back, not a rewritten copy.
    const warn = jest.fn();
    const input = exportOf();
    expect(deferSharedChunk(input, graphOf(graph), warn)).toBe(input);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/list.tsx'));
  });

  it.each([
    ['an export without a shared chunk (Android)', { artifacts: [js('index.hbc', false, ['/index.ts'])] }],
    ["the dev server's text output", '{"artifacts":[]}'],
  ])('passes %s through unchanged', (_, output) => {
    // Both outputs are returned before the graph is looked at: one has no artifact that matches
    // the shared chunk, the other is a string and so has no artifacts array.
    expect(deferSharedChunk(output, graphOf(modules))).toBe(output);
  });
});
