// The page of one attraction. What it shows lives in the store's attraction-detail
// section: the page asks for it, draws whatever the section holds and lets go of it
// when it closes. While it is in front it shows its own now-playing band, so the
// floating mini player stays out of sight.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, Text, View, type ScrollView } from 'react-native';
import tw from 'twrnc';

import type { Place } from '../api/types';
import { AudioList } from '../audio/AudioList';
import { AudioPlayer } from '../audio/AudioPlayer';
import { useTranslation } from '../i18n';
import { openScreen } from '../navigation/navigationRef';
import type { RootStackParamList } from '../navigation/types';
import { AnalyticsService } from '../services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { empty, getPlace, selectPlace, updateVisits } from '../store/placeSlice';
import { AppConstants } from '../widgets/AppConstants';
import { BackButton } from '../widgets/BackButton';
import { Disclaimer } from '../widgets/Disclaimer';
import { Location } from '../widgets/Location';
import { ViewLayout } from '../widgets/ViewLayout';
import { Address } from './Address';
import { AttractionImageHeader } from './AttractionImageHeader';
import { AddToTravelPlaceList } from './controls/AddToTravelPlaceList';
import { LanguageSelector } from './controls/LanguageSelector';
import { VisitPlace } from './controls/VisitPlace';
import { ExpositionItem } from './ExpositionItem';
import { Introduction } from './Introduction';
import { RatingRow } from './RatingRow';
import { ReviewList } from './placeReviews/ReviewList';
import { ShowOnMap } from './ShowOnMap';
import { ToTopButton } from './ToTopButton';
import { useContentLanguage } from './useContentLanguage';
import { usePageMiniPlayer } from './usePageMiniPlayer';
import { useHeaderScrollEvent } from '../widgets/useHeaderScrollEvent';

export type PlaceViewScreenProps = NativeStackScreenProps<RootStackParamList, 'PlaceViewScreen'>;

/** The picture band's height at rest, and the empty space it covers above the content. */
export const HEADER_HEIGHT = 450;
const SPACE_BELOW_CONTENT = 80;
// The home indicator takes the bottom of an iPhone's screen.
const BAND_BOTTOM_MARGIN = Platform.OS === 'ios' ? 40 : 5;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

export default function PlaceViewScreen({ route }: PlaceViewScreenProps) {
  const { placeId } = route.params;
  const screenKey = route.key;
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectPlace);

  // Only the attraction this page asked for is drawn, never one left over from before.
  const place = held && sameId(held.id, placeId) ? held : null;

  const { contentLanguage, chooseLanguage } = useContentLanguage(place?.id);
  // One scroll value for the page's whole life: the band reads it on every drawing.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);

  const loadedId = useRef<number | null>(null);
  useEffect(() => {
    if (loadedId.current !== null && loadedId.current !== placeId) {
      dispatch(empty());
      // The next attraction's content starts at its top, so the band must too.
      scrollValue.setValue(0);
    }
    loadedId.current = placeId;
    void dispatch(getPlace(placeId));
  }, [dispatch, placeId, scrollValue]);

  // Declared before the page lets go of its attraction: closing shows the mini player first.
  const hasTrack = usePageMiniPlayer(screenKey);
  useEffect(
    () => () => {
      dispatch(empty());
    },
    [dispatch],
  );

  useEffect(() => {
    if (place) void AnalyticsService.viewItem('place', place.id);
  }, [place]);

  const onVisitChanged = useCallback(
    (visitsCount: number, visitedId: number, isVisited: boolean) =>
      dispatch(updateVisits({ id: visitedId, visitsCount, isVisited })),
    [dispatch],
  );

  // The visit toggle keeps its own mark; when the fully listened guide has had the
  // attraction marked visited, the toggle is made afresh from the record, which now
  // says visited.
  const [guideVisits, setGuideVisits] = useState(0);
  const onGuideVisited = useCallback(
    (visitsCount: number | undefined, visitedId: number) => {
      dispatch(updateVisits({ id: visitedId, visitsCount, isVisited: true }));
      setGuideVisits((count) => count + 1);
    },
    [dispatch],
  );

  const onScroll = useHeaderScrollEvent(scrollValue);

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);

  const backButton = (
    <BackButton
      customClass="h-10 w-10 items-center justify-center rounded-xl bg-[#00000050]"
      onPress={() => dispatch(empty())}
    />
  );

  // The way back stays while the attraction loads and after its load failed, which
  // would otherwise leave the user on a spinner with no way out.
  if (!place) {
    return (
      <ViewLayout leftSideComponent={backButton}>
        <View testID="attraction-loading" style={tw`flex-1 items-center justify-center bg-white`}>
          <ActivityIndicator size="large" color={AppConstants.primary} />
        </View>
      </ViewLayout>
    );
  }

  return (
    <ViewLayout
      leftSideComponent={backButton}
      rightSideComponent={
        <View style={tw`rounded-xl bg-[#00000050] p-2`}>
          <Disclaimer />
        </View>
      }
    >
      <AttractionImageHeader attraction={place} headerHeight={HEADER_HEIGHT} animated={scrollValue} />
      <Animated.ScrollView
        ref={scrollRef}
        testID="attraction-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: HEADER_HEIGHT, paddingBottom: SPACE_BELOW_CONTENT }}
      >
        <PlaceContent
          place={place}
          contentLanguage={contentLanguage}
          onLanguageChosen={chooseLanguage}
          onVisitChanged={onVisitChanged}
          onGuideVisited={onGuideVisited}
          guideVisits={guideVisits}
        />
        <View style={tw`px-3`}>
          <ReviewList place={place} />
        </View>
      </Animated.ScrollView>
      {hasTrack ? (
        <View
          testID="now-playing-band"
          style={[tw`border-t border-[#eee] bg-white py-3`, { marginBottom: BAND_BOTTOM_MARGIN }]}
        >
          <AudioPlayer />
        </View>
      ) : null}
      <ScrollAwareToTopButton scrollValue={scrollValue} scrollToTop={scrollToTop} />
    </ViewLayout>
  );
}

interface PlaceContentProps {
  place: Place;
  contentLanguage: string;
  onLanguageChosen: (code: string) => void;
  onVisitChanged: (visitsCount: number, placeId: number, isVisited: boolean) => void;
  onGuideVisited: (visitsCount: number | undefined, placeId: number) => void;
  /** How many visits the audio guide has recorded: each makes the visit toggle anew. */
  guideVisits: number;
}

function PlaceContent({
  place,
  contentLanguage,
  onLanguageChosen,
  onVisitChanged,
  onGuideVisited,
  guideVisits,
}: PlaceContentProps) {
  const { t } = useTranslation();

  return (
    <View style={tw`px-3`}>
      <Text accessibilityRole="header" style={tw`mt-3 text-[26px] font-semibold leading-8 text-black`}>
        {place.title}
      </Text>
      <View style={tw`mt-2`}>
        <Location location={place.location} />
      </View>
      <View style={tw`mt-2`}>
        <Address attraction={place} />
      </View>
      <View style={tw`mt-3`}>
        <RatingRow place={place} />
      </View>
      <View style={tw`mb-2 mt-3 flex-row items-center`}>
        <AddToTravelPlaceList place={place} />
        <ShowOnMap place={place} />
        <VisitPlace key={guideVisits} place={place} onVisitChanged={onVisitChanged} />
      </View>
      <Introduction text={place.introduction} />
      <LanguageSelector
        language={contentLanguage}
        languages={place.languages}
        onItemChanged={onLanguageChosen}
      />
      {place.audios ? (
        <View style={tw`mt-3`}>
          <Text accessibilityRole="header" style={tw`mb-2 text-lg font-semibold text-black`}>
            {t('attraction.audioGuide')}
          </Text>
          <AudioList
            attractionId={place.id}
            tracks={place.audios}
            size={18}
            onVisited={(visitsCount) => onGuideVisited(visitsCount, place.id)}
          />
        </View>
      ) : null}
      {(place.exposition ?? []).map((section, index) => (
        <ExpositionItem key={`${index}:${section.title}`} item={section} />
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => openScreen('AddPlaceReviewScreen', { place })}
        style={({ pressed }) => [
          tw`mt-8 self-end rounded-lg px-4 py-2.5`,
          { backgroundColor: AppConstants.primary },
          pressed && tw`opacity-80`,
        ]}
      >
        <Text style={tw`text-base font-medium text-white`}>{t('attraction.addReview')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Follows the scroll value on its own, so a scroll event redraws only this button
 * rather than the whole page with its texts and lists.
 */
function ScrollAwareToTopButton({
  scrollValue,
  scrollToTop,
}: {
  scrollValue: Animated.Value;
  scrollToTop: () => void;
}) {
  const [scrollOffset, setScrollOffset] = useState(0);
  useEffect(() => {
    const id = scrollValue.addListener(({ value }) => setScrollOffset(value));
    return () => scrollValue.removeListener(id);
  }, [scrollValue]);
  return <ToTopButton scrollOffset={scrollOffset} scrollToTop={scrollToTop} />;
}
