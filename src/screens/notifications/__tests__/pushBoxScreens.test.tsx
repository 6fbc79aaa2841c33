/*
 * Drives the notification box and its detail in a test stack against a sandbox service, checking
 * both what the screen shows and which requests went out. Every test starts from emptied storage
 * and a new login, opens the box through one helper that waits for the first load, then presses
 * controls by test id. The request helpers read the sandbox's log from the start of the test, so
 * their expected lists grow with each step and also prove that nothing extra was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';
import { loginAsync } from '@/services/AuthService';
// Not a React hook: it sets up a fresh sandbox per test.
import { useSandbox as sandboxPerTest } from '../../../../test/sandbox';
import { renderStack } from '../../../../test/stackHarness';
import { resetSecureStore } from '../../../../test/secureStore';
import { SAMPLE_EMAIL, SAMPLE_PASSWORD } from '../../../../sandbox/app';
import {
  SAMPLE_LOGIN_NOTICE,
  SAMPLE_NOTIFICATION_IDS,
} from '../../../../sandbox/seedNotifications';
import { READ_FAILED_MESSAGE, READ_FAILED_TITLE } from '../hooks/usePushBoxCalls';
import { PushBoxScreen } from '../PushBoxScreen';
import { PushDetailScreen, SLOGAN } from '../PushDetailScreen';

// Jest hoists this call above the imports, so the hooks under test receive the same mock that
// `alerts` inspects.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const sandbox = sandboxPerTest();
const alerts = showAlert as jest.Mock;
const [FIRST, SECOND, THIRD] = SAMPLE_NOTIFICATION_IDS;

// The alert mock lives as long as the module, so its calls must be dropped before each test.
// Storage is emptied before the login, because clearing it afterwards would wipe anything the
// login saved.
beforeEach(async () => {
  alerts.mockClear();
  resetSecureStore();
  await AsyncStorage.clear();
  await loginAsync({ username: SAMPLE_EMAIL, password: SAMPLE_PASSWORD, provider: 'INTERNAL' });
});

/**
 * Repeats stay, in sending order: going to page 2 and back gives [1, 2, 1].
 */
const pages = () =>
  sandbox
    .requests()
    .filter((r) => r.path === 'push_notification')
    .map((r) => Number(r.query.page));
const sent = (method: string) =>
  sandbox
    .requests()
    .filter((r) => r.method === method && r.path.startsWith('coupon/push/'))
    .map((r) => r.path);
/**
 * `getByTestId` throws when the control is missing, so false means present and not disabled.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;
const checked = (id: number) =>
  screen.getByTestId(`push-select-${id}`).props.accessibilityState?.checked === true;

/**
 * A visible row is not enough: the loader may still be on at that moment, so the helper also waits
 * for it to go off.
 */
async function openBox() {
  const view = renderStack({ name: 'PushBoxScreen' }, { PushBoxScreen, PushDetailScreen }, []);
  await screen.findByTestId(`push-row-${FIRST}`);
  await waitFor(() => expect(view.loader.loading).toBe(false));
  return view;
}

it('enters on page 1 with the previous arrow off, and the arrows follow the page and hasNext', async () => {
  const view = await openBox();
  expect(pages()).toEqual([1]);
  expect([disabled('push-previous'), disabled('push-next')]).toEqual([true, false]);

  fireEvent.press(screen.getByTestId('push-next'));
  // Index 20 is the twenty-first id, which belongs to page 2.
  await screen.findByTestId(`push-row-${SAMPLE_NOTIFICATION_IDS[20]}`);
  expect(pages()).toEqual([1, 2]);
  expect([disabled('push-previous'), disabled('push-next')]).toEqual([false, true]);

  fireEvent.press(screen.getByTestId('push-previous'));
  await screen.findByTestId(`push-row-${FIRST}`);
  // Going back asks the service for page 1 again instead of reusing its earlier rows.
  expect(pages()).toEqual([1, 2, 1]);
  await waitFor(() => expect(view.loader.loading).toBe(false));
});

it('a failed next page keeps page 1’s rows, with previous on and next off', async () => {
  await openBox();
  // Set after the box has opened, so page 1 loads normally and the 500 meets the request for page
  // 2.
  sandbox.reply({ method: 'GET', path: 'push_notification', status: 500, body: {} });
  fireEvent.press(screen.getByTestId('push-next'));
  await waitFor(() => expect(disabled('push-next')).toBe(true));
  expect(pages()).toEqual([1, 2]);
  // The arrows follow the page asked for, not the one still shown: page 2 without `hasNext` gives
  // previous on and next off.
  expect(disabled('push-previous')).toBe(false);
  expect(screen.getByTestId(`push-row-${FIRST}`)).toBeTruthy();
  expect(alerts).not.toHaveBeenCalled();
});

it('mark-read and delete open nothing without a selection', async () => {
  await openBox();
  fireEvent.press(screen.getByTestId('push-mark-read'));
  fireEvent.press(screen.getByTestId('push-delete'));
  fireEvent.press(screen.getByTestId('push-check'));
  expect(screen.queryByTestId('push-read-question')).toBeNull();
  expect(screen.queryByTestId('push-delete-text')).toBeNull();
});

// One id and two ids take the two branches of `deleteNotice`, which changes its text when the
// count passes 1.
it.each([
  [[FIRST], 'Está a punto de eliminar esta notificación\n¿Está seguro que desea continuar?'],
  [
    [FIRST, SECOND],
    'Está a punto de eliminar las notificaciones\nseleccionadas.\n¿Está seguro que desea continuar?',
  ],
])('with %p selected the dialogs say their texts', async (ids, deleteText) => {
  await openBox();
  for (const id of ids) fireEvent.press(screen.getByTestId(`push-select-${id}`));
  fireEvent.press(screen.getByTestId('push-delete'));
  expect(screen.getByTestId('push-delete-text')).toHaveTextContent(deleteText);
  fireEvent.press(screen.getByTestId('push-delete-cancel'));
  // Cancelling the delete must keep the selection, since mark-read opens no dialog without one.
  fireEvent.press(screen.getByTestId('push-mark-read'));
  expect(screen.getByTestId('push-read-question')).toHaveTextContent(
    '¿Estás seguro de marcar como leída esta\nnotificación?',
  );
});

it('three marked read send three reads and load the page three times; a refused one alerts', async () => {
  await openBox();
  for (const id of [FIRST, SECOND, THIRD]) fireEvent.press(screen.getByTestId(`push-select-${id}`));
  fireEvent.press(screen.getByTestId('push-mark-read'));
  fireEvent.press(screen.getByTestId('push-read-confirm'));
  // One load from opening plus one for each accepted read, 1 + 3 = 4, because `onRead` runs per
  // read.
  await waitFor(() => expect(pages()).toEqual([1, 1, 1, 1]));
  expect(sent('PUT')).toEqual([FIRST, SECOND, THIRD].map((id) => `coupon/push/${id}`));
  expect(
    sandbox
      .requests()
      .filter((r) => r.method === 'PUT')
      .map((r) => r.body),
  ).toEqual([{ isRead: true }, { isRead: true }, { isRead: true }]);
  // The selection must be empty before the next press: that press toggles, so a SECOND still
  // selected would be taken out instead.
  await waitFor(() => expect(checked(FIRST)).toBe(false));

  fireEvent.press(screen.getByTestId(`push-select-${SECOND}`));
  // The PUT still resolves with this reply; `readOne` turns its failure status into the error that
  // raises the alert.
  sandbox.reply({
    method: 'PUT',
    path: `coupon/push/${SECOND}`,
    status: 422,
    body: { status: 422, message: 'No' },
  });
  fireEvent.press(screen.getByTestId('push-mark-read'));
  fireEvent.press(screen.getByTestId('push-read-confirm'));
  await waitFor(() => expect(alerts).toHaveBeenCalledWith(READ_FAILED_TITLE, READ_FAILED_MESSAGE));
  // A refused read never calls `onRead`, so the count stays at 4 and the selection is kept.
  expect(pages()).toHaveLength(4);
  expect(checked(SECOND)).toBe(true);
});

it('deleting every row of a page shows the empty notice at once, without a page request', async () => {
  // Done before opening, so these two rows are the whole page.
  sandbox.state.notifications = sandbox.state.notifications.filter((n) =>
    [FIRST, SECOND].includes(n.id),
  );
  await openBox();
  fireEvent.press(screen.getByTestId(`push-select-${FIRST}`));
  fireEvent.press(screen.getByTestId(`push-select-${SECOND}`));
  fireEvent.press(screen.getByTestId('push-delete'));
  // Switched on just before the confirm, so the timer behind the rows' removal is under the test's
  // control: they are still there right after the press and gone within 200 ms.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('push-delete-confirm'));
    expect(screen.getByTestId(`push-row-${FIRST}`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
  } finally {
    // Restored even when an assertion throws, so that later waits and tests run on real time.
    jest.useRealTimers();
  }
  // Read without waiting, so the notice cannot depend on a later reply.
  expect(screen.getByText('No exísten mensajes disponibles.')).toBeTruthy();
  await waitFor(() =>
    expect(sent('DELETE')).toEqual([`coupon/push/${FIRST}/`, `coupon/push/${SECOND}/`]),
  );
  expect(pages()).toEqual([1]);
  expect([disabled('push-previous'), disabled('push-next')]).toEqual([true, true]);
});

it('opening a notification sends its read, empties the selection, and its detail sends nothing', async () => {
  const view = await openBox();
  fireEvent.press(screen.getByTestId(`push-select-${FIRST}`));
  fireEvent.press(screen.getByTestId(`push-select-${SECOND}`));
  fireEvent.press(screen.getByTestId(`push-open-${THIRD}`));
  await screen.findByTestId('push-detail');
  expect(view.params()).toMatchObject({ loginNotification: THIRD === SAMPLE_LOGIN_NOTICE });
  await waitFor(() => expect(sent('PUT')).toEqual([`coupon/push/${THIRD}`]));
  // Counted once the read is logged. After going back exactly one more request is allowed, the
  // box's page load, so anything sent by the detail would break the sum.
  const before = sandbox.requests().length;
  act(() => view.navigation.goBack());
  await waitFor(() => expect(checked(FIRST)).toBe(false));
  expect(checked(SECOND)).toBe(false);
  await waitFor(() => expect(sandbox.requests().length).toBe(before + 1));
  expect(pages().at(-1)).toBe(1);
});

it.each([
  ['a login notice ends with its subtitle', SAMPLE_LOGIN_NOTICE, false],
  ['any other kind ends with the slogan', FIRST, true],
])('%s', async (_n, id, slogan) => {
  await openBox();
  fireEvent.press(screen.getByTestId(`push-open-${id}`));
  const text = await screen.findByTestId('push-detail-text');
  const subtitle = sandbox.state.notifications.find((n) => n.id === id)!.subtitle;
  // The line breaks count: no whitespace folding.
  expect(text).toHaveTextContent(slogan ? `${subtitle}\n\n${SLOGAN}` : `${subtitle}\n\n`, {
    // The default normalizer trims the ends and folds whitespace, which would hide the two line
    // breaks closing a login notice.
    normalizer: (shown: string) => shown,
  });
});
