// The trip list: its cities and the attractions put on it.
import type { TravelEntry, TravelPlaceEntry } from '../../src/api/types';
import { PLACES_PAGE_SIZE } from './limits';
import { RouteState } from './routeState';

/**
 * Keeps no fields of its own: the trip lives in the user's record from `dataOf`, as two flat lists
 * of cities and places. Adding a place also adds its city, and removing a city drops its places,
 * so these operations leave no place without its city.
 */
export class TripState extends RouteState {
  // ---- the trip list ----

  private travelEntry(userId: number, entry: { id: number; cityId: number }): TravelEntry {
    const c = this.city(entry.cityId);
    const d = this.dataOf(userId);
    // Trip places are stored without their city, so it is looked up for each. With three places on
    // the trip, two of them in this city and one of those visited, the counts below are 2 and 1.
    const placeIds = d.travelPlaces.map((e) => e.placeId).filter((id) => this.place(id).cityId === c.id);
    return {
      id: entry.id,
      city: {
        id: c.id,
        name: c.name,
        image: c.image,
        introduction: c.introduction,
        exposition: c.exposition,
      },
      country: { code: c.countryCode, name: c.country },
      placesCount: placeIds.length,
      visitedPlacesCount: placeIds.filter((id) => d.visited.has(id)).length,
    };
  }

  travelList(userId: number): TravelEntry[] {
    return this.dataOf(userId).travelCities.map((e) => this.travelEntry(userId, e));
  }

  /**
   * Finds the city's entry or appends one. A repeated call returns the same entry with the same
   * id, and the counter moves only when something is added. It does not check that the city
   * exists; callers do that first.
   */
  private ensureTripCity(userId: number, cityId: number) {
    const d = this.dataOf(userId);
    let entry = d.travelCities.find((e) => e.cityId === cityId);
    if (!entry) {
      entry = { id: this.nextEntryId++, cityId };
      d.travelCities.push(entry);
    }
    return entry;
  }

  addTripCity(userId: number, cityId: number): TravelEntry {
    // Checked before anything is stored, so an unknown city throws and leaves the trip unchanged.
    this.city(cityId);
    return this.travelEntry(userId, this.ensureTripCity(userId, cityId));
  }

  /** Taking a city off the trip takes its attractions with it. */
  removeTripCity(userId: number, cityId: number) {
    this.city(cityId);
    const d = this.dataOf(userId);
    // Filtering makes removal repeatable: a known city that is not on the trip gives the same
    // answer as one that was.
    d.travelCities = d.travelCities.filter((e) => e.cityId !== cityId);
    d.travelPlaces = d.travelPlaces.filter((e) => this.place(e.placeId).cityId !== cityId);
    return { cityId, addedToTravel: false };
  }

  /** An attraction joins the trip together with its city, so "My Trips" can reach it. */
  addTripPlace(userId: number, placeId: number): TravelPlaceEntry {
    const p = this.place(placeId);
    const d = this.dataOf(userId);
    // The city goes first and so takes the lower id: with the counter at 7 and neither on the
    // trip, the city gets 7 and the attraction 8.
    this.ensureTripCity(userId, p.cityId);
    let entry = d.travelPlaces.find((e) => e.placeId === placeId);
    if (!entry) {
      entry = { id: this.nextEntryId++, placeId };
      d.travelPlaces.push(entry);
    }
    return { id: entry.id, place: this.placeRow(p, userId) };
  }

  /**
   * Takes off the attraction alone; its city stays on the trip even when this was the last one
   * there.
   */
  removeTripPlace(userId: number, placeId: number) {
    this.place(placeId);
    const d = this.dataOf(userId);
    d.travelPlaces = d.travelPlaces.filter((e) => e.placeId !== placeId);
    return { placeId, addedToTravel: false };
  }

  tripPlaces(userId: number, cityId: number, page: number | undefined): TravelPlaceEntry[] {
    this.city(cityId);
    const list = this.dataOf(userId)
      .travelPlaces.filter((e) => this.place(e.placeId).cityId === cityId)
      .map((e) => ({ id: e.id, place: this.placeRow(this.place(e.placeId), userId) }));
    // Pages count from 1. Were the page size 10, page 2 would slice from 10 to 20. A page past the
    // end is empty, and no page at all means the whole list.
    return page === undefined ? list : list.slice((page - 1) * PLACES_PAGE_SIZE, page * PLACES_PAGE_SIZE);
  }
}
