// Where a touch on the now-playing bar's seek area sends the player.

/**
 * The touch is measured from the seek area's own edge, in front of the line's start,
 * and shifted back by this much. The target is not held to the track: the player deals
 * with a touch left of the line or right of it.
 */
export const SEEK_OFFSET = 10;

/** Seconds to seek to, or nothing while the line or the track has no length yet. */
export function seekTarget(x: number, duration: number, barWidth: number): number | undefined {
  if (!(barWidth > 0) || !(duration > 0) || !Number.isFinite(x)) return undefined;
  return ((x - SEEK_OFFSET) * duration) / barWidth;
}
