import { ApiService, type RequestCancel } from './ApiService';
import { apiPath } from './paths';
import { checkCity, listOf } from './records';
import type { City } from './types';

/** Page 1, with the device position once location is granted. */
export interface NearbyQuery {
  page: number;
  latitude?: number;
  longitude?: number;
}

const NEARBY_CITIES_PATH = '/v1/cities/nearby';

export class ApiCities {
  static getCities(query: NearbyQuery, cancel?: RequestCancel) {
    return ApiService.get<City[]>(NEARBY_CITIES_PATH, { query, cancel, check: listOf(checkCity) });
  }

  static getCityPlaces(cityId: number, page = 1) {
    return ApiService.get(apiPath`/v1/cities/${cityId}/places`, { query: { page } });
  }

  static getCityInfo(cityId: number) {
    return ApiService.get<City>(apiPath`/v1/cities/${cityId}`, { check: checkCity });
  }
}
