/*
 * Builds a graph of which route file imports which, and fails if the graph holds a circle. The
 * folder is walked for sources, their text is searched for import paths, and the paths that lead
 * to an existing file become edges. A depth-first search then returns the first circle it meets as
 * a list of files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The route files import each other (the guard opens routes, the route files
// use the router's helpers); a circle among them would leave one module half
// loaded when another reads it. Type imports and lazy requires count too.

const folder = __dirname;

/**
 * Goes into subfolders and leaves test files out, so what a test imports adds no edges.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A package name gives null. A relative path may lead out of the folder; that target has no entry
 * in the graph, so the search ends there.
 */
function resolveInFolder(from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/core/routes/')
    ? join(folder, specifier.slice('@/core/routes/'.length))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (base === null) return null;
  return ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file)) ?? null;
}

function importsOf(file: string): string[] {
  // Comments go first, so an import quoted in one adds no edge.
  const code = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const specifiers = [
    ...code.matchAll(/\b(?:import|export)\s[^'";]*?\bfrom\s+'([^']+)'/g),
    ...code.matchAll(/\brequire\('([^']+)'\)/g),
  ].map((match) => match[1]);
  return specifiers
    .map((specifier) => resolveInFolder(file, specifier))
    .filter((target): target is string => target !== null);
}

/**
 * The path holds the chain being followed, done the files already cleared. If a imports b, b
 * imports c and c imports b, the result is b, c, b.
 */
function findCircle(graph: ReadonlyMap<string, readonly string[]>): string[] | null {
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

describe('route files', () => {
  const files = sources(folder);
  const graph = new Map(files.map((file) => [file, importsOf(file)]));

  // A graph without edges has no circle, so a reader that matched nothing would let the next test
  // pass.
  it('are read with their imports', () => {
    // The reader sees the guard's imports of the route files it opens.
    const guard = graph.get(join(folder, 'auth-guard.ts'))?.map((file) => relative(folder, file));
    expect(guard).toEqual(
      expect.arrayContaining(['account-routes.tsx', 'auth-routes.tsx', 'dashboard-routes.tsx']),
    );
  });

  it('import one another without a circle', () => {
    const circle = findCircle(graph)?.map((file) => relative(folder, file));
    // Comparing with a word makes a failure print the circle's files.
    expect(circle ?? 'none').toBe('none');
  });
});
