// The queue and the events of the background player, written once for the two players
// the app keeps besides the native library: the web preview's stand-in over an audio
// element and the tests' fake with its simulated clock. Both must order a queue, move the
// active track and tell listeners about it exactly as the phones do, or what the tests
// prove would not be what the preview shows. What makes a track sound (or pretend to) is
// left to each of them, through the few hooks below.
import type { ActiveTrackChange, AddQueueTrack, QueueTrack, Subscription } from './TrackPlayer.types';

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

export interface PlaybackErrorEvent {
  code: string;
  message: string;
}

export type PlaybackState =
  { state: Exclude<State, State.Error> } | { state: State.Error; error: PlaybackErrorEvent };

/** The native player rejects with a `code`; these players do the same. */
export function playerError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

// Readers get copies, so nothing they change reaches the queue.
const copy = (track: QueueTrack | undefined) => (track ? { ...track } : undefined);

type Listener = (payload: never) => void;

/** The two events the queue itself sends; each player names them in its own event type. */
export interface QueueEvents<TEvent extends string> {
  activeTrackChanged: TEvent;
  playbackState: TEvent;
}

export abstract class PlayerQueueCore<TEvent extends string, TPayloads extends Record<TEvent, object>> {
  protected queue: QueueTrack[] = [];
  protected index: number | undefined;
  protected state: State = State.None;
  /** What put the player in its error state, sent along with that state. */
  protected error: PlaybackErrorEvent | undefined;
  protected readonly listeners = new Map<TEvent, Set<Listener>>();

  constructor(private readonly events: QueueEvents<TEvent>) {}

  // --- what each player does its own way ------------------------------------------------

  /** Runs first in every player function; refuses the call by throwing. */
  protected abstract enter(fn: string, args: unknown[]): void;
  /** Where the active track stands, in seconds, for the change event's `lastPosition`. */
  protected abstract position(): number;
  /** The active index has moved; listeners have not heard of it yet. */
  protected prepareTrack(_initialPosition: number): void {}
  /** Listeners have heard of the new active track (and may have moved the queue on since). */
  protected abstract startTrack(index: number, initialPosition: number): void;
  /** The same track was skipped to again: it starts over, with no track change. */
  protected abstract restartTrack(initialPosition: number): void;
  /** The queue has just been emptied: whatever was playing stops. */
  protected abstract clearTrack(): void;
  protected abstract listenerFailed(event: TEvent, error: unknown): void;

  // --- the library's functions ----------------------------------------------------------

  addEventListener = <E extends TEvent>(
    event: E,
    listener: (payload: TPayloads[E]) => void,
  ): Subscription => {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    const entry = listener as Listener;
    set.add(entry);
    return { remove: () => set.delete(entry) };
  };

  getQueue = async (): Promise<QueueTrack[]> => {
    this.enter('getQueue', []);
    return this.queue.map((track) => ({ ...track }));
  };

  getTrack = async (index: number): Promise<QueueTrack | undefined> => {
    this.enter('getTrack', [index]);
    return copy(this.queue[index]);
  };

  add = async (tracks: AddQueueTrack | AddQueueTrack[], insertBeforeIndex = -1): Promise<number | void> => {
    this.enter('add', [tracks, insertBeforeIndex]);
    const added = (Array.isArray(tracks) ? tracks : [tracks]).map((track) => ({ ...track }) as QueueTrack);
    if (added.length === 0) return;
    if (insertBeforeIndex > this.queue.length) {
      throw playerError('index_out_of_bounds', `No queue position ${insertBeforeIndex}`);
    }
    const at = insertBeforeIndex < 0 ? this.queue.length : insertBeforeIndex;
    this.queue.splice(at, 0, ...added);
    // The first item of an empty queue becomes active straight away.
    if (this.index === undefined) this.activate(0, -1);
    else if (at <= this.index) this.index += added.length;
    return at;
  };

  reset = async (): Promise<void> => {
    this.enter('reset', []);
    const lastIndex = this.index;
    const change: ActiveTrackChange = {
      lastIndex,
      lastTrack: this.activeCopy(),
      lastPosition: this.position(),
    };
    this.queue = [];
    this.index = undefined;
    this.error = undefined;
    this.clearTrack();
    if (lastIndex !== undefined) this.emit(this.events.activeTrackChanged, change as TPayloads[TEvent]);
    this.setState(State.None);
  };

  skip = async (index: number, initialPosition = -1): Promise<void> => {
    this.enter('skip', [index, initialPosition]);
    if (!Number.isInteger(index) || index < 0 || index >= this.queue.length) {
      throw playerError('index_out_of_bounds', `No queue item at ${index}`);
    }
    if (index !== this.index) this.activate(index, initialPosition);
    else this.restartTrack(initialPosition);
  };

  skipToNext = async (initialPosition = -1): Promise<void> => {
    this.enter('skipToNext', [initialPosition]);
    if (this.index === undefined || this.index + 1 >= this.queue.length) {
      throw playerError('no_next_track', 'There is no next track in the queue');
    }
    this.activate(this.index + 1, initialPosition);
  };

  skipToPrevious = async (initialPosition = -1): Promise<void> => {
    this.enter('skipToPrevious', [initialPosition]);
    if (this.index === undefined || this.index === 0) {
      throw playerError('no_previous_track', 'There is no previous track in the queue');
    }
    this.activate(this.index - 1, initialPosition);
  };

  getPlaybackState = async (): Promise<PlaybackState> => {
    this.enter('getPlaybackState', []);
    return this.playbackState();
  };

  getActiveTrack = async (): Promise<QueueTrack | undefined> => {
    this.enter('getActiveTrack', []);
    return this.activeCopy();
  };

  getActiveTrackIndex = async (): Promise<number | undefined> => {
    this.enter('getActiveTrackIndex', []);
    return this.index;
  };

  // --- for the players on top -----------------------------------------------------------

  protected activeCopy(): QueueTrack | undefined {
    return copy(this.index === undefined ? undefined : this.queue[this.index]);
  }

  protected activate(index: number, initialPosition: number) {
    const change: ActiveTrackChange = {
      lastIndex: this.index,
      lastTrack: this.activeCopy(),
      lastPosition: this.position(),
      index,
      track: copy(this.queue[index]),
    };
    this.index = index;
    this.prepareTrack(initialPosition);
    this.emit(this.events.activeTrackChanged, change as TPayloads[TEvent]);
    this.startTrack(index, initialPosition);
  }

  protected setState(next: State) {
    if (next === this.state) return;
    this.state = next;
    this.emit(this.events.playbackState, this.playbackState() as TPayloads[TEvent]);
  }

  protected emit<E extends TEvent>(event: E, payload: TPayloads[E]) {
    // A copy, so a listener that unsubscribes (or subscribes) does not upset the round.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as (payload: TPayloads[E]) => void)(payload);
      } catch (error) {
        this.listenerFailed(event, error);
      }
    }
  }

  private playbackState(): PlaybackState {
    return this.state === State.Error && this.error
      ? { state: State.Error, error: this.error }
      : ({ state: this.state } as PlaybackState);
  }
}
