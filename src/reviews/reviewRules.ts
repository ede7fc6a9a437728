// What every review must hold before it is sent, whatever it reviews. The service checks
// the same limits, so a review the form lets through is not refused for its length.
import type { TFunction } from 'i18next';
import type { RegisterOptions } from 'react-hook-form';

export const REVIEW_MIN_LENGTH = 50;

/** Where a review form's texts live: each kind of review words its own messages. */
export type ReviewFormTexts = 'attractionReviews.addReview' | 'route.reviews.add';

export interface ReviewValues {
  /** 1 to 5; none until a star is tapped. */
  rating?: number;
  /** The first of the visit's month at 00:00 UTC; none until a month is chosen. */
  visitDate?: Date;
  review: string;
}

export type ReviewRules = { [K in keyof ReviewValues]: RegisterOptions<ReviewValues, K> };

/**
 * Texts are judged as typed: a review of spaces counts its spaces. Each field shows the
 * message of its first failing rule, and the required rule is checked first.
 */
export function reviewRules(t: TFunction, texts: ReviewFormTexts): ReviewRules {
  const key = `${texts}.form` as const;
  return {
    rating: { required: t(`${key}.rating.error.required`) },
    visitDate: { required: t(`${key}.visitDate.error.required`) },
    review: {
      required: t(`${key}.review.error.required`),
      minLength: { value: REVIEW_MIN_LENGTH, message: t(`${key}.review.error.minLength`) },
    },
  };
}
