// The latest reviews at the foot of the attraction page, kept in the store's review
// section so that a review written or deleted elsewhere shows here at once.
import { useCallback, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import tw from 'twrnc';

import type { Place, Review } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  deleteReview,
  fetchReviews,
  LATEST_REVIEWS_LIMIT,
  selectReviewsLoadedFor,
  selectReviewsOf,
} from '../../store/reviewSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { deleteComment } from './deleteComment';
import { ReviewItem } from './ReviewItem';

export interface ReviewListProps {
  place: Place;
}

export function ReviewList({ place }: ReviewListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Only this attraction's reviews: while they load, or after their load failed, none.
  const reviews = useAppSelector((state) => selectReviewsOf(state, place.id));
  // "Be the first" only once the service has said there are none.
  const loaded = useAppSelector((state) => selectReviewsLoadedFor(state, place.id));

  // Every new record of the attraction (a translation, a new visit count) loads again,
  // so reviews written meanwhile by others show up too.
  useEffect(() => {
    void dispatch(fetchReviews({ attractionId: place.id, page: 1, limit: LATEST_REVIEWS_LIMIT }));
  }, [dispatch, place]);

  const onDelete = useCallback(
    (review: Review) => {
      void deleteComment(review, place.id).then((deleted) => {
        if (deleted) dispatch(deleteReview(review.id));
      });
    },
    [dispatch, place.id],
  );

  return (
    <View testID="review-list" style={tw`mt-3`}>
      {reviews.map((review) => (
        <ReviewItem key={String(review.id)} item={review} onDelete={onDelete} />
      ))}
      {loaded && reviews.length === 0 ? (
        <Text style={tw`my-4 text-center text-base text-[#555]`}>{t('attraction.reviews.first')}</Text>
      ) : null}
      {reviews.length >= LATEST_REVIEWS_LIMIT ? (
        <Pressable
          accessibilityRole="link"
          hitSlop={8}
          onPress={() => openScreen('PlaceReviewsScreen', { place })}
          style={tw`my-4 self-center`}
        >
          <Text style={[tw`text-center text-base font-medium`, { color: AppConstants.primary }]}>
            {t('attraction.reviews.all')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default ReviewList;
