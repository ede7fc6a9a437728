// The attractions found for the query. The rows, page and flags live in the store's
// `places` section, which the attraction list screens beneath the search share: each
// start over and the closing of this list empty what they show too.
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import tw from 'twrnc';

import type { Place } from '../../api/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearList, fetchPlaces, loadMore, refresh, selectPlaces } from '../../store/placesSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { PlaceListItem } from '../../widgets/PlaceListItem';
import { useListEnd } from '../../widgets/useListEnd';
import { searchListProps } from './searchListProps';

export interface SearchPlaceListProps {
  query: string;
}

const keyOf = (place: Place) => String(place.id);
const renderItem: ListRenderItem<Place> = ({ item }) => <PlaceListItem item={item} />;

export function SearchPlaceList({ query }: SearchPlaceListProps) {
  const dispatch = useAppDispatch();
  const { places, page, isLoading, isRefreshing, failedPage } = useAppSelector(selectPlaces);
  const queryRef = useRef(query);
  // The page this list has asked for (or, on first show, found): a change of the
  // section's page to anything else is a page step. Unset until the list is first shown.
  const askedPage = useRef<number | null>(null);
  // Loads still on their way. A new text aborts them, so that a slow answer for an
  // older text cannot fill the list under the new one; closing the list aborts them too.
  const inFlight = useRef(new Set<{ abort: () => void }>());

  const load = useCallback(
    (forPage: number) => {
      const request = dispatch(fetchPlaces({ query: queryRef.current, page: forPage }));
      inFlight.current.add(request);
      void request.finally(() => inFlight.current.delete(request));
    },
    [dispatch],
  );

  const abortAll = useCallback(() => {
    for (const request of inFlight.current) request.abort();
    inFlight.current.clear();
  }, []);

  // Declared before the start over so that, on first show, it takes note of the page the
  // section is on without loading it: the start over asks for page 1 instead.
  useEffect(() => {
    if (askedPage.current === null) {
      askedPage.current = page;
      return;
    }
    if (askedPage.current === page) return;
    askedPage.current = page;
    load(page);
  }, [load, page]);

  useEffect(() => {
    queryRef.current = query;
    abortAll();
    dispatch(clearList());
    // The section is on page 1 now, so the page step that follows the emptying loads nothing.
    askedPage.current = 1;
    load(1);
  }, [dispatch, load, abortAll, query]);

  useEffect(
    () => () => {
      abortAll();
      dispatch(clearList());
    },
    [dispatch, abortAll],
  );

  const askNextPage = useCallback(() => {
    // A load under way is not queued behind.
    if (isLoading) return;
    // A page that failed is asked again, so its rows are not skipped for good.
    if (failedPage === page) load(page);
    else dispatch(loadMore(page + 1));
  }, [dispatch, load, isLoading, page, failedPage]);
  const listEnd = useListEnd(askNextPage);

  const onRefresh = useCallback(() => {
    const wasOnFirstPage = page === 1;
    dispatch(refresh());
    // From a later page the change back to page 1 is a page step, which loads it.
    if (wasOnFirstPage) load(1);
  }, [dispatch, load, page]);
  return (
    <FlatList
      testID="search-places"
      {...searchListProps}
      data={places}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      {...listEnd}
      ListFooterComponent={
        isLoading ? (
          <View style={tw`my-10`} testID="search-places-loading">
            <ActivityIndicator color={AppConstants.primary} />
          </View>
        ) : null
      }
    />
  );
}

export default SearchPlaceList;
