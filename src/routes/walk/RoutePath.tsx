// The route as a strip of stop icons joined by short lines, ending in a finish flag
// that leads to the route review once every stop is visited.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView as StripView,
} from 'react-native';
// The sheet's own pan would take horizontal drags from a plain scroll view.
import { ScrollView } from 'react-native-gesture-handler';

import type { Place } from '../../api/types';
import { openScreen } from '../../navigation/navigationRef';
import { useAppSelector } from '../../store/hooks';
import { selectIsReviewed, selectIsRouteCompleted, selectRoute } from '../../store/routeSlice';
import { AppConstants } from '../../widgets/AppConstants';
import { nativeImage } from '../../widgets/nativeImages';

export interface RoutePathProps {
  /** The chosen stop, or null while none is. */
  attraction: Place | null;
  attractions: Place[];
  onSelected: (stop: Place) => void;
  onReadyToOpened: () => void;
}

/** Scrolling counts this many points per stop; an icon and its line measure 78. */
export const STOP_PITCH = 80;
/** The chosen stop is scrolled to the third place from the left. */
const STOPS_BEFORE_CHOSEN = 2;
/** How long a newly completed route waits before its strip runs to the finish flag. */
export const FINISH_SCROLL_DELAY_MS = 500;

/** The strip's horizontal offset that shows the stop as the third icon, at the start for the first two. */
export function stripOffsetOf(stop: Place, attractions: Place[]): number | undefined {
  const place = attractions.findIndex((candidate) => candidate.id === stop.id);
  if (place < 0) return undefined;
  return Math.max(0, STOP_PITCH * (place - STOPS_BEFORE_CHOSEN));
}

/** The name of the stop's picture: its scope as it comes, with the state's suffix. */
export function stopPictureName(stop: Place, selected: boolean): string {
  const scope = typeof stop.scope === 'string' ? stop.scope : '';
  if (selected) return `${scope}_selected`;
  if (stop.isVisited) return `${scope}_visited`;
  return scope;
}

export function RoutePath({ attraction, attractions, onSelected, onReadyToOpened }: RoutePathProps) {
  const route = useAppSelector(selectRoute);
  const isCompleted = useAppSelector(selectIsRouteCompleted);
  const isReviewed = useAppSelector(selectIsReviewed);
  const strip = useRef<StripView>(null);
  const showsFinish = isCompleted && !isReviewed;

  // The steps read the stops and the chosen stop as they are when they run, so that a
  // new stop list alone (a visit, a listened track) moves nothing.
  const stopsRef = useRef(attractions);
  const chosenRef = useRef(attraction);
  useEffect(() => {
    stopsRef.current = attractions;
    chosenRef.current = attraction;
  }, [attractions, attraction]);

  const scrollToAttraction = useCallback((stop: Place) => {
    const x = stripOffsetOf(stop, stopsRef.current);
    if (x !== undefined) strip.current?.scrollTo({ x, y: 0, animated: true });
  }, []);

  useEffect(() => {
    if (attraction) scrollToAttraction(attraction);
  }, [attraction, scrollToAttraction]);

  useEffect(() => {
    if (!showsFinish) return;
    const timer = setTimeout(() => strip.current?.scrollToEnd({ animated: true }), FINISH_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showsFinish]);

  const laidOut = useRef<{ width: number; height: number } | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const previous = laidOut.current;
      if (previous && previous.width === width && previous.height === height) return;
      laidOut.current = { width, height };
      const chosen = chosenRef.current;
      if (!chosen) return;
      onReadyToOpened();
      scrollToAttraction(chosen);
    },
    [onReadyToOpened, scrollToAttraction],
  );

  const onStopPress = useCallback(
    (stop: Place) => {
      onReadyToOpened();
      onSelected(stop);
      scrollToAttraction(stop);
    },
    [onReadyToOpened, onSelected, scrollToAttraction],
  );

  const openReview = useCallback(() => {
    if (!route) return;
    // The form reads these three; the whole walked route would not fit an address.
    openScreen('AddRouteReviewScreen', { route: { id: route.id, cityId: route.cityId, name: route.name } });
  }, [route]);

  return (
    <ScrollView
      // The gesture handler's web typings give its scroll view a looser ref type; the
      // instance is a scroll view on every platform.
      ref={strip as never}
      testID="route-path"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onLayout={onLayout}
      onMomentumScrollEnd={onReadyToOpened}
    >
      {attractions.map((stop, index) => (
        <Fragment key={`${stop.id}-${index}`}>
          <StopIcon
            stop={stop}
            selected={attraction !== null && attraction.id === stop.id}
            onPress={onStopPress}
          />
          {index < attractions.length - 1 || showsFinish ? (
            <View testID="route-connector" style={styles.connector} />
          ) : null}
        </Fragment>
      ))}
      {showsFinish ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Review the route"
          testID="route-finish"
          onPress={openReview}
          style={({ pressed }) => [styles.finish, pressed && styles.pressed]}
        >
          <FontAwesome6 name="flag-checkered" size={24} color="black" />
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

interface StopIconProps {
  stop: Place;
  selected: boolean;
  onPress: (stop: Place) => void;
}

function StopIcon({ stop, selected, onPress }: StopIconProps) {
  const name = stopPictureName(stop, selected);
  const picture = nativeImage(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={stop.title}
      accessibilityState={{ selected }}
      testID={`route-stop-${stop.id}`}
      onPress={() => onPress(stop)}
      style={({ pressed }) => [styles.stop, pressed && styles.pressed]}
    >
      {picture !== undefined ? (
        <Image testID={`route-stop-picture-${name}`} source={picture} style={styles.picture} />
      ) : (
        // A scope the app has no picture for still shows where the stop stands and its state.
        <View
          testID="route-stop-picture-fallback"
          style={[styles.fallback, selected && styles.fallbackSelected]}
        >
          <FontAwesome6
            name={stop.isVisited && !selected ? 'check' : 'location-dot'}
            size={16}
            color={selected ? 'white' : AppConstants.primary}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { paddingTop: 8, paddingBottom: 12, paddingHorizontal: 15, alignItems: 'center' },
  stop: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    borderColor: AppConstants.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  fallback: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fallbackSelected: { backgroundColor: AppConstants.primary },
  connector: { width: 40, height: 2, backgroundColor: '#ddd' },
  finish: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: AppConstants.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  pressed: { opacity: 0.7 },
});
