// Finds attractions and cities by a typed text. Both lists ask for results at every
// change of the text; only the report of the search term waits for the typing to rest.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import tw from 'twrnc';

import type { RootStackParamList } from '../../navigation/types';
import { AnalyticsService } from '../../services/AnalyticsService';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { CitiesList } from './CitiesList';
import { SEARCH_TERM_DELAY_MS, Tabs, type Tab } from './constants';
import { SearchBox } from './SearchBox';
import { SearchPlaceList } from './SearchPlaceList';
import { SearchTabs } from './SearchTabs';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchScreen'>;

export default function SearchScreen({ route }: Props) {
  const [query, setQuery] = useState('');
  // Read once: the history handing this open screen another tab leaves the user's choice alone.
  const [activeTab, setActiveTab] = useState<Tab>(() =>
    route.params?.tab === Tabs.cities ? Tabs.cities : Tabs.places,
  );

  // The empty text counts too: it is reported half a second after the screen opens
  // unless the user starts typing first.
  useEffect(() => {
    const timer = setTimeout(() => void AnalyticsService.search(query), SEARCH_TERM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [query]);

  return (
    <SafeAreaLayout contentClass="bg-white px-4 pt-2">
      <SearchBox value={query} onChangeText={setQuery} />
      <SearchTabs active={activeTab} onChange={setActiveTab} />
      <View style={tw`mt-2 flex-1`}>
        {activeTab === Tabs.places ? <SearchPlaceList query={query} /> : <CitiesList query={query} />}
      </View>
    </SafeAreaLayout>
  );
}
