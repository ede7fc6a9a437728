// Every review of one attraction, ten at a time as the end of the list comes near. The
// screen keeps its own list: the store's review section holds only the latest few.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import tw from 'twrnc';

import { ApiPlaces } from '../../api/ApiPlaces';
import type { Review } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { deleteReview, REVIEWS_PAGE_SIZE, reviewsOf } from '../../store/reviewSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { BackButton } from '../../widgets/BackButton';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { deleteComment } from './deleteComment';
import { ReviewItem } from './ReviewItem';

/** The list asks for more when its end comes within this share of its visible length. */
export const LOAD_MORE_THRESHOLD = 0.4;
const RENDER_BATCH = 5;

type Props = NativeStackScreenProps<RootStackParamList, 'PlaceReviewsScreen'>;

/** Appends a later page, leaving out reviews already listed (a review written meanwhile shifts the pages). */
function appendPage(list: Review[], page: Review[]): Review[] {
  const listed = new Set(list.map((review) => String(review.id)));
  return [...list, ...page.filter((review) => !listed.has(String(review.id)))];
}

const keyOf = (review: Review) => String(review.id);

export default function PlaceReviewsScreen({ route }: Props) {
  const { place } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [reviews, setReviews] = useState<Review[]>([]);
  // On from the start: the first page is asked for as soon as the screen shows.
  const [loading, setLoading] = useState(true);

  const page = useRef(1);
  const running = useRef(0);
  // Each pull starts a new generation: a further page asked for before it would be
  // appended to the fresh first page, leaving a gap in the list.
  const generation = useRef(0);
  const shown = useRef(true);
  // The attraction whose reviews are listed now: the history may bring this screen back
  // for another one, and answers for the previous one are then dropped.
  const listing = useRef(place.id);

  const load = useCallback(
    async (pageNumber: number) => {
      const asked = generation.current;
      running.current += 1;
      const outcome = reviewsOf(await ApiPlaces.getReviews(place.id, pageNumber, REVIEWS_PAGE_SIZE));
      running.current -= 1;
      if (!shown.current) return;
      setLoading(running.current > 0);
      if (listing.current !== place.id) return;
      if ('failure' in outcome) {
        console.debug(
          `Loading page ${pageNumber} of the reviews of attraction ${place.id} failed: ${outcome.failure}`,
        );
        return;
      }
      if (pageNumber === 1) setReviews(outcome.reviews);
      else if (asked === generation.current) setReviews((list) => appendPage(list, outcome.reviews));
    },
    [place.id],
  );

  useEffect(() => {
    shown.current = true;
    listing.current = place.id;
    page.current = 1;
    generation.current += 1;
    void load(1);
    return () => {
      shown.current = false;
    };
  }, [load, place.id]);

  const onRefresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    setLoading(true);
    void load(1);
  }, [load]);

  const onLoadMorePlaces = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // A scroll that lands right on the end reports 0 (the browser's wheel does this
      // often); refusing it would leave the list stuck on the pages it has. A negative
      // distance comes from a list shorter than its view, before anything is listed.
      if (distanceFromEnd < 0 || running.current > 0 || reviews.length === 0) return;
      page.current += 1;
      setLoading(true);
      void load(page.current);
    },
    [load, reviews.length],
  );

  const onDelete = useCallback(
    (review: Review) => {
      void deleteComment(review, place.id).then((deleted) => {
        if (!deleted) return;
        if (shown.current) setReviews((list) => list.filter((entry) => keyOf(entry) !== keyOf(review)));
        // The latest reviews on the attraction page beneath lose it too.
        dispatch(deleteReview(review.id));
      });
    },
    [dispatch, place.id],
  );

  const renderItem: ListRenderItem<Review> = useCallback(
    ({ item }) => <ReviewItem item={item} onDelete={onDelete} />,
    [onDelete],
  );

  return (
    <SafeAreaLayout
      title={place.title}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white px-4 pt-14"
    >
      {reviews.length === 0 ? (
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
      <FlatList
        testID="place-reviews"
        style={tw`flex-1`}
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={loading}
        onRefresh={onRefresh}
        onEndReached={onLoadMorePlaces}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        initialNumToRender={RENDER_BATCH}
        maxToRenderPerBatch={RENDER_BATCH}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaLayout>
  );
}
