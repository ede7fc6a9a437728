// The sheet, portal and gesture libraries as the web build loads them. Jest takes a
// package's `main` (its CommonJS build); the web build takes `browser`, then `module`
// (its ES build), and the app's web code reaches some of their modules by their path in
// that build. Tests of that code load the packages the same way, so that the app and the
// library share those modules as they do in the browser.
//
//   jest.mock('@gorhom/portal', () => jest.requireActual('…/test/support/webModules').webModule('@gorhom/portal'));
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The file the web build loads for `name`, as resolved from `from` (the app by default). */
export function webEntryPath(name: string, from?: string): string {
  const manifest = require.resolve(`${name}/package.json`, from ? { paths: [from] } : undefined);
  const fields = JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, unknown>;
  const entry = [fields.browser, fields.module, fields.main].find((field) => typeof field === 'string');
  return require.resolve(path.join(path.dirname(manifest), (entry as string | undefined) ?? 'index'));
}

/** The package `name` as the web build loads it. */
export function webModule<T extends object = Record<string, unknown>>(name: string): T {
  return jest.requireActual<T>(webEntryPath(name));
}
