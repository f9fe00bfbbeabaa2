// The web export moves every module that two or more lazily loaded chunks share into one "__common" chunk, and the
// page loads it with a <script> tag at start although the first screen (splash and sign-in, all in the entry chunk)
// never runs any of it. This takes that tag out and names the chunk in a <meta name="shared-chunk"> instead; the app
// (src/platform/code_loading) loads it after its first frame, and before any lazily loaded chunk that needs it.
//
// The tag also lists the lazily loaded chunks that need nothing from the shared chunk (data-standalone), so that
// those load at once. One case keeps the tag: a module of the shared chunk that is also the target of an import().
// Metro gives such a target no chunk address of its own, so its import() would find the module missing.

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && !artifact.metadata.isAsync && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/** Paths of shared-chunk modules that some import() asks for. */
function importTargetsIn(shared, graph) {
  const targets = [];
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType && shared.has(dependency.absolutePath))
        targets.push(dependency.absolutePath);
    }
  }
  return targets;
}

/** Whether a chunk's modules use a module of the shared chunk directly (an import() does not count). */
function usesShared(chunk, sharedPaths, graph) {
  return (chunk.metadata.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath)) return true;
    }
    return false;
  });
}

function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') : '';
}

/** Rewrites an export's artifacts so that the shared chunk loads on demand; anything else passes unchanged. */
function deferSharedChunk(output, graph, warn = console.warn) {
  if (!output || !Array.isArray(output.artifacts)) return output;
  const shared = output.artifacts.find(isSharedChunk);
  if (!shared) return output;
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  const targets = importTargetsIn(sharedPaths, graph);
  if (targets.length > 0) {
    warn(
      `The shared chunk loads at start: ${targets.join(', ')} ${targets.length > 1 ? 'are' : 'is'} loaded through import() ` +
        'and imported directly too; import it only one way.',
    );
    return output;
  }
  const urlOf = (artifact) => `${baseUrlOf(graph)}/${artifact.filename.replace(/^\/+/, '')}`;
  const standalone = output.artifacts
    .filter((a) => a.type === 'js' && a.metadata.isAsync && !usesShared(a, sharedPaths, graph))
    .map(urlOf);
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact.type !== 'js' || !Array.isArray(artifact.metadata.requires)) return artifact;
    const requires = artifact.metadata.requires.filter((file) => file !== shared.filename);
    return { ...artifact, metadata: { ...artifact.metadata, requires } };
  });
  // The export writes no file for "css-external" and passes its source into the page's <head> as it is.
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    metadata: {},
    source: `<meta name="shared-chunk" content="${urlOf(shared)}" data-standalone="${standalone.join(' ')}">`,
  });
  return { ...output, artifacts };
}

/** Wraps Expo's serializer (config.serializer.customSerializer). */
function withDeferredSharedChunk(serializer) {
  return async (entryPoint, preModules, graph, options) =>
    deferSharedChunk(await serializer(entryPoint, preModules, graph, options), graph);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
