// The audio library's Android module, as installed, must carry the fixes in patches/:
// React Native's new architecture refuses a module whose asynchronous methods return a
// value (here the coroutine's Job), Kotlin 2 refuses a nullable Bundle where the bridge
// wants a Bundle, and the playback service must reach JavaScript without the legacy
// host, which throws under the new architecture. An upgrade that drops the patch, or an
// install that skipped it, fails here rather than on a phone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

const SOURCES = path.resolve(
  __dirname,
  '../../node_modules/react-native-track-player/android/src/main/java/com/doublesymmetry/trackplayer',
);
const moduleSource = readFileSync(path.join(SOURCES, 'module/MusicModule.kt'), 'utf8');
const serviceSource = readFileSync(path.join(SOURCES, 'service/MusicService.kt'), 'utf8');

interface ReactMethod {
  name: string;
  /** What follows the parameter list up to the body: "{", ": Unit {", "= scope.launch {"… */
  head: string;
}

/** Every `@ReactMethod` function with the text between its parameter list and its body. */
function reactMethods(source: string): ReactMethod[] {
  const methods: ReactMethod[] = [];
  const annotation = /@ReactMethod\b/g;
  for (let match = annotation.exec(source); match; match = annotation.exec(source)) {
    const signature = /\bfun\s+(\w+)\s*\(/g;
    signature.lastIndex = match.index;
    const fun = signature.exec(source);
    if (!fun) break;
    // Walk to the parenthesis that closes the parameter list.
    let depth = 1;
    let at = fun.index + fun[0].length;
    for (; at < source.length && depth > 0; at++) {
      if (source[at] === '(') depth++;
      else if (source[at] === ')') depth--;
    }
    const bodyStart = source.indexOf('{', at);
    methods.push({
      name: fun[1],
      head: source
        .slice(at, bodyStart + 1)
        .replace(/\s+/g, ' ')
        .trim(),
    });
  }
  return methods;
}

/** The text of one function of the module, from its `fun` to the next annotation. */
function functionText(source: string, name: string): string {
  const start = source.search(new RegExp(`\\bfun\\s+${name}\\s*\\(`));
  assert.ok(start >= 0, `${name} not found`);
  const next = source.indexOf('@ReactMethod', start);
  return source.slice(start, next < 0 ? undefined : next);
}

describe('installed audio library (Android)', () => {
  it('declares every bridge method with a block body that returns nothing', () => {
    const methods = reactMethods(moduleSource);
    assert.ok(methods.length > 30, `expected the module's bridge methods, found ${methods.length}`);
    const expressionBodies = methods.filter(({ head }) => head !== '{' && head !== ': Unit {');
    assert.deepEqual(
      expressionBodies.map(({ name, head }) => `${name} ${head}`),
      [],
      'these methods return a value (a Job) and the new architecture refuses the module',
    );
  });

  it('resolves an absent track item as null instead of handing a nullable Bundle to the bridge', () => {
    for (const name of ['getTrack', 'getActiveTrack']) {
      const text = functionText(moduleSource, name);
      assert.doesNotMatch(
        text,
        /fromBundle\(\s*[^)]*originalItem\s*\)/,
        `${name} passes Bundle? to fromBundle`,
      );
      assert.match(text, /originalItem\?\.let\s*\{\s*Arguments\.fromBundle\(it\)\s*\}/, name);
    }
  });

  it('emits the playback service events through the running React context', () => {
    for (const name of ['emit', 'emitList']) {
      const text = serviceSource.slice(serviceSource.search(new RegExp(`fun ${name}\\(`)));
      const body = text.slice(0, text.indexOf('\n    }\n'));
      assert.doesNotMatch(body, /reactNativeHost/, `${name} reaches for the legacy host`);
      assert.match(body, /\breactContext\s*\?\.getJSModule/, name);
    }
  });
});
