import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callsOf as analyticsCallsOf, resetAnalyticsMock } from '../../test/mocks/firebaseAnalytics';
import {
  callsOf,
  failNext,
  playerSnapshot,
  resetFakePlayer,
  setProgress,
} from '../../test/mocks/trackPlayer';
import { injectFault, requestsTo, SEED, signIn } from '../../test/support/contentService';
import { renderWithStore, wait } from '../../test/support/renderApp';
import { ApiPlaces } from '../api/ApiPlaces';
import type { Place, PlaceAudio } from '../api/types';
import { removeToken, setToken } from '../auth/tokenStorage';
import { API_URL } from '../config';
import { getUser } from '../store/authSlice';
import { selectTrack } from '../store/playerSlice';
import { getRoute, selectAttraction, selectedAttraction, selectRoute } from '../store/routeSlice';
import { makeStore, type AppStore } from '../store/store';
import { AudioList } from './AudioList';
import { AudioPlayer } from './AudioPlayer';

const LISTENED_ROUTE = '/v1/attractions/:id/audios/:audioId/listened';
const VISIT_ROUTE = '/v1/attractions/:id/visit';
const WALK = { cityId: SEED.routeWithManyReviews.cityId, routeId: SEED.routeWithManyReviews.id };

beforeEach(async () => {
  await removeToken();
  resetFakePlayer();
  resetAnalyticsMock();
});

async function signedInStore(): Promise<AppStore> {
  await setToken(await signIn());
  const store = makeStore();
  await store.dispatch(getUser());
  return store;
}

async function loadPlace(id: number): Promise<Place> {
  const result = await ApiPlaces.getPlace(id);
  if (!result.ok) throw new Error(`the fixture has no attraction ${id}`);
  return result.data;
}

/** The list as a page shows it, with its now-playing bar (which mirrors the player's track). */
function showList(store: AppStore, place: Place, tracks: PlaceAudio[] = place.audios ?? []) {
  const view = (list: PlaceAudio[], id: number) => (
    <>
      <AudioList tracks={list} attractionId={id} size={18} />
      <AudioPlayer />
    </>
  );
  const rendered = renderWithStore(view(tracks, place.id), store);
  return { ...rendered, showOther: (other: Place) => rendered.rerender(view(other.audios ?? [], other.id)) };
}

async function press(track: PlaceAudio) {
  fireEvent.press(within(screen.getByTestId(`audio-track-${track.id}`)).getByRole('button'));
  await waitFor(() => expect(screen.getByTestId(`active-audio-track-${track.id}`)).toBeOnTheScreen());
}

describe('audio guide track list', () => {
  it('fills the queue with the attraction’s tracks, starts the pressed one and logs it', async () => {
    const store = makeStore();
    const place = await loadPlace(SEED.placeWithTracksId);
    const tracks = place.audios!;
    expect(tracks.length).toBeGreaterThan(2);
    showList(store, place);

    await press(tracks[1]);

    const { queue, activeTrack, state } = playerSnapshot();
    expect(queue).toEqual(
      tracks.map((track) => ({
        id: track.id,
        url: `${API_URL}/files/audio${track.path}`,
        title: track.name,
        artist: 'KelmoApp - Travel Guide',
        artwork: expect.anything(),
        duration: track.duration,
        attractionId: place.id,
      })),
    );
    expect(activeTrack?.id).toBe(tracks[1].id);
    expect(state).toBe('playing');
    expect(callsOf('skip')).toEqual([[1, 0]]);
    expect(selectTrack(store.getState())?.id).toBe(tracks[1].id);
    expect(analyticsCallsOf('logEvent')).toContainEqual(['listen_audio', { trackId: tracks[1].id }]);
    // Every other track stays an idle row showing its length.
    expect(screen.getAllByTestId(/^audio-track-/)).toHaveLength(tracks.length - 1);
  });

  it('keeps the queue for a track of the same attraction and rebuilds it for another one', async () => {
    const store = makeStore();
    const place = await loadPlace(SEED.placeWithTracksId);
    const other = await loadPlace(SEED.placeWithOneTrackId);
    const { showOther } = showList(store, place);
    await press(place.audios![0]);

    await press(place.audios![2]);
    expect(callsOf('reset')).toHaveLength(1);
    expect(callsOf('skip').at(-1)).toEqual([2, 0]);
    expect(playerSnapshot().queue.map((entry) => entry.id)).toEqual(place.audios!.map((track) => track.id));

    showOther(other);
    await press(other.audios![0]);
    expect(callsOf('reset')).toHaveLength(2);
    expect(playerSnapshot().queue).toEqual([
      expect.objectContaining({ id: other.audios![0].id, attractionId: other.id }),
    ]);
  });

  it.each(['getQueue', 'add', 'skip', 'play'] as const)(
    'runs none of the later steps of a press when %s fails',
    async (step) => {
      const store = makeStore();
      const place = await loadPlace(SEED.placeWithTracksId);
      showList(store, place);
      failNext(step);

      fireEvent.press(within(screen.getByTestId(`audio-track-${place.audios![1].id}`)).getByRole('button'));
      await wait(50);

      expect(callsOf('play')).toHaveLength(step === 'play' ? 1 : 0);
      expect(playerSnapshot().state).not.toBe('playing');
      expect(analyticsCallsOf('logEvent')).toEqual([]);
    },
  );

  describe('listened report of the playing row', () => {
    async function playing(store: AppStore, placeId: number = SEED.placeWithTracksId) {
      const place = await loadPlace(placeId);
      const track = place.audios!.find((audio) => !audio.isListened)!;
      showList(store, place);
      await press(track);
      const at = (percent: number) => setProgress({ position: (track.duration * percent) / 100 });
      return { place, track, at };
    }

    it('reports past 85 % once per play, and marks the walked route’s copy', async () => {
      const store = await signedInStore();
      await store.dispatch(getRoute(WALK));
      const stops = selectRoute(store.getState())!.places;
      const stopIndex = stops.findIndex((stop) => stop.audios?.some((audio) => !audio.isListened));
      // The list comes from the attraction as loaded, as on the attraction page: the
      // report does not change it, so only the row itself can keep from reporting again.
      const { place, track, at } = await playing(store, stops[stopIndex].id);

      at(85);
      await wait(700);
      expect(await requestsTo(LISTENED_ROUTE, 'POST')).toHaveLength(0);

      for (const percent of [86, 90, 95]) {
        at(percent);
        await wait(600);
      }
      const reports = await requestsTo(LISTENED_ROUTE, 'POST');
      expect(reports.map((request) => request.path)).toEqual([
        `/v1/attractions/${place.id}/audios/${track.id}/listened`,
      ]);
      const stop = selectRoute(store.getState())!.places[stopIndex];
      expect(stop.audios!.find((audio) => audio.id === track.id)?.isListened).toBe(true);
    });

    it('tries again at the next reading after a refused report', async () => {
      const store = await signedInStore();
      await injectFault({ method: 'POST', path: LISTENED_ROUTE, kind: 'status', status: 500, times: 1 });
      const { at } = await playing(store);

      at(90);
      await waitFor(async () => expect(await requestsTo(LISTENED_ROUTE, 'POST')).toHaveLength(1));
      at(92);
      await waitFor(async () => expect(await requestsTo(LISTENED_ROUTE, 'POST')).toHaveLength(2));
      at(94);
      await wait(700);
      expect(await requestsTo(LISTENED_ROUTE, 'POST')).toHaveLength(2);
    });

    it.each([
      ['a guest', false, false],
      ['a track already listened', true, true],
    ])('sends nothing for %s', async (_name, signedIn, listened) => {
      const store = signedIn ? await signedInStore() : makeStore();
      const place = await loadPlace(SEED.placeWithTracksId);
      const tracks = place.audios!.map((track, i) => (i === 0 ? { ...track, isListened: listened } : track));
      showList(store, place, tracks);
      await press(tracks[0]);

      setProgress({ position: tracks[0].duration * 0.95 });
      await wait(700);

      expect(await requestsTo(LISTENED_ROUTE, 'POST')).toHaveLength(0);
    });
  });

  describe('all-listened rule', () => {
    /** A route stop with tracks that the preview user has listened to every one of. */
    async function fullyListenedStop() {
      const store = await signedInStore();
      await store.dispatch(getRoute(WALK));
      const stop = selectRoute(store.getState())!.places.find(
        (candidate) => !candidate.isVisited && (candidate.audios?.length ?? 0) > 0,
      )!;
      for (const track of stop.audios!) await ApiPlaces.listenedAudio(stop.id, track.id);
      const place = await loadPlace(stop.id);
      expect(place.audios!.every((track) => track.isListened)).toBe(true);
      store.dispatch(selectAttraction(stop));
      return { store, stop, place };
    }

    const stopIn = (store: AppStore, id: number) =>
      selectRoute(store.getState())!.places.find((candidate) => candidate.id === id)!;

    it('marks the attraction visited, then tells the route and its chosen stop', async () => {
      const { store, stop, place } = await fullyListenedStop();

      showList(store, place);

      await waitFor(() => expect(stopIn(store, stop.id).isVisited).toBe(true));
      expect(selectedAttraction(store.getState())?.isVisited).toBe(true);
      expect(await requestsTo(VISIT_ROUTE, 'POST')).toEqual([
        expect.objectContaining({ path: `/v1/attractions/${stop.id}/visit` }),
      ]);
    });

    it('tells no one when the service refuses the visit', async () => {
      const { store, stop, place } = await fullyListenedStop();
      await injectFault({ method: 'POST', path: VISIT_ROUTE, kind: 'status', status: 500 });

      showList(store, place);

      await waitFor(async () => expect(await requestsTo(VISIT_ROUTE, 'POST')).toHaveLength(1));
      await wait(100);
      expect(stopIn(store, stop.id).isVisited).toBe(false);
      expect(selectedAttraction(store.getState())?.isVisited).toBe(false);
    });

    it('sends the visit again for every new list that is fully listened', async () => {
      const { store, place } = await fullyListenedStop();
      const { rerender } = showList(store, place);
      await waitFor(async () => expect(await requestsTo(VISIT_ROUTE, 'POST')).toHaveLength(1));

      rerender(<AudioList tracks={[...place.audios!]} attractionId={place.id} />);

      await waitFor(async () => expect(await requestsTo(VISIT_ROUTE, 'POST')).toHaveLength(2));
    });

    it.each([
      ['a guest with every track listened', false, (tracks: PlaceAudio[]) => tracks.map(listenedTrack)],
      ['an attraction without tracks', true, () => []],
      [
        'a track still to hear',
        true,
        (tracks: PlaceAudio[]) => tracks.map((t, i) => (i ? listenedTrack(t) : t)),
      ],
    ])('sends no visit for %s', async (_name, signedIn, tracksOf) => {
      const store = signedIn ? await signedInStore() : makeStore();
      const place = await loadPlace(SEED.placeWithTracksId);

      showList(store, place, tracksOf(place.audios!));
      await wait(150);

      expect(screen.queryAllByTestId(/audio-track-/)).toHaveLength(tracksOf(place.audios!).length);
      expect(await requestsTo(VISIT_ROUTE, 'POST')).toHaveLength(0);
    });
  });
});

function listenedTrack(track: PlaceAudio): PlaceAudio {
  return { ...track, isListened: true };
}
