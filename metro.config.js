// The bundler's settings: Expo's, with the browser build's shared code loaded on demand.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

/** Where the browser build names the pieces the page fetches before the app's own code. */
const SHARED_PIECES_GLOBAL = '__qnSharedPieces';

const isSharedPiece = (asset) =>
  asset.type === 'js' && /\/__common-[^/]+\.js$/.test(asset.filename);
const isRuntimePiece = (asset) =>
  asset.type === 'js' && /\/__expo-metro-runtime-[^/]+\.js$/.test(asset.filename);

/**
 * The browser export puts every module that two pieces loaded on demand share into one shared
 * script, which the page would load at once, before the start-up screen. Here it becomes a
 * piece loaded on demand too: the page no longer names it, and the runtime script, which the
 * page loads first, names it for the app's code loader (`src/app/sharedPieces.web.ts`), which
 * fetches it before the first piece that comes on demand. The runtime script is renamed by its
 * new content, so a cached copy never names an older shared script.
 */
function sharedCodeOnDemand(artifacts) {
  const shared = artifacts.find(isSharedPiece);
  const runtime = artifacts.find(isRuntimePiece);
  if (!shared || !runtime) return artifacts;
  const sharedUrl = `/${shared.filename.replace(/^\/+/, '')}`;
  const oldName = runtime.filename;
  const note = `globalThis.${SHARED_PIECES_GLOBAL}=${JSON.stringify([sharedUrl])};\n`;
  const source = note + runtime.source;
  const hash = createHash('md5').update(source).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  runtime.source = source.split(oldName).join(newName);
  runtime.filename = newName;
  for (const asset of artifacts) {
    if (asset.type === 'map' && asset.filename === `${oldName}.map`)
      asset.filename = `${newName}.map`;
    const requires = asset.metadata?.requires;
    if (Array.isArray(requires))
      asset.metadata.requires = requires
        .filter((name) => name !== shared.filename)
        .map((name) => (name === oldName ? newName : name));
  }
  shared.metadata = { ...shared.metadata, isAsync: true };
  return artifacts;
}

const config = getDefaultConfig(__dirname);
const serialize = config.serializer.customSerializer;

if (serialize) {
  config.serializer.customSerializer = async (...args) => {
    const output = await serialize(...args);
    // Only a static export hands back its pieces; a development bundle is one script.
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts"')) return output;
      const parsed = JSON.parse(output);
      parsed.artifacts = sharedCodeOnDemand(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    if (output && Array.isArray(output.artifacts))
      output.artifacts = sharedCodeOnDemand(output.artifacts);
    return output;
  };
}

module.exports = config;
