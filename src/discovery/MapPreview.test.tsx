import { act, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { injectFault, receivedRequests, SEED } from '../../test/support/contentService';
import { mapMock } from '../../test/mocks/reactNativeMaps';
import { renderWithStore } from '../../test/support/renderApp';
import { setDeniedStatus, setPosition, updatePosition } from '../store/positionSlice';
import { makeStore } from '../store/store';
import { MapPreview } from './MapPreview';
import { POSITION_BANNER_HIDE_DELAY_MS, PositionIndicator } from './PositionIndicator';

const here = SEED.nearBigCity;
const moved = { latitude: here.latitude + 0.002, longitude: here.longitude };

const mapQueries = async () =>
  (await receivedRequests()).filter((r) => r.path === '/v1/attractions').map((r) => r.query);
const markers = () => screen.queryAllByTestId(/^map-marker-\d+$/);
const bannerOpacity = () => StyleSheet.flatten(screen.getByTestId('position-banner').props.style).opacity;

describe('the mini map', () => {
  beforeEach(async () => {
    mapMock.reset();
  });

  it('loads around no position, then around each fix, and follows it with the camera', async () => {
    const { store } = renderWithStore(<MapPreview />);
    await waitFor(async () => expect(await mapQueries()).toEqual([{ radius: '800' }]));
    await waitFor(() => expect(markers().length).toBeGreaterThan(0));
    expect(mapMock.commandsNamed('animateCamera')).toEqual([]);
    expect(screen.queryByTestId('map-marker-my_position')).toBeNull();

    // A refusal before any fix does not change the position, so nothing more is asked.
    act(() => void store.dispatch(setDeniedStatus()));
    act(() => void store.dispatch(setPosition(here)));
    const around = (p: typeof here) => ({
      radius: '800',
      latitude: String(p.latitude),
      longitude: String(p.longitude),
    });
    await waitFor(async () => expect(await mapQueries()).toEqual([{ radius: '800' }, around(here)]));
    await waitFor(() => expect(mapMock.commandsNamed('animateCamera')).toHaveLength(1));
    expect(mapMock.commands[0].args[0]).toEqual({ center: here, zoom: 16 });
    expect(screen.getByTestId('map-marker-my_position').props.coordinate).toEqual(here);

    act(() => void store.dispatch(setPosition(moved)));
    act(() => void store.dispatch(updatePosition()));
    await waitFor(async () => expect(await mapQueries()).toHaveLength(4));
    expect((await mapQueries()).slice(2)).toEqual([around(moved), around(moved)]);
    await waitFor(() => expect(mapMock.commandsNamed('animateCamera').length).toBeGreaterThanOrEqual(2));
    expect(mapMock.commandsNamed('animateCamera').at(-1)?.args[0]).toEqual({ center: moved, zoom: 16 });
  });

  it('keeps the markers of its last good answer when a load fails', async () => {
    const { store } = renderWithStore(<MapPreview />);
    await waitFor(() => expect(markers().length).toBeGreaterThan(0));
    const shown = markers().map((m) => m.props.testID);

    for (const fault of [
      { kind: 'status', status: 500 },
      { kind: 'wrong-shape' },
      { kind: 'drop' },
    ] as const) {
      await injectFault({ method: 'GET', path: '/v1/attractions', times: 1, ...fault });
      const before = (await mapQueries()).length;
      act(() => void store.dispatch(setPosition({ latitude: 10 + before, longitude: 10 })));
      await waitFor(async () => expect(await mapQueries()).toHaveLength(before + 1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(markers().map((m) => m.props.testID)).toEqual(shown);
    }
  });
});

describe('the position banner', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['initial', 'Finding your location...'],
    ['denied', 'Please turn on location permission.'],
    ['granted', 'Your location found!'],
  ] as const)('reads, while %s, "%s"', (status, text) => {
    const store = makeStore({ position: { position: null, status } });
    renderWithStore(<PositionIndicator />, store);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the found text for four seconds, fades, and comes back on the next change', () => {
    jest.useFakeTimers();
    const { store } = renderWithStore(<PositionIndicator />);
    act(() => void store.dispatch(setPosition(here)));
    act(() => jest.advanceTimersByTime(POSITION_BANNER_HIDE_DELAY_MS - 10));
    expect(bannerOpacity()).toBe(1);
    act(() => jest.advanceTimersByTime(10 + 600));
    expect(bannerOpacity()).toBe(0);

    // Later fixes keep the status, so the faded banner stays hidden.
    act(() => void store.dispatch(setPosition(moved)));
    expect(bannerOpacity()).toBe(0);

    act(() => void store.dispatch(setDeniedStatus()));
    expect(bannerOpacity()).toBe(1);
    expect(screen.getByText('Please turn on location permission.')).toBeOnTheScreen();
  });

  it('does not fade a refusal that follows a fix within the delay', () => {
    jest.useFakeTimers();
    const { store } = renderWithStore(<PositionIndicator />);
    act(() => void store.dispatch(setPosition(here)));
    act(() => jest.advanceTimersByTime(1000));
    act(() => void store.dispatch(setDeniedStatus()));
    act(() => jest.advanceTimersByTime(POSITION_BANNER_HIDE_DELAY_MS * 2));
    expect(bannerOpacity()).toBe(1);
  });

  it('cancels its pending fade when it closes', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const { store, unmount } = renderWithStore(<PositionIndicator />);
    act(() => void store.dispatch(setPosition(here)));
    unmount();
    act(() => jest.advanceTimersByTime(POSITION_BANNER_HIDE_DELAY_MS * 2));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
