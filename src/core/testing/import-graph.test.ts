import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { tmpdir } from 'node:os';
import { findCircle, importGraph, sourceFiles } from './import-graph';

const src = resolve(__dirname, '..', '..');

describe('the app source', () => {
  // A module that imports one that is still loading reads its exports as
  // undefined: no circle of imports that run when a module loads. Type
  // imports vanish from the build and lazy requires run later, so neither counts.
  it('loads without a circle of imports', () => {
    const graph = importGraph(sourceFiles(src), { types: false, requires: false });
    expect(graph.size).toBeGreaterThan(100);
    const circle = findCircle(graph)?.map((file) => relative(src, file));
    expect(circle ?? 'none').toBe('none');
  });
});

describe('findCircle', () => {
  function tree(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'imports-'));
    for (const [name, code] of Object.entries(files)) {
      mkdirSync(join(dir, name, '..'), { recursive: true });
      writeFileSync(join(dir, name), code);
    }
    return dir;
  }

  it.each([
    [
      'a value circle',
      { types: false, requires: false },
      "import { b } from './b';",
      ['a.ts', 'b.ts', 'a.ts'],
    ],
    [
      'a type circle, types not counted',
      { types: false, requires: false },
      "import type { b } from './b';",
      'none',
    ],
    [
      'a type circle, types counted',
      { types: true, requires: false },
      "import type { b } from './b';",
      ['a.ts', 'b.ts', 'a.ts'],
    ],
    [
      'a lazy require, requires not counted',
      { types: false, requires: false },
      "const b = () => require('./b');",
      'none',
    ],
  ] as const)('finds %s', (_name, options, importOfB, expected) => {
    const dir = tree({
      'a.ts': `${importOfB}\nexport const a = 1;`,
      'b.ts': "import { a } from './a';\nexport const b = a;",
    });
    const circle = findCircle(importGraph(sourceFiles(dir), options));
    expect(circle?.map((file) => relative(dir, file)) ?? 'none').toEqual(expected);
  });
});
