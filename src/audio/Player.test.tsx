/*
 * Renders the mini player with a real store over a fake native player and checks when it shows,
 * what it offers and what its buttons do to the player. Tests drive the fake player as the app
 * would, and the component picks up the track through the store and the playback state through the
 * player's events. Visibility needs three things together: a finished set-up, a track in the store
 * and no screen asking to hide it. The play/pause button is also tested alone, with its state
 * passed in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  callsOf,
  failNext,
  finishTrack,
  playerSnapshot,
  resetFakePlayer,
} from '../../test/mocks/trackPlayer';
import { renderWithStore } from '../../test/support/renderApp';
import { hideMainPlayer, showMainPlayer } from '../store/playerSlice';
import { makeStore, type AppStore } from '../store/store';
import { Player } from './Player';
import { PlayPauseButton } from './PlayPauseButton';
import { SETUP_IN_BACKGROUND_REFUSED } from './SetupService';
import TrackPlayer, { State } from './TrackPlayer';

/**
 * The store is compared with this whole object, so it must hold the full queue item, attraction
 * included.
 */
const track = (id: number, attractionId = 4) => ({
  id,
  url: `http://127.0.0.1/files/audio/${id}.wav`,
  title: `Track ${id}`,
  artist: 'KelmoApp - Travel Guide',
  artwork: 'artwork',
  duration: 120,
  attractionId,
});

let store: AppStore;

/**
 * An empty async `act` lets pending promises and the state updates they cause settle before the
 * next check.
 */
const flush = () => act(async () => {});

async function renderPlayer() {
  renderWithStore(<Player />, store);
  await flush();
}

/**
 * Runs inside `act` because the player's events update the rendered component. It begins with a
 * reset, which matters to tests that make a reset fail.
 */
async function startTrack(tracks = [track(1), track(2)], index = 0) {
  await act(async () => {
    await TrackPlayer.reset();
    await TrackPlayer.add(tracks);
    await TrackPlayer.skip(index, 0);
    await TrackPlayer.play();
  });
}

const miniPlayer = () => screen.queryByTestId('mini-player');

beforeEach(() => {
  // Not set up yet, so the component's own set-up on mount does the work.
  resetFakePlayer({ setUp: false });
  store = makeStore();
});

describe('mini player', () => {
  it('stays away until the player is set up and a track is loaded, then mirrors the active track', async () => {
    failNext(
      'setupPlayer',
      Object.assign(new Error('in background'), { code: SETUP_IN_BACKGROUND_REFUSED }),
      5,
    );
    await renderPlayer();
    expect(miniPlayer()).toBeNull();
    expect(store.getState().player.track).toBeNull();
    await waitFor(() => expect(callsOf('setRepeatMode')).toHaveLength(1));
    // Five refusals and the sixth attempt that succeeds.
    expect(callsOf('setupPlayer')).toHaveLength(6);

    await startTrack([track(1), track(2)], 1);
    expect(store.getState().player.track).toEqual(track(2));
    expect(miniPlayer()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();

    // The queue ends: the mini player keeps the last track and offers to play again.
    await act(async () => finishTrack());
    expect(store.getState().player.track).toEqual(track(2));
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await flush();
    expect(playerSnapshot().state).toBe(State.Playing);

    // A rebuilt queue for another attraction: the section follows the player's new track,
    // and an emptied queue does not clear it.
    await startTrack([track(7, 5), track(8, 5)], 1);
    expect(store.getState().player.track).toEqual(track(8, 5));
    // An emptied queue alone leaves the store's track in place; the close button clears it in a
    // separate step.
    await act(() => TrackPlayer.reset());
    expect(store.getState().player.track).toEqual(track(8, 5));
  });

  it('shows a track the player already holds when the app comes up, without any new event', async () => {
    resetFakePlayer({ setUp: true });
    // Loaded and started before the component mounts, so its events have already passed and the
    // track must be read from the player.
    await TrackPlayer.add([track(3)]);
    await TrackPlayer.play();

    await renderPlayer();

    expect(store.getState().player.track).toEqual(track(3));
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  it('pauses and plays', async () => {
    await renderPlayer();
    await startTrack();

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await flush();
    expect(playerSnapshot().state).toBe(State.Paused);

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await flush();
    expect(playerSnapshot().state).toBe(State.Playing);
  });

  it('close stops playback, empties the queue and hides; the next track shows it again', async () => {
    await renderPlayer();
    await startTrack();

    fireEvent.press(screen.getByRole('button', { name: 'Close audio guide' }));
    await flush();

    // Both sides are checked: the player's queue is gone, and the store's track, which a reset
    // does not clear, is gone too.
    expect(playerSnapshot()).toMatchObject({ queue: [], index: undefined, state: State.None });
    expect(store.getState().player.track).toBeNull();
    expect(miniPlayer()).toBeNull();

    await startTrack([track(5)]);
    expect(miniPlayer()).not.toBeNull();
  });

  it('keeps showing its track when the player refuses to close', async () => {
    await renderPlayer();
    await startTrack();
    // Armed after `startTrack`, whose own reset would otherwise use up the failure.
    failNext('reset');

    fireEvent.press(screen.getByRole('button', { name: 'Close audio guide' }));
    await flush();

    expect(store.getState().player.track).toEqual(track(1));
    expect(miniPlayer()).not.toBeNull();
  });

  it('hides while a screen with its own now-playing bar is in front', async () => {
    await renderPlayer();
    await startTrack();

    // Two screens hide the player and one lets go. It stays hidden, because `walk` still holds it;
    // a single on/off flag would have shown it here.
    await act(async () => {
      store.dispatch(hideMainPlayer('walk'));
      store.dispatch(hideMainPlayer('page'));
      store.dispatch(showMainPlayer('page'));
    });
    expect(miniPlayer()).toBeNull();

    await act(async () => store.dispatch(showMainPlayer('walk')));
    expect(miniPlayer()).not.toBeNull();
  });

  it('never shows when the player options cannot be applied', async () => {
    // Must precede the render, since mounting starts the set-up. The rejected set-up leaves the
    // component not ready, although the track still reaches the store.
    failNext('updateOptions');
    await renderPlayer();
    await startTrack();

    expect(store.getState().player.track).toEqual(track(1));
    expect(miniPlayer()).toBeNull();
  });
});

describe('play/pause button', () => {
  // Runs after the file-level hook and replaces its player that is not set up.
  beforeEach(() => resetFakePlayer());

  // Playing is the one state that offers pause. Buffering and an undefined state show play, so a
  // press there asks the player to play.
  it.each<[State | undefined, string, 'play' | 'pause']>([
    [State.Playing, 'Pause', 'pause'],
    [State.Paused, 'Play', 'play'],
    [State.Ready, 'Play', 'play'],
    [State.Buffering, 'Play', 'play'],
    [State.Stopped, 'Play', 'play'],
    [State.Ended, 'Play', 'play'],
    [undefined, 'Play', 'play'],
  ])('in state %p shows %p and a press asks the player to %p', async (state, label, call) => {
    render(<PlayPauseButton state={state} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(callsOf(call)).toHaveLength(1);
    // The opposite call must be absent, or a press that did both would pass.
    expect(callsOf(call === 'play' ? 'pause' : 'play')).toHaveLength(0);
  });
});
