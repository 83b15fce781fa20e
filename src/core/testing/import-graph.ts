import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const SRC = resolve(__dirname, '..', '..');

export interface ImportGraphOptions {
  /** Count `import type` too (a circle of types still makes the files hard to read apart). */
  readonly types: boolean;
  /** Count `require('…')` calls, which the route files use to load pages lazily. */
  readonly requires: boolean;
}

/** The app's source files under `dir`, tests and test helpers left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (base === null) return null;
  return ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file)) ?? null;
}

/** The app files that `file` imports (packages left out). */
export function importsOf(file: string, options: ImportGraphOptions): string[] {
  const code = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const specifiers = [
    ...[...code.matchAll(/\b(?:import|export)(\s+type)?\s[^'";]*?\bfrom\s+'([^']+)'/g)]
      .filter((match) => options.types || match[1] === undefined)
      .map((match) => match[2]),
    ...(options.requires ? [...code.matchAll(/\brequire\('([^']+)'\)/g)].map((m) => m[1]) : []),
  ];
  return specifiers
    .map((specifier) => resolveImport(file, specifier))
    .filter((target): target is string => target !== null);
}

/** The graph of `files` with the imports that lead to another of them. */
export function importGraph(
  files: readonly string[],
  options: ImportGraphOptions,
): Map<string, string[]> {
  const inside = new Set(files);
  return new Map(
    files.map((file) => [file, importsOf(file, options).filter((target) => inside.has(target))]),
  );
}

/** One circle of imports, from a file back to itself, or null. */
export function findCircle(graph: ReadonlyMap<string, readonly string[]>): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return null;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle !== null) return circle;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle !== null) return circle;
  }
  return null;
}
