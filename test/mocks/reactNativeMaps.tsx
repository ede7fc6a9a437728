// Test stand-in for react-native-maps (jest maps the package here). It draws plain
// Views, keeps a camera, records every camera command, and lets a test report
// the camera rests, drags and taps that the native map would send:
//
//   import { mapMock } from '../../test/mocks/reactNativeMaps';
//   mapMock.commands            // [{ name: 'animateCamera', args: [...] }, ...]
//   mapMock.current()?.camera   // where the last mounted map looks now
//   act(() => mapMock.restCamera())   // onRegionChangeComplete for that camera
//   fireEvent.press(screen.getByTestId('map-marker-12'))
import { Component, useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type {
  Camera,
  EdgePadding,
  FitToOptions,
  LatLng,
  MapClickEvent,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from '../../src/widgets/map/MapView.types';
import {
  cameraToRegion,
  fitCamera,
  mergeCamera,
  regionToCamera,
  type FullCamera,
  type Viewport,
} from '../../src/widgets/map/projection';

export type MapCommandName = 'animateCamera' | 'animateToRegion' | 'fitToCoordinates' | 'getCamera';

export interface MapCommand {
  name: MapCommandName;
  args: unknown[];
}

/** The size the fake map pretends to have when it turns regions into cameras and back. */
export const MOCK_VIEWPORT = { width: 400, height: 800 };
const DEFAULT_CAMERA: FullCamera = { center: { latitude: 0, longitude: 0 }, zoom: 2, heading: 0, pitch: 0 };

const mounted: MockMapView[] = [];
const commands: MapCommand[] = [];
let markerRenders = 0;

// A View that takes the map's own props too, so tests can read them off the host element.
const HostView = View as unknown as ComponentType<Record<string, unknown>>;

export class MockMapView extends Component<MapViewProps & { children?: ReactNode }> {
  camera: FullCamera;

  constructor(props: MapViewProps) {
    super(props);
    const viewport = this.viewport();
    if (props.initialCamera) this.camera = mergeCamera(DEFAULT_CAMERA, props.initialCamera);
    else if (props.initialRegion) this.camera = regionToCamera(props.initialRegion, viewport);
    else this.camera = DEFAULT_CAMERA;
  }

  componentDidMount() {
    mounted.push(this);
  }

  componentWillUnmount() {
    mounted.splice(mounted.indexOf(this), 1);
  }

  viewport(padding: EdgePadding | undefined = this.props.mapPadding): Viewport {
    return { ...MOCK_VIEWPORT, padding };
  }

  animateCamera(camera: Partial<Camera>, options?: { duration?: number }) {
    commands.push({ name: 'animateCamera', args: options === undefined ? [camera] : [camera, options] });
    this.camera = mergeCamera(this.camera, camera);
  }

  animateToRegion(region: Region, duration?: number) {
    commands.push({ name: 'animateToRegion', args: duration === undefined ? [region] : [region, duration] });
    this.camera = regionToCamera(region, this.viewport());
  }

  fitToCoordinates(coordinates: LatLng[] = [], options?: FitToOptions) {
    commands.push({
      name: 'fitToCoordinates',
      args: options === undefined ? [coordinates] : [coordinates, options],
    });
    this.camera = fitCamera(coordinates, this.viewport(), options?.edgePadding) ?? this.camera;
  }

  getCamera(): Promise<Camera> {
    commands.push({ name: 'getCamera', args: [] });
    return Promise.resolve({ ...this.camera, center: { ...this.camera.center } });
  }

  /** The region the camera shows now, as onRegionChangeComplete reports it. */
  region(): Region {
    return cameraToRegion(this.camera, this.viewport());
  }

  render() {
    const { children, testID, accessibilityLabel, ...rest } = this.props;
    return (
      <HostView testID={testID ?? 'map-view'} accessibilityLabel={accessibilityLabel ?? 'Map'} {...rest}>
        {children}
      </HostView>
    );
  }
}

export function Marker({
  coordinate,
  identifier,
  testID,
  title,
  accessibilityLabel,
  onPress,
  ...rest
}: MarkerProps) {
  // Counted per commit, so a memoised marker that skips a redraw is not counted.
  useEffect(() => {
    markerRenders += 1;
  });
  return (
    <HostView
      testID={testID ?? (identifier ? `map-marker-${identifier}` : 'map-marker')}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityRole="button"
      coordinate={coordinate}
      identifier={identifier}
      title={title}
      onPress={
        onPress
          ? () => onPress({ nativeEvent: { coordinate, position: { x: 0, y: 0 }, id: identifier } })
          : undefined
      }
      {...rest}
    />
  );
}

export function Polyline(props: PolylineProps) {
  return <HostView testID="map-polyline" {...props} />;
}

export function Callout({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

const click = (coordinate: LatLng): MapClickEvent => ({
  nativeEvent: { coordinate, position: { x: 0, y: 0 } },
});

export const mapMock = {
  /** Every camera command since the last reset, oldest first. */
  commands,
  commandsNamed: (name: MapCommandName) => commands.filter((c) => c.name === name),
  /** The map mounted last, if any is mounted. */
  current: (): MockMapView | undefined => mounted[mounted.length - 1],
  /** How many times any Marker has been drawn since the last reset. */
  markerRenders: () => markerRenders,
  /** Reports a camera rest: the region the camera shows now, unless one is given. */
  restCamera(region?: Region, isGesture = false) {
    const map = mapMock.current();
    if (!map) throw new Error('No map is mounted');
    map.props.onRegionChangeComplete?.(region ?? map.region(), { isGesture });
  },
  /** Reports a drag of the map by the user. */
  panDrag(coordinate?: LatLng) {
    const map = mapMock.current();
    if (!map) throw new Error('No map is mounted');
    map.props.onPanDrag?.(click(coordinate ?? map.camera.center));
  },
  reset() {
    commands.length = 0;
    markerRenders = 0;
  },
};

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export const MapMarker = Marker;
export const MapPolyline = Polyline;
export default MockMapView;
