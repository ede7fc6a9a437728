/*
 * Tests the web player against a hand-driven audio element. A test calls the player's methods,
 * then plays the browser's part with `loaded`, `finish` or `fail`, which run the player's element
 * listeners synchronously. `setUp` has to come first, as `setupPlayer` attaches those listeners;
 * it also starts recording player events in `heard`, which `states` and `changes` reduce to
 * comparable lists. Element, player and record are made anew for each test.
 */
import { Event, State, WebTrackPlayer } from './TrackPlayer.web';

/** Just enough of an audio element to drive the stand-in as a browser would. */
class FakeAudio {
  private listeners = new Map<string, Set<() => void>>();
  private source = '';
  preload = '';
  id = '';
  isConnected = false;
  readyState = 0;
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  bufferedEnd = 0;
  refusePlay = false;

  /**
   * Either no range at all or a single one from 0 to `bufferedEnd`.
   */
  get buffered() {
    const end = this.bufferedEnd;
    return { length: end > 0 ? 1 : 0, start: () => 0, end: () => end };
  }
  get src() {
    return this.source;
  }
  /**
   * A new source drops what was known of the old file. It pauses without firing `pause`, because
   * the player takes that event as a wish to stop and would not start the next track.
   */
  set src(url: string) {
    this.source = url;
    Object.assign(this, {
      readyState: 0,
      duration: NaN,
      currentTime: 0,
      ended: false,
      paused: true,
      error: null,
    });
  }
  removeAttribute(name: string) {
    if (name === 'src') this.source = '';
  }
  load() {
    this.readyState = 0;
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  fire(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
  play() {
    if (this.refusePlay)
      return Promise.reject(Object.assign(new Error('gesture needed'), { name: 'NotAllowedError' }));
    this.paused = false;
    this.ended = false;
    // With too little of the file in, nothing fires yet; `loaded` sends `playing` later if the
    // element is still meant to play.
    if (this.readyState >= 3) this.fire('playing');
    return Promise.resolve();
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  /** The file's start has arrived. */
  loaded(duration: number) {
    // Half the file counts as buffered, so a length of 80 gives 40. `loadedmetadata` goes first
    // because the player applies a waiting start position there.
    Object.assign(this, { duration, readyState: 4, bufferedEnd: duration / 2 });
    this.fire('loadedmetadata');
    this.fire('canplay');
    if (!this.paused) this.fire('playing');
  }
  /** Played to its end: browsers pause the element, then say it ended. */
  finish() {
    // `ended` must be true before `pause` fires: the player checks it to tell the end of a track
    // from a real pause, and otherwise would not play on.
    Object.assign(this, { currentTime: this.duration, paused: true, ended: true });
    this.fire('pause');
    this.fire('ended');
  }
  fail() {
    // Set before the event, as the player ignores an `error` event while the element holds no
    // error.
    this.error = { code: 4, message: 'unsupported' };
    this.fire('error');
  }
}

const tracks = [1, 2, 3].map((id) => ({
  id,
  url: `http://127.0.0.1/files/audio/${id}.wav`,
  title: `Track ${id}`,
  duration: 60,
  attractionId: 8,
}));

let audio: FakeAudio;
let player: WebTrackPlayer;
let heard: [Event, unknown][];

async function setUp() {
  await player.setupPlayer();
  for (const event of [
    Event.PlaybackActiveTrackChanged,
    Event.PlaybackState,
    Event.PlaybackQueueEnded,
    Event.PlaybackError,
  ]) {
    player.addEventListener(event, (payload: unknown) => heard.push([event, payload]));
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const states = () =>
  heard.filter(([event]) => event === Event.PlaybackState).map(([, p]) => (p as { state: State }).state);
const changes = () =>
  heard
    .filter(([event]) => event === Event.PlaybackActiveTrackChanged)
    .map(([, p]) => {
      const { lastIndex, index, track } = p as { lastIndex?: number; index?: number; track?: { id: number } };
      return { lastIndex, index, id: track?.id };
    });

beforeEach(() => {
  audio = new FakeAudio();
  // The constructor takes a factory for its element, which is how the fake gets in.
  player = new WebTrackPlayer(() => audio as unknown as HTMLAudioElement);
  heard = [];
});

describe('web player stand-in', () => {
  it('refuses to work before it is set up, and a second set-up', async () => {
    await expect(player.getQueue()).rejects.toMatchObject({ code: 'player_not_initialized' });
    await expect(player.play()).rejects.toMatchObject({ code: 'player_not_initialized' });
    await player.setupPlayer();
    await expect(player.setupPlayer()).rejects.toMatchObject({ code: 'player_already_initialized' });
  });

  it('keeps a queue: add, skip to an index at a position, next, previous, reset', async () => {
    await setUp();
    await player.add(tracks.slice(0, 2));
    // The first item of an empty queue becomes active and starts loading.
    expect(await player.getActiveTrackIndex()).toBe(0);
    expect(audio.src).toBe(tracks[0].url);
    audio.loaded(60);
    expect(await player.getPlaybackState()).toEqual({ state: State.Ready });

    // Inserting ahead of the active track moves its index from 0 to 1 but keeps it active, so
    // `changes` gains no entry; the next one simply reports `lastIndex` 1.
    await player.add(tracks[2], 0);
    expect((await player.getQueue()).map((t) => t.id)).toEqual([3, 1, 2]);
    expect((await player.getActiveTrack())?.id).toBe(1);
    expect(await player.getActiveTrackIndex()).toBe(1);
    (await player.getQueue())[0].title = 'changed by a reader';
    expect((await player.getTrack(0))?.title).toBe('Track 3');

    // The queue is now 3, 1, 2, so index 2 is track 2. The 30 seconds wait until the file's length
    // is known, hence the check after `loaded`.
    await player.skip(2, 30);
    expect(audio.src).toBe(tracks[1].url);
    audio.loaded(60);
    expect(audio.currentTime).toBe(30);
    await expect(player.skip(3)).rejects.toMatchObject({ code: 'index_out_of_bounds' });
    await expect(player.skipToNext()).rejects.toMatchObject({ code: 'no_next_track' });
    await player.skipToPrevious();
    await player.skip(0);
    await expect(player.skipToPrevious()).rejects.toMatchObject({ code: 'no_previous_track' });

    await player.reset();
    expect(await player.getQueue()).toEqual([]);
    expect(await player.getActiveTrack()).toBeUndefined();
    expect(await player.getPlaybackState()).toEqual({ state: State.None });
    expect(audio.src).toBe('');

    // The refused skips left no trace here; the last entry, without index or track, comes from the
    // reset.
    expect(changes()).toEqual([
      { lastIndex: undefined, index: 0, id: 1 },
      { lastIndex: 1, index: 2, id: 2 },
      { lastIndex: 2, index: 1, id: 1 },
      { lastIndex: 1, index: 0, id: 3 },
      { lastIndex: 0, index: undefined, id: undefined },
    ]);
  });

  it('plays, pauses, moves on at the end of a track and stops after the last one', async () => {
    await setUp();
    await player.add(tracks.slice(0, 2));
    await player.play();
    audio.loaded(60);
    expect(audio.paused).toBe(false);
    await player.pause();
    expect(audio.paused).toBe(true);
    await player.play();

    // The wish to play survives the track change, so the second track starts without another
    // `play`.
    audio.finish();
    expect(await player.getActiveTrackIndex()).toBe(1);
    expect(audio.src).toBe(tracks[1].url);
    audio.loaded(60);
    expect(audio.paused).toBe(false);

    audio.finish();
    expect(await player.getPlaybackState()).toEqual({ state: State.Ended });
    expect(heard).toContainEqual([Event.PlaybackQueueEnded, { track: 1, position: 60 }]);
    // Played again, the last track starts over.
    await player.play();
    expect(audio.paused).toBe(false);

    // Buffering appears once, from `play` before the first file was in. Ready never shows, as
    // `canplay` is ignored while playback is wanted, and a pause is reported once although both
    // the method and the element's event set it.
    expect(states()).toEqual([
      State.Loading,
      State.Buffering,
      State.Playing,
      State.Paused,
      State.Playing,
      State.Loading,
      State.Playing,
      State.Ended,
      State.Playing,
    ]);
  });

  it('reads progress: position, buffered position and the file length once known', async () => {
    await setUp();
    expect(await player.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    await player.add(tracks);
    // No file has loaded, so the element cannot seek yet; the waiting 12 is reported as the
    // position and applied by `loaded`. The length then comes from the file, 80, not from the
    // track's own 60.
    await player.seekTo(12);
    expect(await player.getProgress()).toEqual({ position: 12, duration: 0, buffered: 0 });
    audio.loaded(80);
    expect(await player.getProgress()).toEqual({ position: 12, duration: 80, buffered: 40 });
  });

  it('reports a file that cannot be played, and a browser that wants a tap first', async () => {
    await setUp();
    await player.add(tracks);
    await player.play();
    audio.fail();
    expect(await player.getPlaybackState()).toMatchObject({
      state: State.Error,
      error: { code: 'media_error_4' },
    });
    expect(heard).toContainEqual([Event.PlaybackError, expect.objectContaining({ code: 'media_error_4' })]);

    await player.reset();
    audio.refusePlay = true;
    await player.add(tracks);
    audio.loaded(60);
    await player.play();
    // `play` does not wait for the element's promise, so its rejection needs a turn to reach the
    // handler that falls back to Paused.
    await flush();
    expect(await player.getPlaybackState()).toEqual({ state: State.Paused });
  });

  it('starts the playback service once', async () => {
    // No set-up is needed for this: the service runs during the first registration, and the second
    // is ignored.
    const service = jest.fn(async () => {});
    player.registerPlaybackService(() => service);
    player.registerPlaybackService(() => service);
    expect(service).toHaveBeenCalledTimes(1);
  });
});
