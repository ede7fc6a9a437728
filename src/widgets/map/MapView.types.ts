// The map view as the app uses it, shared by the native map (MapView.tsx) and the
// web stand-in (MapView.web.tsx). Shapes follow the native library's so that the
// native file can hand them through unchanged.
import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The visible area: its centre and its span in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  /** Google zoom level: the world is 256 × 2^zoom points wide. */
  zoom?: number;
  heading: number;
  pitch: number;
  altitude?: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: object[];
}

export interface FitToOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface RegionChangeDetails {
  isGesture?: boolean;
}

/** A press or drag on the map: where, on the earth and in the view. */
export interface MapClickEvent {
  nativeEvent: { coordinate: LatLng; position: Point };
}

export interface MarkerPressEvent {
  nativeEvent: { coordinate: LatLng; position?: Point; id?: string };
}

/** Camera commands; before the map is ready they do nothing. */
export interface MapViewHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, duration?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitToOptions): void;
  getCamera(): Promise<Camera>;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** "Map" unless given. */
  accessibilityLabel?: string;
  provider?: 'google';
  googleRenderer?: 'LATEST' | 'LEGACY';
  customMapStyle?: MapStyleElement[];
  initialCamera?: Camera;
  initialRegion?: Region;
  /** Insets the content area: the camera centre lies in the middle of what is left. */
  mapPadding?: EdgePadding;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  showsUserLocation?: boolean;
  /** The camera came to rest, after a gesture, a command or the starting camera. */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onPanDrag?: (event: MapClickEvent) => void;
  onPress?: (event: MapClickEvent) => void;
  onMapReady?: () => void;
}

export type MapViewComponentProps = MapViewProps & { ref?: Ref<MapViewHandle> };

export interface MarkerProps {
  coordinate: LatLng;
  /** A picture bundled with the app. */
  image?: ImageURISource | ImageRequireSource;
  /** Which point of the picture lies on the coordinate, in fractions of its size; bottom centre by default. */
  anchor?: Point;
  tracksViewChanges?: boolean;
  identifier?: string;
  title?: string;
  accessibilityLabel?: string;
  testID?: string;
  zIndex?: number;
  onPress?: (event: MarkerPressEvent) => void;
  children?: ReactNode;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
}
