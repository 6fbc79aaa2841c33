import { render, screen } from '@testing-library/react-native';
import { MapView } from '../MapView';

jest.mock('react-native-maps', () =>
  jest.requireActual('@/platform/map/__tests__/nativeMapsStandIn'),
);

it("uses the system's own map on iOS", () => {
  render(<MapView testId="map" />);
  expect(screen.getByTestId('map').props.provider).toBeUndefined();
});
