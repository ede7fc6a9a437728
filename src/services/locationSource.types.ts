import type { Position } from '../api/types';

/** The platform's location service, as the position service uses it. */
export interface LocationSource {
  /** true: granted; false: refused in any way; null: the request itself failed. */
  requestPermission(): Promise<boolean | null>;
  /**
   * Starts a watch that reports fixes at least `WATCH_DISTANCE_METRES` apart; errors
   * of the running watch are swallowed. Rejects when the watch cannot start.
   * `onStopped` is told when the platform ends the watch by itself (a browser does so
   * when the permission is withdrawn): a new one is needed once it is granted again.
   */
  startWatch(onFix: (fix: Position) => void, onStopped: () => void): Promise<void>;
}

/** Shown by Android before its own dialog; English in every interface language. */
export const ANDROID_LOCATION_PROMPT = {
  title: 'Kelmo App Location Permission',
  message: 'Kelmo App needs access to your current location to provide you nearest interesting places.',
  buttonPositive: 'OK',
};

/** A new fix only after the device has moved this far, which bounds the nearby reloads. */
export const WATCH_DISTANCE_METRES = 20;

export const validFix = (latitude: unknown, longitude: unknown): Position | null =>
  typeof latitude === 'number' &&
  typeof longitude === 'number' &&
  Number.isFinite(latitude) &&
  Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
