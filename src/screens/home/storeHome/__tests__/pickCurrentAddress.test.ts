/*
 * Checks which address is picked from a list: the first one marked selected, otherwise the first
 * entry with `selected` false, and null for an empty list.
 */
import type { AddressRecord } from '@/services/records';
import { pickCurrentAddress } from '../HomeStoresScreen';

/**
 * Left out, `selected` is undefined, so the fallback case mixes an absent mark with 0.
 */
const address = (id: number, selected?: number) =>
  ({ id, address: `Calle ${id}`, latitude: 0, longitude: 0, selected }) as AddressRecord;

it.each([
  ['the one marked selected, with its text', [address(1, 0), address(2, 1)], 2, true],
  ['the first selected of two', [address(1, 1), address(2, 1)], 1, true],
  ['the first when none is selected, without its text', [address(1), address(2, 0)], 1, false],
])('takes %s', (_case, list, id, selected) => {
  expect(pickCurrentAddress(list)).toEqual({
    address: expect.objectContaining({ id }),
    selected,
  });
});

it('takes nothing from an empty list', () => {
  expect(pickCurrentAddress([])).toBeNull();
});
