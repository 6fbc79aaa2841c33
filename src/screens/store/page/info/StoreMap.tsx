// A store's place on the map: one marker, the store's neighbourhood around it.
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import { MapMarker, MapView } from '@/platform/map/MapView';
import type { LatLng } from '@/platform/map/MapView';

const PLACE_SIZE = 36;

export function StoreMap({
  position,
  minZoomLevel,
  testId,
  style,
}: {
  position: LatLng;
  minZoomLevel: number;
  testId: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <MapView
      // A new position is a new map: the region is only read when the map mounts.
      key={`${position.latitude}|${position.longitude}`}
      style={[styles.map, style]}
      initialRegion={{ ...position, latitudeDelta: 0.015, longitudeDelta: 0.0121 }}
      minZoomLevel={minZoomLevel}
      testId={testId}
      accessibilityLabel="Mapa de la tienda"
    >
      <MapMarker
        coordinate={position}
        width={PLACE_SIZE}
        height={PLACE_SIZE}
        testId={`${testId}-marker`}
      >
        <Icon icon="place" width={PLACE_SIZE} height={PLACE_SIZE} />
      </MapMarker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 180, borderRadius: 8, overflow: 'hidden' },
});
