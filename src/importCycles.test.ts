// No module of the app may reach itself again through its imports. A cycle makes what
// a module sees at load time depend on which module of the ring was loaded first, and
// one that runs through a dynamic import drags the split-off code back into the start
// (or the start into the split-off code). Type-only imports are left out: they are gone
// before the code runs. Every platform twin of a module counts, since either may load.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = __dirname;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The specifiers a module loads when it runs: static, re-exported, dynamic and required. */
function runtimeImports(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          bindings !== undefined &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The app's modules that a relative specifier may load, one per platform twin. */
function resolve(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const stems = [base, path.join(base, 'index')];
  for (const stem of stems) {
    const twins = PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${stem}${platform}${ext}`)).filter(
      (candidate) => {
        try {
          return statSync(candidate).isFile();
        } catch {
          return false;
        }
      },
    );
    if (twins.length > 0) return twins;
  }
  return [];
}

/** Every ring of modules that load each other, each as the path that closes it. */
function findCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const walk = (module: string) => {
    state.set(module, 'open');
    stack.push(module);
    for (const next of graph.get(module) ?? []) {
      if (state.get(next) === 'open') cycles.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) walk(next);
    }
    stack.pop();
    state.set(module, 'done');
  };
  for (const module of graph.keys()) if (!state.has(module)) walk(module);
  return cycles;
}

describe('the import graph of the app', () => {
  it('finds the rings in a small graph, through any kind of import', () => {
    const imports = runtimeImports(
      'a.ts',
      [
        "import type { A } from './typeOnly';",
        "import { type B } from './typesOnly';",
        "import { c, type C } from './mixed';",
        "export { d } from './reexported';",
        "export type { E } from './reexportedType';",
        "const f = () => import('./dynamic');",
        "const g = require('./required');",
        "type H = typeof import('./typePosition');",
      ].join('\n'),
    );
    expect(imports).toEqual(['./mixed', './reexported', './dynamic', './required']);

    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', []],
      ['e', ['e']],
    ]);
    expect(findCycles(graph)).toEqual([
      ['a', 'b', 'c', 'a'],
      ['e', 'e'],
    ]);
  });

  it('has no cycle in src/', () => {
    const graph = new Map<string, string[]>();
    for (const file of sourceFiles(SRC)) {
      const targets = runtimeImports(file, readFileSync(file, 'utf8')).flatMap((specifier) =>
        resolve(file, specifier),
      );
      graph.set(file, [...new Set(targets)]);
    }
    const cycles = findCycles(graph).map((cycle) =>
      cycle.map((file) => path.relative(SRC, file).replace(/\.tsx?$/, '')).join(' → '),
    );
    expect(cycles).toEqual([]);
  });
});
