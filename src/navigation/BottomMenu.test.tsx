import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomMenu } from './BottomMenu';

const realOS = Platform.OS;
afterEach(() => {
  Platform.OS = realOS;
});

async function renderMenu(bottomInset: number, nav = jest.fn()) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <BottomMenu currentRoute="HomeScreen" nav={nav} />
    </SafeAreaProvider>,
  );
  // The icon font finishes loading after the first drawing.
  await act(async () => {});
  return nav;
}

describe('the bottom menu bar', () => {
  it.each<[typeof Platform.OS, number, number]>([
    ['android', 0, 10],
    ['android', 24, 34],
    ['ios', 34, 34],
    ['ios', 0, 0],
  ])('on %s with a bottom inset of %d leaves %d below the items', async (os, inset, space) => {
    Platform.OS = os;
    await renderMenu(inset);
    const bar = StyleSheet.flatten(screen.getByTestId('bottom-menu').props.style);
    expect(bar).toMatchObject({ paddingBottom: space, paddingHorizontal: 12, backgroundColor: '#ffffff' });
  });

  it('opens each item’s screen by name without parameters', async () => {
    const nav = await renderMenu(0);
    for (const label of ['Home', 'Map', 'Travel', 'Settings']) fireEvent.press(screen.getByLabelText(label));
    expect(nav.mock.calls).toEqual([['HomeScreen'], ['MapScreen'], ['TravelsScreen'], ['SettingsScreen']]);
  });
});
