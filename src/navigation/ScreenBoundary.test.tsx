import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../i18n';
import { guardedScreen, lazyScreen } from './lazyScreen';
import { RootBoundary } from './ScreenBoundary';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, bottom: 34, left: 0, right: 0 },
};

const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack });

function drawGuarded(getComponent: () => React.ComponentType<any>, canGoBack = true) {
  const Screen = guardedScreen('TestScreen', getComponent)();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Screen navigation={navigation(canGoBack)} />
    </SafeAreaProvider>,
  );
}

const Page = () => <Text>The page</Text>;

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // React reports every error a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that cannot be drawn', () => {
  it('gives way to the failure view with back and retry, logs the error, and draws anew on retry', async () => {
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('title is not a text');
      return <Page />;
    }
    drawGuarded(() => Fragile);

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByText('This page could not be shown.')).toBeVisible();
    expect(screen.getByLabelText('Back')).toBeVisible();
    expect(debug).toHaveBeenCalledWith(
      'TestScreen could not be drawn:',
      expect.any(Error),
      expect.any(String),
    );

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('The page')).toBeVisible();
  });

  it('offers no back step on the first screen of the history', () => {
    const Broken = () => {
      throw new Error('x');
    };
    drawGuarded(() => Broken, false);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('speaks the interface language', async () => {
    const Broken = () => {
      throw new Error('x');
    };
    await act(() => i18n.changeLanguage('de'));
    try {
      drawGuarded(() => Broken);
      expect(screen.getByText('Etwas ist schiefgelaufen')).toBeVisible();
      expect(screen.getByRole('button', { name: 'Erneut Versuchen' })).toBeVisible();
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('a screen whose code fails to load', () => {
  const failingOnce = () => {
    const load = jest
      .fn<Promise<{ default: React.ComponentType<any> }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Page });
    return { load, getComponent: lazyScreen(load) };
  };

  it('shows the failure view, and a retry loads it again', async () => {
    const { load, getComponent } = failingOnce();
    drawGuarded(getComponent);

    fireEvent.press(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('The page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads it again when the screen is next opened', async () => {
    const { load, getComponent } = failingOnce();
    const first = drawGuarded(getComponent);
    await screen.findByRole('button', { name: 'Try Again' });
    first.unmount();

    drawGuarded(getComponent);
    expect(await screen.findByText('The page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does not load code again that loaded once', async () => {
    const { load, getComponent } = failingOnce();
    load.mockReset().mockResolvedValue({ default: Page });
    drawGuarded(getComponent).unmount();
    drawGuarded(getComponent);
    expect(await screen.findByText('The page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the root boundary', () => {
  it('keeps a failure outside every screen from blanking the app, and retries the whole app', async () => {
    let broken = true;
    function Shell() {
      const [taps, setTaps] = useState(0);
      if (broken) throw new Error('shell failed');
      return (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>{`Shell ${taps}`}</Text>
        </Pressable>
      );
    }
    render(
      <RootBoundary>
        <Shell />
      </RootBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeVisible();
    expect(screen.queryByLabelText('Back')).toBeNull();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Shell 0')).toBeVisible();
  });
});
