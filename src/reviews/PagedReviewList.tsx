// A full review list, ten at a time as the end of the list comes near. Each list screen
// keeps its own reviews: what the pages beneath show is only the latest few.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import tw from 'twrnc';

import type { ApiResult } from '../api/result';
import type { Review } from '../api/types';
import { REVIEWS_PAGE_SIZE, reviewsOf } from '../store/reviewSlice';
import { useListEnd } from '../widgets/useListEnd';

const RENDER_BATCH = 5;

const reviewKey = (review: Review) => String(review.id);

/** Appends a later page, leaving out reviews already listed (a review written meanwhile shifts the pages). */
function appendPage(list: Review[], page: Review[]): Review[] {
  const listed = new Set(list.map(reviewKey));
  return [...list, ...page.filter((review) => !listed.has(reviewKey(review)))];
}

/** Asks the service for one page of the listed reviews, counted from 1. */
export type ReviewPageRequest = (page: number, limit: number) => Promise<ApiResult<Review[]>>;

export interface PagedReviews {
  reviews: Review[];
  loading: boolean;
  onRefresh: () => void;
  /** Asks for the page after the last one asked for, unless a load is under way. */
  loadMore: () => void;
  /** Takes a review off the list, if the list is still shown. */
  remove: (review: Review) => void;
}

/**
 * Page 1 replaces the list and every later page is appended; a pull loads page 1 again,
 * and a page that fails leaves the list as it was. `listing` tells one reviewed subject
 * from another, `subject` names it in the log, and `requestPage` must change only with
 * them (a new one loads page 1 afresh).
 */
export function usePagedReviews(
  listing: string,
  subject: string,
  requestPage: ReviewPageRequest,
): PagedReviews {
  const [reviews, setReviews] = useState<Review[]>([]);
  // On from the start: the first page is asked for as soon as the screen shows.
  const [loading, setLoading] = useState(true);

  const page = useRef(1);
  const running = useRef(0);
  // Each pull starts a new generation: a further page asked for before it would be
  // appended to the fresh first page, leaving a gap in the list.
  const generation = useRef(0);
  const shown = useRef(true);
  // The subject whose reviews are listed now: the history may bring a list screen back
  // for another one, and answers for the previous one are then dropped.
  const listed = useRef(listing);

  const load = useCallback(
    async (pageNumber: number) => {
      const asked = generation.current;
      running.current += 1;
      const outcome = reviewsOf(await requestPage(pageNumber, REVIEWS_PAGE_SIZE));
      running.current -= 1;
      if (!shown.current) return;
      setLoading(running.current > 0);
      if (listed.current !== listing) return;
      if ('failure' in outcome) {
        console.debug(`Loading page ${pageNumber} of the reviews of ${subject} failed: ${outcome.failure}`);
        return;
      }
      if (pageNumber === 1) setReviews(outcome.reviews);
      else if (asked === generation.current) setReviews((list) => appendPage(list, outcome.reviews));
    },
    [listing, subject, requestPage],
  );

  useEffect(() => {
    shown.current = true;
    listed.current = listing;
    page.current = 1;
    generation.current += 1;
    void load(1);
    return () => {
      shown.current = false;
    };
  }, [load, listing]);

  const onRefresh = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    setLoading(true);
    void load(1);
  }, [load]);

  const loadMore = useCallback(() => {
    if (running.current > 0 || reviews.length === 0) return;
    page.current += 1;
    setLoading(true);
    void load(page.current);
  }, [load, reviews.length]);

  const remove = useCallback((review: Review) => {
    if (shown.current) setReviews((list) => list.filter((entry) => reviewKey(entry) !== reviewKey(review)));
  }, []);

  return { reviews, loading, onRefresh, loadMore, remove };
}

interface PagedReviewListProps {
  testID: string;
  paged: PagedReviews;
  renderItem: ListRenderItem<Review>;
}

export function PagedReviewList({ testID, paged, renderItem }: PagedReviewListProps) {
  const listEnd = useListEnd(paged.loadMore);
  return (
    <FlatList
      testID={testID}
      style={tw`flex-1`}
      data={paged.reviews}
      keyExtractor={reviewKey}
      renderItem={renderItem}
      refreshing={paged.loading}
      onRefresh={paged.onRefresh}
      {...listEnd}
      initialNumToRender={RENDER_BATCH}
      maxToRenderPerBatch={RENDER_BATCH}
      showsVerticalScrollIndicator={false}
    />
  );
}
