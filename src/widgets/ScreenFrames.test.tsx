import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS, renderInStack, TOP_INSET } from '../../test/support/renderApp';
import { navigationRef } from '../navigation/navigationRef';
import { BackButton } from './BackButton';
import { SafeAreaLayout } from './SafeAreaLayout';
import { ViewLayout } from './ViewLayout';

describe('BackButton', () => {
  function renderHistory(onPress?: () => void) {
    renderInStack(
      {
        HomeScreen: <Text>Home</Text>,
        PlacesScreen: <BackButton size={18} color="black" customClass="p-3" onPress={onPress} />,
      },
      { header: true },
    );
  }

  it('goes back first and then runs its own action', async () => {
    const seen: (string | undefined)[] = [];
    renderHistory(() => seen.push(navigationRef.getCurrentRoute()?.name));
    act(() => navigationRef.navigate('PlacesScreen'));

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(seen).toEqual(['HomeScreen']);
  });

  it('only goes back when given no action', async () => {
    renderHistory();
    act(() => navigationRef.navigate('PlacesScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});

describe.each([
  ['SafeAreaLayout', SafeAreaLayout, TOP_INSET],
  ['ViewLayout', ViewLayout, 0],
])('%s', (_name, Frame, contentTop) => {
  it('lays the header row 10 below the inset over content that starts at the right edge', () => {
    const tapped = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <Frame
          title="A very long title that does not fit"
          leftSideComponent={<BackButton />}
          contentClass="px-3"
        >
          <Pressable accessibilityRole="button" accessibilityLabel="Map under the header" onPress={tapped} />
        </Frame>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('screen-frame-body')).toHaveStyle({ paddingTop: contentTop });

    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    const row = screen.getByTestId('header-controls');
    expect(row.props.pointerEvents).toBe('box-none');
    expect(row).toHaveStyle({ position: 'absolute', top: TOP_INSET + 10, left: 0, right: 0, zIndex: 20 });

    fireEvent.press(screen.getByRole('button', { name: 'Map under the header' }));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('given only content draws no title or controls', () => {
    render(
      <Frame>
        <Text>Content</Text>
      </Frame>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
