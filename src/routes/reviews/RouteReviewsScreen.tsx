// Every review of one route, ten at a time as the end of the list comes near. The route
// preview beneath shows only the few reviews that come with the listed route.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import tw from 'twrnc';

import { ApiRoutes } from '../../api/ApiRoutes';
import type { Review } from '../../api/types';
import { LOAD_MORE_THRESHOLD } from '../../attraction/reviews/PlaceReviewsScreen';
import type { RootStackParamList } from '../../navigation/types';
import { REVIEWS_PAGE_SIZE, reviewsOf } from '../../store/reviewSlice';
import { BackButton } from '../../widgets/BackButton';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { RouteReview } from './RouteReview';

const RENDER_BATCH = 5;

type Props = NativeStackScreenProps<RootStackParamList, 'RouteReviewsScreen'>;

const keyOf = (review: Review) => String(review.id);

/** Appends a later page, leaving out reviews already listed (a review written meanwhile shifts the pages). */
function appendPage(list: Review[], page: Review[]): Review[] {
  const listed = new Set(list.map(keyOf));
  return [...list, ...page.filter((review) => !listed.has(keyOf(review)))];
}

const renderItem: ListRenderItem<Review> = ({ item }) => <RouteReview item={item} />;

export default function RouteReviewsScreen({ route: screen }: Props) {
  const { route } = screen.params;
  const { id: routeId, cityId } = route;
  const [reviews, setReviews] = useState<Review[]>([]);
  // On from the start: the first page is asked for as soon as the screen shows.
  const [loading, setLoading] = useState(true);

  const page = useRef(1);
  const running = useRef(0);
  // Each pull starts a new generation: a further page asked for before it would be
  // appended to the fresh first page, leaving a gap in the list.
  const generation = useRef(0);
  const shown = useRef(true);
  // The route whose reviews are listed now: the history may bring this screen back for
  // another route, and answers for the previous one are then dropped.
  const listing = useRef(`${cityId}/${routeId}`);

  const load = useCallback(
    async (pageNumber: number) => {
      const asked = generation.current;
      const key = `${cityId}/${routeId}`;
      running.current += 1;
      const outcome = reviewsOf(await ApiRoutes.getReviews(cityId, routeId, pageNumber, REVIEWS_PAGE_SIZE));
      running.current -= 1;
      if (!shown.current) return;
      setLoading(running.current > 0);
      if (listing.current !== key) return;
      if ('failure' in outcome) {
        console.debug(
          `Loading page ${pageNumber} of the reviews of route ${routeId} failed: ${outcome.failure}`,
        );
        return;
      }
      if (pageNumber === 1) setReviews(outcome.reviews);
      else if (asked === generation.current) setReviews((list) => appendPage(list, outcome.reviews));
    },
    [cityId, routeId],
  );

  useEffect(() => {
    shown.current = true;
    listing.current = `${cityId}/${routeId}`;
    page.current = 1;
    generation.current += 1;
    void load(1);
    return () => {
      shown.current = false;
    };
  }, [load, cityId, routeId]);

  const onRefresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    setLoading(true);
    void load(1);
  }, [load]);

  const onLoadMore = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // As on the attraction review list: a scroll that lands right on the end reports 0
      // in the browser, and refusing it would leave the list stuck; a negative distance
      // comes from a list shorter than its view, before anything is listed.
      if (distanceFromEnd < 0 || running.current > 0 || reviews.length === 0) return;
      page.current += 1;
      setLoading(true);
      void load(page.current);
    },
    [load, reviews.length],
  );

  return (
    <SafeAreaLayout
      title={typeof route.name === 'string' ? route.name : ''}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={<View style={tw`w-12`} />}
      contentClass="bg-white px-4 pt-14"
    >
      <FlatList
        testID="route-reviews"
        style={tw`flex-1`}
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={loading}
        onRefresh={onRefresh}
        onEndReached={onLoadMore}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        initialNumToRender={RENDER_BATCH}
        maxToRenderPerBatch={RENDER_BATCH}
        showsVerticalScrollIndicator={false}
      />
    </SafeAreaLayout>
  );
}
