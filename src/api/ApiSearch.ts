import { ApiService, type Query } from './ApiService';
import { shapes } from './result';
import type { City } from './types';

export interface SearchCitiesQuery {
  page: number;
  query: string;
}

export class ApiSearch {
  static searchCities(query: SearchCitiesQuery) {
    return ApiService.get<City[]>('/v1/cities/search', query, undefined, shapes.list);
  }

  static searchPlaces(query: Query) {
    return ApiService.get('/v1/attractions/search', query);
  }
}
