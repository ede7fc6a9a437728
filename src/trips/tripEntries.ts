// The trip city a trip screen draws from the parameters it was opened with.
import type { TravelEntry } from '../api/types';

type TripCity = TravelEntry['city'];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The trip city a screen was opened with, with only texts where texts are drawn, whoever
 * opened the screen.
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
