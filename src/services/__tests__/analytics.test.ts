/*
 * Checks what the analytics service hands to the engagement layer. Each case fills the secure
 * store and AsyncStorage, calls trackEvent or logIn, and then looks from two sides: the spy
 * `handed` shows the arguments given to recordEvent, while `calls()` shows what the recorder kept.
 * The two differ for the push token, which the recorder holds only as a fingerprint. Stores and
 * recorder are emptied before each test, so an event has no context unless the case calls
 * storeContext first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as engagement from '@/platform/engagement';
import { calls, resetCalls } from '@/platform/recorder';
import { analyticsProfileOf, logIn, trackEvent } from '@/services/analytics';
import { fullWipe } from '@/services/storage';
import { resetSecureStore, securePut } from '../../../test/secureStore';

/**
 * Both values are JSON text, and the events are expected to carry these same strings, so the
 * tracker must not parse them on the way.
 */
const LOCATION = '{"status":true,"latitude":-33.43,"longitude":-70.61}';
const PROFILE_REPLY = '{"status":200,"data":{"id":42,"firstname":"Ana"}}';
const PUSH = 'push-token-abcdefgh';

let handed: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  resetCalls();
  await AsyncStorage.clear();
  // A spy without an implementation still runs the real recordEvent, which the cases that read
  // `calls()` depend on.
  handed = jest.spyOn(engagement, 'recordEvent');
});
afterEach(() => handed.mockRestore());

/**
 * The location lives in the secure store and the other two in AsyncStorage, so a tracked event
 * draws on both.
 */
async function storeContext() {
  securePut('@user-location', LOCATION);
  await AsyncStorage.multiSet([
    ['@user-info', PROFILE_REPLY],
    ['@FCM', PUSH],
  ]);
}

describe('trackEvent', () => {
  it('adds the stored context, which wins over caller properties of the same name', async () => {
    await storeContext();
    // Here `location` and `FCM` collide with context fields and lose their "x" and "y", while
    // `userName` has no counterpart and passes through.
    await trackEvent('consumers_ingreso_home', { userName: 'Ana', location: 'x', FCM: 'y' });
    expect(handed).toHaveBeenCalledWith('consumers_ingreso_home', {
      userName: 'Ana',
      location: LOCATION,
      userInfo: PROFILE_REPLY,
      FCM: PUSH,
    });
  });

  it('before anything is stored the context fields go without value', async () => {
    await trackEvent('consumers_click_crear_cuenta');
    expect(handed).toHaveBeenCalledWith('consumers_click_crear_cuenta', {
      location: undefined,
      userInfo: undefined,
      FCM: undefined,
    });
  });

  it('never carries a session token, and the record keeps only a fingerprint of the push token', async () => {
    await storeContext();
    securePut('@userToken', 'bearer-secret-0001');
    securePut('@userTokenForStep1', 'step-secret-0002');
    await trackEvent('consumers_boton_pagar');
    const everything = JSON.stringify([handed.mock.calls, calls()]);
    expect(everything).not.toContain('bearer-secret');
    expect(everything).not.toContain('step-secret');
    // Only the recorder is searched for the push token, because the arguments seen by the spy do
    // hold it in full.
    expect(JSON.stringify(calls())).not.toContain(PUSH);
    expect(calls('engagement')[0].args[1]).toMatchObject({
      FCM: engagement.tokenFingerprint(PUSH),
    });
  });

  it('after a full wipe events no longer carry the old profile', async () => {
    await storeContext();
    await trackEvent('consumers_ingreso_home');
    await fullWipe();
    await trackEvent('consumers_ingreso_home');
    // Index [1][1] is the second event's second argument, its properties; the first event was sent
    // before the wipe.
    expect((handed.mock.calls as unknown[][])[1][1]).toMatchObject({
      userInfo: undefined,
      FCM: undefined,
    });
  });

  it('a failed storage read drops the event without failing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One rejected read is enough to drop the whole event; reads after it work again.
    jest
      .requireMock<{ getItemAsync: jest.Mock }>('expo-secure-store')
      .getItemAsync.mockRejectedValueOnce(new Error('keystore roto'));
    await expect(trackEvent('consumers_ingreso_home')).resolves.toBeUndefined();
    expect(handed).not.toHaveBeenCalled();
  });
});

describe('logIn', () => {
  it('identifies the user, then sets the same profile', () => {
    const profile = analyticsProfileOf({
      id: 42,
      firstname: 'Ana',
      lastname: 'Rojas',
      email: 'ana@correo.cl',
      telephone: '+56911112222',
      gender_id: 1,
    });
    logIn(profile);
    // Comparing the whole list fixes the order and rules out further engagement calls.
    expect(calls('engagement')).toEqual([
      { layer: 'engagement', method: 'onUserLogin', args: [profile] },
      { layer: 'engagement', method: 'profilePush', args: [profile] },
    ]);
    expect(profile).toEqual({
      Email: 'ana@correo.cl',
      Name: 'Ana Rojas',
      Gender: 'F',
      Phone: '+56911112222',
    });
  });

  // A missing gender id ends up as "M" just like 2, and a null e-mail is accepted.
  it.each([[2], [undefined]])('gender %p is reported as "M"', (gender_id) => {
    expect(
      analyticsProfileOf({ id: 1, firstname: 'A', lastname: 'B', email: null, gender_id }).Gender,
    ).toBe('M');
  });
});
