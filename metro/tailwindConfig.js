// twrnc resolves Tailwind's whole default configuration when its default instance is
// imported: the app's start then compiles and runs Tailwind's resolver (deep copies and
// merges of every theme key) before anything can be drawn. The app only ever uses that
// default instance, so the bundles get the resolved configuration as data instead,
// computed here from the installed Tailwind when the bundler starts.
const fs = require('node:fs');
const path = require('node:path');

// What twrnc hands the resolver for its default instance.
const DEFAULT_INPUT_KEYS = ['content'];

/**
 * Source of a CommonJS module that stands in for `tailwindcss/resolveConfig`: it
 * returns `resolved` for twrnc's default configuration and refuses any other, which
 * would need the real resolver. Subtrees that occur more than once (the colours are
 * repeated under a score of theme keys) are written once and shared; twrnc only reads
 * the configuration.
 */
function resolvedConfigModule(resolved) {
  const counts = new Map();
  const count = (value) => {
    if (value === null || typeof value !== 'object') return;
    const key = JSON.stringify(value);
    const seen = (counts.get(key) ?? 0) + 1;
    counts.set(key, seen);
    // What lies inside a repeated subtree is counted once, with the subtree.
    if (seen === 1) Object.values(value).forEach(count);
  };
  count(resolved);

  const shared = new Map();
  const declarations = [];
  const write = (value) => {
    if (value === null || typeof value !== 'object') return JSON.stringify(value);
    const key = JSON.stringify(value);
    if (shared.has(key)) return shared.get(key);
    const body = Array.isArray(value)
      ? `[${value.map(write).join(',')}]`
      : `{${Object.entries(value)
          .map(([name, item]) => `${JSON.stringify(name)}:${write(item)}`)
          .join(',')}}`;
    // Worth a name only when repeated and longer than the name itself.
    if (counts.get(key) < 2 || key.length < 40) return body;
    const name = `s${declarations.length}`;
    declarations.push(`const ${name}=${body};`);
    shared.set(key, name);
    return name;
  };
  const root = write(resolved);

  return `// Generated from the installed Tailwind; see metro/tailwindConfig.js.
'use strict';
${declarations.join('\n')}
const resolved=${root};
module.exports=function resolveConfig(config){
  const keys=Object.keys(config||{});
  if(keys.some((key)=>!${JSON.stringify(DEFAULT_INPUT_KEYS)}.includes(key)))
    throw new Error('Only twrnc\\'s default Tailwind configuration is bundled resolved; a custom one needs tailwindcss/resolveConfig');
  return resolved;
};
module.exports.default=module.exports;
`;
}

/** Writes the stand-in under `dir` and returns its path. */
function writeResolvedConfigModule(dir) {
  const resolveConfig = require('tailwindcss/resolveConfig');
  const file = path.join(dir, 'tailwindResolvedConfig.js');
  const source = resolvedConfigModule(resolveConfig({ content: ['_no_warnings_please'] }));
  fs.mkdirSync(dir, { recursive: true });
  // Left alone when unchanged, so the bundler's cache of it stays valid.
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) fs.writeFileSync(file, source);
  return file;
}

module.exports = { writeResolvedConfigModule };
