// The web preview talks to the browser's geolocation directly. Browsers know no
// distance filter, so the 20 m rule is applied here.
import type { Position } from '../api/types';
import { validFix, WATCH_DISTANCE_METRES, type LocationSource } from './locationSource.types';

const EARTH_RADIUS_METRES = 6371000;

export function distanceMetres(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

/** Asking for a position is the browser's way of asking for the permission. */
const promptForPermission = (maximumAge: number) =>
  new Promise<boolean>((resolve) => {
    geolocation()!.getCurrentPosition(
      () => resolve(true),
      // Only a refusal counts as one; no fix yet (or a slow one) is still a yes.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: 10000, maximumAge },
    );
  });

const permissionState = async () => (await navigator.permissions?.query({ name: 'geolocation' }))?.state;

export const locationSource: LocationSource = {
  async requestPermission() {
    if (!geolocation()) return false;
    try {
      const state = await permissionState();
      if (state === 'granted') return true;
      if (state === 'denied') return false;
      // Any kept position answers at once once the user has said yes.
      if (!(await promptForPermission(Infinity))) return false;
      if (state === undefined || (await permissionState()) === 'granted') return true;
      // Chromium hands a position kept from before the permission was withdrawn to a call
      // that accepts any age, without asking: only a fresh one puts the question.
      return await promptForPermission(0);
    } catch (error) {
      console.debug('Location permission request failed', error);
      return null;
    }
  },

  async startWatch(onFix, onStopped) {
    const api = geolocation();
    if (!api) throw new Error('This browser has no geolocation');
    let last: Position | null = null;
    const id = api.watchPosition(
      ({ coords }) => {
        const fix = validFix(coords?.latitude, coords?.longitude);
        if (!fix || (last && distanceMetres(last, fix) < WATCH_DISTANCE_METRES)) return;
        last = fix;
        onFix(fix);
      },
      (error) => {
        // No fix yet, or a lost one: the watch keeps running and the last fix stands.
        // A withdrawn permission ends it for good, even once granted again.
        if (error?.code !== error?.PERMISSION_DENIED) return;
        api.clearWatch(id);
        onStopped();
      },
      { enableHighAccuracy: true },
    );
  },
};
