// The map view's contract, the same on every platform: a region, markers drawn by the caller
// (pressable or draggable), zoom limits and region-change events.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans, in degrees, that the view shows around it. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** Where the map opens; later changes move it only when the map is mounted anew (give the
   * view a new `key`). */
  initialRegion?: MapRegion;
  /** A region the caller holds; each change moves the map there. */
  region?: MapRegion;
  /** Google-style zoom levels (the world is 256 · 2^zoom points wide). */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** While the user moves the map, at every step of the move. */
  onRegionChange?: (region: MapRegion) => void;
  /** Once a move has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  /** A tap on the marker; the marker is then a button named by `accessibilityLabel`. Not for a
   * draggable marker. */
  onPress?: () => void;
  /** The drawing of the marker; its bottom centre sits on the coordinate. */
  children?: ReactNode;
  /** The drawing's size, so the web layer can place its tip. */
  width?: number;
  height?: number;
  testId?: string;
  accessibilityLabel?: string;
}
