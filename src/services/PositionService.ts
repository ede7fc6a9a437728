// Keeps the store's position section fed from the platform's location service: asks for
// permission at start-up and each time the app becomes active, and runs one watch.
import * as Location from 'expo-location';
import { useEffect } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Position } from '../api/types';
import { useAppDispatch } from '../store/hooks';
import { setDeniedStatus, setPosition } from '../store/positionSlice';
import type { AppDispatch } from '../store/store';

/** Shown by Android before its own dialog; English in every interface language. */
export const ANDROID_LOCATION_PROMPT = {
  title: 'Kelmo App Location Permission',
  message: 'Kelmo App needs access to your current location to provide you nearest interesting places.',
  buttonPositive: 'OK',
};

/** A new fix only after the device has moved this far, which bounds the nearby reloads. */
export const WATCH_DISTANCE_METRES = 20;

// `High` is "high" priority on Android and "nearest ten metres" on iOS. The browser
// derives nothing from it for a watch, so the web also gets its own high-accuracy flag.
const WATCH_OPTIONS: Location.LocationOptions & { enableHighAccuracy?: boolean } = {
  accuracy: Location.Accuracy.High,
  distanceInterval: WATCH_DISTANCE_METRES,
  ...(Platform.OS === 'web' ? { enableHighAccuracy: true } : {}),
};

const EARTH_RADIUS_METRES = 6371000;

export function distanceMetres(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** true: granted; false: refused in any way; null: the request itself failed. */
async function askPermission(): Promise<boolean | null> {
  if (Platform.OS === 'android') {
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        ANDROID_LOCATION_PROMPT,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch (error) {
      console.warn('Location permission request failed', error);
      return null;
    }
  }
  try {
    // On iOS this is the when-in-use authorisation; on the web, the browser's prompt.
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch (error) {
    console.debug('Location permission request failed', error);
    return null;
  }
}

export interface PositionService {
  /** One round: ask for permission, then make sure the watch runs or mark the refusal. */
  run(): Promise<void>;
}

export function createPositionService(dispatch: AppDispatch): PositionService {
  // Set before the watch's start is awaited, so overlapping rounds cannot start two.
  let watch: Promise<unknown> | null = null;
  let round: Promise<void> | null = null;
  let lastFix: Position | null = null;

  const onFix = (location: Location.LocationObject) => {
    const latitude = location?.coords?.latitude;
    const longitude = location?.coords?.longitude;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    const fix = { latitude, longitude };
    // Native watches apply the distance filter themselves; the browser reports every change.
    if (Platform.OS === 'web' && lastFix && distanceMetres(lastFix, fix) < WATCH_DISTANCE_METRES) return;
    lastFix = fix;
    dispatch(setPosition(fix));
  };

  const ensureWatch = () => {
    if (watch) return;
    watch = Location.watchPositionAsync(WATCH_OPTIONS, onFix, () => {
      // A lost signal and the like leave the last fix and the status as they are.
    }).catch((error: unknown) => {
      // Let the next round (the next return to the foreground) try again.
      watch = null;
      console.debug('Starting the position watch failed', error);
    });
  };

  const runRound = async () => {
    const granted = await askPermission();
    if (granted === null) return;
    if (granted) ensureWatch();
    else dispatch(setDeniedStatus());
  };

  return {
    run() {
      // The permission dialog itself makes the app inactive and active again; that
      // return joins the round in progress instead of opening a second dialog.
      if (!round) {
        round = runRound().finally(() => {
          round = null;
        });
      }
      return round;
    },
  };
}

let shared: { dispatch: AppDispatch; service: PositionService } | null = null;

/**
 * Runs the position service when the shell is first drawn and again at each flip of
 * `foregroundToggle` (each return of the app to the foreground).
 */
export function usePositionService(foregroundToggle: boolean): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (shared?.dispatch !== dispatch) shared = { dispatch, service: createPositionService(dispatch) };
    void shared.service.run();
  }, [dispatch, foregroundToggle]);
}
