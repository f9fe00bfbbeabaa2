// The web page's entry chunk is everything start-up runs, and the browser compiles a function of it only when it is
// first called, on the page's one thread, in the middle of start-up and of the first render. Here the chunk is cut
// into a few parts at module boundaries, each marked `//# allFunctionsCalledOnLoad`: the browser then compiles each
// part whole while it downloads, on a thread of its own, side by side. The page loads the parts before the entry
// (a <script defer> each, run in order): they only define modules, and the entry's last part still starts the app.
// One chunk marked whole would be compiled on one thread, which start-up then waits for: slower than today.

const { decodeMappings, encodeMappings } = require('./mappings');

const HINT = '//# allFunctionsCalledOnLoad';
/** About this much code to a part; a module is never cut, so the largest one can make a part larger. */
const PART_BYTES = 120_000;
const MAX_PARTS = 6;

/** Indexes of the lines that start a part: module starts (`__d(`) nearest to equal shares of the bytes. */
function partStarts(lines, end, partBytes) {
  const bytes = lines.slice(0, end).reduce((sum, line) => sum + line.length + 1, 0);
  const parts = Math.min(MAX_PARTS, Math.max(1, Math.round(bytes / partBytes)));
  const starts = [0];
  let done = 0;
  let partStart = 0;
  for (let i = 0; i < end; i++) {
    const share = (bytes - partStart) / (parts - starts.length + 1);
    if (
      starts.length < parts &&
      i > starts[starts.length - 1] &&
      lines[i].startsWith('__d(') &&
      done - partStart >= share
    ) {
      starts.push(i);
      partStart = done;
    }
    done += lines[i].length + 1;
  }
  return starts;
}

const isEntry = (a) =>
  a.type === 'js' && a.filename.endsWith('.js') && !a.metadata.isAsync && (a.metadata.requires ?? []).length > 0;

/** Splits the web export's entry chunk into parts compiled whole (see the top); anything else passes unchanged. */
function splitEntryChunk(output, graph, partBytes = PART_BYTES) {
  if (!output || !Array.isArray(output.artifacts) || graph?.transformOptions?.platform !== 'web') return output;
  const entries = output.artifacts.filter(isEntry);
  if (entries.length !== 1) return output;
  const [entry] = entries;
  const mapArtifact = output.artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const lines = entry.source.split('\n');
  // What follows the last module: the calls that start the app and the chunk's own comments.
  let end = lines.length;
  while (end > 0 && /^(__r\(.*\);?|\/\/# .*|)$/.test(lines[end - 1])) end--;
  const starts = partStarts(lines, end, partBytes);
  // A chunk small enough for one part compiles as it did: marked whole, it would hold start-up until it is done.
  if (starts.length === 1) return output;
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : undefined;
  const mapped = map ? decodeMappings(map.mappings) : undefined;
  // The entry keeps the chunk's debug id; the other parts are files of their own.
  const partMap = map && { ...map, debugId: undefined };
  const mapUrl = lines.slice(end).find((line) => line.startsWith('//# sourceMappingURL='));
  const base = entry.filename.replace(/\.js$/, '');

  const parts = [];
  const mapsOfParts = [];
  starts.forEach((from, k) => {
    const last = k === starts.length - 1;
    const to = last ? lines.length : starts[k + 1];
    const filename = last ? entry.filename : `${base}.${k}.js`;
    const body = lines.slice(from, to);
    const code = last
      ? body
      : [...body, ...(mapUrl ? [mapUrl.replace(/[^/]*\.js\.map$/, `${filename.split('/').pop()}.map`)] : [])];
    parts.push({ filename, source: [HINT, ...code].join('\n') });
    if (mapped) {
      // The hint is one more line at the top.
      const mappings = encodeMappings([[], ...mapped.slice(from, to)]);
      mapsOfParts.push({
        filename: `${filename}.map`,
        source: JSON.stringify({ ...(last ? map : partMap), mappings }),
      });
    }
  });

  const requires = entry.metadata.requires;
  const firstParts = parts.slice(0, -1).map((part) => ({
    type: 'js',
    filename: part.filename,
    originFilename: entry.originFilename,
    metadata: { isAsync: false, requires, modulePaths: [], paths: {} },
    source: part.source,
  }));
  const artifacts = [];
  for (const artifact of output.artifacts) {
    if (artifact === entry) {
      artifacts.push(...firstParts, {
        ...entry,
        metadata: { ...entry.metadata, requires: [...requires, ...firstParts.map((p) => p.filename)] },
        source: parts[parts.length - 1].source,
      });
    } else if (artifact === mapArtifact) {
      mapsOfParts.forEach((m) => artifacts.push({ ...mapArtifact, filename: m.filename, source: m.source }));
    } else {
      artifacts.push(artifact);
    }
  }
  return { ...output, artifacts };
}

/** Wraps a serializer (config.serializer.customSerializer). */
function withSplitEntryChunk(serializer) {
  return async (entryPoint, preModules, graph, options) =>
    splitEntryChunk(await serializer(entryPoint, preModules, graph, options), graph);
}

module.exports = { splitEntryChunk, withSplitEntryChunk };
