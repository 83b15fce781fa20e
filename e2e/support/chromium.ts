import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext } from 'playwright-core';

// Nothing the browser does on its own may reach the network or slow the runs.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's chromium on PATH (or CHROMIUM_PATH); playwright-core brings no browser of its own. */
export function findChromium(): string {
  // Expo's typings widen every variable to `any`; they are texts or unset.
  const env: Readonly<Record<string, string | undefined>> = process.env;
  const configured = env.CHROMIUM_PATH;
  if (configured && isExecutable(configured)) return configured;
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir !== '' && isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'chromium is not on PATH: run `bash scripts/ensure-chromium.sh` (or set CHROMIUM_PATH).',
  );
}

/** Debian's chromium, headless, with the switches every suite and benchmark uses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * Lets the context's requests reach 127.0.0.1 (and data:/blob: URLs) only;
 * any other is aborted and handed to `onBlocked`, so a stray call fails loudly.
 */
export async function keepToLoopback(
  context: BrowserContext,
  onBlocked: (url: string) => void = () => undefined,
): Promise<void> {
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
      await route.continue();
      return;
    }
    onBlocked(url.href);
    await route.abort('blockedbyclient');
  });
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
