/*
 * Expects a bare map to name no provider, where Android names `google`.
 */
import { render, screen } from '@testing-library/react-native';
import { MapView } from '../MapView';

it("uses the system's own map on iOS", () => {
  render(<MapView testId="map" />);
  expect(screen.getByTestId('map').props.provider).toBeUndefined();
});
