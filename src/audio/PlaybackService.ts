// The service the platform runs beside the background player, also while the app is in
// the background: it answers the lock-screen, notification and headset controls,
// reports each track that really starts playing as listened, and fills the now-playing
// panel when the stream brings its own metadata.
import { ApiPlaces } from '../api/ApiPlaces';
import { selectIsAuthenticated } from '../store/authSlice';
import type { RootState } from '../store/store';
import TrackPlayer, { Event, State } from './TrackPlayer';
import type { QueueTrack, StreamMetadata } from './TrackPlayer.types';

/**
 * How long a track must stay the active one before it counts as started. Building a
 * queue makes its first item active for a moment before the pressed one is skipped to;
 * that moment is no listening.
 */
export const LISTENED_SETTLE_MS = 500;

interface StateSource {
  getState(): RootState;
}

interface Activation {
  attractionId: number;
  id: number;
  settled: boolean;
  reported: boolean;
}

const ignore = () => {};

function reportable(
  track: QueueTrack | undefined,
): track is QueueTrack & { id: number; attractionId: number } {
  return !!track && typeof track.id === 'number' && typeof track.attractionId === 'number';
}

/**
 * A track counts as listened once it has stayed active for the settle time and the
 * player is playing it; each time a track becomes active it is reported at most once.
 */
function createListenedReporter(store: StateSource, settleMs: number) {
  let current: Activation | null = null;
  let playing = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const report = (activation: Activation) => {
    if (activation !== current || activation.reported || !activation.settled || !playing) return;
    activation.reported = true;
    // A guest's report can only be refused, and the refusal would tell them to update.
    if (!selectIsAuthenticated(store.getState())) return;
    // The answer is not needed, and the client never rejects.
    void ApiPlaces.listenedAudio(activation.attractionId, activation.id);
  };

  return {
    activeTrackChanged(track: QueueTrack | undefined) {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (!reportable(track)) {
        current = null;
        return;
      }
      const activation: Activation = {
        attractionId: track.attractionId,
        id: track.id,
        settled: false,
        reported: false,
      };
      current = activation;
      timer = setTimeout(() => {
        activation.settled = true;
        report(activation);
      }, settleMs);
    },
    playbackStateChanged(state: string) {
      playing = state === State.Playing;
      if (current) report(current);
    },
  };
}

async function updateNowPlaying({ title, artist }: Pick<StreamMetadata, 'title' | 'artist'>) {
  try {
    const index = await TrackPlayer.getActiveTrackIndex();
    const item = index === undefined ? undefined : await TrackPlayer.getTrack(index);
    await TrackPlayer.updateNowPlayingMetadata({
      artist: [title, artist].filter((part) => !!part).join(' - '),
      title: item?.title ?? '',
      artwork: item?.artwork ?? '',
    });
  } catch (error) {
    console.debug('The now-playing metadata could not be updated', error);
  }
}

export function createPlaybackService(store: StateSource, { settleMs = LISTENED_SETTLE_MS } = {}) {
  return async function PlaybackService(): Promise<void> {
    const listened = createListenedReporter(store, settleMs);

    // With nothing to pause, play or skip to, the player refuses; the press just does nothing.
    TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause().catch(ignore));
    TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play().catch(ignore));
    TrackPlayer.addEventListener(Event.RemoteNext, () => TrackPlayer.skipToNext().catch(ignore));
    TrackPlayer.addEventListener(Event.RemotePrevious, () => TrackPlayer.skipToPrevious().catch(ignore));
    // Jumps are not among the offered controls, and audio-focus losses are left to the
    // player, so those events need no handler.
    TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => {
      void TrackPlayer.seekTo(position);
    });
    TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ track }) =>
      listened.activeTrackChanged(track),
    );
    TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => listened.playbackStateChanged(state));
    TrackPlayer.addEventListener(Event.PlaybackMetadataReceived, (metadata) => {
      void updateNowPlaying(metadata);
    });
  };
}

/** Hands the service to the platform; it starts it with the player. */
export function registerPlaybackService(store: StateSource) {
  TrackPlayer.registerPlaybackService(() => createPlaybackService(store));
}
