// The web preview's overlay host reads a few modules of the sheet and portal libraries by
// their path inside the package, which no release promises to keep. An upgrade that
// moves one, renames its export, or brings a second copy of it (the host would then link
// the screens to a context that no sheet reads, and every sheet would stay shut without
// an error) fails here, by name, before any browser test.
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { useContext, type ComponentType, type Context, type PropsWithChildren } from 'react';

import { webEntryPath } from '../../test/support/webModules';

// Both libraries as the browser loads them (their ES build), as the app's paths do.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../test/support/webModules').webModule('@gorhom/bottom-sheet'),
);
jest.mock('@gorhom/portal', () =>
  jest.requireActual('../../test/support/webModules').webModule('@gorhom/portal'),
);

type Provider = ComponentType<PropsWithChildren>;

interface Link {
  path: string;
  name: string;
  /** What a screen under that provider reads from the context. */
  provides: (value: unknown) => void;
}

/** The library's public host, which must provide into those very contexts. */
const sheetHost = (): Provider => jest.requireMock('@gorhom/bottom-sheet').BottomSheetModalProvider;

const LINKS: Link[] = [
  {
    path: '@gorhom/bottom-sheet/lib/module/contexts/modal/external',
    name: 'BottomSheetModalContext',
    provides: (value) =>
      expect(value).toEqual({ dismiss: expect.any(Function), dismissAll: expect.any(Function) }),
  },
  {
    path: '@gorhom/bottom-sheet/lib/module/contexts/modal/internal',
    name: 'BottomSheetModalInternalContext',
    provides: (value) =>
      expect(value).toMatchObject({ hostName: expect.any(String), mountSheet: expect.any(Function) }),
  },
  {
    path: '@gorhom/portal/lib/module/contexts/portal',
    name: 'PortalDispatchContext',
    provides: (value) => expect(value).toEqual(expect.any(Function)),
  },
];

function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return appSources(full);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [full] : [];
  });
}

describe('the library modules the web preview reads by path', () => {
  it('are all listed here', () => {
    const read = new Set(
      appSources(path.join(__dirname, '..')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/from '((?:@[^/']+\/)?[^/'@.][^/']*\/lib\/[^']+)'/g)].map(
          (match) => match[1],
        ),
      ),
    );
    expect([...read].sort()).toEqual(LINKS.map((link) => link.path).sort());
  });

  it.each(LINKS)(
    '$path exports $name, the context the library itself provides',
    ({ path: modulePath, name, provides }) => {
      // By the path the app reads, as it reads it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const context = (require(modulePath) as Record<string, unknown>)[name] as Context<unknown> | undefined;
      expect(context?.$$typeof).toBe(Symbol.for('react.context'));

      let seen: unknown = null;
      function Reader() {
        seen = useContext(context!);
        return null;
      }
      const Provider = sheetHost();
      render(
        <Provider>
          <Reader />
        </Provider>,
      );
      provides(seen);
    },
  );

  it('finds one copy of the portal library: the sheet library draws its sheets through the one the app links', () => {
    const sheetLibrary = path.dirname(require.resolve('@gorhom/bottom-sheet/package.json'));
    expect(webEntryPath('@gorhom/portal', sheetLibrary)).toBe(webEntryPath('@gorhom/portal'));
  });
});
