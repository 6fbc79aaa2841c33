// The map view on a phone: the platform's map (Google's provider on Android, the system's own
// on iOS).
import { Platform } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { LatLng, MapMarkerProps, MapRegion, MapViewProps } from './types';

export type { LatLng, MapMarkerProps, MapRegion, MapViewProps } from './types';

/**
 * Copies just the four fields of MapRegion, so whatever else the platform's map puts on a region
 * object does not reach the callers.
 */
const toRegion = (r: Region): MapRegion => ({
  latitude: r.latitude,
  longitude: r.longitude,
  latitudeDelta: r.latitudeDelta,
  longitudeDelta: r.longitudeDelta,
});

/**
 * Each region callback is wrapped only when the caller gave one; otherwise undefined is passed and
 * the native map has nothing to call. Both regions go through as given, so holding or just
 * starting at a region is left to the native map.
 */
export function MapView({
  initialRegion,
  region,
  minZoomLevel,
  maxZoomLevel,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testId,
  accessibilityLabel,
  children,
}: MapViewProps) {
  return (
    <NativeMap
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      region={region}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      onRegionChange={onRegionChange ? (r) => onRegionChange(toRegion(r)) : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (r) => onRegionChangeComplete(toRegion(r)) : undefined
      }
      style={style}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NativeMap>
  );
}

/**
 * The width and height of the props are not read here: the marker takes its size from its
 * children. The handlers are unwrapped, so callers get a plain coordinate from a drag and no event
 * from a press.
 */
export function MapMarker({
  coordinate,
  draggable,
  onDragEnd,
  onPress,
  children,
  testId,
  accessibilityLabel,
}: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      draggable={draggable}
      // The drawing's bottom centre is the point.
      anchor={{ x: 0.5, y: 1 }}
      onDragEnd={
        onDragEnd
          ? (e: { nativeEvent: { coordinate: LatLng } }) => onDragEnd(e.nativeEvent.coordinate)
          : undefined
      }
      onPress={onPress ? () => onPress() : undefined}
      testID={testId}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Marker>
  );
}

export default MapView;
