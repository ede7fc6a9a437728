import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, markStartScripts } from './eagerStartScripts';

function exportFixture() {
  const dist = mkdtempSync(path.join(tmpdir(), 'export-'));
  const web = path.join(dist, '_expo/static/js/web');
  mkdirSync(web, { recursive: true });
  writeFileSync(
    path.join(dist, 'index.html'),
    '<html><body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script>' +
      '<script src="https://elsewhere.invalid/tag.js"></script></body></html>',
  );
  writeFileSync(path.join(web, 'runtime-1.js'), 'var a=1;');
  writeFileSync(path.join(web, 'index-2.js'), '__d(function(){},0,[]);\n//# sourceMappingURL=index-2.js.map');
  writeFileSync(
    path.join(web, 'index-2.js.map'),
    JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA' }),
  );
  writeFileSync(path.join(web, 'screens-3.js'), '__d(function(){},9,[]);');
  const read = (file: string) => readFileSync(path.join(web, file), 'utf8');
  return { dist, read };
}

describe('marking the start scripts for eager compilation', () => {
  it('marks the scripts the page loads at start, keeps their maps in line, and leaves the chunks loaded later', () => {
    const { dist, read } = exportFixture();

    expect(markStartScripts(dist).map((file) => path.basename(file))).toEqual(['runtime-1.js', 'index-2.js']);

    expect(read('runtime-1.js')).toBe(`${COMPILE_HINT}\nvar a=1;`);
    expect(read('index-2.js').startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    // One more line at the top: the map starts with an empty line.
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
    expect(read('screens-3.js')).toBe('__d(function(){},9,[]);');
  });

  it('marks a script once however often it runs', () => {
    const { dist, read } = exportFixture();
    markStartScripts(dist);
    markStartScripts(dist);

    expect(read('runtime-1.js')).toBe(`${COMPILE_HINT}\nvar a=1;`);
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
  });

  it('fails on an export without its page', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'export-'));
    expect(() => markStartScripts(dist)).toThrow(/index\.html/);
  });
});
