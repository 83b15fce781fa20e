// When the end-to-end runs reuse the web export and when they make it anew,
// on a small app folder with a stand-in for the export itself.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { ensureWebExport } from './support/web-export';

/**
 * Keys are paths under the app folder, values the text written there. The tree has a file under
 * node_modules as well, so a later case can change an installed package and see that no new export
 * follows.
 */
const APP_FILES: Record<string, string> = {
  'src/app.tsx': 'export const App = 1;',
  'assets/icon.png': 'png',
  'index.ts': "import './src/app';",
  'app.json': '{"expo":{"name":"Ostrel"}}',
  'app.config.ts': 'export default {};',
  'metro.config.js': 'module.exports = {};',
  'tsconfig.json': '{}',
  'package.json': '{"dependencies":{"expo":"56.0.23"}}',
  'package-lock.json': '{"packages":{"node_modules/expo":{"version":"56.0.23"}}}',
  'node_modules/expo/index.js': 'module.exports = 1;',
};

/**
 * Makes the parent folders first, since a path such as dist/index.html has none in a fresh folder.
 * An existing file is overwritten, which the change cases below depend on.
 */
function write(root: string, file: string, content: string): void {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), content);
}

/** An app folder and an export that only counts its runs and writes dist/index.html. */
function appFolder() {
  // A folder of its own for each call, so no dist/ from another case can be reused by accident.
  const root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  for (const [file, content] of Object.entries(APP_FILES)) write(root, file, content);
  let exports = 0;
  // Writes index.html because an export without one is refused, as the last case shows. The count
  // goes into the page too.
  const exporter = (at: string) => {
    exports++;
    write(at, 'dist/index.html', `<html>${exports}</html>`);
  };
  return {
    root,
    // A function rather than the number: a plain property would keep the 0 it had when the object
    // was made.
    exportsMade: () => exports,
    ensure: () => ensureWebExport(root, exporter),
  };
}

describe('web export reuse', () => {
  it('exports when dist/ is missing, then reuses it while nothing changed', () => {
    const app = appFolder();
    assert.equal(app.ensure(), path.join(app.root, 'dist'));
    assert.equal(app.exportsMade(), 1);
    app.ensure();
    assert.equal(app.exportsMade(), 1);
  });

  // Label, file and new content. The last row names a file outside APP_FILES, so an added source
  // file must count like a changed one.
  const changes: [string, string, string][] = [
    ['a dependency-only change', 'package-lock.json', '{"packages":{"expo":"56.0.24"}}'],
    ['a new dependency range', 'package.json', '{"dependencies":{"expo":"56.0.24"}}'],
    ['the bundler configuration', 'metro.config.js', 'module.exports = { x: 1 };'],
    ['the app configuration', 'app.json', '{"expo":{"name":"Ostrel 2"}}'],
    ['the path aliases', 'tsconfig.json', '{"compilerOptions":{}}'],
    ['a source file', 'src/app.tsx', 'export const App = 2;'],
    ['a new source file', 'src/other.ts', 'export const other = 1;'],
  ];
  for (const [what, file, content] of changes) {
    it(`exports again after ${what} (${file})`, () => {
      const app = appFolder();
      app.ensure();
      write(app.root, file, content);
      app.ensure();
      // One export from the first ensure() and one after the change.
      assert.equal(app.exportsMade(), 2);
    });
  }

  it('exports again when a changed lock file comes with a time older than the export', () => {
    const app = appFolder();
    app.ensure();
    const lock = path.join(app.root, 'package-lock.json');
    write(app.root, 'package-lock.json', '{"packages":{"expo":"55.0.0"}}');
    // One day back, 86,400,000 ms. The lock file now looks older than dist/, so comparing times
    // alone would reuse the export.
    const past = new Date(Date.now() - 24 * 60 * 60 * 1000);
    utimesSync(lock, past, past);
    app.ensure();
    assert.equal(app.exportsMade(), 2);
  });

  it('reuses the export when only installed packages or the export itself changed', () => {
    const app = appFolder();
    app.ensure();
    write(app.root, 'node_modules/expo/index.js', 'module.exports = 2;');
    write(app.root, 'dist/index.html', '<html>touched</html>');
    app.ensure();
    assert.equal(app.exportsMade(), 1);
  });

  it('fails, keeping no key, when the export makes no index.html; the next run exports again', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'web-export-'));
    for (const [file, content] of Object.entries(APP_FILES)) write(root, file, content);
    let runs = 0;
    // Makes dist/ without the page, so the folder's mere presence must not pass for an export.
    const broken = () => {
      runs++;
      mkdirSync(path.join(root, 'dist'), { recursive: true });
    };
    assert.throws(() => ensureWebExport(root, broken), /made no .*index\.html/);
    // dist/ is left over from the first failure; the exporter must still run again, which brings
    // runs to 2.
    assert.throws(() => ensureWebExport(root, broken), /made no .*index\.html/);
    assert.equal(runs, 2);
  });
});
