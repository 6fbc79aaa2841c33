import React from 'react';
import { renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthContext, type AuthContextValue } from '@/app/AuthContext';
import { logLines } from '@/platform/log';
import { setItemToStorage } from '@/services/storage';
import { useCasinoFlag } from '../useCasinoFlag';

// Only the setter is replaced; spreading the actual module keeps the rest, such as `STORAGE_KEYS`,
// which the hook reads.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual<object>('@/services/storage'),
  setItemToStorage: jest.fn(),
}));

const store = jest.mocked(setItemToStorage);
const real = jest.requireActual<typeof import('@/services/storage')>('@/services/storage');

function flagSaver() {
  // `name` is there to show that other fields survive the copy, and the null flag differs from
  // both possible results.
  const auth = {
    userInfo: { name: 'Ana', hasCasino: null },
    saveUserInfo: jest.fn(),
  } as unknown as AuthContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
  );
  const { result } = renderHook(() => useCasinoFlag(), { wrapper });
  return { save: result.current, auth };
}

beforeEach(async () => {
  // Reset comes before the pass-through is put back, since it would also remove that; it clears a
  // rejection left by an earlier test.
  store.mockReset();
  store.mockImplementation(real.setItemToStorage);
  await AsyncStorage.clear();
});

/**
 * `fields` is spread last, so a case states only what differs from a plain company pocket.
 */
const pocket = (fields: object) => ({ id: 1, wallet_type_id: 1, is_casino: false, ...fields });

describe('useCasinoFlag', () => {
  it.each([
    ['no wallets', [], false],
    ['a casino company pocket', [pocket({}), pocket({ is_casino: true })], true],
    ['a hidden casino pocket', [pocket({ is_casino: true, hidden: true })], true],
    [
      'a casino mark on an enrolled card only',
      [pocket({ wallet_type_id: 2, is_casino: true })],
      false,
    ],
    ['a casino mark that is not exactly true', [pocket({ is_casino: 'true' })], false],
  ])(
    'with %s writes %s into a copy of userInfo and "@is_casino"',
    async (_case, list, expected) => {
      const { save, auth } = flagSaver();
      await expect(save(list)).resolves.toBe(expected);
      expect(auth.saveUserInfo).toHaveBeenCalledWith({ name: 'Ana', hasCasino: expected });
      expect(await AsyncStorage.getItem('@is_casino')).toBe(String(expected));
    },
  );

  it('logs a failed write and still sets the session flag', async () => {
    // Lasts until the next `beforeEach`.
    store.mockRejectedValue(new Error('disco lleno'));
    const { save, auth } = flagSaver();
    await expect(save([pocket({ is_casino: true })])).resolves.toBe(true);
    expect(auth.saveUserInfo).toHaveBeenCalledWith({ name: 'Ana', hasCasino: true });
    expect(logLines().map((l) => l.message)).toContain('No se pudo guardar la marca de casino');
  });
});
