// What an attraction review must hold before it is sent. The service checks the same
// limits, so a review the form lets through is not refused for its length.
import type { TFunction } from 'i18next';
import type { RegisterOptions } from 'react-hook-form';

export const CONCLUSION_MAX_LENGTH = 50;
export const REVIEW_MIN_LENGTH = 50;

export interface PlaceReviewValues {
  /** 1 to 5; none until a star is tapped. */
  rating?: number;
  /** The first of the visit's month at 00:00 UTC; none until a month is chosen. */
  visitDate?: Date;
  conclusion: string;
  review: string;
}

export const emptyPlaceReview: PlaceReviewValues = {
  rating: undefined,
  visitDate: undefined,
  conclusion: '',
  review: '',
};

type Rules = { [K in keyof PlaceReviewValues]: RegisterOptions<PlaceReviewValues, K> };

/**
 * Texts are judged as typed: a review of spaces counts its spaces. Each field shows the
 * message of its first failing rule, and the required rule is checked first.
 */
export function placeReviewRules(t: TFunction): Rules {
  const key = 'attractionReviews.addReview.form' as const;
  return {
    rating: { required: t(`${key}.rating.error.required`) },
    visitDate: { required: t(`${key}.visitDate.error.required`) },
    conclusion: {
      required: t(`${key}.conclusion.error.required`),
      maxLength: { value: CONCLUSION_MAX_LENGTH, message: t(`${key}.conclusion.error.maxLength`) },
    },
    review: {
      required: t(`${key}.review.error.required`),
      minLength: { value: REVIEW_MIN_LENGTH, message: t(`${key}.review.error.minLength`) },
    },
  };
}
