// Every review of one attraction, ten at a time as the end of the list comes near. The
// screen keeps its own list: the store's review section holds only the latest few.
import { useCallback } from 'react';
import { Pressable, Text, View, type ListRenderItem } from 'react-native';
import tw from 'twrnc';

import { ApiPlaces } from '../../api/ApiPlaces';
import type { Review } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { withScreenRecord, type RecordScreenProps } from '../../navigation/screenRecord';
import { PagedReviewList, usePagedReviews } from '../../reviews/PagedReviewList';
import { useAppDispatch } from '../../store/hooks';
import { deleteReview } from '../../store/reviewSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { BackButton } from '../../widgets/BackButton';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { deleteComment } from './deleteComment';
import { ReviewItem } from './ReviewItem';

type Props = RecordScreenProps<'PlaceReviewsScreen'>;

/**
 * `usePagedReviews` holds the list and decides when to load, `requestPage` tells it how to fetch
 * one page, and `onDelete` is handed to each card through `renderItem`.
 */
function PlaceReviewsScreen({ route }: Props) {
  const { place } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Depends on the id alone, so another `place` object for the same attraction leaves the function
  // unchanged.
  const requestPage = useCallback(
    (page: number, limit: number) => ApiPlaces.getReviews(place.id, page, limit),
    [place.id],
  );
  const paged = usePagedReviews(String(place.id), `attraction ${place.id}`, requestPage);
  // Taken out of `paged` so that `onDelete` depends on this function and not on the whole paging
  // object.
  const { remove } = paged;

  const onDelete = useCallback(
    (review: Review) => {
      // `deleteComment` resolves to true only for status 200. After any other answer both lists
      // stay as they are, so the card does not vanish while the service still has the review.
      void deleteComment(review, place.id).then((deleted) => {
        if (!deleted) return;
        remove(review);
        // The latest reviews on the attraction page beneath lose it too.
        dispatch(deleteReview(review.id));
      });
    },
    [dispatch, place.id, remove],
  );

  // Changes only along with `onDelete`, which lets the memoised cards skip rendering when more
  // pages are added.
  const renderItem: ListRenderItem<Review> = useCallback(
    ({ item }) => <ReviewItem item={item} onDelete={onDelete} />,
    [onDelete],
  );

  // The empty text depends only on the number of reviews, so it also shows while the first page is
  // still loading.
  return (
    <SafeAreaLayout
      title={place.title}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white px-4 pt-14"
    >
      {paged.reviews.length === 0 ? (
        <Text style={tw`my-4 text-center text-base text-[#555]`}>{t('attractionReviews.empty')}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => openScreen('AddPlaceReviewScreen', { place })}
        style={({ pressed }) => [
          tw`mb-2 mt-2 w-full items-center rounded-lg py-3`,
          { backgroundColor: AppConstants.primary },
          pressed && tw`opacity-80`,
        ]}
      >
        <Text style={tw`text-base font-medium text-white`}>{t('attractionReviews.leaveReviewButton')}</Text>
      </Pressable>
      <PagedReviewList testID="place-reviews" paged={paged} renderItem={renderItem} />
    </SafeAreaLayout>
  );
}

export default withScreenRecord('PlaceReviewsScreen', PlaceReviewsScreen);
