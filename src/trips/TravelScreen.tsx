// One city of the trip: its picture, introduction, the user's routes there and the
// attractions saved to visit; only a way to the search while nothing is saved.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiTravels } from '../api/ApiTravels';
import type { TravelPlaceEntry } from '../api/types';
import { API_URL } from '../config';
import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import { withScreenRecord, type RecordScreenProps } from '../navigation/screenRecord';
import type { TripCity } from '../navigation/types';
import { AppConstants } from '../widgets/AppConstants';
import { BackButton } from '../widgets/BackButton';
import { CityIntroductionModal } from '../widgets/CityIntroductionModal';
import { HeaderImage } from '../widgets/HeaderImage';
import { SafeAreaLayout } from '../widgets/SafeAreaLayout';
import { ViewLayout } from '../widgets/ViewLayout';
import { CityPageButton } from './CityPageButton';
import { MyRoutes } from './MyRoutes';
import { ToVisitStrip } from './ToVisitStrip';
import { tripCity } from './tripEntries';
import { TripEmpty } from './TripEmpty';
import { useTripList } from './useTripList';
import { useHeaderScrollEvent } from '../widgets/useHeaderScrollEvent';

export type TravelScreenProps = RecordScreenProps<'TravelScreen'>;

const HEADER_HEIGHT = 350;
const CONTENT_TOP = HEADER_HEIGHT + 10;
const CITY_PICTURES = `${API_URL}/files/cities/`;
const DARK_SQUARE = 'h-10 w-10 items-center justify-center rounded-xl bg-[#00000050]';

function TravelScreen({ route }: TravelScreenProps) {
  const given = route.params?.city;
  const city = useMemo(() => (given ? tripCity(given) : undefined), [given]);
  if (!city) return null;
  // Another city given to the open screen is a page of its own.
  return <TravelCityPage key={city.id} city={city} />;
}

export default withScreenRecord('TravelScreen', TravelScreen);

function TravelCityPage({ city }: { city: TripCity }) {
  const { t } = useTranslation();
  const cityId = city.id;
  const fetchPlaces = useCallback(() => ApiTravels.myTravelPlaceList(cityId, { page: 1 }), [cityId]);
  const { entries } = useTripList<TravelPlaceEntry>(fetchPlaces);
  // The sheet's flag belongs to the page, so it keeps its value when the page passes
  // between its empty state and the full page.
  const [isOpen, setIsOpen] = useState(false);
  // One scroll value for the page's whole life: the header reads it on every drawing.
  const [scrollValue] = useState(() => new Animated.Value(0));

  const openLearnMoreModal = useCallback(() => setIsOpen((open) => !open), []);
  const closeModal = useCallback(() => setIsOpen(false), []);
  const goToAllPlacesScreen = useCallback(() => openScreen('TravelAttractionsScreen', { city }), [city]);

  const backButton = <BackButton customClass={DARK_SQUARE} />;

  if (entries.length === 0) {
    return (
      <SafeAreaLayout
        title={city.name}
        leftSideComponent={backButton}
        rightSideComponent={<CityPageButton cityId={cityId} />}
        contentClass="bg-white pt-14"
      >
        <TripEmpty text={t('travel.empty', { city: city.name })} buttonText={t('travel.search')} />
      </SafeAreaLayout>
    );
  }

  return (
    <ViewLayout
      title={city.name}
      leftSideComponent={backButton}
      rightSideComponent={<CityPageButton cityId={cityId} overPicture />}
    >
      <TripCityContent
        city={city}
        entries={entries}
        scrollValue={scrollValue}
        onShowMore={openLearnMoreModal}
        onSeeAll={goToAllPlacesScreen}
      />
      <CityIntroductionModal city={city} isOpen={isOpen} onClose={closeModal} />
    </ViewLayout>
  );
}

interface TripCityContentProps {
  city: TripCity;
  entries: TravelPlaceEntry[];
  scrollValue: Animated.Value;
  onShowMore: () => void;
  onSeeAll: () => void;
}

function TripCityContent({ city, entries, scrollValue, onShowMore, onSeeAll }: TripCityContentProps) {
  const { t } = useTranslation();
  const images = useMemo(() => (city.image ? [city.image] : []), [city.image]);

  // The scroll view starts at its top whenever the page passes from its empty state to
  // its content, so the header must too.
  useEffect(() => scrollValue.setValue(0), [scrollValue]);

  const onScroll = useHeaderScrollEvent(scrollValue);

  return (
    <>
      {/* The page has no picture viewer: a tap on the picture does nothing. */}
      <HeaderImage animated={scrollValue} imageHeight={HEADER_HEIGHT} path={CITY_PICTURES} images={images} />
      <Animated.ScrollView
        testID="trip-city-scroll"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <Text numberOfLines={4} style={styles.introduction}>
          {city.introduction}
        </Text>
        <Pressable accessibilityRole="link" hitSlop={8} onPress={onShowMore} style={styles.showMore}>
          <Text style={styles.link}>{t('travel.showMore')}</Text>
        </Pressable>
        <View style={styles.dates}>
          <FontAwesome6 name="calendar" size={20} color={AppConstants.primary} />
          <Text style={styles.datesText}>
            <Text style={styles.bold}>{t('travel.dates.label')}</Text>
            {` ${t('travel.dates.empty')}`}
          </Text>
        </View>
        <MyRoutes city={city} />
        <View testID="trip-to-visit" style={styles.section}>
          <View style={styles.sectionHeader}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {t('travel.toVisit')}
            </Text>
            <Pressable accessibilityRole="link" hitSlop={8} onPress={onSeeAll} style={styles.seeMore}>
              <Text style={styles.link}>{t('travel.seeMore')}</Text>
              <FontAwesome6 name="arrow-right" size={15} color={AppConstants.primary} />
            </Pressable>
          </View>
          <ToVisitStrip entries={entries} onSeeAll={onSeeAll} />
        </View>
      </Animated.ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: CONTENT_TOP, paddingBottom: 30, paddingLeft: 12, paddingRight: 15 },
  introduction: { fontSize: 15, lineHeight: 21, fontWeight: '300', color: 'black', textAlign: 'justify' },
  showMore: { alignSelf: 'flex-end', marginTop: 4, paddingVertical: 2 },
  link: { color: AppConstants.primary, fontSize: 15 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  datesText: { fontSize: 15, color: 'black' },
  bold: { fontWeight: '700' },
  section: { marginTop: 24 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  sectionTitle: { fontSize: 16, fontWeight: '500', color: '#535353' },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4, paddingLeft: 8 },
});
