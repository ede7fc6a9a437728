// Fake of react-native-track-player for the tests: a player with a real queue, an
// active index, a playback state and a position, which sends the library's events as
// the phones do. Tests drive it through the app's own calls and the helpers below
// (finish a track, press a remote control, make a call fail, read what it holds).
// The queue and its events come from playerQueueCore, shared with the web preview's
// stand-in; on top of them sits a clock that only moves when a test moves it.
import { createPlayerHooks } from '../../src/audio/playerHooks';
import { PlayerQueueCore, playerError, State } from '../../src/audio/playerQueueCore';
import type { NowPlaying, Progress, TrackPlayerApi } from '../../src/audio/TrackPlayer.types';

export { State };

export enum Event {
  PlayerError = 'player-error',
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  PlaybackMetadataReceived = 'playback-metadata-received',
  PlaybackProgressUpdated = 'playback-progress-updated',
  RemotePlay = 'remote-play',
  RemotePause = 'remote-pause',
  RemoteStop = 'remote-stop',
  RemoteNext = 'remote-next',
  RemotePrevious = 'remote-previous',
  RemoteJumpForward = 'remote-jump-forward',
  RemoteJumpBackward = 'remote-jump-backward',
  RemoteSeek = 'remote-seek',
  RemoteDuck = 'remote-duck',
}

export enum Capability {
  Play = 1,
  PlayFromId,
  PlayFromSearch,
  Pause,
  Stop,
  SeekTo,
  Skip,
  SkipToNext,
  SkipToPrevious,
  JumpForward,
  JumpBackward,
  SetRating,
  Like,
  Dislike,
  Bookmark,
}

export enum RepeatMode {
  Off = 0,
  Track = 1,
  Queue = 2,
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export interface RecordedCall {
  fn: string;
  args: unknown[];
}

/** What the fake keeps besides the queue: the simulated clock and what it was handed. */
interface FakeState {
  setUp: boolean;
  /** Kept across a reset, as the Android player keeps it. */
  playWhenReady: boolean;
  position: number;
  buffered: number | undefined;
  duration: number | undefined;
  repeatMode: RepeatMode;
  options: object;
  nowPlaying: NowPlaying | undefined;
}

const fresh = (setUp: boolean): FakeState => ({
  setUp,
  playWhenReady: false,
  position: 0,
  buffered: undefined,
  duration: undefined,
  repeatMode: RepeatMode.Off,
  options: {},
  nowPlaying: undefined,
});

/** The library's functions: what the app calls, and what a test can make fail. */
type PlayerFunction = keyof TrackPlayerApi<State, RepeatMode, object> | 'getRepeatMode' | 'addEventListener';

const failures = new Map<string, unknown[]>();
let serviceFactory: (() => () => Promise<void>) | undefined;

export const calls: RecordedCall[] = [];

class FakePlayer extends PlayerQueueCore<string, Record<string, object>> {
  private sim = fresh(true);

  constructor() {
    super({ activeTrackChanged: Event.PlaybackActiveTrackChanged, playbackState: Event.PlaybackState });
  }

  // --- the library's functions besides the queue's ------------------------------------

  setupPlayer = async (options: object = {}) => {
    this.enter('setupPlayer', [options], false);
    if (this.sim.setUp) {
      throw playerError('player_already_initialized', 'The player has already been initialized');
    }
    this.sim.setUp = true;
  };

  updateOptions = async (options: object = {}) => {
    this.enter('updateOptions', [options]);
    this.sim.options = { ...this.sim.options, ...options };
  };

  setRepeatMode = async (mode: RepeatMode) => {
    this.enter('setRepeatMode', [mode]);
    this.sim.repeatMode = mode;
    return mode;
  };

  getRepeatMode = async () => {
    this.enter('getRepeatMode', []);
    return this.sim.repeatMode;
  };

  registerPlaybackService = (factory: () => () => Promise<void>) => {
    calls.push({ fn: 'registerPlaybackService', args: [factory] });
    serviceFactory = factory;
  };

  play = async () => {
    this.enter('play', []);
    this.sim.playWhenReady = true;
    if (this.index === undefined) return;
    if (this.state === State.Ended) this.sim.position = 0;
    this.setState(State.Playing);
  };

  pause = async () => {
    this.enter('pause', []);
    this.sim.playWhenReady = false;
    if (this.index !== undefined) this.setState(State.Paused);
  };

  seekTo = async (position: number) => {
    this.enter('seekTo', [position]);
    this.sim.position = position;
  };

  getProgress = async (): Promise<Progress> => {
    this.enter('getProgress', []);
    if (this.index === undefined) return { position: 0, duration: 0, buffered: 0 };
    const duration = this.sim.duration ?? this.queue[this.index]?.duration ?? 0;
    return { position: this.sim.position, duration, buffered: this.sim.buffered ?? duration };
  };

  updateNowPlayingMetadata = async (metadata: NowPlaying) => {
    this.enter('updateNowPlayingMetadata', [metadata]);
    this.sim.nowPlaying = { ...metadata };
  };

  // --- how the queue plays here -------------------------------------------------------

  /**
   * Records the call, throws a failure set up with `failNext`, and (unless it is the set-up)
   * refuses to work before the player is set up, as the native module does.
   */
  protected enter(fn: string, args: unknown[], needsSetUp = true) {
    calls.push({ fn, args });
    const queued = failures.get(fn);
    if (queued && queued.length > 0) throw queued.shift();
    if (needsSetUp && !this.sim.setUp) {
      throw playerError('player_not_initialized', 'The player is not initialized');
    }
  }

  protected position() {
    return this.sim.position;
  }

  protected prepareTrack(initialPosition: number) {
    this.sim.position = initialPosition > 0 ? initialPosition : 0;
    this.sim.duration = undefined;
    this.sim.buffered = undefined;
  }

  protected startTrack() {
    this.setState(this.sim.playWhenReady ? State.Playing : State.Ready);
  }

  protected restartTrack(initialPosition: number) {
    this.sim.position = initialPosition > 0 ? initialPosition : 0;
  }

  protected clearTrack() {
    this.sim.position = 0;
  }

  // A throwing listener fails the test that set it up, rather than going unnoticed.
  protected listenerFailed(_event: string, error: unknown): never {
    throw error;
  }

  // --- what the helpers below reach ---------------------------------------------------

  restart(setUp: boolean) {
    this.sim = fresh(setUp);
    this.queue = [];
    this.index = undefined;
    this.state = State.None;
    this.error = undefined;
    this.listeners.clear();
  }

  snapshot() {
    return {
      ...this.sim,
      queue: this.queue.map((track) => ({ ...track })),
      index: this.index,
      state: this.state,
      activeTrack: this.activeCopy(),
    };
  }

  setProgress(progress: Partial<Progress>) {
    if (progress.position !== undefined) this.sim.position = progress.position;
    if (progress.duration !== undefined) this.sim.duration = progress.duration;
    if (progress.buffered !== undefined) this.sim.buffered = progress.buffered;
  }

  finishTrack() {
    if (this.index === undefined) return;
    if (this.index + 1 < this.queue.length) {
      this.activate(this.index + 1, -1);
      return;
    }
    this.sim.position = this.queue[this.index]?.duration ?? this.sim.position;
    this.setState(State.Ended);
    this.emit(Event.PlaybackQueueEnded, { track: this.index, position: this.sim.position });
  }

  send(event: string, payload: object) {
    this.emit(event, payload);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}

const player = new FakePlayer();

// The same player the helpers reach, seen only through the library's functions.
const TrackPlayer: Pick<FakePlayer, PlayerFunction> = player;

export default TrackPlayer;

export const { useTrackPlayerEvents, usePlaybackState, useActiveTrack, useProgress } = createPlayerHooks<
  State,
  Event,
  Record<Event, object>
>(TrackPlayer, { activeTrackChanged: Event.PlaybackActiveTrackChanged, playbackState: Event.PlaybackState });

// --- helpers for the tests -----------------------------------------------------------

/** An empty player, no listeners, no failures, no calls; set up unless told otherwise. */
export function resetFakePlayer({ setUp = true }: { setUp?: boolean } = {}) {
  player.restart(setUp);
  failures.clear();
  calls.length = 0;
  serviceFactory = undefined;
}

/** The next `times` calls of `fn` reject with `error` (the set-up included). */
export function failNext(fn: PlayerFunction, error: unknown = new Error(`${fn} failed`), times = 1) {
  const queued = failures.get(fn) ?? [];
  for (let i = 0; i < times; i += 1) queued.push(error);
  failures.set(fn, queued);
}

export function callsOf(fn: PlayerFunction): unknown[][] {
  return calls.filter((call) => call.fn === fn).map((call) => call.args);
}

/** What the player holds now. */
export function playerSnapshot() {
  return player.snapshot();
}

/** Moves the playback position on, as time passing would. */
export function setProgress(progress: Partial<Progress>) {
  player.setProgress(progress);
}

/** The active track plays to its end: the next one starts, or the queue ends. */
export function finishTrack() {
  player.finishTrack();
}

/** Sends an event as the platform would: a remote control, stream metadata, ... */
export function emitPlayerEvent(event: string, payload: object = {}) {
  player.send(event, payload);
}

export function listenerCount(event: string): number {
  return player.listenerCount(event);
}

/** Starts the registered playback service, as the platform does when the player runs. */
export async function startPlaybackService() {
  if (!serviceFactory) throw new Error('No playback service was registered');
  await serviceFactory()();
}
