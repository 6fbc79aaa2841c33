/*
 * Renders the map and its markers, then works on the props that reach the elements found by
 * `testId`. No native map runs here, so the handlers are called by hand with native-style events,
 * and the callers' mocks show what comes through: bare regions and coordinates, with the event
 * wrapping removed.
 */
import { render, screen } from '@testing-library/react-native';
import { MapMarker, MapView } from '../MapView';

const REGION = {
  latitude: -33.4372,
  longitude: -70.6506,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

it("uses Google's map on Android and reports regions and drops in the layer's own shape", () => {
  const onRegionChangeComplete = jest.fn();
  const onDragEnd = jest.fn();
  render(
    <MapView
      initialRegion={REGION}
      minZoomLevel={17}
      onRegionChangeComplete={onRegionChangeComplete}
      testId="map"
    >
      <MapMarker coordinate={REGION} onDragEnd={onDragEnd} testId="pin" />
    </MapView>,
  );
  const map = screen.getByTestId('map');
  expect(map.props.provider).toBe('google');
  expect(map.props.minZoomLevel).toBe(17);
  // `toHaveBeenCalledWith` compares the whole argument list, so passing the gesture details on as
  // a second argument would fail here.
  map.props.onRegionChangeComplete({ ...REGION, latitude: -33.44 }, { isGesture: true });
  expect(onRegionChangeComplete).toHaveBeenCalledWith({ ...REGION, latitude: -33.44 });

  const pin = screen.getByTestId('pin');
  expect(pin.props.onPress).toBeUndefined();
  // Anchor fractions run from the top left, so half across and fully down is the drawing's bottom
  // centre.
  expect(pin.props.anchor).toEqual({ x: 0.5, y: 1 });
  pin.props.onDragEnd({ nativeEvent: { coordinate: { latitude: -33.43, longitude: -70.65 } } });
  expect(onDragEnd).toHaveBeenCalledWith({ latitude: -33.43, longitude: -70.65 });
});

it('passes a tap on a marker to the caller', () => {
  const onPress = jest.fn();
  render(
    <MapView initialRegion={REGION}>
      <MapMarker coordinate={REGION} onPress={onPress} testId="store" />
    </MapView>,
  );
  screen.getByTestId('store').props.onPress({ nativeEvent: { coordinate: REGION } });
  expect(onPress).toHaveBeenCalledTimes(1);
});
