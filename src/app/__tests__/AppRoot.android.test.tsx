/*
 * Renders the app root through the shared harness, with storage emptied and the health check
 * answering FAST, and checks the channel arguments that AppRoot picks when Platform.OS is android.
 */
import { renderAppRoot } from './appRootHarness';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNotificationChannel } from '@/platform/engagement';
import { getHealthStatus } from '@/services/HealthService';

beforeEach(async () => {
  jest.useFakeTimers();
  (getHealthStatus as jest.Mock).mockResolvedValue({ data: 'FAST' });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('creates the Android notification channel "2"', async () => {
  await renderAppRoot();
  expect(createNotificationChannel).toHaveBeenCalledWith(
    '2',
    'Corvlea',
    'android-channel',
    5,
    true,
  );
});
