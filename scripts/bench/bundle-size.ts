/*
 * Adds up the JavaScript of a web export by walking its script folder and compressing each file
 * separately, so the gzip total is a sum of per-file sizes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

function jsFiles(dir: string): string[] {
  // Recurses into subfolders; names must end in `.js`, so `.js.map` files are not counted.
  return readdirSync(dir).flatMap((name) => {
    const entry = path.join(dir, name);
    if (statSync(entry).isDirectory()) return jsFiles(entry);
    return name.endsWith('.js') ? [entry] : [];
  });
}

/** Every JavaScript file of a web export, raw and gzip-compressed (zlib, level 9). */
export function measureBundleSize(distDir: string): BundleSize {
  const files = jsFiles(path.join(distDir, '_expo', 'static', 'js'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    rawBytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, rawBytes, gzipBytes };
}
