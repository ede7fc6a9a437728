// The background player as the app uses it. The phone builds hand it to the native
// player library; the web preview has a stand-in over an audio element. Both keep to
// these shapes, so the code above them compiles and behaves the same on either.

/** What every audio-guide track shows as its artist on the lock screen and notification. */
export const PLAYER_ARTIST = 'KelmoApp - Travel Guide';

/** A bundled picture (`require(...)`) or an address. */
export type ArtworkSource = string | number;

/** One entry of the player's queue, built from one of an attraction's tracks. */
export interface PlayerTrack {
  /** The attraction track's id. */
  id: number;
  /** The audio file's address in the content service's file area. */
  url: string;
  title: string;
  artist: string;
  artwork?: ArtworkSource;
  /** Seconds. */
  duration: number;
  attractionId: number;
}

/** A queue entry as the player hands it back: what was added, plus anything it keeps. */
export interface QueueTrack {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
  // Queue entries carry the app's own fields (id, attractionId) through the player.
  [key: string]: any;
}

/** A queue entry on its way in; the artwork may still be a bundled picture. */
export type AddQueueTrack = Omit<QueueTrack, 'artwork'> & { artwork?: ArtworkSource };

export interface Progress {
  /** Seconds into the active track. */
  position: number;
  /** Seconds of the active track; 0 while the player does not know it yet. */
  duration: number;
  /** Seconds of the active track loaded ahead. */
  buffered: number;
}

export interface ActiveTrackChange {
  lastIndex?: number;
  lastTrack?: QueueTrack;
  /** Where the previous track stood, in seconds. */
  lastPosition: number;
  /** Absent when the queue has no active track any more. */
  index?: number;
  track?: QueueTrack;
}

export interface StreamMetadata {
  source: string;
  title: string | null;
  url: string | null;
  artist: string | null;
  album: string | null;
  date: string | null;
  genre: string | null;
}

export interface NowPlaying {
  title?: string;
  artist?: string;
  artwork?: ArtworkSource;
  duration?: number;
  elapsedTime?: number;
}

export interface Subscription {
  remove(): void;
}

/** The functions both players offer; `TState` is each platform's playback-state type. */
export interface TrackPlayerApi<TState extends string, TRepeatMode, TOptions> {
  setupPlayer(options?: object): Promise<void>;
  updateOptions(options?: TOptions): Promise<void>;
  setRepeatMode(mode: TRepeatMode): Promise<TRepeatMode>;
  registerPlaybackService(factory: () => () => Promise<void>): void;

  getQueue(): Promise<QueueTrack[]>;
  getTrack(index: number): Promise<QueueTrack | undefined>;
  add(tracks: AddQueueTrack | AddQueueTrack[], insertBeforeIndex?: number): Promise<number | void>;
  reset(): Promise<void>;
  skip(index: number, initialPosition?: number): Promise<void>;
  skipToNext(initialPosition?: number): Promise<void>;
  skipToPrevious(initialPosition?: number): Promise<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(position: number): Promise<void>;

  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<{ state: TState }>;
  getActiveTrack(): Promise<QueueTrack | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  updateNowPlayingMetadata(metadata: NowPlaying): Promise<void>;
}
