/*
 * Table-driven checks of the pure wallet rules: which records are listed and how they read, what a
 * press yields, which icon a type draws and which cart lines a pocket may not pay. Records come
 * from one builder that each case overrides, so nothing is shared or ordered between cases.
 */
import type { CartLine, WalletRecord } from '@/services/records';
import {
  chooseWallet,
  iconOfType,
  listedWallets,
  restrictedLines,
  walletTypeIcons,
} from '../walletChoice';

/**
 * The defaults make a company pocket (type 1, is_casino false) holding 1000, so a case states only
 * what it changes.
 */
const wallet = (over: Partial<WalletRecord>): WalletRecord => ({
  id: 1,
  users_id: 9,
  wallet_type_id: 1,
  is_casino: false,
  name: 'Beneficio',
  description: 'Constructora',
  balance: 1000,
  ...over,
});

describe('listedWallets', () => {
  // Only RedCompra and Prepago have their own type; another brand, or none, falls through to
  // credit.
  it.each([
    ['Visa', 'credit', 'Crédito'],
    ['Mastercard', 'credit', 'Crédito'],
    [undefined, 'credit', 'Crédito'],
    ['RedCompra', 'debit', 'Débito'],
    ['Prepago', 'prepaid', 'Prepago'],
  ])('a card of brand %s reads as %s, titled %s', (brand, type, name) => {
    const { cards } = listedWallets([wallet({ wallet_type_id: 2, brand, name: 'Visa •••• 4242' })]);
    expect(cards).toEqual([{ id: 1, type, name, amount: 'Visa •••• 4242' }]);
  });

  it('lists pockets with their balance as received, and never a casino pocket or another type', () => {
    // Id 3 holds the text 'false', which fails the strict comparison with false and drops out; id
    // 5 stays because the hidden flag is not read.
    const list = [
      wallet({ id: 1, balance: 25000 }),
      wallet({ id: 2, is_casino: true, balance: 99999 }),
      wallet({ id: 3, is_casino: 'false' as unknown as boolean }),
      wallet({ id: 4, wallet_type_id: 3 }),
      wallet({ id: 5, hidden: true, balance: 7 }),
    ];
    const { cards, pockets } = listedWallets(list);
    expect(cards).toEqual([]);
    expect(pockets).toEqual([
      { id: 1, type: 'corvela', name: 'Constructora', number: 'Beneficio', amount: '$25000' },
      { id: 5, type: 'corvela', name: 'Constructora', number: 'Beneficio', amount: '$7' },
    ]);
  });
});

describe('chooseWallet', () => {
  // Restriction is tested before balance, so 1e9 with one restricted line is 'restricted', not
  // 'accepted'. Cards skip both checks.
  it.each([
    ['a pocket with exactly the total', wallet({ balance: 1000 }), 0, 'accepted'],
    ['a pocket one peso short', wallet({ balance: 999 }), 0, 'short'],
    ['a rich pocket with a non-food line', wallet({ balance: 1e9 }), 1, 'restricted'],
    ['a card with a non-food line', wallet({ wallet_type_id: 2, balance: 0 }), 1, 'accepted'],
    ['a card with no balance', wallet({ wallet_type_id: 2, balance: 0 }), 0, 'accepted'],
  ])('%s: %s', (_case, chosen, restricted, expected) => {
    expect(chooseWallet(chosen, { restricted, total: 1000 })).toBe(expected);
  });
});

it.each([
  ['debit', 'cardDebito'],
  ['credit', 'cardCredito'],
  ['prepaid', 'cardPrepago'],
  ['corvela', 'cardCorvela'],
  [undefined, 'cardCorvela'],
] as const)('the %s type draws %s', (type, image) => {
  expect(iconOfType(type)).toBe(image);
  if (type) expect(walletTypeIcons[type]).toBe(image);
});

it('restricts lines not marked as food', () => {
  // The empty line has no isFood at all and still counts as restricted.
  const lines = [{ isFood: true }, { isFood: false }, {}] as CartLine[];
  expect(restrictedLines(lines)).toEqual([{ isFood: false }, {}]);
});
