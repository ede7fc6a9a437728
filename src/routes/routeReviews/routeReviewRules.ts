// What a route review must hold before it is sent: every review's rules, under the route
// form's own messages. Route reviews have no conclusion.
import type { TFunction } from 'i18next';

import { reviewRules, type ReviewRules, type ReviewValues } from '../../reviews/reviewRules';

export type RouteReviewValues = ReviewValues;

export const emptyRouteReview: RouteReviewValues = { rating: undefined, visitDate: undefined, review: '' };

export function routeReviewRules(t: TFunction): ReviewRules {
  return reviewRules(t, 'route.reviews.add');
}
