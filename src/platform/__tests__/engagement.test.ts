/*
 * Checks, through the calls the recorder keeps, that a push token leaves only its fingerprint
 * behind while the rest of an event is kept as given.
 */
import { recordEvent, setPushToken, tokenFingerprint } from '@/platform/engagement';
import { calls, resetCalls } from '@/platform/recorder';

const PUSH = 'fcm-secret-token-0001';

beforeEach(() => resetCalls());

it.each([
  ['setPushToken', () => setPushToken(PUSH, 'FCM')],
  ['recordEvent', () => recordEvent('consumers_ingreso_home', { FCM: PUSH, userName: 'Ana' })],
])('%s records the push token only as a fingerprint', (_case, call) => {
  call();
  // Turned into one text so that the token would be found at any depth of the arguments.
  const recorded = JSON.stringify(calls('engagement'));
  expect(recorded).not.toContain(PUSH);
  expect(recorded).toContain(JSON.stringify(tokenFingerprint(PUSH)));
});

it('an event keeps its name and other properties', () => {
  const properties = { FCM: PUSH, amount: 1500 };
  recordEvent('consumers_compra_qr_tbk_exitosa', properties);
  expect(calls('engagement')[0].args).toEqual([
    'consumers_compra_qr_tbk_exitosa',
    { FCM: tokenFingerprint(PUSH), amount: 1500 },
  ]);
  // The caller's record is left as it was.
  expect(properties.FCM).toBe(PUSH);
});
