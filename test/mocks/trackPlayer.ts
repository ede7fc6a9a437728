// Fake of react-native-track-player for the tests: a player with a real queue, an
// active index, a playback state and a position, which sends the library's events as
// the phones do. Tests drive it through the app's own calls and the helpers below
// (finish a track, press a remote control, make a call fail, read what it holds).
import { createPlayerHooks } from '../../src/audio/playerHooks';
import type {
  ActiveTrackChange,
  AddQueueTrack,
  NowPlaying,
  Progress,
  QueueTrack,
  Subscription,
} from '../../src/audio/TrackPlayer.types';

export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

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

type Listener = (payload: never) => void;

export interface RecordedCall {
  fn: string;
  args: unknown[];
}

interface FakeState {
  setUp: boolean;
  queue: QueueTrack[];
  index: number | undefined;
  state: State;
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
  queue: [],
  index: undefined,
  state: State.None,
  playWhenReady: false,
  position: 0,
  buffered: undefined,
  duration: undefined,
  repeatMode: RepeatMode.Off,
  options: {},
  nowPlaying: undefined,
});

let fake = fresh(true);
const listeners = new Map<string, Set<Listener>>();
const failures = new Map<string, unknown[]>();
let serviceFactory: (() => () => Promise<void>) | undefined;

export const calls: RecordedCall[] = [];

function playerError(code: string, message = code): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const copy = (track: QueueTrack | undefined) => (track ? { ...track } : undefined);

/**
 * Records the call, throws a failure set up with `failNext`, and (unless it is the set-up)
 * refuses to work before the player is set up, as the native module does.
 */
function enter(fn: string, args: unknown[], needsSetUp = true) {
  calls.push({ fn, args });
  const queued = failures.get(fn);
  if (queued && queued.length > 0) throw queued.shift();
  if (needsSetUp && !fake.setUp) throw playerError('player_not_initialized', 'The player is not initialized');
}

function emit(event: string, payload: object = {}) {
  for (const listener of [...(listeners.get(event) ?? [])]) (listener as (p: object) => void)(payload);
}

function setState(next: State) {
  if (fake.state === next) return;
  fake.state = next;
  emit(Event.PlaybackState, { state: next });
}

function activate(index: number, initialPosition = -1) {
  const change: ActiveTrackChange = {
    lastIndex: fake.index,
    lastTrack: copy(fake.index === undefined ? undefined : fake.queue[fake.index]),
    lastPosition: fake.position,
    index,
    track: copy(fake.queue[index]),
  };
  fake.index = index;
  fake.position = initialPosition > 0 ? initialPosition : 0;
  fake.duration = undefined;
  fake.buffered = undefined;
  emit(Event.PlaybackActiveTrackChanged, change);
  setState(fake.playWhenReady ? State.Playing : State.Ready);
}

// --- the library's functions ---------------------------------------------------------

async function setupPlayer(options: object = {}) {
  enter('setupPlayer', [options], false);
  if (fake.setUp) throw playerError('player_already_initialized', 'The player has already been initialized');
  fake.setUp = true;
}

async function updateOptions(options: object = {}) {
  enter('updateOptions', [options]);
  fake.options = { ...fake.options, ...options };
}

async function setRepeatMode(mode: RepeatMode) {
  enter('setRepeatMode', [mode]);
  fake.repeatMode = mode;
  return mode;
}

async function getRepeatMode() {
  enter('getRepeatMode', []);
  return fake.repeatMode;
}

function registerPlaybackService(factory: () => () => Promise<void>) {
  calls.push({ fn: 'registerPlaybackService', args: [factory] });
  serviceFactory = factory;
}

function addEventListener(event: string, listener: Listener): Subscription {
  let set = listeners.get(event);
  if (!set) listeners.set(event, (set = new Set()));
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

async function getQueue() {
  enter('getQueue', []);
  return fake.queue.map((track) => ({ ...track }));
}

async function getTrack(index: number) {
  enter('getTrack', [index]);
  return copy(fake.queue[index]);
}

async function add(tracks: AddQueueTrack | AddQueueTrack[], insertBeforeIndex = -1) {
  enter('add', [tracks, insertBeforeIndex]);
  const added = (Array.isArray(tracks) ? tracks : [tracks]).map((track) => ({ ...track }) as QueueTrack);
  if (added.length === 0) return;
  if (insertBeforeIndex > fake.queue.length) throw playerError('index_out_of_bounds');
  const at = insertBeforeIndex < 0 ? fake.queue.length : insertBeforeIndex;
  fake.queue.splice(at, 0, ...added);
  // The first item of an empty queue becomes active straight away.
  if (fake.index === undefined) activate(0);
  else if (at <= fake.index) fake.index += added.length;
  return at;
}

async function reset() {
  enter('reset', []);
  const hadTrack = fake.index !== undefined;
  const change: ActiveTrackChange = {
    lastIndex: fake.index,
    lastTrack: copy(fake.index === undefined ? undefined : fake.queue[fake.index]),
    lastPosition: fake.position,
  };
  fake.queue = [];
  fake.index = undefined;
  fake.position = 0;
  if (hadTrack) emit(Event.PlaybackActiveTrackChanged, change);
  setState(State.None);
}

async function skip(index: number, initialPosition = -1) {
  enter('skip', [index, initialPosition]);
  if (!Number.isInteger(index) || index < 0 || index >= fake.queue.length) {
    throw playerError('index_out_of_bounds', `No track at ${index}`);
  }
  if (index === fake.index) {
    fake.position = initialPosition > 0 ? initialPosition : 0;
    return;
  }
  activate(index, initialPosition);
}

async function skipToNext(initialPosition = -1) {
  enter('skipToNext', [initialPosition]);
  if (fake.index === undefined || fake.index + 1 >= fake.queue.length) throw playerError('no_next_track');
  activate(fake.index + 1, initialPosition);
}

async function skipToPrevious(initialPosition = -1) {
  enter('skipToPrevious', [initialPosition]);
  if (fake.index === undefined || fake.index === 0) throw playerError('no_previous_track');
  activate(fake.index - 1, initialPosition);
}

async function play() {
  enter('play', []);
  fake.playWhenReady = true;
  if (fake.index === undefined) return;
  if (fake.state === State.Ended) fake.position = 0;
  setState(State.Playing);
}

async function pause() {
  enter('pause', []);
  fake.playWhenReady = false;
  if (fake.index !== undefined) setState(State.Paused);
}

async function seekTo(position: number) {
  enter('seekTo', [position]);
  fake.position = position;
}

async function getProgress(): Promise<Progress> {
  enter('getProgress', []);
  if (fake.index === undefined) return { position: 0, duration: 0, buffered: 0 };
  const duration = fake.duration ?? fake.queue[fake.index]?.duration ?? 0;
  return { position: fake.position, duration, buffered: fake.buffered ?? duration };
}

async function getPlaybackState() {
  enter('getPlaybackState', []);
  return { state: fake.state };
}

async function getActiveTrack() {
  enter('getActiveTrack', []);
  return copy(fake.index === undefined ? undefined : fake.queue[fake.index]);
}

async function getActiveTrackIndex() {
  enter('getActiveTrackIndex', []);
  return fake.index;
}

async function updateNowPlayingMetadata(metadata: NowPlaying) {
  enter('updateNowPlayingMetadata', [metadata]);
  fake.nowPlaying = { ...metadata };
}

const TrackPlayer = {
  setupPlayer,
  updateOptions,
  setRepeatMode,
  getRepeatMode,
  registerPlaybackService,
  addEventListener,
  getQueue,
  getTrack,
  add,
  reset,
  skip,
  skipToNext,
  skipToPrevious,
  play,
  pause,
  seekTo,
  getProgress,
  getPlaybackState,
  getActiveTrack,
  getActiveTrackIndex,
  updateNowPlayingMetadata,
};

export default TrackPlayer;

export const { useTrackPlayerEvents, usePlaybackState, useActiveTrack, useProgress } = createPlayerHooks<
  State,
  Event,
  Record<Event, object>
>(TrackPlayer, { activeTrackChanged: Event.PlaybackActiveTrackChanged, playbackState: Event.PlaybackState });

// --- helpers for the tests -----------------------------------------------------------

/** An empty player, no listeners, no failures, no calls; set up unless told otherwise. */
export function resetFakePlayer({ setUp = true }: { setUp?: boolean } = {}) {
  fake = fresh(setUp);
  listeners.clear();
  failures.clear();
  calls.length = 0;
  serviceFactory = undefined;
}

/** The next `times` calls of `fn` reject with `error` (the set-up included). */
export function failNext(
  fn: keyof typeof TrackPlayer,
  error: unknown = new Error(`${fn} failed`),
  times = 1,
) {
  const queued = failures.get(fn) ?? [];
  for (let i = 0; i < times; i += 1) queued.push(error);
  failures.set(fn, queued);
}

export function callsOf(fn: keyof typeof TrackPlayer): unknown[][] {
  return calls.filter((call) => call.fn === fn).map((call) => call.args);
}

/** What the player holds now. */
export function playerSnapshot() {
  return {
    ...fake,
    queue: fake.queue.map((track) => ({ ...track })),
    activeTrack: copy(fake.index === undefined ? undefined : fake.queue[fake.index]),
  };
}

/** Moves the playback position on, as time passing would. */
export function setProgress(progress: Partial<Progress>) {
  if (progress.position !== undefined) fake.position = progress.position;
  if (progress.duration !== undefined) fake.duration = progress.duration;
  if (progress.buffered !== undefined) fake.buffered = progress.buffered;
}

/** The active track plays to its end: the next one starts, or the queue ends. */
export function finishTrack() {
  if (fake.index === undefined) return;
  if (fake.index + 1 < fake.queue.length) {
    activate(fake.index + 1);
    return;
  }
  fake.position = fake.queue[fake.index]?.duration ?? fake.position;
  setState(State.Ended);
  emit(Event.PlaybackQueueEnded, { track: fake.index, position: fake.position });
}

/** Sends an event as the platform would: a remote control, stream metadata, ... */
export function emitPlayerEvent(event: string, payload: object = {}) {
  emit(event, payload);
}

export function listenerCount(event: string): number {
  return listeners.get(event)?.size ?? 0;
}

/** Starts the registered playback service, as the platform does when the player runs. */
export async function startPlaybackService() {
  if (!serviceFactory) throw new Error('No playback service was registered');
  await serviceFactory()();
}
