import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// The tests run against the real web export. It is made at most once per run:
// the first test file that finds dist/ missing or older than the app's sources
// exports it, and the files after it (run one at a time) find it fresh.

const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'package.json',
];

export function ensureWebExport(root: string): string {
  const distDir = path.join(root, 'dist');
  const index = path.join(distDir, 'index.html');
  if (existsSync(index) && statSync(index).mtimeMs > newestInput(root)) return distDir;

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
  if (result.status !== 0 || !existsSync(index)) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`
      .trim()
      .split('\n')
      .slice(-40)
      .join('\n');
    throw new Error(
      `expo export --platform web failed (${result.error?.message ?? `exit ${result.status}`}):\n${output}`,
    );
  }
  return distDir;
}

function newestInput(root: string): number {
  let newest = 0;
  const visit = (entry: string) => {
    if (!existsSync(entry)) return;
    const stat = statSync(entry);
    newest = Math.max(newest, stat.mtimeMs);
    if (stat.isDirectory()) {
      for (const name of readdirSync(entry)) {
        if (name !== 'node_modules' && !name.startsWith('.')) visit(path.join(entry, name));
      }
    }
  };
  for (const input of INPUTS) visit(path.join(root, input));
  return newest;
}
