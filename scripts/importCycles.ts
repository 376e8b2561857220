// Lists every cycle of runtime imports among the project's own modules and exits non-zero when there is one.
// Imports that only carry types are erased at build time and cannot make a module see another half-initialised, so
// they do not count. A platform variant (`x.web.ts`) is reached by whatever imports `./x`, as the bundler does.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const sourceExtension = /\.(tsx?|[cm]?js)$/;
const platforms = ['web', 'native', 'ios', 'android'];

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return sourceExtension.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

function onlyTypes(elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>): boolean {
  return elements.length > 0 && elements.every((element) => element.isTypeOnly);
}

/** The specifiers a module loads when it runs: static imports and re-exports, `require` and `import()`. */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly || (!clause.name && bindings !== undefined && ts.isNamedImports(bindings) && onlyTypes(bindings.elements)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const typeOnly = node.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && onlyTypes(clause.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      !node.isTypeOnly &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push(node.moduleReference.expression.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) {
        found.push(node.arguments[0].text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function compilerOptions(root: string): ts.CompilerOptions {
  const configPath = path.join(root, 'tsconfig.json');
  if (!existsSync(configPath)) return { allowJs: true, moduleResolution: ts.ModuleResolutionKind.Bundler };
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  return { ...ts.parseJsonConfigFileContent(config, ts.sys, root).options, allowJs: true };
}

/** The resolved module and its platform variants beside it. */
function withPlatformVariants(resolved: string): string[] {
  const match = /^(.*?)(\.(?:web|native|ios|android))?(\.[^.]+)$/.exec(resolved);
  if (!match) return [resolved];
  const [, base, , extension] = match;
  const variants = platforms.map((platform) => `${base}.${platform}${extension}`).filter((file) => existsSync(file));
  return [...new Set([resolved, ...(existsSync(`${base}${extension}`) ? [`${base}${extension}`] : []), ...variants])];
}

/** Each runtime import cycle among the files under `dirs` (relative to `root`), as a closed chain of paths. */
export function findImportCycles(root: string, dirs: string[]): string[][] {
  const options = compilerOptions(root);
  const files = dirs.flatMap((dir) => sourceFiles(path.resolve(root, dir)));
  const known = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeSpecifiers(file, readFileSync(file, 'utf8')).flatMap((specifier) => {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule?.resolvedFileName;
      return resolved ? withPlatformVariants(path.resolve(resolved)).filter((target) => known.has(target)) : [];
    });
    edges.set(file, [...new Set(targets)]);
  }

  // Tarjan's strongly connected components; every component of more than one module (or a module importing
  // itself) holds at least one cycle, and one path around it is enough to show where to cut.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  const connect = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component = new Set<string>();
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.add(member);
    } while (member !== file);
    if (component.size > 1 || (edges.get(file) ?? []).includes(file)) cycles.push(cycleThrough(file, component, edges));
  };
  for (const file of files) if (!index.has(file)) connect(file);
  return cycles.map((cycle) => fromFirstInOrder(cycle.map((file) => path.relative(root, file)))).sort();
}

/** The same closed chain started at its first path in sort order, so a report does not depend on listing order. */
function fromFirstInOrder(cycle: string[]): string[] {
  const open = cycle.slice(0, -1);
  const first = open.indexOf([...open].sort()[0]);
  const rotated = [...open.slice(first), ...open.slice(0, first)];
  return [...rotated, rotated[0]];
}

/** A shortest closed path from `start` back to itself inside one component. */
function cycleThrough(start: string, component: Set<string>, edges: Map<string, string[]>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of edges.get(file) ?? []) {
      if (!component.has(next)) continue;
      if (next === start) {
        const chain = [start];
        for (let at = file; at !== start; at = cameFrom.get(at)!) chain.unshift(at);
        chain.unshift(start);
        return chain;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const dirs = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'fake-api', 'jest', 'e2e', 'bench', 'scripts'];
  const cycles = findImportCycles(root, dirs);
  for (const cycle of cycles) console.error(`import cycle: ${cycle.join(' → ')}`);
  if (cycles.length > 0) process.exit(1);
  console.log(`no import cycle in ${dirs.join(', ')}`);
}
