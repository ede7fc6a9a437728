// The cities found for the query, page by page. The rows are this list's own: nothing
// else shows them, so they are dropped when the list closes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, type ListRenderItem } from 'react-native';
import tw from 'twrnc';

import { ApiSearch } from '../../api/ApiSearch';
import { failureMessage } from '../../api/result';
import type { City } from '../../api/types';
import { useTranslation } from '../../i18n';
import { useListEnd } from '../../widgets/useListEnd';
import { SearchCityItem } from './SearchCityItem';
import { searchListProps } from './searchListProps';

export interface CitiesListProps {
  query: string;
}

const keyOf = (city: City) => String(city.id);
const renderItem: ListRenderItem<City> = ({ item }) => <SearchCityItem item={item} />;

export function CitiesList({ query }: CitiesListProps) {
  const { t } = useTranslation();
  const [cities, setCities] = useState<City[]>([]);
  const page = useRef(1);
  // Bumped by every start over. An answer for an earlier query (or for a further page of
  // it) that arrives late would otherwise fill the list with cities the field no longer
  // asks for.
  const generation = useRef(0);
  const queryRef = useRef(query);

  const load = useCallback((pageNumber: number, text: string) => {
    const asked = generation.current;
    void ApiSearch.searchCities({ page: pageNumber, query: text }).then((result) => {
      if (asked !== generation.current) return;
      if (!result.ok) {
        console.debug(`Searching cities (page ${pageNumber}) failed: ${failureMessage(result)}`);
        // The next end report asks for the failed page again instead of the one after it.
        if (pageNumber > 1 && page.current === pageNumber) page.current = pageNumber - 1;
        return;
      }
      const found = result.data;
      // The page the answer was asked for decides, not the page the list is on by now.
      if (pageNumber === 1) setCities(found);
      else setCities((list) => [...list, ...found]);
    });
  }, []);

  useEffect(() => {
    queryRef.current = query;
    generation.current += 1;
    page.current = 1;
    load(1, query);
  }, [load, query]);

  // Answers still under way when the list closes have nowhere to go.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const askNextPage = useCallback(() => {
    page.current += 1;
    load(page.current, queryRef.current);
  }, [load]);
  const listEnd = useListEnd(askNextPage);

  return (
    <>
      {cities.length === 0 ? (
        <Text style={tw`my-4 text-center text-base text-[#555]`}>{t('search.cityList.empty')}</Text>
      ) : null}
      <FlatList
        testID="search-cities"
        {...searchListProps}
        data={cities}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...listEnd}
      />
    </>
  );
}

export default CitiesList;
