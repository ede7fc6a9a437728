// What an attraction review must hold before it is sent: every review's rules and a
// short conclusion, which only attraction reviews have.
import type { TFunction } from 'i18next';
import type { RegisterOptions } from 'react-hook-form';

import { reviewRules, type ReviewRules, type ReviewValues } from '../../reviews/reviewRules';

export const CONCLUSION_MAX_LENGTH = 50;

export interface PlaceReviewValues extends ReviewValues {
  conclusion: string;
}

export const emptyPlaceReview: PlaceReviewValues = {
  rating: undefined,
  visitDate: undefined,
  conclusion: '',
  review: '',
};

type Rules = ReviewRules & { conclusion: RegisterOptions<PlaceReviewValues, 'conclusion'> };

/** The conclusion is judged as typed too, its required rule first. */
export function placeReviewRules(t: TFunction): Rules {
  return {
    ...reviewRules(t, 'attractionReviews.addReview'),
    conclusion: {
      required: t('attractionReviews.addReview.form.conclusion.error.required'),
      maxLength: {
        value: CONCLUSION_MAX_LENGTH,
        message: t('attractionReviews.addReview.form.conclusion.error.maxLength'),
      },
    },
  };
}
