// Marks the scripts the web preview's page loads at start for eager compilation, once
// the export is written: Chromium then compiles all of their functions on its
// streaming thread while they download, instead of stopping the page's main thread to
// compile each module the first time it runs (npm run bench:startup shows the figure).
// Only the start scripts: the chunks loaded later hold whole screens, most of which a
// visit never runs. Browsers that do not know the comment read it as a comment.
//   node --import tsx scripts/eagerStartScripts.ts <export folder>
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// The page's own script tags: Expo writes one per start script, in load order.
const SCRIPT_TAG = /<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g;

/** Marks each start script of the export in `dist`; returns the files it looked at. */
export function markStartScripts(dist: string): string[] {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) throw new Error(`No index.html in ${dist}: is this a web export?`);
  const files = [...readFileSync(page, 'utf8').matchAll(SCRIPT_TAG)].map((match) =>
    path.join(dist, ...match[1].split('/')),
  );
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    // The code moved down a line; an empty first line in the map keeps it pointing right.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const sourceMap = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
      sourceMap.mappings = `;${sourceMap.mappings}`;
      writeFileSync(map, JSON.stringify(sourceMap));
    }
  }
  return files;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: eagerStartScripts <export folder>');
    process.exit(2);
  }
  const files = markStartScripts(path.resolve(dist));
  console.log(`Marked ${files.length} start scripts for eager compilation.`);
}
