/*
 * Tests the polling for a payment result at two levels: the hook alone, with answers given by
 * hand, and the QR screen against the sandbox. Both run on fake timers, so a check can stand one
 * millisecond before or exactly on an interval. In the hook tests a request stays open until the
 * test settles it, which allows late and out-of-order answers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PaymentStatusReply } from '@/services/paymentRecords';
import { storeQRCorvelaAsync } from '@/services/PaymentService';
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { RESULT_POLL_MS, useResultPoll } from '../hooks/useResultPoll';
import { POCKET, renderQr, signIn } from './qrHarness';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run, so `advance(0)` is enough to deliver an
    // answer just resolved.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Requests whose answers the test gives, one by one, in any order. */
function statusReads() {
  const pending: {
    resolve: (reply: PaymentStatusReply) => void;
    reject: (e: Error) => void;
  }[] = [];
  const request = jest.fn(
    () =>
      new Promise<PaymentStatusReply | undefined>((resolve, reject) => {
        // Entries stand in the order of asking: `pending[0]` belongs to the first request,
        // whenever it is answered.
        pending.push({ resolve, reject });
      }),
  );
  return { request, pending };
}

const NOT_PAID: PaymentStatusReply = { status: false, message: 'El comercio aún no ha cobrado.' };
const paid = (transactionId: number): PaymentStatusReply => ({
  status: true,
  data: { transactionId },
});

describe('the result poll', () => {
  // Every timer can be fake here, since this group uses neither the sandbox nor storage.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function poll(enabled = true) {
    const reads = statusReads();
    const onPaid = jest.fn();
    const onPending = jest.fn();
    const hook = renderHook(() =>
      useResultPoll({ enabled, request: reads.request, onPaid, onPending }),
    );
    return { ...reads, onPaid, onPending, hook };
  }

  it('asks one interval after the start, then every interval, without waiting for answers', async () => {
    const { request } = poll();
    // One millisecond short of the interval, so a request made right at the start would be caught.
    await advance(RESULT_POLL_MS - 1);
    expect(request).not.toHaveBeenCalled();
    await advance(1);
    expect(request).toHaveBeenCalledTimes(1);
    // None of these answers has come back.
    await advance(2 * RESULT_POLL_MS);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('goes on after answers not paid yet and after failures, handling answers as they arrive', async () => {
    const { request, pending, onPending, onPaid } = poll();
    await advance(3 * RESULT_POLL_MS);
    // The third request is answered first, then the first fails and the second answers. `{ status:
    // 1 }` counts as not paid, being neither a failure nor a paid reply.
    pending[2].resolve(NOT_PAID);
    pending[0].reject(new Error('Network request failed'));
    pending[1].resolve({ status: 1 });
    await advance(RESULT_POLL_MS);
    // Calls follow arrival, not the order of asking, and the rejected request adds none.
    expect(onPending.mock.calls).toEqual([[NOT_PAID], [{ status: 1 }]]);
    expect(onPaid).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(4);
  });

  it('the first paid answer ends it; answers still on their way change nothing', async () => {
    const { request, pending, onPaid, onPending } = poll();
    await advance(2 * RESULT_POLL_MS);
    pending[1].resolve(paid(77));
    // Delivers the paid answer to request two before request one gets its own, so 77 ends the poll
    // and 78 comes too late.
    await advance(0);
    pending[0].resolve(paid(78));
    await advance(10 * RESULT_POLL_MS);
    expect(onPaid.mock.calls).toEqual([[paid(77)]]);
    expect(onPending).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledTimes(2);
    // No timer is left, so the interval was cleared and does not merely fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends when the screen goes, and an answer after that changes nothing', async () => {
    const { request, pending, onPaid, hook } = poll();
    await advance(RESULT_POLL_MS);
    hook.unmount();
    pending[0].resolve(paid(5));
    await advance(10 * RESULT_POLL_MS);
    expect(request).toHaveBeenCalledTimes(1);
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('asks nothing when not enabled', async () => {
    const { request } = poll(false);
    await advance(10 * RESULT_POLL_MS);
    expect(request).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the QR screen', () => {
  const sandbox = sandboxPerTest();
  const statusRequests = () =>
    sandbox.requests().filter((r) => r.path.startsWith('transactions/quelvo/qr/show_transaction'));

  let code: string;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await signIn();
    const created = await storeQRCorvelaAsync({ wallet: POCKET.id, amount: '4200' });
    code = String(created?.code);
    // Faked only after the sign-in and the creation, which run on real time. The three exceptions
    // let sandbox replies settle between timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the code, and opens the receipt 100 ms after the till has charged it', async () => {
    const app = renderQr({ name: 'QrPayScreen', params: { wallet: POCKET.id, code } });
    expect(await screen.findByText('Código QR generado')).toBeOnTheScreen();
    // Four pairs from an eight-character code: "48213377" reads "48 21 33 77".
    const grouped = `${code.slice(0, 2)} ${code.slice(2, 4)} ${code.slice(4, 6)} ${code.slice(6, 8)}`;
    expect(screen.getByText(grouped)).toBeOnTheScreen();

    await advance(RESULT_POLL_MS - 1);
    expect(statusRequests()).toHaveLength(0);
    await advance(1);
    expect(statusRequests().map((r) => r.path)).toEqual([
      `transactions/quelvo/qr/show_transaction/${POCKET.id}/${code}`,
    ]);

    // Charged between two polls: the first found it unpaid, and the second, one interval later, is
    // the one that sees the payment.
    const { transactionId } = sandbox.current.till({ code, commerce: 'CV103', store: '001' });
    await advance(RESULT_POLL_MS);
    expect(statusRequests()).toHaveLength(2);
    // The receipt opens 100 ms after the paid answer: at 99 ms the QR is still current, and one
    // more millisecond changes the screen.
    await advance(99);
    expect(app.current()).toBe('QrPayScreen');
    await advance(1);
    expect(app.current()).toBe('PaymentMadeScreen');
    expect(app.params()).toEqual({ transactionId, isQr: true, title: '¡Pago realizado!' });

    // Still in the stack beneath the receipt, it asks nothing more.
    await advance(6 * RESULT_POLL_MS);
    expect(statusRequests()).toHaveLength(2);
  });

  it('its "x" goes back and ends the poll', async () => {
    const app = renderQr({ name: 'QrEnterPayScreen' });
    // Opened over the amount screen so that the "x" has a screen to go back to.
    act(() => app.navigation.navigate('QrPayScreen', { wallet: POCKET.id, code }));
    await advance(RESULT_POLL_MS);
    expect(statusRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('qr-close'));
    await waitFor(() => expect(app.current()).toBe('QrEnterPayScreen'));
    await advance(6 * RESULT_POLL_MS);
    expect(statusRequests()).toHaveLength(1);
  });

  it('without a code it shows an empty square and asks nothing', async () => {
    renderQr({ name: 'QrPayScreen', params: { wallet: POCKET.id, code: '' } });
    expect(await screen.findByText('Código QR generado')).toBeOnTheScreen();
    // Six intervals pass without a request, so the missing code keeps the poll from running
    // although the page itself is drawn.
    await advance(6 * RESULT_POLL_MS);
    expect(statusRequests()).toHaveLength(0);
  });
});
