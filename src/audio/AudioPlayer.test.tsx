import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State as GestureState } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import TrackPlayer, {
  callsOf,
  emitPlayerEvent,
  Event,
  finishTrack,
  resetFakePlayer,
  setProgress,
  State,
} from '../../test/mocks/trackPlayer';
import { renderWithStore } from '../../test/support/renderApp';
import { setTrack } from '../store/playerSlice';
import { makeStore } from '../store/store';
import { AudioPlayer } from './AudioPlayer';

const BAR_WIDTH = 200;
const track = {
  id: 7,
  url: 'http://127.0.0.1/files/audio/belem/1.wav',
  title: 'The bastion and its cannons',
  artist: 'KelmoApp - Travel Guide',
  duration: 300,
  attractionId: 3,
};

beforeEach(() => {
  resetFakePlayer();
});

/** The bar with the player holding `track` at `position`, shown as `time`, its line measured. */
async function showBar(position = 65.4, time = '01:05/05:00') {
  await TrackPlayer.add([track]);
  setProgress({ position });
  const store = makeStore();
  renderWithStore(<AudioPlayer />, store);
  // The mirror's first read puts the player's track into the section.
  await screen.findByText(track.title);
  fireEvent(screen.getByTestId('bar-background'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BAR_WIDTH, height: 6 } },
  });
  // The first reading is in: the bar knows the track's length.
  await screen.findByText(time);
  return store;
}

const seeks = () => callsOf('seekTo').map(([position]) => position);

describe('now-playing bar', () => {
  it('draws nothing until the player section holds a track', async () => {
    const store = makeStore();
    renderWithStore(<AudioPlayer />, store);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();

    act(() => {
      store.dispatch(setTrack(track));
    });
    expect(await screen.findByTestId('now-playing-bar')).toBeOnTheScreen();
  });

  it('shows the track with its elapsed and total time and the played share', async () => {
    await showBar(150, '02:30/05:00');
    expect(screen.getByTestId('bar-played')).toHaveStyle({ width: '50%' });
  });

  it.each([
    ['the seek offset: the start', 10, 0],
    ['the offset plus the bar width: the end', 10 + BAR_WIDTH, 300],
    ['the middle of the line', 10 + BAR_WIDTH / 2, 150],
  ])('seeks on a tap at %s', async (_name, x, target) => {
    await showBar();

    fireGestureHandler(getByGestureTestId('seek-tap'), [
      { state: GestureState.BEGAN, x },
      { state: GestureState.ACTIVE, x },
      { state: GestureState.END, x },
    ]);

    await waitFor(() => expect(seeks()).toEqual([target]));
  });

  it('follows a drag at every move', async () => {
    await showBar();

    fireGestureHandler(getByGestureTestId('seek-pan'), [
      { state: GestureState.BEGAN, x: 30 },
      { state: GestureState.ACTIVE, x: 50 },
      { x: 90 },
      { x: 130 },
      { state: GestureState.END, x: 130 },
    ]);

    await waitFor(() => expect(seeks()).toEqual([60, 120, 180]));
  });

  it.each([
    ['pauses while playing', true, 'pause'],
    ['plays while paused', false, 'play'],
  ] as const)('its button %s', async (_name, playing, call) => {
    await showBar();
    await act(() => (playing ? TrackPlayer.play() : TrackPlayer.pause()));
    const before = callsOf(call).length;

    fireEvent.press(screen.getByRole('button', { name: playing ? 'Pause' : 'Play' }));

    await waitFor(() => expect(callsOf(call)).toHaveLength(before + 1));
  });

  it('offers pause only while the player plays or buffers, and play once the last track has ended', async () => {
    await showBar();
    await act(() => TrackPlayer.play());
    const button = (name: string) => screen.findByRole('button', { name });

    act(() => emitPlayerEvent(Event.PlaybackState, { state: State.Buffering }));
    fireEvent.press(await button('Pause'));
    await waitFor(() => expect(callsOf('pause')).toHaveLength(1));

    await act(() => TrackPlayer.play());
    act(() => finishTrack());
    const before = callsOf('play').length;
    fireEvent.press(await button('Play'));
    await waitFor(() => expect(callsOf('play')).toHaveLength(before + 1));

    for (const state of [State.Stopped, State.None, State.Error, State.Ready]) {
      act(() => emitPlayerEvent(Event.PlaybackState, { state }));
      expect(await button('Play')).toBeOnTheScreen();
    }
  });
});
