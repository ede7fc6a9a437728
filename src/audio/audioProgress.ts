// How the audio guide turns player readings into what its rows and bar show: the share
// of a track played or loaded, and times as minutes and seconds.

/** A track counts as listened once more than this share of it (in %) has played. */
export const LISTENED_PERCENT_THRESHOLD = 85;

/**
 * `value` seconds as a whole percentage of `duration`, halves rounded up. While the
 * player does not know the length yet (0) there is no share to speak of, so 0: that keeps
 * the lines empty and the listened report from firing on an infinite percentage.
 */
export function getPercentagePosition(value: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(duration) || !Number.isFinite(value)) return 0;
  return Math.round((value * 100) / duration);
}

/** A percentage as a width: the player may run a little past the length it announced. */
export function widthOf(percentage: number): `${number}%` {
  return `${Math.min(100, Math.max(0, percentage))}%`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function minutesAndSeconds(wholeSeconds: number): string {
  const minutes = Math.floor(wholeSeconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(wholeSeconds - 60 * minutes)}`;
}

/** The player's position: rounded to the nearest second, so 59.6 s already shows 01:00. */
export function formatElapsed(seconds: number): string {
  return minutesAndSeconds(Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0);
}

/** A track's length as the service gives it; a broken length shows as 00:00. */
export function formatDuration(duration: number): string {
  return minutesAndSeconds(Number.isFinite(duration) && duration > 0 ? Math.floor(duration) : 0);
}

/** Elapsed and total side by side, as in 01:05/12:30. */
export function formatProgressTime(position: number, duration: number): string {
  return `${formatElapsed(position)}/${formatDuration(duration)}`;
}
