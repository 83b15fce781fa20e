const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function exportsForWebOnly(argv) {
  const flag = argv.findIndex((arg) => arg === '--platform' || arg === '-p');
  return argv.includes('--platform=web') || (flag !== -1 && argv[flag + 1] === 'web');
}

// The web export leaves out the exports nothing imports: most of the
// component library sits behind one index, and the page loads all of it
// otherwise. Device bundles keep the standard graph, the one tried on devices.
if (exportsForWebOnly(process.argv)) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// A module runs when one of its exports is first used rather than when the
// bundle loads, so start-up does not pay for code the first screen never runs.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Paper's own icon module carries the community icon font's whole glyph map
// for the one control the app takes from it (the checkbox): paper draws with
// the app's glyph pictures instead, the same shapes.
const paperIcon = path.join(__dirname, 'src/modules/shared/presentation/paper-icon.tsx');
const paperFolder = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    context.originModulePath.includes(paperFolder) &&
    /\/MaterialCommunityIcon$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
