// The visit progress of a trip city: how many of its saved attractions were visited.

/** The visited share in percent; 0 for a city without saved attractions. */
export function visitShare(visitedPlacesCount: number, placesCount: number): number {
  if (!(placesCount > 0) || !Number.isFinite(visitedPlacesCount)) return 0;
  return (visitedPlacesCount * 100) / placesCount;
}

/** The label inside the bar's fill; a narrow fill has no room for one. */
export function visitShareLabel(share: number): string | undefined {
  return share > 15 ? `${Math.round(share)}%` : undefined;
}
