// What a route offers before the user walks it: its description, rating, length, stops,
// where it lies and the reviews that come with it. It shows the listed record it was
// opened with and loads nothing of its own; "Get Route" starts the route and opens the
// walk. The start belongs to a user: a guest signs in first, and the start is sent with
// the new token once the sign-in screen has handed back to the preview.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import tw from 'twrnc';

import { ApiRoutes } from '../../api/ApiRoutes';
import type { Review, Route } from '../../api/types';
import { useTranslation } from '../../i18n';
import { openScreen } from '../../navigation/navigationRef';
import { withScreenRecord, type RecordScreenProps } from '../../navigation/screenRecord';
import { AnalyticsService } from '../../services/AnalyticsService';
import { selectCurrentUser } from '../../store/authSlice';
import { useAppSelector } from '../../store/hooks';
import { AppConstants } from '../../widgets/AppConstants';
import { BackButton } from '../../widgets/BackButton';
import { Disclaimer } from '../../widgets/Disclaimer';
import { FlagPicture } from '../../widgets/FlagPicture';
import { Rating } from '../../widgets/Rating';
import { SafeAreaLayout } from '../../widgets/SafeAreaLayout';
import { RouteReview } from '../routeReviews/RouteReview';
import { AttractionsModal, type RouteStop } from './AttractionsModal';
import { Range } from './Range';

/** More reviews than the listed route carries: the rest are in the full list. */
const SEE_ALL_AFTER = 2;
const FLAG_WIDTH = 25;
const FLAG_HEIGHT = 20;
const SPACE_BELOW_CONTENT = 24;

type Props = RecordScreenProps<'RoutePreviewScreen'>;

// The record comes from a list answer, or from a typed address in the web preview: a
// field of the wrong kind shows as empty rather than taking the screen down.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const recordsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Opens the walk; a route the user has not started is started first, whatever the answer. */
async function startAndWalk(route: Route, isShown: () => boolean) {
  const walk = { routeId: route.id, cityId: route.cityId };
  if (!route.isRouteStarted) {
    // The walk loads the route by itself, so a refused start only costs the user's
    // record of it; the client already told the user when an update may help.
    const answer = await ApiRoutes.startRoute(route.cityId, route.id);
    if (!answer.ok) console.debug(`Starting route ${route.id} failed: ${answer.status ?? 'no answer'}`);
    // The user left the preview meanwhile: the walk would open over wherever they went.
    if (!isShown()) return;
  }
  openScreen('RouteScreen', walk);
}

function RoutePreviewScreen({ route: screen }: Props) {
  const { route } = screen.params;
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [stopsOpen, setStopsOpen] = useState(false);

  // Again for each record the history hands this screen in place of the last one.
  useEffect(() => {
    void AnalyticsService.viewItem('routePreview', route.id);
  }, [route]);

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const user = useAppSelector(selectCurrentUser);
  // A guest's "Get Route", waiting for the sign-in screen to come back.
  const startAfterSignIn = useRef(false);
  const getRoute = useCallback(() => {
    if (!user) {
      startAfterSignIn.current = true;
      openScreen('AuthScreen');
      return;
    }
    void startAndWalk(route, () => shown.current);
  }, [route, user]);
  useFocusEffect(
    useCallback(() => {
      if (!startAfterSignIn.current) return;
      // Back from the sign-in screen: signed in, the start goes out now; a guest who
      // left it without signing in has asked for nothing more.
      startAfterSignIn.current = false;
      if (user) void startAndWalk(route, () => shown.current);
    }, [route, user]),
  );
  const openStops = useCallback(() => setStopsOpen(true), []);
  const closeStops = useCallback(() => setStopsOpen(false), []);
  const seeAll = useCallback(() => openScreen('RouteReviewsScreen', { route }), [route]);

  const rating = numberOf(route.reviewsRating);
  const reviewsCount = numberOf(route.reviewsCount);
  const reviews = recordsOf<Review>(route.reviews);
  const stops = recordsOf<RouteStop>(route.attractions);
  const location = isRecord(route.location) ? route.location : undefined;

  return (
    <SafeAreaLayout
      title={textOf(route.name)}
      leftSideComponent={<BackButton size={18} color="black" customClass="m-3" />}
      rightSideComponent={
        <View style={[tw`mr-4 rounded-full p-1`, { backgroundColor: AppConstants.primary }]}>
          <Disclaimer />
        </View>
      }
      contentClass="bg-white px-4"
    >
      <ScrollView
        testID="route-preview"
        style={tw`mt-16`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + SPACE_BELOW_CONTENT }}
      >
        <Text style={tw`text-justify text-lg font-light leading-6 text-black`}>
          {textOf(route.description)}
        </Text>

        <View style={tw`mt-2 flex-row items-center justify-between`}>
          <View testID="route-rating" style={tw`flex-row items-center`}>
            {/* Written as the record gives it: the list answers carry the rating they mean to show. */}
            {rating !== 0 ? <Text style={tw`mr-2 text-lg text-black`}>{String(rating)}</Text> : null}
            <Rating value={rating} size={20} />
            {reviewsCount !== 0 ? <Text style={tw`text-base text-black`}>{`(${reviewsCount})`}</Text> : null}
          </View>
          <Range duration={route.duration} distance={route.distance} />
        </View>

        <Text style={tw`mt-1 text-base font-normal text-black`}>
          {`${numberOf(route.completedCount)} ${t('route.preview.completed')}`}
        </Text>

        <View style={tw`mt-3 flex-row items-end justify-between`}>
          <Pressable
            accessibilityRole="button"
            testID="route-stops-link"
            hitSlop={6}
            onPress={openStops}
            style={({ pressed }) => [tw`flex-row items-center`, pressed && tw`opacity-60`]}
          >
            <FontAwesome6 name="location-dot" size={18} color={AppConstants.primary} />
            <Text style={tw`ml-1 text-base text-black underline`}>
              {`${numberOf(route.routePlaceCount)}+ ${t('route.preview.attractions')}`}
            </Text>
          </Pressable>
          <View style={tw`shrink flex-row items-center pl-3`}>
            <RouteFlag countryCode={location?.countryCode} />
            <Text numberOfLines={1} style={tw`ml-2 shrink text-sm text-black`}>
              {[textOf(location?.city), textOf(location?.country)].filter(Boolean).join(', ')}
            </Text>
          </View>
        </View>

        <Text style={tw`mt-2 text-xs text-[#666]`}>{t('route.preview.recommendation')}</Text>

        <Pressable
          accessibilityRole="button"
          onPress={getRoute}
          style={({ pressed }) => [
            tw`mt-3 items-center rounded-md p-2`,
            { backgroundColor: AppConstants.primary },
            pressed && tw`opacity-80`,
          ]}
        >
          <Text style={tw`text-base text-white`}>{t('route.preview.getRoute')}</Text>
        </Pressable>

        {reviews.length > 0 ? (
          <View testID="route-preview-reviews" style={tw`mt-6`}>
            <View style={tw`flex-row items-center justify-between`}>
              <Text accessibilityRole="header" style={tw`text-lg font-normal text-black`}>
                {t('route.preview.reviews')}
              </Text>
              {reviewsCount > SEE_ALL_AFTER ? (
                <Pressable
                  accessibilityRole="link"
                  hitSlop={6}
                  onPress={seeAll}
                  style={({ pressed }) => [tw`flex-row items-center`, pressed && tw`opacity-60`]}
                >
                  <Text style={[tw`text-lg`, { color: AppConstants.primary }]}>
                    {t('route.preview.seeAll')}
                  </Text>
                  <FontAwesome6 name="arrow-right" size={15} color={AppConstants.primary} style={tw`ml-2`} />
                </Pressable>
              ) : null}
            </View>
            <View style={tw`mt-3`}>
              {reviews.map((review, index) => (
                <RouteReview key={`${index}:${String(review.id)}`} item={review} />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <AttractionsModal isOpen={stopsOpen} attractions={stops} onClose={closeStops} />
    </SafeAreaLayout>
  );
}

export default withScreenRecord('RoutePreviewScreen', RoutePreviewScreen);

function RouteFlag({ countryCode }: { countryCode: unknown }) {
  return (
    <View
      testID="route-flag"
      style={[tw`overflow-hidden border border-[#eee]`, { width: FLAG_WIDTH + 2, height: FLAG_HEIGHT + 2 }]}
    >
      <FlagPicture countryCode={textOf(countryCode)} width={FLAG_WIDTH} height={FLAG_HEIGHT} />
    </View>
  );
}
