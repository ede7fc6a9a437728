import { ApiService, type Query } from './ApiService';
import { checkCity, listOf } from './records';
import type { City } from './types';

export interface SearchCitiesQuery {
  page: number;
  query: string;
}

export class ApiSearch {
  static searchCities(query: SearchCitiesQuery) {
    return ApiService.get<City[]>('/v1/cities/search', { query, check: listOf(checkCity) });
  }

  static searchPlaces(query: Query) {
    return ApiService.get('/v1/attractions/search', { query });
  }
}
