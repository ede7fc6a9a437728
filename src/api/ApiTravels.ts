// The user's trip list: cities, and the attractions to visit in each.
import { ApiService, type Query } from './ApiService';
import { apiPath } from './paths';
import { checkTravelEntry, checkTravelPlaceEntry, listOf } from './records';
import type { TravelEntry, TravelPlaceEntry } from './types';

export class ApiTravels {
  static addToTravelList(cityId: number) {
    return ApiService.post('/v1/travels', { body: { cityId } });
  }

  static removeFromTravelList(cityId: number) {
    return ApiService.delete('/v1/travels', { body: { cityId } });
  }

  static addToTravelPlaceList(placeId: number) {
    return ApiService.post(apiPath`/v1/travels/place/${placeId}`, { body: {} });
  }

  static removeFromTravelPlaceList(placeId: number) {
    return ApiService.delete(apiPath`/v1/travels/place/${placeId}`, { body: {} });
  }

  static myTravelList() {
    return ApiService.get<TravelEntry[]>('/v1/travels', { check: listOf(checkTravelEntry) });
  }

  static myTravelPlaceList(cityId: number, query?: Query) {
    return ApiService.get<TravelPlaceEntry[]>(apiPath`/v1/travels/${cityId}`, {
      query,
      check: listOf(checkTravelPlaceEntry),
    });
  }
}
