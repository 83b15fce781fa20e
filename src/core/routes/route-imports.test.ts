import { join, relative } from 'node:path';
import { findCircle, importGraph, sourceFiles } from '@/core/testing/import-graph';

// The route files import each other (the guard opens routes, the route files
// use the router's helpers); a circle among them would leave one module half
// loaded when another reads it. Type imports and lazy requires count too.

const folder = __dirname;

describe('route files', () => {
  const graph = importGraph(sourceFiles(folder), { types: true, requires: true });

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
