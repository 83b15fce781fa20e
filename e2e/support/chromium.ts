import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Debian's chromium on PATH (or CHROMIUM_PATH); playwright-core brings no browser of its own. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && isExecutable(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir !== '' && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'chromium is not on PATH: run `bash scripts/ensure-chromium.sh` (or set CHROMIUM_PATH).',
  );
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
