// In the web preview the home screen's first answers are asked for as soon as the
// first fix (or the refusal) is known, while the screen itself is still being built:
// its strips and mini map ask only after its first paint, and then take these answers
// instead of sending the same requests again. A request that differs by then (another
// position, language or sign-in) is simply sent as usual.
import { NEARBY_CITIES_PATH } from '../../api/ApiCities';
import { PLACES_PATH } from '../../api/ApiPlaces';
import { NEARBY_ROUTES_PATH } from '../../api/ApiRoutes';
import { ApiService } from '../../api/ApiService';
import { selectPosition } from '../../store/positionSlice';
import type { AppStore } from '../../store/store';
import { mapPreviewQuery } from '../MapPreview';
import { nearbyQuery } from './useNearbyQuery';

/**
 * Asks for the home strips' first pages and the mini map's markers once `ready` has
 * ended (the start-up sign-in and texts, which the requests carry) and the position
 * state has left its initial value.
 */
export function preloadHome(store: AppStore, ready: Promise<unknown>): void {
  const preloaded = () => {
    const state = selectPosition(store.getState());
    const query = nearbyQuery(state);
    if (!query) return false;
    for (const path of [NEARBY_ROUTES_PATH, NEARBY_CITIES_PATH, PLACES_PATH]) ApiService.preload(path, query);
    ApiService.preload(PLACES_PATH, mapPreviewQuery(state.position));
    return true;
  };
  void ready.then(() => {
    if (preloaded()) return;
    // Within the dispatch of the fix itself: before the strips can draw with it.
    const unsubscribe = store.subscribe(() => {
      if (preloaded()) unsubscribe();
    });
  });
}
