// The QR screens in a stack of their own, as the payment stack and the casino tab hold them: the
// amount, the QR, and spies for the refusal page and the receipt. Signed in as the sample
// account against the test's sandbox.
import { loginAsync } from '@/services/AuthService';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import { renderStack } from '../../../../test/stackHarness';
import QrEnterPayScreen from '../QrEnterPayScreen';
import QrPayScreen from '../QrPayScreen';
import type { QrEnterPayParams, QrPayParams } from '../params';

/** The sample account's pocket and card in the seed. */
export const POCKET = { id: 301, balance: 25000 } as const;
export const CARD = { id: 302 } as const;

export const signIn = () =>
  loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });

type First =
  | { name: 'QrEnterPayScreen'; params?: QrEnterPayParams }
  | { name: 'QrPayScreen'; params?: QrPayParams };

export const renderQr = (first: First) =>
  renderStack(first, { QrEnterPayScreen, QrPayScreen }, [
    'ErrorPaymentScreen',
    'PaymentMadeScreen',
  ]);
