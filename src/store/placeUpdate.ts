// The broadcast that tells every section holding copies of attractions that one of them
// changed its visited state, so cards and rows elsewhere follow without a reload.
import { createAction } from '@reduxjs/toolkit';

import type { Place } from '../api/types';

/** The changed attraction's id with the fields that replace those of its copies. */
export type PlaceUpdate = Pick<Place, 'id'> & { isVisited: boolean; visitsCount?: number };

/** Belongs to no section; `places`, `nearByPlaces`, `cityPlaces` and `route` merge it. */
export const updatePlaceAction = createAction<PlaceUpdate>('UPDATE_PLACE');

/**
 * Lays the update over every entry with its id (duplicates included) and keeps the
 * list's order and length. Returns the list itself when no entry matches, so readers of
 * an unaffected list are not woken.
 */
export function mergePlaceUpdate<T extends { id: number }>(list: T[], update: PlaceUpdate): T[] {
  if (!list.some((entry) => entry.id === update.id)) return list;
  return list.map((entry) => (entry.id === update.id ? { ...entry, ...update } : entry));
}
