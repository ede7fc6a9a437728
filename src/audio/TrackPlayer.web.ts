// The background player in the web preview: a stand-in over one audio element that
// keeps the native player's queue and its events, so the audio guide, the mini player
// and the playback service run unchanged in a browser. Browsers have no lock-screen
// controls to drive, so no remote event is ever sent here.
import { createPlayerHooks } from './playerHooks';
import type {
  ActiveTrackChange,
  AddQueueTrack,
  NowPlaying,
  Progress,
  QueueTrack,
  StreamMetadata,
  Subscription,
  TrackPlayerApi,
} from './TrackPlayer.types';

export * from './TrackPlayer.types';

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
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  PlaybackMetadataReceived = 'playback-metadata-received',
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
  Play,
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
  Off,
  Track,
  Queue,
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export interface PlaybackErrorEvent {
  code: string;
  message: string;
}

export type PlaybackState =
  { state: Exclude<State, State.Error> } | { state: State.Error; error: PlaybackErrorEvent };

export interface UpdateOptions {
  android?: { appKilledPlaybackBehavior?: AppKilledPlaybackBehavior; alwaysPauseOnInterruption?: boolean };
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
  notificationCapabilities?: Capability[];
  /** Seconds. */
  progressUpdateEventInterval?: number;
  forwardJumpInterval?: number;
  backwardJumpInterval?: number;
}

export type Track = QueueTrack;
export type PlaybackActiveTrackChangedEvent = ActiveTrackChange;
export type PlaybackMetadataReceivedEvent = StreamMetadata;
export interface RemoteSeekEvent {
  position: number;
}
export interface RemoteDuckEvent {
  paused: boolean;
  permanent: boolean;
}
export interface PlaybackQueueEndedEvent {
  track: number;
  position: number;
}

type NoPayload = Record<never, never>;

export interface EventPayloadByEvent {
  [Event.PlaybackState]: PlaybackState;
  [Event.PlaybackError]: PlaybackErrorEvent;
  [Event.PlaybackQueueEnded]: PlaybackQueueEndedEvent;
  [Event.PlaybackActiveTrackChanged]: ActiveTrackChange;
  [Event.PlaybackMetadataReceived]: StreamMetadata;
  [Event.RemotePlay]: NoPayload;
  [Event.RemotePause]: NoPayload;
  [Event.RemoteStop]: NoPayload;
  [Event.RemoteNext]: NoPayload;
  [Event.RemotePrevious]: NoPayload;
  [Event.RemoteJumpForward]: { interval: number };
  [Event.RemoteJumpBackward]: { interval: number };
  [Event.RemoteSeek]: RemoteSeekEvent;
  [Event.RemoteDuck]: RemoteDuckEvent;
}

type Listener = (payload: never) => void;

/** The native player rejects with a `code`; the stand-in does the same. */
function playerError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const copy = (track: QueueTrack | undefined) => (track ? { ...track } : undefined);

// The element only reaches "can play through" once enough of the file is in.
const HAVE_FUTURE_DATA = 3;

export class WebTrackPlayer {
  private audio: HTMLAudioElement | null = null;
  private queue: QueueTrack[] = [];
  private index: number | undefined;
  private state: State = State.None;
  private error: PlaybackErrorEvent | undefined;
  /** Whether the listener asked to hear the active track: kept across track changes. */
  private playWhenReady = false;
  private ended = false;
  /** A start position to apply once the file's length is known. */
  private pendingSeek: number | null = null;
  private repeatMode = RepeatMode.Off;
  private listeners = new Map<Event, Set<Listener>>();
  private serviceStarted = false;
  options: UpdateOptions = {};
  nowPlaying: NowPlaying | undefined;

  constructor(private readonly createAudio: () => HTMLAudioElement = () => new Audio()) {}

  // --- set-up -------------------------------------------------------------------------

  setupPlayer = async (_options: object = {}): Promise<void> => {
    if (this.audio) throw playerError('player_already_initialized', 'The player has already been set up');
    const audio = this.createAudio();
    audio.preload = 'auto';
    audio.addEventListener('loadedmetadata', this.onLoadedMetadata);
    audio.addEventListener('canplay', this.onCanPlay);
    audio.addEventListener('waiting', this.onWaiting);
    audio.addEventListener('playing', this.onPlaying);
    audio.addEventListener('pause', this.onPause);
    audio.addEventListener('ended', this.onEnded);
    audio.addEventListener('error', this.onError);
    // In the page, so the preview's browser tests can see what really plays.
    if (typeof document !== 'undefined' && document.body && !audio.isConnected) {
      audio.id = 'background-player';
      document.body.appendChild(audio);
    }
    this.audio = audio;
  };

  updateOptions = async (options: UpdateOptions = {}): Promise<void> => {
    this.options = { ...this.options, ...options };
  };

  setRepeatMode = async (mode: RepeatMode): Promise<RepeatMode> => {
    this.repeatMode = mode;
    return mode;
  };

  getRepeatMode = async (): Promise<RepeatMode> => this.repeatMode;

  /** Runs the service at once and only once, as there is no separate service to start. */
  registerPlaybackService = (factory: () => () => Promise<void>): void => {
    if (this.serviceStarted) return;
    this.serviceStarted = true;
    factory()().catch((error: unknown) => console.error('The playback service failed to start', error));
  };

  addEventListener = <E extends Event>(
    event: E,
    listener: (payload: EventPayloadByEvent[E]) => void,
  ): Subscription => {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  };

  // --- queue --------------------------------------------------------------------------

  getQueue = async (): Promise<QueueTrack[]> => {
    this.element();
    return this.queue.map((track) => ({ ...track }));
  };

  getTrack = async (index: number): Promise<QueueTrack | undefined> => {
    this.element();
    return copy(this.queue[index]);
  };

  add = async (tracks: AddQueueTrack | AddQueueTrack[], insertBeforeIndex = -1): Promise<number | void> => {
    this.element();
    const added = (Array.isArray(tracks) ? tracks : [tracks]).map((track) => ({ ...track }) as QueueTrack);
    if (added.length === 0) return;
    if (insertBeforeIndex > this.queue.length) {
      throw playerError('index_out_of_bounds', `No queue position ${insertBeforeIndex}`);
    }
    const at = insertBeforeIndex < 0 ? this.queue.length : insertBeforeIndex;
    this.queue.splice(at, 0, ...added);
    if (this.index === undefined) this.activate(0, -1);
    else if (at <= this.index) this.index += added.length;
    return at;
  };

  reset = async (): Promise<void> => {
    const audio = this.element();
    const lastIndex = this.index;
    const lastTrack = copy(lastIndex === undefined ? undefined : this.queue[lastIndex]);
    const lastPosition = audio.currentTime || 0;
    // A queue built anew waits to be played, so its first item does not start on its own
    // while the pressed track is being skipped to.
    this.playWhenReady = false;
    this.queue = [];
    this.index = undefined;
    this.ended = false;
    this.pendingSeek = null;
    this.error = undefined;
    audio.pause();
    // Dropping the source also stops the download of the old file.
    audio.removeAttribute('src');
    audio.load();
    if (lastIndex !== undefined) {
      this.emit(Event.PlaybackActiveTrackChanged, { lastIndex, lastTrack, lastPosition });
    }
    this.setState(State.None);
  };

  skip = async (index: number, initialPosition = -1): Promise<void> => {
    const audio = this.element();
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) {
      throw playerError('index_out_of_bounds', `No queue item at ${index}`);
    }
    if (index !== this.index) {
      this.activate(index, initialPosition);
      return;
    }
    // The same item again: start it over where asked, without a track change.
    this.ended = false;
    this.seekElement(audio, initialPosition > 0 ? initialPosition : 0);
    if (this.playWhenReady) this.startAudio();
  };

  skipToNext = async (initialPosition = -1): Promise<void> => {
    this.element();
    if (this.index === undefined || this.index + 1 >= this.queue.length) {
      throw playerError('no_next_track', 'There is no next track in the queue');
    }
    this.activate(this.index + 1, initialPosition);
  };

  skipToPrevious = async (initialPosition = -1): Promise<void> => {
    this.element();
    if (this.index === undefined || this.index === 0) {
      throw playerError('no_previous_track', 'There is no previous track in the queue');
    }
    this.activate(this.index - 1, initialPosition);
  };

  // --- playback -----------------------------------------------------------------------

  play = async (): Promise<void> => {
    const audio = this.element();
    this.playWhenReady = true;
    if (this.index === undefined) return;
    if (this.state === State.Error) {
      this.load();
      return;
    }
    this.ended = false;
    if (audio.readyState < HAVE_FUTURE_DATA) this.setState(State.Buffering);
    this.startAudio();
  };

  pause = async (): Promise<void> => {
    const audio = this.element();
    this.playWhenReady = false;
    audio.pause();
    if (this.index !== undefined && this.state !== State.Ended && this.state !== State.Error) {
      this.setState(State.Paused);
    }
  };

  seekTo = async (position: number): Promise<void> => {
    const audio = this.element();
    if (this.index === undefined || !Number.isFinite(position)) return;
    this.seekElement(audio, Math.max(0, position));
    if (this.ended && (!Number.isFinite(audio.duration) || position < audio.duration)) {
      this.ended = false;
      this.setState(State.Paused);
    }
  };

  getProgress = async (): Promise<Progress> => {
    const audio = this.element();
    if (this.index === undefined) return { position: 0, duration: 0, buffered: 0 };
    const position = this.pendingSeek ?? audio.currentTime ?? 0;
    const duration = Number.isFinite(audio.duration) ? audio.duration : 0;
    return { position, duration, buffered: bufferedAt(audio, position) };
  };

  getPlaybackState = async (): Promise<PlaybackState> => {
    this.element();
    return this.state === State.Error && this.error
      ? { state: State.Error, error: this.error }
      : ({ state: this.state } as PlaybackState);
  };

  getActiveTrack = async (): Promise<QueueTrack | undefined> => {
    this.element();
    return copy(this.index === undefined ? undefined : this.queue[this.index]);
  };

  getActiveTrackIndex = async (): Promise<number | undefined> => {
    this.element();
    return this.index;
  };

  /** Kept for the record only: a browser has no now-playing panel to fill. */
  updateNowPlayingMetadata = async (metadata: NowPlaying): Promise<void> => {
    this.nowPlaying = { ...metadata };
  };

  // --- inside -------------------------------------------------------------------------

  private element(): HTMLAudioElement {
    if (!this.audio) throw playerError('player_not_initialized', 'The player is not set up yet');
    return this.audio;
  }

  private activate(index: number, initialPosition: number) {
    const audio = this.element();
    const lastIndex = this.index;
    const lastTrack = copy(lastIndex === undefined ? undefined : this.queue[lastIndex]);
    const lastPosition = lastIndex === undefined ? 0 : audio.currentTime || 0;
    this.index = index;
    this.emit(Event.PlaybackActiveTrackChanged, {
      lastIndex,
      lastTrack,
      lastPosition,
      index,
      track: copy(this.queue[index]),
    });
    // A listener may already have moved the queue on.
    if (this.index === index) this.load(initialPosition);
  }

  private load(initialPosition = -1) {
    const audio = this.element();
    const track = this.index === undefined ? undefined : this.queue[this.index];
    if (!track) return;
    this.ended = false;
    this.error = undefined;
    this.pendingSeek = initialPosition > 0 ? initialPosition : null;
    audio.src = track.url;
    this.setState(State.Loading);
    if (this.playWhenReady) this.startAudio();
  }

  private seekElement(audio: HTMLAudioElement, position: number) {
    // Before the file's length is known the element cannot seek yet.
    if (audio.readyState === 0) this.pendingSeek = position;
    else audio.currentTime = position;
  }

  private startAudio() {
    const audio = this.element();
    audio.play().catch((error: { name?: string } | undefined) => {
      // A newer source or a pause took over: nothing to report.
      if (error?.name === 'AbortError') return;
      // The browser wants a tap on the page first.
      if (error?.name === 'NotAllowedError' && this.index !== undefined) {
        this.playWhenReady = false;
        this.setState(State.Paused);
      }
      // A file that cannot be played arrives as the element's error event.
    });
  }

  private setState(next: State) {
    if (next === this.state) return;
    this.state = next;
    this.emit(
      Event.PlaybackState,
      next === State.Error && this.error
        ? { state: next, error: this.error }
        : ({ state: next } as PlaybackState),
    );
  }

  private emit<E extends Event>(event: E, payload: EventPayloadByEvent[E]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as (payload: EventPayloadByEvent[E]) => void)(payload);
      } catch (error) {
        console.error(`A listener of ${event} failed`, error);
      }
    }
  }

  private onLoadedMetadata = () => {
    if (this.pendingSeek === null || !this.audio) return;
    this.audio.currentTime = this.pendingSeek;
    this.pendingSeek = null;
  };

  private onCanPlay = () => {
    if (this.index === undefined || this.playWhenReady) return;
    if (this.state === State.Loading || this.state === State.Buffering) this.setState(State.Ready);
  };

  private onWaiting = () => {
    if (this.index !== undefined && this.playWhenReady) this.setState(State.Buffering);
  };

  private onPlaying = () => {
    if (this.index !== undefined) this.setState(State.Playing);
  };

  private onPause = () => {
    // The element pauses by itself just before it ends; that is the end, not a pause.
    if (this.index === undefined || this.audio?.ended) return;
    this.playWhenReady = false;
    if (this.state === State.Playing || this.state === State.Buffering) this.setState(State.Paused);
  };

  private onEnded = () => {
    const audio = this.audio;
    if (this.index === undefined || !audio) return;
    if (this.repeatMode === RepeatMode.Track) {
      audio.currentTime = 0;
      this.startAudio();
      return;
    }
    if (this.index + 1 < this.queue.length) {
      this.activate(this.index + 1, -1);
      return;
    }
    if (this.repeatMode === RepeatMode.Queue) {
      this.activate(0, -1);
      return;
    }
    this.ended = true;
    this.setState(State.Ended);
    this.emit(Event.PlaybackQueueEnded, { track: this.index, position: audio.currentTime || 0 });
  };

  private onError = () => {
    if (this.index === undefined || !this.audio?.error) return;
    const { code, message } = this.audio.error;
    this.error = { code: `media_error_${code}`, message: message || 'The audio file could not be played' };
    this.playWhenReady = false;
    this.setState(State.Error);
    this.emit(Event.PlaybackError, this.error);
  };
}

/** How far the file is loaded from `position` on, in seconds. */
function bufferedAt(audio: HTMLAudioElement, position: number): number {
  const ranges = audio.buffered;
  let end = 0;
  for (let i = 0; ranges && i < ranges.length; i += 1) {
    if (ranges.start(i) <= position + 0.5) end = Math.max(end, ranges.end(i));
  }
  return end;
}

const TrackPlayer = new WebTrackPlayer() satisfies TrackPlayerApi<State, RepeatMode, UpdateOptions>;

export default TrackPlayer;

export const { useTrackPlayerEvents, usePlaybackState, useActiveTrack, useProgress } = createPlayerHooks<
  State,
  Event,
  EventPayloadByEvent
>(TrackPlayer, { activeTrackChanged: Event.PlaybackActiveTrackChanged, playbackState: Event.PlaybackState });
