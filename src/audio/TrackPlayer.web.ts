// The background player in the web preview: a stand-in over one audio element that
// keeps the native player's queue and its events, so the audio guide, the mini player
// and the playback service run unchanged in a browser. Browsers have no lock-screen
// controls to drive, so no remote event is ever sent here. The queue and its events come
// from playerQueueCore, shared with the tests' fake player; what is here drives the element.
import { createPlayerHooks } from './playerHooks';
import {
  PlayerQueueCore,
  playerError,
  State,
  type PlaybackErrorEvent,
  type PlaybackState,
} from './playerQueueCore';
import type {
  ActiveTrackChange,
  NowPlaying,
  Progress,
  QueueTrack,
  StreamMetadata,
  TrackPlayerApi,
} from './TrackPlayer.types';

export * from './TrackPlayer.types';
export { State, type PlaybackErrorEvent, type PlaybackState } from './playerQueueCore';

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

// The element only reaches "can play through" once enough of the file is in.
const HAVE_FUTURE_DATA = 3;

export class WebTrackPlayer extends PlayerQueueCore<Event, EventPayloadByEvent> {
  private audio: HTMLAudioElement | null = null;
  /** Whether the listener asked to hear the active track: kept across track changes. */
  private playWhenReady = false;
  private ended = false;
  /** A start position to apply once the file's length is known. */
  private pendingSeek: number | null = null;
  private repeatMode = RepeatMode.Off;
  private serviceStarted = false;
  options: UpdateOptions = {};
  nowPlaying: NowPlaying | undefined;

  constructor(private readonly createAudio: () => HTMLAudioElement = () => new Audio()) {
    super({ activeTrackChanged: Event.PlaybackActiveTrackChanged, playbackState: Event.PlaybackState });
  }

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

  /** Kept for the record only: a browser has no now-playing panel to fill. */
  updateNowPlayingMetadata = async (metadata: NowPlaying): Promise<void> => {
    this.nowPlaying = { ...metadata };
  };

  // --- inside -------------------------------------------------------------------------

  private element(): HTMLAudioElement {
    if (!this.audio) throw playerError('player_not_initialized', 'The player is not set up yet');
    return this.audio;
  }

  protected enter() {
    this.element();
  }

  protected position() {
    return this.index === undefined ? 0 : this.element().currentTime || 0;
  }

  protected startTrack(index: number, initialPosition: number) {
    // A listener may already have moved the queue on.
    if (this.index === index) this.load(initialPosition);
  }

  protected restartTrack(initialPosition: number) {
    this.ended = false;
    this.seekElement(this.element(), initialPosition > 0 ? initialPosition : 0);
    if (this.playWhenReady) this.startAudio();
  }

  protected clearTrack() {
    const audio = this.element();
    // A queue built anew waits to be played, so its first item does not start on its own
    // while the pressed track is being skipped to.
    this.playWhenReady = false;
    this.ended = false;
    this.pendingSeek = null;
    audio.pause();
    // Dropping the source also stops the download of the old file.
    audio.removeAttribute('src');
    audio.load();
  }

  protected listenerFailed(event: Event, error: unknown) {
    console.error(`A listener of ${event} failed`, error);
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
