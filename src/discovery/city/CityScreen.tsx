// The page of one city. The city record stays with the page (nothing else reads it),
// so it is loaded here directly rather than through the store.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { apiPath } from '../../api/paths';
import { checkCity } from '../../api/records';
import type { City } from '../../api/types';
import type { RootStackParamList } from '../../navigation/types';
import { AnalyticsService } from '../../services/AnalyticsService';
import { BackButton } from '../../widgets/BackButton';
import { ViewLayout } from '../../widgets/ViewLayout';
import { AddToTravelList } from './AddToTravelList';
import { CityImageHeader } from './CityImageHeader';
import { CITY_CONTENT_TOP, CITY_HEADER_HEIGHT } from './cityLayout';
import { CityLoading } from './CityLoading';
import { CityView } from './CityView';
import { Errors } from './Errors';
import { useLoader } from './useLoader';
import { useHeaderScrollEvent } from '../../widgets/useHeaderScrollEvent';

export type CityScreenProps = NativeStackScreenProps<RootStackParamList, 'CityScreen'>;

export default function CityScreen({ route }: CityScreenProps) {
  const { cityId } = route.params;
  // The id comes from the screen's parameters (a typed address on the web too), so it is
  // encoded as one path segment and cannot point the request anywhere else.
  const path = apiPath`/v1/cities/${cityId}`;
  const { data: city, error, isLoading } = useLoader<City>(path, undefined, checkCity);

  // One scroll value for the page's whole life: the header reads it on every drawing.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const shownPath = useRef(path);
  useEffect(() => {
    if (shownPath.current === path) return;
    shownPath.current = path;
    // Another city's content starts at its top, so the header must too.
    scrollValue.setValue(0);
  }, [path, scrollValue]);

  useEffect(() => {
    if (city) void AnalyticsService.viewItem('city', city.id);
  }, [city]);

  const onScroll = useHeaderScrollEvent(scrollValue);

  const backButton = (
    <BackButton customClass="h-10 w-10 items-center justify-center rounded-xl bg-[#00000050]" />
  );

  // The way back stays over the skeleton too: a slow or failed load is no dead end.
  if (isLoading || error || !city) {
    return (
      <ViewLayout leftSideComponent={backButton}>
        {isLoading ? (
          <CityLoading />
        ) : (
          <Errors error={error}>
            <CityLoading />
          </Errors>
        )}
      </ViewLayout>
    );
  }

  return (
    <ViewLayout leftSideComponent={backButton} rightSideComponent={<AddToTravelList city={city} />}>
      <CityImageHeader city={city} headerHeight={CITY_HEADER_HEIGHT} animated={scrollValue} />
      <Animated.ScrollView
        testID="city-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <CityView city={city} />
      </Animated.ScrollView>
    </ViewLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: CITY_CONTENT_TOP, paddingBottom: 30, paddingHorizontal: 12 },
});
