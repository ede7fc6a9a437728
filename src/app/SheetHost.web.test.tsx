import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen, within } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { deferredScreen } from './deferredScreens';
import { SheetHost } from './SheetHost.web';

// The real sheet library, as the browser loads it: its host, its modal sheets and the
// portal they are drawn through. Only the animated sheet inside a modal is a stand-in
// that draws its content (the test renderer cannot lay it out).
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../test/support/webModules').webModule('@gorhom/bottom-sheet'),
);
jest.mock('@gorhom/portal', () =>
  jest.requireActual('../../test/support/webModules').webModule('@gorhom/portal'),
);
jest.mock('@gorhom/bottom-sheet/lib/module/components/bottomSheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const AnimatedSheet = forwardRef<object, { children?: React.ReactNode }>(({ children }, ref) => {
    useImperativeHandle(ref, () => ({
      snapToIndex() {},
      close() {},
      forceClose() {},
      expand() {},
      collapse() {},
    }));
    return <>{children}</>;
  });
  return { __esModule: true, default: AnimatedSheet };
});

/** A screen that presents its sheet on its first drawing. */
function MockScreenWithSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => sheet.current?.present(), []);
  return (
    <View testID="screen">
      <Text>Screen</Text>
      <BottomSheetModal ref={sheet}>
        <Text>Sheet content</Text>
      </BottomSheetModal>
    </View>
  );
}

// The animation library's stand-in makes a new shared value on every drawing; the
// library's host hands its value to every sheet through a link, which would then change
// on every drawing (the real hook keeps its value).
jest.mock('react-native-reanimated', () => {
  const standIn = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...standIn,
    useSharedValue: (initial: unknown) => useState(() => standIn.useSharedValue(initial))[0],
  };
});

// The screen loaders take the web host too.
jest.mock('./SheetHost', () => jest.requireActual('./SheetHost.web'));

/**
 * The library's host, linked in a while after it is first drawn: longer than React's
 * pause (300 ms) before it swaps a loading view for what has arrived, so a screen that
 * did not wait for the link would be drawn without it.
 */
function MockSlowHost({ children }: { children?: React.ReactNode }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library as mapped above
  const { BottomSheetModalProvider } = require('@gorhom/bottom-sheet');
  const [linked, setLinked] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLinked(true), 600);
    return () => clearTimeout(timer);
  }, []);
  return <BottomSheetModalProvider>{linked ? children : null}</BottomSheetModalProvider>;
}

// The screens beyond home arrive together with the sheet library's host.
jest.mock('./deferred', () => ({
  screens: { MapScreen: MockScreenWithSheet },
  SheetHostProvider: MockSlowHost,
}));

describe('the web preview sheet host', () => {
  it('opens a sheet presented by a screen opened before the sheet library arrived, once it has, with each host', async () => {
    // Two hosts one after the other (as two app starts): each waits for its own link to
    // the library, whatever an earlier one went through.
    for (let start = 1; start <= 2; start += 1) {
      const Screen = deferredScreen('MapScreen')();
      const { unmount } = render(
        <SheetHost>
          <Screen />
        </SheetHost>,
      );
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(screen.queryByText('Sheet content')).toBeNull();

      expect(await screen.findByText('Sheet content')).toBeOnTheScreen();
      // Drawn by the host, over the screens, not inside the screen that presented it.
      expect(within(screen.getByTestId('screen')).queryByText('Sheet content')).toBeNull();
      unmount();
    }
  });
});
