import type { NearbyQuery } from './ApiCities';
import { ApiService } from './ApiService';
import { apiPath } from './paths';
import { checkReview, checkRoute, checkWalkedRoute, listOf } from './records';
import type { Review, Route, WalkedRoute } from './types';

export interface RouteReviewBody {
  /** 1 to 5. */
  rating: number;
  /** The first day of the visit's month at 00:00 UTC. */
  visitDate: Date | string;
  review: string;
}

const cityRoutes = (cityId: number) => apiPath`/v1/routes/city/${cityId}/routes`;
const cityRoute = (cityId: number, routeId: number) => apiPath`/v1/routes/city/${cityId}/routes/${routeId}`;

// The service lists nearby routes under the folder path, trailing slash included.
const NEARBY_ROUTES_PATH = '/v1/routes/';

export class ApiRoutes {
  static getRoutes(query: NearbyQuery) {
    return ApiService.get<Route[]>(NEARBY_ROUTES_PATH, { query, check: listOf(checkRoute) });
  }

  static getCityRoutes(cityId: number) {
    return ApiService.get<Route[]>(cityRoutes(cityId), { check: listOf(checkRoute) });
  }

  static getCityRoute(cityId: number, routeId: number) {
    return ApiService.get<WalkedRoute>(cityRoute(cityId, routeId), { check: checkWalkedRoute });
  }

  static myRoutes(cityId: number) {
    return ApiService.get<Route[]>(`${cityRoutes(cityId)}/my`, { check: listOf(checkRoute) });
  }

  // Starting and completing are GETs on the service, yet they change the user's state.
  static startRoute(cityId: number, routeId: number) {
    return ApiService.get(`${cityRoute(cityId, routeId)}/start`);
  }

  static completeRoute(cityId: number, routeId: number) {
    return ApiService.get(`${cityRoute(cityId, routeId)}/complete`);
  }

  static addReview(cityId: number, routeId: number, body: RouteReviewBody) {
    return ApiService.post(`${cityRoute(cityId, routeId)}/reviews`, { body });
  }

  static getReviews(cityId: number, routeId: number, page: number, limit?: number) {
    return ApiService.get<Review[]>(`${cityRoute(cityId, routeId)}/reviews`, {
      query: { page, limit },
      check: listOf(checkReview),
    });
  }
}
