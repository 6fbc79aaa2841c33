/*
 * Signs in to the sandbox, draws the menu and checks the Android wording of the "Permisos" row.
 */
import { screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { loginAsync } from '@/services/AuthService';
import { renderFlow } from '@/screens/password/__tests__/flowHarness';

sandboxPerTest();

it('leaves the account deletion out of the "Permisos" description', async () => {
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
  renderFlow({ signedIn: true });
  // On iOS the deletion is named between "Uso de datos" and "y otras", so this text matches only
  // when that part is left out.
  expect(await screen.findByTestId('user-permit-description-description')).toHaveTextContent(
    'Uso de datos y otras configuraciones relacionadas a información que comparte tu dispositivo.',
  );
});
