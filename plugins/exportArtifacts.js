/*
 * A serializer wrapper that edits the artifacts of an export (scripts, source maps, styles) in
 * place. `edit(artifacts, ...args)` gets the serializer's arguments after them and returns
 * whether it changed anything. The dev server's plain bundle, which has no artifacts, passes
 * through as it is.
 */
function withExportArtifacts(serialize, edit) {
  const wrapped = async (...args) => {
    const output = await serialize(...args);
    const asText = typeof output === 'string';
    let assets;
    try {
      assets = asText ? JSON.parse(output) : output;
    } catch {
      return output;
    }
    if (!Array.isArray(assets?.artifacts) || !edit(assets.artifacts, ...args)) return output;
    return asText ? JSON.stringify(assets) : assets;
  };
  return Object.assign(wrapped, serialize);
}

module.exports = { withExportArtifacts };
