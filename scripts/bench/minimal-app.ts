/**
 * The yardstick for the first screen: an app of the same stack (Expo,
 * react-native-web, this node_modules) that shows one text, exported for the
 * web the same way as the app, in a temporary project folder.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const PACKAGE_JSON = {
  name: 'bench-minimal-app',
  version: '1.0.0',
  private: true,
  main: 'index.tsx',
};

const APP_JSON = {
  expo: {
    name: 'Minimal',
    slug: 'minimal',
    version: '1.0.0',
    web: { output: 'single', bundler: 'metro' },
  },
};

const ENTRY = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.screen}>
      <Text>Hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

// node_modules is a link into the app's; Metro must be allowed to read the
// files behind it.
const metroConfig = (nodeModules: string, inlineRequires: boolean) =>
  `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(nodeModules)}];
${inlineRequires ? INLINE_REQUIRES : ''}module.exports = config;
`;

const INLINE_REQUIRES = `const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
`;

/** What the app's metro.config.js turns on for its web export. */
const APP_WEB_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export interface BenchAppOptions {
  /** Exported with the app's own web settings (tree shaking, inline requires). */
  readonly likeTheApp: boolean;
}

export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
};

export interface MinimalApp {
  distDir: string;
  /** Removes the temporary project. */
  dispose(): void;
}

export function exportMinimalApp(root: string): MinimalApp {
  return exportBenchApp(root, 'bench-minimal-app', ENTRY, { likeTheApp: false });
}

/** Exports an app whose whole source is `entry` (index.tsx) for the web, as the app is. */
export function exportBenchApp(
  root: string,
  name: string,
  entry: string,
  { likeTheApp }: BenchAppOptions,
): MinimalApp {
  const dir = mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  const dispose = () => rmSync(dir, { recursive: true, force: true });
  try {
    const nodeModules = path.join(root, 'node_modules');
    symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
    writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ ...PACKAGE_JSON, name }, null, 2),
    );
    writeFileSync(path.join(dir, 'app.json'), JSON.stringify(APP_JSON, null, 2));
    writeFileSync(path.join(dir, 'index.tsx'), entry);
    writeFileSync(path.join(dir, 'metro.config.js'), metroConfig(nodeModules, likeTheApp));

    const distDir = path.join(dir, 'dist');
    const result = spawnSync(
      path.join(nodeModules, '.bin', 'expo'),
      [
        'export',
        '--platform',
        'web',
        '--output-dir',
        'dist',
        ...(process.env.SM ? ['--source-maps'] : []),
      ],
      {
        cwd: dir,
        encoding: 'utf8',
        timeout: 5 * 60 * 1000,
        env: { ...process.env, ...WEB_EXPORT_ENV, ...(likeTheApp ? APP_WEB_ENV : {}) },
      },
    );
    if (result.status !== 0 || !existsSync(path.join(distDir, 'index.html'))) {
      const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n');
      throw new Error(
        `the web export of ${name} failed (${result.error?.message ?? `exit ${result.status}`}):\n` +
          output.slice(-30).join('\n'),
      );
    }
    return { distDir, dispose };
  } catch (error) {
    dispose();
    throw error;
  }
}
