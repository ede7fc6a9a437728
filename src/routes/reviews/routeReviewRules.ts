// What a route review must hold before it is sent: the attraction review's rules without
// its conclusion, under the route form's own messages.
import type { TFunction } from 'i18next';
import type { RegisterOptions } from 'react-hook-form';

import { REVIEW_MIN_LENGTH } from '../../attraction/review-form/placeReviewRules';

export interface RouteReviewValues {
  /** 1 to 5; none until a star is tapped. */
  rating?: number;
  /** The first of the visit's month at 00:00 UTC; none until a month is chosen. */
  visitDate?: Date;
  review: string;
}

export const emptyRouteReview: RouteReviewValues = { rating: undefined, visitDate: undefined, review: '' };

type Rules = { [K in keyof RouteReviewValues]: RegisterOptions<RouteReviewValues, K> };

/** Texts are judged as typed, and each field shows its first failing rule, required first. */
export function routeReviewRules(t: TFunction): Rules {
  const key = 'route.reviews.add.form' as const;
  return {
    rating: { required: t(`${key}.rating.error.required`) },
    visitDate: { required: t(`${key}.visitDate.error.required`) },
    review: {
      required: t(`${key}.review.error.required`),
      minLength: { value: REVIEW_MIN_LENGTH, message: t(`${key}.review.error.minLength`) },
    },
  };
}
