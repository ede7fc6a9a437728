// iOS and Android: expo-location for the watch; on Android the permission goes
// through the platform's own request so its rationale prompt can be shown.
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  ANDROID_LOCATION_PROMPT,
  validFix,
  WATCH_DISTANCE_METRES,
  type LocationSource,
} from './locationSource.types';

// `High` is "high" priority on Android and "nearest ten metres" on iOS.
const WATCH_OPTIONS: Location.LocationOptions = {
  accuracy: Location.Accuracy.High,
  distanceInterval: WATCH_DISTANCE_METRES,
};

export const locationSource: LocationSource = {
  async requestPermission() {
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
      // The when-in-use authorisation.
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === Location.PermissionStatus.GRANTED;
    } catch (error) {
      console.debug('Location permission request failed', error);
      return null;
    }
  },

  async startWatch(onFix) {
    await Location.watchPositionAsync(
      WATCH_OPTIONS,
      (location) => {
        const fix = validFix(location?.coords?.latitude, location?.coords?.longitude);
        if (fix) onFix(fix);
      },
      () => {
        // A lost signal and the like leave the last fix and the status as they are.
      },
    );
  },
};
