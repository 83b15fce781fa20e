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

module.exports = config;
