// The paged attraction list of the nearby and city list screens. Its rows live in the
// `places` section, which the search screen's list above it shares: whoever moves the
// section's page makes this list load that page too, and both show what arrived last.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Place, PlaceQuery, Position } from '../../api/types';
import { AnalyticsService } from '../../services/AnalyticsService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { clearList, fetchPlaces, loadMore, refresh, selectPlaces } from '../../store/placesSlice';
import { selectPosition } from '../../store/positionSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { PlaceListItem } from '../../widgets/PlaceListItem';
import { useListEnd } from '../../widgets/useListEnd';

export interface PlaceListProps {
  /** The city whose attractions are listed; without it the list is the one around the user. */
  cityId?: number;
}

/** Rows drawn per rendering batch. */
export const ROWS_PER_BATCH = 5;

const keyOf = (place: Place) => String(place.id);
const renderRow: ListRenderItem<Place> = ({ item }) => <PlaceListItem item={item} />;

export function PlaceList({ cityId }: PlaceListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { places, page, isLoading, isRefreshing } = useAppSelector(selectPlaces);
  const { position } = useAppSelector(selectPosition);
  const clears = useAppSelector((state) => selectPlaces(state).clears ?? 0);
  const isFocused = useIsFocused();

  // Every page of one list is asked around the same point, so the pages fit together
  // while the user walks on; only a pull-to-refresh moves it.
  const anchor = useRef<Position | null>(null);
  // The page asked for by scrolling until its load is sent: a second end report that
  // comes in before then must not skip a page.
  const pageAwaitingLoad = useRef<number | null>(null);
  // The section's count of emptyings when this list last asked for its own page 1.
  const ownFirstPageAt = useRef<number | null>(null);

  const queryFor = useCallback(
    (forPage: number): PlaceQuery => {
      const query: PlaceQuery = {};
      if (cityId !== undefined) query.cityId = cityId;
      query.page = forPage;
      if (anchor.current) {
        query.latitude = anchor.current.latitude;
        query.longitude = anchor.current.longitude;
      }
      return query;
    },
    [cityId],
  );

  // Declared before the page step so that on first show the anchor is taken first.
  useEffect(() => {
    if (!anchor.current && position) anchor.current = position;
  }, [position]);

  const loadPage = useEffectEvent((forPage: number) => {
    pageAwaitingLoad.current = null;
    if (forPage === 1) ownFirstPageAt.current = selectPlaces(store.getState()).clears ?? 0;
    void dispatch(fetchPlaces(queryFor(forPage)));
    void AnalyticsService.viewItemList(cityId !== undefined ? String(cityId) : 'nearby');
  });

  // Runs for every change of the section's page, whoever made it (this list, a pull to
  // refresh, or the search list above).
  useEffect(() => {
    loadPage(page);
  }, [page]);

  // Back in front after the search above emptied the section: the list shows its own
  // rows again rather than nothing. Read from the store, since the search's last
  // emptying may not be drawn yet; a page that is still to change back to 1 is left to
  // the page step.
  useEffect(() => {
    if (!isFocused || ownFirstPageAt.current === null) return;
    const section = selectPlaces(store.getState());
    if (section.page !== 1 || page !== 1 || (section.clears ?? 0) === ownFirstPageAt.current) return;
    loadPage(1);
  }, [isFocused, clears, page, store]);

  useEffect(
    () => () => {
      dispatch(clearList());
    },
    [dispatch],
  );

  const askNextPage = useCallback(() => {
    const section = selectPlaces(store.getState());
    if (section.isLoading || pageAwaitingLoad.current === section.page) return;
    // A page that failed is asked again, so its rows are not skipped for good.
    if (section.failedPage === section.page) {
      void dispatch(fetchPlaces(queryFor(section.page)));
      return;
    }
    pageAwaitingLoad.current = section.page + 1;
    dispatch(loadMore(section.page + 1));
  }, [dispatch, store, queryFor]);
  const listEnd = useListEnd(askNextPage);

  const onRefresh = useCallback(() => {
    anchor.current = selectPosition(store.getState()).position;
    const wasFirstPage = selectPlaces(store.getState()).page === 1;
    dispatch(refresh());
    // Above page 1 the reset itself starts the page step; on page 1 nothing changes, so
    // the first page is asked here, once, and no list view is logged.
    if (wasFirstPage) {
      ownFirstPageAt.current = selectPlaces(store.getState()).clears ?? 0;
      void dispatch(fetchPlaces(queryFor(1)));
    }
  }, [dispatch, store, queryFor]);

  return (
    // The offset sits on a wrapper: with a refresh control, the web wraps the list in a
    // view that takes the list's style too, which would double a margin.
    <View style={styles.frame}>
      <FlatList
        testID="place-list"
        style={styles.list}
        data={places}
        keyExtractor={keyOf}
        renderItem={renderRow}
        {...listEnd}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator
              testID="place-list-loading"
              color={AppConstants.primary}
              style={styles.loading}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the header, which lies over the top of the content.
  frame: { flex: 1, marginTop: 56 },
  list: { flex: 1 },
  loading: { marginVertical: 40 },
});

export default PlaceList;
