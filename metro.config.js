const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The benchmark's baseline app is a project of its own, with its own install.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  /[\\/]bench[\\/]baseline-app[\\/].*/,
  /[\\/]dist-maps[\\/].*/,
];

// Each module runs when it is first used (inline requires), so the start runs only what the first
// screen needs: on the phone and in the browser build, which also splits by `import()`.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = defaultTransformOptions
    ? await defaultTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      inlineRequires: true,
    },
  };
};

module.exports = config;
