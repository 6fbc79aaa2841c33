/*
 * Signs the sample user in against the sandbox, mounts the permissions screen and checks that it
 * offers the usage-data switch but no way to delete the account.
 */
import { screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { renderStack } from '../../../../test/stackHarness';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { loginAsync } from '@/services/AuthService';
import PermissionsScreen from '../PermissionsScreen';

const sandbox = sandboxPerTest();

it('offers the usage-data line alone', async () => {
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  renderStack({ name: 'PermissionsScreen' }, { PermissionsScreen }, []);
  expect(screen.getByTestId('usage-data-switch')).toBeOnTheScreen();
  // Waiting for the consent request means the absence checks below judge a screen whose loading
  // has begun, not merely its first render.
  await waitFor(() =>
    expect(sandbox.requests().some((r) => r.path === 'user/profile/permissions/usage_data')).toBe(
      true,
    ),
  );
  expect(screen.queryByTestId('delete-account-button')).toBeNull();
  expect(screen.queryByText('Eliminar cuenta')).toBeNull();
});
