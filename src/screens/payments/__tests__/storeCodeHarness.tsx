// The store-code screens in a stack of their own, as the payment stack holds them, with spies
// for the receipt and the refusal page. Signed in as the sample account against the test's
// sandbox.
import { renderStack } from '../../../../test/stackHarness';
import CommerceEnterPayScreen from '../CommerceEnterPayScreen';
import CommercePayScreen from '../CommercePayScreen';
import type { CommerceEnterPayParams, CommercePayParams } from '../params';

export { CARD, POCKET, signIn } from './qrHarness';

type First =
  | { name: 'CommercePayScreen'; params?: CommercePayParams }
  | { name: 'CommerceEnterPayScreen'; params?: CommerceEnterPayParams };

export const renderStoreCode = (first: First) =>
  renderStack(first, { CommercePayScreen, CommerceEnterPayScreen }, [
    'ErrorPaymentScreen',
    'PaymentMadeScreen',
  ]);
