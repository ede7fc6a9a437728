// The app's native pictures by name. They are bundled with the app (not fetched)
// and each name stands for a PNG at @1x, @2x and @3x, drawn by
// scripts/generateMapImages.ts.
import type { ImageRequireSource } from 'react-native';

import { isMarkerScope, type MarkerScope } from './map/markerScopes';

/**
 * A scope brings three names: "castle" gives "castle", "castle_selected" and "castle_visited". The
 * fallback "not_found" has no visited form, so code that builds a visited name must not build one
 * from it.
 */
export type NativeImageName =
  | MarkerScope
  | `${MarkerScope}_selected`
  | `${MarkerScope}_visited`
  | 'not_found'
  | 'not_found_selected'
  | 'my_position'
  | 'google_icon'
  | 'fb_icon'
  | 'apple_icon';

/**
 * The Record type ties this table to the names above: a scope added to `MarkerScope` fails the
 * type check here until its plain, selected and visited pictures are all listed. Each path is
 * written out in full because the bundler finds assets by reading literal `require` arguments; a
 * path put together at run time would not be bundled.
 */
export const nativeImages: Record<NativeImageName, ImageRequireSource> = {
  building: require('../assets/images/markers/building.png'),
  building_selected: require('../assets/images/markers/building_selected.png'),
  building_visited: require('../assets/images/markers/building_visited.png'),
  monument: require('../assets/images/markers/monument.png'),
  monument_selected: require('../assets/images/markers/monument_selected.png'),
  monument_visited: require('../assets/images/markers/monument_visited.png'),
  nature: require('../assets/images/markers/nature.png'),
  nature_selected: require('../assets/images/markers/nature_selected.png'),
  nature_visited: require('../assets/images/markers/nature_visited.png'),
  sight: require('../assets/images/markers/sight.png'),
  sight_selected: require('../assets/images/markers/sight_selected.png'),
  sight_visited: require('../assets/images/markers/sight_visited.png'),
  museum: require('../assets/images/markers/museum.png'),
  museum_selected: require('../assets/images/markers/museum_selected.png'),
  museum_visited: require('../assets/images/markers/museum_visited.png'),
  church: require('../assets/images/markers/church.png'),
  church_selected: require('../assets/images/markers/church_selected.png'),
  church_visited: require('../assets/images/markers/church_visited.png'),
  fountain: require('../assets/images/markers/fountain.png'),
  fountain_selected: require('../assets/images/markers/fountain_selected.png'),
  fountain_visited: require('../assets/images/markers/fountain_visited.png'),
  square: require('../assets/images/markers/square.png'),
  square_selected: require('../assets/images/markers/square_selected.png'),
  square_visited: require('../assets/images/markers/square_visited.png'),
  cemetery: require('../assets/images/markers/cemetery.png'),
  cemetery_selected: require('../assets/images/markers/cemetery_selected.png'),
  cemetery_visited: require('../assets/images/markers/cemetery_visited.png'),
  castle: require('../assets/images/markers/castle.png'),
  castle_selected: require('../assets/images/markers/castle_selected.png'),
  castle_visited: require('../assets/images/markers/castle_visited.png'),
  not_found: require('../assets/images/markers/not_found.png'),
  not_found_selected: require('../assets/images/markers/not_found_selected.png'),
  my_position: require('../assets/images/markers/my_position.png'),
  google_icon: require('../assets/images/google_icon.png'),
  fb_icon: require('../assets/images/fb_icon.png'),
  apple_icon: require('../assets/images/apple_icon.png'),
};

/** The picture of that name, or undefined when the app has none (names may come from the service). */
export function nativeImage(name: string): ImageRequireSource | undefined {
  // Only the table's own keys count. A plain lookup of a name such as "constructor" would find
  // what every object inherits and hand back a function as a picture. The check also makes the
  // cast below hold.
  return Object.prototype.hasOwnProperty.call(nativeImages, name)
    ? nativeImages[name as NativeImageName]
    : undefined;
}

/** A map marker's picture: the scope's own, or "not_found" for any other scope; "_selected" for the selected one. */
export function markerPictureName(scope: unknown, selected: boolean): NativeImageName {
  // The scope may be anything, null included, and is narrowed here before it becomes part of a
  // name. The declared type keeps `base` to names that have a selected form, which lets the next
  // line pass as a `NativeImageName`.
  const base: MarkerScope | 'not_found' = isMarkerScope(scope) ? scope : 'not_found';
  // "castle" when selected gives "castle_selected"; an unknown scope gives "not_found_selected".
  // The visited names never come from here.
  return selected ? `${base}_selected` : base;
}
