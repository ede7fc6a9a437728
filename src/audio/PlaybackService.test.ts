import { waitFor } from '@testing-library/react-native';

import {
  callsOf,
  emitPlayerEvent,
  failNext,
  finishTrack,
  playerSnapshot,
  resetFakePlayer,
} from '../../test/mocks/trackPlayer';
import { receivedRequests, SEED, serviceUrl, signIn } from '../../test/support/contentService';
import type { PlaceAudio } from '../api/types';
import { removeToken, setToken } from '../auth/tokenStorage';
import { getUser } from '../store/authSlice';
import { makeStore, type AppStore } from '../store/store';
import { createPlaybackService } from './PlaybackService';
import TrackPlayer, { Event, State } from './TrackPlayer';
import { PLAYER_ARTIST, type PlayerTrack } from './TrackPlayer.types';

const SETTLE_MS = 30;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function tracksOf(attractionId: number): Promise<PlayerTrack[]> {
  const place = (await (await fetch(`${serviceUrl()}/v1/attractions/${attractionId}`)).json()) as {
    audios: PlaceAudio[];
  };
  return place.audios.map((audio) => ({
    id: audio.id,
    url: `${serviceUrl()}/files/audio${audio.path}`,
    title: audio.name,
    artist: PLAYER_ARTIST,
    artwork: 'artwork.png',
    duration: audio.duration,
    attractionId,
  }));
}

/**
 * What the track list does for a press on a track of another attraction. On a phone each
 * call is a round trip to the native player, so the queue's first item stays active for
 * a little while before the pressed one is skipped to.
 */
async function startFromList(tracks: PlayerTrack[], index: number) {
  await TrackPlayer.reset();
  await TrackPlayer.add(tracks);
  await sleep(SETTLE_MS / 3);
  await TrackPlayer.skip(index, 0);
  await TrackPlayer.play();
}

async function listenedReports() {
  return (await receivedRequests())
    .filter((request) => request.route === '/v1/attractions/:id/audios/:audioId/listened')
    .map((request) => ({ path: request.path, authorization: request.headers.authorization }));
}

const reportOf = (track: PlayerTrack) => `/v1/attractions/${track.attractionId}/audios/${track.id}/listened`;

let store: AppStore;

async function startService() {
  await createPlaybackService(store, { settleMs: SETTLE_MS })();
}

beforeEach(async () => {
  resetFakePlayer();
  await removeToken();
  store = makeStore();
});

describe('playback service: remote controls', () => {
  const queue = [1, 2, 3].map((id) => ({
    id,
    url: `u${id}`,
    title: `T${id}`,
    duration: 60,
    attractionId: 9,
  }));

  it.each<[string, Event, object, Record<string, unknown>]>([
    ['pause', Event.RemotePause, {}, { state: State.Paused, index: 1 }],
    ['next', Event.RemoteNext, {}, { state: State.Playing, index: 2 }],
    ['previous', Event.RemotePrevious, {}, { state: State.Playing, index: 0 }],
    ['seek', Event.RemoteSeek, { position: 42 }, { position: 42, index: 1 }],
    ['jump forward: not offered', Event.RemoteJumpForward, { interval: 15 }, { index: 1, position: 0 }],
    ['jump backward: not offered', Event.RemoteJumpBackward, { interval: 15 }, { index: 1, position: 0 }],
    [
      'duck: left to the player',
      Event.RemoteDuck,
      { paused: true, permanent: false },
      { state: State.Playing },
    ],
  ])('%s', async (_, event, payload, expected) => {
    await startService();
    await TrackPlayer.add(queue);
    await TrackPlayer.skip(1);
    await TrackPlayer.play();

    emitPlayerEvent(event, payload);
    await sleep(0);

    expect(playerSnapshot()).toMatchObject(expected);
  });

  it('plays on remote play, and ignores next, previous and play that the player refuses', async () => {
    await startService();
    await TrackPlayer.add(queue.slice(0, 1));

    emitPlayerEvent(Event.RemotePlay);
    await sleep(0);
    expect(playerSnapshot()).toMatchObject({ state: State.Playing, index: 0 });

    // One track only: there is no next and no previous; then the player itself fails.
    failNext('play');
    emitPlayerEvent(Event.RemoteNext);
    emitPlayerEvent(Event.RemotePrevious);
    emitPlayerEvent(Event.RemotePlay);
    await sleep(0);
    expect(callsOf('skipToNext')).toHaveLength(1);
    expect(callsOf('skipToPrevious')).toHaveLength(1);
    expect(playerSnapshot()).toMatchObject({ state: State.Playing, index: 0 });
  });
});

describe('playback service: listened reports', () => {
  it('reports the pressed track only, not the queue item that is active while the queue is rebuilt', async () => {
    await setToken(await signIn());
    await store.dispatch(getUser());
    await startService();
    const [other, tracks] = [
      await tracksOf(SEED.placeWithOneTrackId),
      await tracksOf(SEED.placeWithTracksId),
    ];
    expect(tracks.length).toBeGreaterThan(2);

    // Something else is playing, so the rebuilt queue's first item starts for a moment.
    await startFromList(other, 0);
    await waitFor(async () => expect(await listenedReports()).toHaveLength(1));
    await startFromList(tracks, 2);

    await waitFor(async () => expect(await listenedReports()).toHaveLength(2));
    expect(await listenedReports()).toEqual([
      { path: reportOf(other[0]), authorization: expect.stringMatching(/^Bearer /) },
      { path: reportOf(tracks[2]), authorization: expect.stringMatching(/^Bearer /) },
    ]);
  });

  it('reports each track that becomes active while playing: by remote next and when a track ends', async () => {
    await setToken(await signIn());
    await store.dispatch(getUser());
    await startService();
    const tracks = await tracksOf(SEED.placeWithTracksId);

    await startFromList(tracks, 0);
    await waitFor(async () => expect(await listenedReports()).toHaveLength(1));
    // Pausing and playing the same track again is no new listening.
    await TrackPlayer.pause();
    await TrackPlayer.play();
    emitPlayerEvent(Event.RemoteNext);
    await waitFor(async () => expect(await listenedReports()).toHaveLength(2));
    finishTrack();

    await waitFor(async () => expect(await listenedReports()).toHaveLength(3));
    expect((await listenedReports()).map((report) => report.path)).toEqual(tracks.slice(0, 3).map(reportOf));
  });

  it('waits for a track that is only loaded, or paused at once, until it plays', async () => {
    await setToken(await signIn());
    await store.dispatch(getUser());
    await startService();
    const tracks = await tracksOf(SEED.placeWithTracksId);

    await TrackPlayer.add(tracks); // the first one is loaded, not played
    await sleep(SETTLE_MS * 4);
    expect(await listenedReports()).toEqual([]);
    await TrackPlayer.play();
    await waitFor(async () => expect(await listenedReports()).toHaveLength(1));

    await TrackPlayer.skip(1);
    await TrackPlayer.pause();
    await sleep(SETTLE_MS * 4);
    expect(await listenedReports()).toHaveLength(1);
    await TrackPlayer.play();

    await waitFor(async () => expect(await listenedReports()).toHaveLength(2));
    expect((await listenedReports()).map((report) => report.path)).toEqual(tracks.slice(0, 2).map(reportOf));
  });

  it('sends nothing for a guest', async () => {
    await startService();
    const tracks = await tracksOf(SEED.placeWithTracksId);

    await startFromList(tracks, 1);
    emitPlayerEvent(Event.RemoteNext);
    await sleep(SETTLE_MS * 4);

    expect(playerSnapshot()).toMatchObject({ state: State.Playing, index: 2 });
    expect(await listenedReports()).toEqual([]);
  });
});

describe('playback service: now-playing metadata', () => {
  it.each([
    ['Radio Lisboa', 'Fado hour', 'Radio Lisboa - Fado hour'],
    ['Radio Lisboa', null, 'Radio Lisboa'],
    [null, 'Fado hour', 'Fado hour'],
    ['', '', ''],
  ])('stream title %p and artist %p give the artist line %p', async (title, artist, line) => {
    await startService();
    await TrackPlayer.add([
      { id: 1, url: 'a', title: 'The south portal', artwork: 'art-1', duration: 60, attractionId: 2 },
      { id: 2, url: 'b', title: 'The cloister', artwork: 'art-2', duration: 60, attractionId: 2 },
    ]);
    await TrackPlayer.skip(1);

    emitPlayerEvent(Event.PlaybackMetadataReceived, { source: 'icy', title, artist });

    await waitFor(() =>
      expect(playerSnapshot().nowPlaying).toEqual({ artist: line, title: 'The cloister', artwork: 'art-2' }),
    );
  });

  it('leaves title and artwork empty when nothing is active', async () => {
    await startService();
    emitPlayerEvent(Event.PlaybackMetadataReceived, { source: 'id3', title: 'A', artist: 'B' });
    await waitFor(() =>
      expect(playerSnapshot().nowPlaying).toEqual({ artist: 'A - B', title: '', artwork: '' }),
    );
  });
});
