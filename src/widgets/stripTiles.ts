// Horizontal strips load one page only, so every tenth slot turns into a way on to
// the full list instead of another card.
export const NEARBY_TILE_EVERY = 10;

/** Whether the slot at `index` (counted from 0) shows the strip's tile instead of its entry. */
export function isTileSlot(index: number): boolean {
  return (index + 1) % NEARBY_TILE_EVERY === 0;
}
