// The REST client and its resource classes sit below every other folder of the app:
// they reach nothing of it but the build settings. What they need from above (the
// token, the language, the update notice) is handed to the client at start.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const API = __dirname;
const CONFIG = path.resolve(API, '..', 'config');

/** Every module specifier of `file`: imports, re-exports, dynamic imports and requires, types too. */
function specifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push(literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const modules = readdirSync(API).filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));

it('finds the modules it checks', () => {
  expect(modules).toEqual(expect.arrayContaining(['ApiService.ts', 'ApiPlaces.ts', 'records.ts']));
});

it.each(modules)('%s reaches nothing of the app outside src/api but its settings', (name) => {
  const outside = specifiers(path.join(API, name))
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => path.resolve(API, specifier))
    .filter((target) => !target.startsWith(`${API}${path.sep}`) && target !== CONFIG)
    .map((target) => path.relative(API, target));

  expect(outside).toEqual([]);
});
