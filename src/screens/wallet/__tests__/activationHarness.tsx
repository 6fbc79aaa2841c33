// The pin and sign-in-again screens in a stack of their own, with spies for the pockets list
// and the start of the link. Signed in as the sample account against the test's sandbox.
import { loginAsync } from '@/services/AuthService';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { renderStack } from '../../../../test/stackHarness';
import AddWalletSecurityStepScreen from '../AddWalletSecurityStepScreen';
import WalletLoginScreen from '../WalletLoginScreen';
import type { WalletLoginParams, WalletSecurityStepParams } from '../routes';

export const signIn = () =>
  loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });

type First =
  | { name: 'AddWalletSecurityStepScreen'; params?: WalletSecurityStepParams }
  | { name: 'WalletLoginScreen'; params?: WalletLoginParams };

export const renderActivation = (first: First) =>
  renderStack(first, { AddWalletSecurityStepScreen, WalletLoginScreen }, [
    'WalletScreen',
    'AddWalletScreen',
  ]);
