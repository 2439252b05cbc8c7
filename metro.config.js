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

// A package's ES build asks for its peers with `import`, but Metro also records some of those
// requests as require() calls, which resolve to the peers' CommonJS builds: both builds of the
// store's toolkit, immer and reselect would ship. A request from an ES build resolves as the
// import it is.
const isEsBuild = (file) => /\.mjs$|[.-]esm\.js$|[\\/]esm[\\/]/.test(file);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    !context.isESMImport && isEsBuild(context.originModulePath)
      ? { ...context, isESMImport: true }
      : context,
    moduleName,
    platform,
  );

module.exports = config;
