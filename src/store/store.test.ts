import type { Place, User } from '../api/types';
import { mergePlaceUpdate, updatePlaceAction, type PlaceUpdate } from './placeUpdate';
import { setPosition, updatePosition } from './positionSlice';
import { makeStore, type RootState } from './store';

// Every section key in the order the store holds them.
const SECTION_ORDER = [
  'auth',
  'place',
  'places',
  'nearByPlaces',
  'cityPlaces',
  'review',
  'position',
  'map',
  'player',
  'route',
] as const;

const MERGING_SECTIONS = new Set(['places', 'nearByPlaces', 'cityPlaces', 'route']);

const user: User = {
  id: 3,
  firstName: 'Ana',
  lastName: 'Sousa',
  userName: 'ana',
  email: 'ana@example.com',
  language: 'pt',
};
const place: Place = { id: 11, title: 'Belém Tower', isVisited: false, visitsCount: 4 };

describe('application store', () => {
  it('holds its sections under their keys, in order, each with its initial record', () => {
    const state = makeStore().getState();
    const keys = Object.keys(state);

    expect(keys).toEqual(SECTION_ORDER.filter((key) => keys.includes(key)));
    expect(state).toMatchObject({
      auth: { loading: false, user: null, error: null, isAuthenticated: false },
      place: { loading: false, place: null, error: null },
      position: { position: null, status: 'initial' },
    });
  });

  it('lets the place-update broadcast change only the sections that merge it', () => {
    const store = makeStore({
      auth: { loading: false, user, error: null, isAuthenticated: true },
      place: { loading: false, place, error: null },
      position: { position: { latitude: 38.7, longitude: -9.1 }, status: 'granted' },
    });
    const before = store.getState();

    store.dispatch(updatePlaceAction({ id: place.id, isVisited: true, visitsCount: 5 }));

    const after = store.getState();
    for (const key of Object.keys(after) as (keyof RootState)[]) {
      if (!MERGING_SECTIONS.has(key)) expect(after[key]).toBe(before[key]);
    }
    expect(after.place.place).toEqual(place);
  });

  describe('development checks', () => {
    let clock: jest.SpyInstance | undefined;
    let warn: jest.SpyInstance;

    // Each reading of the clock moves it on by `step` ms, so every check appears to take `step`.
    const checksTake = (step: number) => {
      let now = 0;
      clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += step));
    };

    beforeEach(() => {
      clock = undefined;
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => {
      clock?.mockRestore();
      warn.mockRestore();
    });

    it('warn when a check takes longer than 128 ms, and the action still applies', () => {
      const store = makeStore();
      checksTake(200);
      store.dispatch(setPosition({ latitude: 1, longitude: 2 }));

      expect(store.getState().position.status).toBe('granted');
      const messages = warn.mock.calls.map(([message]) => String(message));
      expect(messages).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^ImmutableStateInvariantMiddleware took \d+ms, .* threshold of 128ms/),
          expect.stringMatching(/^SerializableStateInvariantMiddleware took \d+ms, .* threshold of 128ms/),
        ]),
      );
    });

    it('stay quiet while the checks are fast', () => {
      const store = makeStore();
      checksTake(30);
      store.dispatch(setPosition({ latitude: 1, longitude: 2 }));
      expect(warn).not.toHaveBeenCalled();
    });

    it('catch state that holds something other than plain data', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const store = makeStore();
        store.dispatch({ type: 'position/setPosition', payload: { latitude: 1, longitude: () => 2 } });
        expect(error.mock.calls.some(([message]) => /non-serializable/.test(String(message)))).toBe(true);
      } finally {
        error.mockRestore();
      }
    });
  });
});

describe('mergePlaceUpdate', () => {
  const rows: Place[] = [
    { id: 1, title: 'A', isVisited: false, visitsCount: 2 },
    { id: 2, title: 'B', isVisited: false, visitsCount: 7 },
    { id: 1, title: 'A again', isVisited: false },
  ];

  it.each<[string, PlaceUpdate, Place[]]>([
    [
      'lays the update over every entry with its id, keeping order and length',
      { id: 1, isVisited: true },
      [
        { id: 1, title: 'A', isVisited: true, visitsCount: 2 },
        rows[1],
        { id: 1, title: 'A again', isVisited: true },
      ],
    ],
    [
      'carries a new visit count along with the visited mark',
      { id: 2, isVisited: true, visitsCount: 8 },
      [rows[0], { id: 2, title: 'B', isVisited: true, visitsCount: 8 }, rows[2]],
    ],
  ])('%s', (_name, payload, expected) => {
    const merged = mergePlaceUpdate(rows, payload);
    expect(merged).toEqual(expected);
    expect(rows[0].isVisited).toBe(false);
  });

  it('returns the very same list when no entry has the id', () => {
    expect(mergePlaceUpdate(rows, { id: 99, isVisited: true })).toBe(rows);
  });
});

describe('position section', () => {
  it('renews a held position as an equal copy, and does nothing without one', () => {
    const store = makeStore();
    store.dispatch(updatePosition());
    expect(store.getState().position).toEqual({ position: null, status: 'initial' });

    store.dispatch(setPosition({ latitude: 45.4, longitude: 9.2 }));
    const held = store.getState().position.position;
    store.dispatch(updatePosition());
    const renewed = store.getState().position.position;
    expect(renewed).not.toBe(held);
    expect(renewed).toEqual(held);
  });
});
