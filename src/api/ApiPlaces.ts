import { ApiService, type RequestCancel } from './ApiService';
import { apiPath } from './paths';
import {
  checkPlace,
  checkPlacePage,
  checkPlaceTranslation,
  checkReview,
  checkVisitResult,
  listOf,
} from './records';
import type { Place, PlacePage, PlaceQuery, PlaceTranslation, Review, VisitResult } from './types';

export type MapPlacesQuery = Pick<PlaceQuery, 'radius' | 'latitude' | 'longitude' | 'isOnlyPrimary'>;

export interface PlaceReviewBody {
  /** 1 to 5. */
  rating: number;
  /** The first day of the visit's month at 00:00 UTC. */
  visitDate: Date | string;
  conclusion: string;
  review: string;
}

const PLACES_PATH = '/v1/attractions';

export class ApiPlaces {
  static getPlaces(query: PlaceQuery, cancel?: RequestCancel) {
    return ApiService.get<PlacePage>(PLACES_PATH, { query, cancel, check: checkPlacePage });
  }

  static getMapPlaces(query: MapPlacesQuery) {
    return ApiService.get<PlacePage>(PLACES_PATH, { query, check: checkPlacePage });
  }

  static getPlace(id: number) {
    return ApiService.get<Place>(apiPath`/v1/attractions/${id}`, { check: checkPlace });
  }

  static getPlaceTranslation(id: number, language: string) {
    return ApiService.get<PlaceTranslation>(apiPath`/v1/attractions/${id}/translation/${language}`, {
      check: checkPlaceTranslation,
    });
  }

  static getReviews(id: number, page: number, limit?: number) {
    return ApiService.get<Review[]>(apiPath`/v1/attractions/${id}/reviews`, {
      query: { page, limit },
      check: listOf(checkReview),
    });
  }

  static addReviews(id: number, body: PlaceReviewBody) {
    return ApiService.post<Review>(apiPath`/v1/attractions/${id}/reviews`, { body, check: checkReview });
  }

  static deleteReviews(id: number, reviewId: number) {
    return ApiService.delete(apiPath`/v1/attractions/${id}/reviews/${reviewId}`);
  }

  static visitAttraction(id: number) {
    return ApiService.post<VisitResult>(apiPath`/v1/attractions/${id}/visit`, {
      body: {},
      check: checkVisitResult,
    });
  }

  static notVisitedAttraction(id: number) {
    return ApiService.delete<VisitResult>(apiPath`/v1/attractions/${id}/visit`, { check: checkVisitResult });
  }

  static listenedAudio(id: number, audioId: number) {
    return ApiService.post(apiPath`/v1/attractions/${id}/audios/${audioId}/listened`, { body: {} });
  }
}
