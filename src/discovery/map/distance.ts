import type { Position } from '../../api/types';

/** The mean Earth radius. */
const EARTH_RADIUS_KM = 6371;

export const degreesToRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance by the spherical law of cosines. */
export function distanceKm(a: Position, b: Position): number {
  const latA = degreesToRadians(a.latitude);
  const latB = degreesToRadians(b.latitude);
  const cosine =
    Math.sin(latA) * Math.sin(latB) +
    Math.cos(latA) * Math.cos(latB) * Math.cos(degreesToRadians(a.longitude - b.longitude));
  // Rounding can carry the cosine just past ±1 (the same point twice), where arccos
  // has no value: clamp so such a pair reads as 0 (or half the world) instead of NaN.
  return EARTH_RADIUS_KM * Math.acos(Math.min(1, Math.max(-1, cosine)));
}
