import type { MapStyleElement } from './MapView.types';

/**
 * The one custom look of every map in the app: the provider's own points of
 * interest, transit and administrative outlines would compete with our markers.
 */
export const mapStyles: MapStyleElement[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];
