import { injectFault, SEED, type Fault } from '../../test/support/contentService';
import type { Place } from '../api/types';
import {
  empty,
  getPlace,
  getPlaceTranslation,
  selectPlace,
  selectPlaceIsLoading,
  updateVisits,
} from './placeSlice';
import { makeStore } from './store';

const placeId = SEED.placeWithTranslationsId;
const translationPath = '/v1/attractions/:id/translation/:language';

async function storeHolding(id = placeId) {
  const store = makeStore();
  await store.dispatch(getPlace(id));
  return store;
}

describe('attraction detail section', () => {
  it('loads an attraction and is emptied when the page lets go of it', async () => {
    const store = makeStore();
    const loading = store.dispatch(getPlace(placeId));
    expect(selectPlaceIsLoading(store.getState())).toBe(true);
    await loading;

    const place = selectPlace(store.getState());
    expect(place).toMatchObject({ id: placeId, title: 'Belém Tower' });
    expect(place?.audios?.length).toBeGreaterThan(0);
    expect(store.getState().place).toMatchObject({ loading: false, error: null });

    store.dispatch(empty());
    expect(selectPlace(store.getState())).toBeNull();
  });

  it.each<[string, number, Fault | null]>([
    ['an unknown attraction', 999999, null],
    ['a server error', placeId, { method: 'GET', path: '/v1/attractions/:id', kind: 'status', status: 500 }],
    ['no answer', placeId, { method: 'GET', path: '/v1/attractions/:id', kind: 'drop' }],
    [
      'an answer that is no attraction',
      placeId,
      { method: 'GET', path: '/v1/attractions/:id', kind: 'wrong-shape' },
    ],
  ])('keeps the held attraction and records a LoadError on %s', async (_name, id, fault) => {
    const store = await storeHolding(SEED.placeWithOneTrackId);
    const before = selectPlace(store.getState());
    if (fault) await injectFault(fault);

    await store.dispatch(getPlace(id));

    expect(selectPlace(store.getState())).toBe(before);
    expect(store.getState().place).toMatchObject({ loading: false, error: { message: expect.any(String) } });
  });

  it('lays a translation over the held attraction, keeping what the answer lacks', async () => {
    const store = await storeHolding();
    const original = selectPlace(store.getState())!;

    await store.dispatch(getPlaceTranslation({ placeId, language: 'pt' }));

    const translated = selectPlace(store.getState())!;
    expect(translated).toMatchObject({ id: placeId, title: 'Torre de Belém' });
    expect(translated.title).not.toBe(original.title);
    // Fields the translation does not carry stay as loaded.
    expect(translated.images).toEqual(original.images);
    expect(translated.position).toEqual(original.position);
    expect(translated.audios?.map((a) => a.path)).toEqual(original.audios?.map((a) => a.path));
  });

  it('leaves the texts as they were when the translation fails', async () => {
    const store = await storeHolding();
    const before = selectPlace(store.getState());
    await injectFault({ method: 'GET', path: translationPath, kind: 'status', status: 500 });

    await store.dispatch(getPlaceTranslation({ placeId, language: 'pt' }));

    expect(selectPlace(store.getState())).toBe(before);
    expect(store.getState().place.error).toEqual({ message: expect.stringContaining('"pt"') });
  });

  it.each<[string, (store: Awaited<ReturnType<typeof storeHolding>>) => Promise<unknown>, number | null]>([
    ['the page has emptied the section', async (store) => store.dispatch(empty()), null],
    [
      'the page has moved on to another attraction',
      (store) => store.dispatch(getPlace(SEED.placeWithOneTrackId)),
      SEED.placeWithOneTrackId,
    ],
    [
      'the page was closed and the same attraction opened again',
      async (store) => {
        store.dispatch(empty());
        await store.dispatch(getPlace(placeId));
      },
      placeId,
    ],
    ['the page loaded the same attraction anew', (store) => store.dispatch(getPlace(placeId)), placeId],
  ])('drops a translation that arrives after %s', async (_name, moveOn, heldId) => {
    const store = await storeHolding();
    await injectFault({ method: 'GET', path: translationPath, kind: 'delay', delayMs: 300 });
    const translation = store.dispatch(getPlaceTranslation({ placeId, language: 'pt' }));
    await moveOn(store);
    const held = selectPlace(store.getState());

    await translation;

    expect(selectPlace(store.getState())).toBe(held);
    expect(held?.id ?? null).toBe(heldId);
  });

  it.each<[string, (store: ReturnType<typeof makeStore>) => unknown, number | null]>([
    ['the page let go of the section', (store) => store.dispatch(empty()), null],
    [
      'the page asked for another attraction',
      (store) => store.dispatch(getPlace(SEED.placeWithOneTrackId)),
      SEED.placeWithOneTrackId,
    ],
  ])('drops a slow load that answers after %s', async (_name, moveOn, heldId) => {
    await injectFault({ method: 'GET', path: '/v1/attractions/:id', kind: 'delay', delayMs: 300, times: 1 });
    const store = makeStore();
    const slow = store.dispatch(getPlace(placeId));
    await moveOn(store);

    await slow;

    expect(selectPlace(store.getState())?.id ?? null).toBe(heldId);
    expect(selectPlaceIsLoading(store.getState())).toBe(false);
  });

  it.each<[string, Place | null, { id: number; visitsCount: number }, Place | null]>([
    [
      'sets the count of the held attraction',
      { id: 5, visitsCount: 1 },
      { id: 5, visitsCount: 2 },
      { id: 5, visitsCount: 2 },
    ],
    [
      'ignores a count for another attraction',
      { id: 5, visitsCount: 1 },
      { id: 6, visitsCount: 9 },
      { id: 5, visitsCount: 1 },
    ],
    ['changes nothing without an attraction', null, { id: 5, visitsCount: 2 }, null],
  ])('updateVisits %s', (_name, place, payload, expected) => {
    const store = makeStore({ place: { loading: false, place, error: null } });
    store.dispatch(updateVisits(payload));
    expect(selectPlace(store.getState())).toEqual(expected);
  });
});
