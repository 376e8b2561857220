/*
 * Tries the import cycle finder on small source trees, each written to a temporary folder of its
 * own. `cyclesIn` writes the files, runs the finder and removes the folder, so no case sees
 * another's files. A cycle is a list of paths relative to that folder, in import order, with the
 * first file repeated at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findImportCycles } from '../importCycles';

/**
 * File paths relative to the tree's root, written with forward slashes, each with the file's text.
 */
type Tree = Record<string, string>;

function cyclesIn(tree: Tree): string[][] {
  const root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  try {
    for (const [file, text] of Object.entries(tree)) {
      // `recursive` creates missing parents and accepts a folder that an earlier file of the tree
      // already made.
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
    // Both folders are passed for every tree, though most cases write nothing under `tools`; a
    // missing folder must not stop the search.
    return findImportCycles(root, ['src', 'tools']);
  } finally {
    // Runs after the finder has returned or thrown, so a failing case leaves no folder behind.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('import cycle check', () => {
  // Each expected cycle starts at the file whose path sorts first: `src/schema.ts` imports the
  // index, yet the first row begins with `src/resolvers/index.ts`. In the web row, `./storage` has
  // to be followed to `storage.web.ts` as well as `storage.ts`, since the plain file imports
  // nothing.
  it.each<[string, Tree, string[][]]>([
    [
      'a cycle of three modules through an index',
      {
        'src/schema.ts': "import { resolvers } from './resolvers';\nexport const schema = resolvers;",
        'src/resolvers/index.ts': "export { login } from './login';",
        'src/resolvers/login.ts': "import { schema } from '../schema';\nexport const login = () => schema;",
      },
      [['src/resolvers/index.ts', 'src/resolvers/login.ts', 'src/schema.ts', 'src/resolvers/index.ts']],
    ],
    [
      'a cycle across two checked folders',
      {
        'src/a.ts': "import '../tools/b';",
        'tools/b.js': "const a = require('../src/a');\nmodule.exports = a;",
      },
      [['src/a.ts', 'tools/b.js', 'src/a.ts']],
    ],
    [
      'a lazy import() back into its importer',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = b;",
        'src/b.ts': "export const b = () => import('./a');",
      },
      [['src/a.ts', 'src/b.ts', 'src/a.ts']],
    ],
    [
      'a cycle that only the web variant closes',
      {
        'src/app.ts': "import { storage } from './storage';\nexport const app = storage;",
        'src/storage.ts': 'export const storage = 1;',
        'src/storage.web.ts': "import { app } from './app';\nexport const storage = app;",
      },
      [['src/app.ts', 'src/storage.web.ts', 'src/app.ts']],
    ],
    ['a module that imports itself', { 'src/a.ts': "export * from './a';" }, [['src/a.ts', 'src/a.ts']]],
    [
      'imports of types only, which the build erases',
      {
        'src/a.ts': "import type { B } from './b';\nimport { type C } from './c';\nexport type A = B | C;",
        'src/b.ts': "import type { A } from './a';\nexport type B = { a?: A };",
        'src/c.ts': "export type { A } from './a';\nexport type C = string;",
      },
      [],
    ],
    [
      'a chain without a way back, and packages outside the tree',
      {
        'src/a.ts': "import { b } from './b';\nimport React from 'react';\nexport const a = [b, React];",
        'src/b.ts': "import { c } from './c';\nexport const b = c;",
        'src/c.ts': "import path from 'node:path';\nexport const c = path.sep;",
      },
      [],
    ],
  ])('%s', (_name, tree, expected) => {
    // Normalizing gives the expected paths the platform's separator, backslashes on Windows.
    expect(cyclesIn(tree)).toEqual(expected.map((cycle) => cycle.map((file) => path.normalize(file))));
  });

  it('finds every separate cycle', () => {
    const cycles = cyclesIn({
      'src/a.ts': "import './b';",
      'src/b.ts': "import './a';",
      'src/c.ts': "import './d';",
      'src/d.ts': "import './c';",
    });
    // The comparison is sensitive to order, so the cycle from `src/a.ts` must come before the one
    // from `src/c.ts`.
    expect(cycles).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/a.ts'],
      ['src/c.ts', 'src/d.ts', 'src/c.ts'],
    ].map((cycle) => cycle.map((file) => path.normalize(file))));
  });
});
