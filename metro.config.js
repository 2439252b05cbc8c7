const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { loadSharedChunkOnDemand } = require('./scripts/metro/sharedChunkOnDemand');

// The phone's production bundle leaves out every export nothing imports (Expo's tree shaking,
// which works on the whole graph once it is built): a feature's unused helpers, a barrel's unused
// re-exports and a package's unused entry points do not ship, whatever lands. Development
// servers are not affected. The browser build, made before every browser test run, keeps the
// quicker per-file path (a whole-graph build takes two to three times as long); the same two
// variables set to 1 build it shaken too, and set to 0 build the phone bundle unshaken.
const platformArg = (argv) => {
  const at = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  if (at >= 0) return argv[at + 1];
  return argv.find((arg) => arg.startsWith('--platform='))?.slice('--platform='.length);
};
if (platformArg(process.argv) === 'android') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// Large animations ship as dotLottie files beside the code, not as JSON inside it: on the phone
// the script bundle would otherwise carry every animation whether it plays or not.
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];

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

// `import()` goes through the app's loader, which also fetches the browser build's shared chunk.
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src/app/asyncRequire.ts');

// A package's ES build asks for its peers with `import`, but Metro also records some of those
// requests as require() calls, which resolve to the peers' CommonJS builds: both builds of the
// store's toolkit, immer and reselect would ship. A request from an ES build resolves as the
// import it is.
const isEsBuild = (file) => /\.mjs$|[.-]esm\.js$|[\\/]esm[\\/]/.test(file);

// The gesture library requires the animation library whole (see the module named here).
const GESTURES_REANIMATED =
  /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const REANIMATED_FOR_GESTURES = path.join(
  __dirname,
  'src/platform/gestures/reanimatedForGestureHandler.ts',
);

// The list library pins its own copy of TypeScript's helpers, which would ship beside the copy
// the other packages share; within one major version the shared copy serves it too.
const LIST_LIBRARY = /[\\/]@shopify[\\/]flash-list[\\/]/;
const ROOT_MODULE = path.join(__dirname, 'index.ts');

// React Native's whole index, as the browser build's CommonJS dependencies require it, runs every
// export's module at once; the lazy index runs each on first read (see the file).
const WHOLE_REACT_NATIVE = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const LAZY_REACT_NATIVE = path.join(__dirname, 'src/platform/reactNativeWeb/lazyIndex.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_REACT_NATIVE.has(moduleName) &&
    context.originModulePath !== LAZY_REACT_NATIVE
  ) {
    return { type: 'sourceFile', filePath: LAZY_REACT_NATIVE };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    GESTURES_REANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_FOR_GESTURES };
  }
  if (moduleName === 'tslib' && LIST_LIBRARY.test(context.originModulePath)) {
    return context.resolveRequest(
      { ...context, originModulePath: ROOT_MODULE },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(
    !context.isESMImport && isEsBuild(context.originModulePath)
      ? { ...context, isESMImport: true }
      : context,
    moduleName,
    platform,
  );
};

// The whole-graph path re-applies inline requires after shaking, but with an empty list of
// requires to keep at the top (Metro's own list lives in options its graph does not carry): every
// JSX element then looked React's runtime up again, in code and at each render. This is Metro's
// own default list.
const KEPT_AT_TOP = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
const expoSerializer = config.serializer.customSerializer;
const APP_STACK_MODULE = path.join(__dirname, 'src/navigations/Routes.tsx');
if (expoSerializer) {
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    graph.transformOptions = { ...graph.transformOptions, nonInlinedRequires: KEPT_AT_TOP };
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    return graph.transformOptions.platform === 'web'
      ? withSharedChunkOnDemand(output, graph, {
          startModule: APP_STACK_MODULE,
          createModuleId: options.createModuleId,
        })
      : output;
  };
}

// A browser export's chunks (returned as they are, or as JSON text to the export command) get
// their shared chunk loaded with the first lazy chunk instead of at the start, cut into the part
// the app stack's chunk needs and the rest.
function withSharedChunkOnDemand(output, graph, options) {
  const mend = (result) =>
    Array.isArray(result?.artifacts)
      ? { ...result, artifacts: loadSharedChunkOnDemand(result.artifacts, graph, options) }
      : result;
  if (typeof output === 'string' && output.startsWith('{')) {
    return JSON.stringify(mend(JSON.parse(output)));
  }
  return typeof output === 'object' ? mend(output) : output;
}

module.exports = config;
