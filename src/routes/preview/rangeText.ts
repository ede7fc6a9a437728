// How the route badge writes a route's length in time and in distance. The unit letters
// are the same in every interface language.

export const padToTwoDigits = (value: number): string => String(value).padStart(2, '0');

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Minutes as hours and minutes: 90 is "1h 30m", 125 "2h 05m", 60 "1h", 45 "0h 45m". */
export function durationText(minutes: unknown): string {
  const total = wholeOrZero(minutes);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  return rest !== 0 ? `${hours}h ${padToTwoDigits(rest)}m` : `${hours}h`;
}

/**
 * Metres as kilometres, as exact as the number itself: 2500 is "2.5km", 1234 "1.234km".
 * A number's own text form is already its shortest exact decimal, so nothing is rounded
 * and no trailing zero is added.
 */
export function distanceText(metres: unknown): string {
  return `${wholeOrZero(metres) / 1000}km`;
}
