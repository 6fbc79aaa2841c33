/*
 * Checks which store link each platform gets, then presses the button of the drawn screen to see
 * that link opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { config } from '@/config';
import { openURL } from '@/platform/linking';
import { ForceUpdateScreen, storePageForPlatform } from '../ForceUpdateScreen';

// The mock has to answer with a promise, because the button chains `.catch` on the result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

it.each([
  ['ios', config.appStoreLinks.ios],
  ['android', config.appStoreLinks.android],
  ['web', config.appStoreLinks.android],
] as const)('on %s the update opens %s', (os, link) => {
  expect(storePageForPlatform(os)).toBe(link);
});

it('tells the user to update and opens the store page of the running platform', () => {
  render(<ForceUpdateScreen />);
  expect(screen.getByText('Advertencia')).toBeTruthy();
  expect(screen.getByText('Estás usando una versión antigua de nuestra app.')).toBeTruthy();
  fireEvent.press(screen.getByText('Actualizar a la versión más reciente'));
  // The screen passes no platform, so this expects the test environment to report `ios`.
  expect(openURL).toHaveBeenCalledWith(config.appStoreLinks.ios);
});
