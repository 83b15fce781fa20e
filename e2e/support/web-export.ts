import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The tests run against the real web export. It is made at most once per run:
// the first test file that finds dist/ missing or made from other inputs
// exports it, and the files after it (run one at a time) find it fresh.

/**
 * What the export is made from: the app's sources and assets, the bundler's
 * and the app's configuration, and the dependencies as the lock file pins
 * them (node_modules itself follows the lock file).
 */
export const EXPORT_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** Written into dist/ after an export: the key of the inputs it was made from. */
export const EXPORT_KEY_FILE = '.export-key';

/**
 * The key of the inputs' contents. File times are not enough: a checkout or
 * an unpacked copy can bring older times with other contents.
 */
export function exportKey(root: string): string {
  const hash = createHash('sha256');
  const visit = (relative: string) => {
    const entry = path.join(root, relative);
    if (!existsSync(entry)) return;
    if (statSync(entry).isDirectory()) {
      for (const name of readdirSync(entry).sort()) {
        if (name !== 'node_modules' && !name.startsWith('.')) visit(path.join(relative, name));
      }
      return;
    }
    hash.update(`${relative.split(path.sep).join('/')}\0`);
    hash.update(readFileSync(entry));
    hash.update('\0');
  };
  for (const input of EXPORT_INPUTS) visit(input);
  return hash.digest('hex');
}

/** Makes dist/ from the app; throws with the end of its output when it fails. */
export type Exporter = (root: string) => void;

export function ensureWebExport(root: string, exporter: Exporter = expoWebExport): string {
  const distDir = path.join(root, 'dist');
  const index = path.join(distDir, 'index.html');
  const keyFile = path.join(distDir, EXPORT_KEY_FILE);
  const key = exportKey(root);
  if (existsSync(index) && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) {
    return distDir;
  }
  exporter(root);
  if (!existsSync(index)) throw new Error(`the web export made no ${index}`);
  writeFileSync(keyFile, key);
  return distDir;
}

function expoWebExport(root: string): void {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 5 * 60 * 1000,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
      CI: '1',
    },
  });
  if (result.status !== 0) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-40)
      .join('\n');
    throw new Error(
      `expo export --platform web failed (${result.error?.message ?? `exit ${result.status}`}):\n${output}`,
    );
  }
}
