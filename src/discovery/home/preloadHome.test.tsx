import { act, screen, waitFor } from '@testing-library/react-native';

import { receivedRequests, SEED } from '../../../test/support/contentService';
import { renderInStack, wait } from '../../../test/support/renderApp';
import '../../i18n';
import { setDeniedStatus, setPosition } from '../../store/positionSlice';
import { makeStore } from '../../store/store';
import HomeScreen from '../HomeScreen';
import { preloadHome } from './preloadHome';

const here = SEED.nearBigCity;
const coordinates = { latitude: String(here.latitude), longitude: String(here.longitude) };
const PATHS = ['/v1/routes/', '/v1/cities/nearby', '/v1/attractions'];

/** Every request so far, as path and query. */
const sent = async () => (await receivedRequests()).map(({ path, query }) => ({ path, query }));

describe('the home screen asked for ahead', () => {
  it.each([
    ['a fix', setPosition(here), coordinates],
    ['a refusal', setDeniedStatus(), {}],
  ])(
    'asks once the start is ready and %s is known, and the screen takes those answers',
    async (_case, known, around) => {
      const store = makeStore();
      let startReady = () => undefined as void;
      preloadHome(store, new Promise<void>((done) => (startReady = done)));

      act(() => void store.dispatch(known));
      await wait(50);
      expect(await sent()).toEqual([]);

      startReady();
      const expected = [
        ...PATHS.map((path) => ({ path, query: { page: '1', ...around } })),
        { path: '/v1/attractions', query: { radius: '800', ...around } },
      ];
      await waitFor(async () => expect(await sent()).toHaveLength(expected.length));

      renderInStack({ HomeScreen }, { store });
      expect((await screen.findAllByTestId(/^home-city-/)).length).toBeGreaterThan(0);
      await waitFor(() => expect(store.getState().nearByPlaces.isLoading).toBe(false));
      await wait(50);
      expect(await sent()).toEqual(expect.arrayContaining(expected));
      expect(await sent()).toHaveLength(expected.length);
    },
  );

  it('asks at the first fix when the start was ready before it', async () => {
    const store = makeStore();
    preloadHome(store, Promise.resolve());
    await wait(50);
    expect(await sent()).toEqual([]);

    act(() => void store.dispatch(setPosition(here)));
    await waitFor(async () => expect(await sent()).toHaveLength(4));
    act(() => void store.dispatch(setPosition({ ...here, latitude: here.latitude + 1 })));
    await wait(50);
    expect(await sent()).toHaveLength(4);
  });
});
