const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's entry points also re-export its translations of error messages, its JSON-schema tools and
// its compiler, which the answer checks never use; inside zod they resolve to nothing, so that
// only the schemas and their parsing reach the bundles.
const ZOD = `${path.sep}node_modules${path.sep}zod${path.sep}`;
const ZOD_UNUSED =
  /[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|json-schema|json-schema-generator|json-schema-processors|to-json-schema))\.js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    context.originModulePath.includes(ZOD) &&
    resolution.type === 'sourceFile' &&
    ZOD_UNUSED.test(resolution.filePath)
  ) {
    return { type: 'empty' };
  }
  return resolution;
};

// A module runs when its exports are first read, not when the file that imports it runs: the
// start-up runs only what the first screen uses.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
