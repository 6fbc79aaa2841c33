// The pocket-link screens in a stack of their own above a spy of the pockets list, as the wallet
// stack holds them; `chat` adds a spy of the support chat page. Signed in as the sample account
// against the test's sandbox.
import { act, screen } from '@testing-library/react-native';
import { renderStack } from '../../../../test/stackHarness';
import AddWalletScreen from '../AddWalletScreen';
import InfoWalletScreen from '../InfoWalletScreen';
import ValidateWalletScreen from '../ValidateWalletScreen';
import type { InfoWalletParams, ValidateWalletParams } from '../routes';

export { signIn } from '../../payments/__tests__/qrHarness';

type First =
  | { name: 'AddWalletScreen' }
  | { name: 'InfoWalletScreen'; params: InfoWalletParams }
  | { name: 'ValidateWalletScreen'; params: ValidateWalletParams };

export async function renderLink(first: First, { chat = false } = {}) {
  const view = renderStack(
    { name: 'WalletScreen' },
    { AddWalletScreen, InfoWalletScreen, ValidateWalletScreen },
    ['WalletScreen', ...(chat ? ['Chat'] : [])],
  );
  await screen.findByTestId('screen-WalletScreen');
  act(() => view.navigation.navigate(first.name, 'params' in first ? first.params : undefined));
  return view;
}
