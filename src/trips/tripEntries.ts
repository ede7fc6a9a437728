// What a trip screen needs of each entry before it draws the list: the entry's own id
// (its key and what a city removal drops by) and the record it is about, with its id.
import type { TravelEntry, TravelPlaceEntry } from '../api/types';

const hasId = (value: unknown): value is { id: number } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

export const isTravelEntry = (entry: TravelEntry) => hasId(entry) && hasId(entry.city);

export const isTravelPlaceEntry = (entry: TravelPlaceEntry) => hasId(entry) && hasId(entry.place);

type TripCity = TravelEntry['city'];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The trip city a screen was opened with, with only texts where texts are drawn. In the
 * web preview it can come from a typed address, whose record is checked for its id alone.
 */
export function tripCity(city: TripCity): TripCity {
  return {
    id: city.id,
    name: text(city.name) ?? '',
    image: text(city.image),
    introduction: text(city.introduction),
    exposition: text(city.exposition),
  };
}
