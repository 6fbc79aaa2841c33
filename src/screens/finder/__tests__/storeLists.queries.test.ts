/*
 * Checks the request bodies that the two query builders make from page, address, order type, flags
 * or chips, section and tags. Each table row changes one input of a default call and names only
 * the fields it should affect. Key order is checked apart from the values, because equality
 * between objects ignores it. The chips passed to the filtered builder come from the real option
 * lists, so those lists and the builder are tested together.
 */
import type { FilterTag } from '@/services/finderRecords';
import { finderFilterOptions } from '../storeLists/finderFilterOptions';
import {
  availableStoresQuery,
  filteredStoresQuery,
  NO_FILTER_FLAGS,
  type StoreFilterFlags,
} from '../storeLists/queries';

/**
 * The ids run against the picking order, 12 before 11, so a builder that sorted tags by id would
 * fail the order cases.
 */
const PIZZA: FilterTag = { id: 12, name: 'Pizza', icon: 'p.png' };
const SUSHI: FilterTag = { id: 11, name: 'Sushi', icon: 's.png' };
/**
 * The assertion only quiets the type checker: a name not in the default list gives undefined.
 */
const chip = (name: string) => finderFilterOptions.default.find((c) => c.name === name)!;

/**
 * The six flags both bodies share. A row spreads this first and then sets one flag, which also
 * proves that the other five stay false. isReview is left out because only the available list
 * sends it.
 */
const OFF = {
  scheduleDelivery: false,
  isEco: false,
  delivery: false,
  withdrawal: false,
  promotions: false,
  saveProduct: false,
};

describe('the available list', () => {
  // Overrides are spread last, so a row with orderType set to undefined really removes the default
  // "online".
  const body = (over: Partial<Parameters<typeof availableStoresQuery>[0]> = {}) =>
    availableStoresQuery({
      page: 1,
      addressId: 401,
      flags: NO_FILTER_FLAGS,
      orderType: 'online',
      tags: [],
      ...over,
    });

  it('sends its fields in the order the service reads them', () => {
    // toEqual on the whole body would pass with the keys in any order, so the key names are
    // compared as an array.
    expect(Object.keys(body())).toEqual([
      'page',
      'size',
      'address',
      'scheduleDelivery',
      'isEco',
      'delivery',
      'withdrawal',
      'promotions',
      'saveProduct',
      'isReview',
      'pantrix',
      'consumeStore',
      'text',
      'tags',
    ]);
  });

  // Makes a copy for each row, leaving the shared constant of flags unchanged.
  const flagged = (flag: keyof StoreFilterFlags) => ({ ...NO_FILTER_FLAGS, [flag]: true });

  // The order type maps to two fields: online sets pantrix, local sets consumeStore, and no order
  // type leaves both false. Scheduled delivery can be turned on by its flag or by the route
  // parameter alone.
  it.each<[string, Partial<Parameters<typeof availableStoresQuery>[0]>, object]>([
    ['no flag, online', {}, { ...OFF, isReview: false, pantrix: true, consumeStore: false }],
    ['in store', { orderType: 'local' }, { pantrix: false, consumeStore: true }],
    ['no order type', { orderType: undefined }, { pantrix: false, consumeStore: false }],
    ['"Delivery"', { flags: flagged('delivery') }, { ...OFF, delivery: true, isReview: false }],
    ['"Retiro en local"', { flags: flagged('withdrawal') }, { ...OFF, withdrawal: true }],
    ['"Local ecofriendly"', { flags: flagged('isEco') }, { ...OFF, isEco: true }],
    ['"Salvar producto"', { flags: flagged('saveProduct') }, { ...OFF, saveProduct: true }],
    [
      '"Compra programada"',
      { flags: flagged('scheduleDelivery') },
      { ...OFF, scheduleDelivery: true },
    ],
    ['"Promociones"', { flags: flagged('promotions') }, { ...OFF, promotions: true }],
    ['"Mejor valorados"', { flags: flagged('isReview') }, { ...OFF, isReview: true }],
    [
      'the route asking for scheduled deliveries, the window not',
      { scheduleDeliveryParams: true },
      { scheduleDelivery: true },
    ],
    [
      'two tags, in the order they were picked',
      { tags: [PIZZA, SUSHI] },
      { tags: [{ tag: 12 }, { tag: 11 }] },
    ],
    ['page 3', { page: 3 }, { page: 3, size: 20, address: 401, text: '' }],
  ])('with %s', (_case, over, expected) => {
    expect(body(over)).toEqual(expect.objectContaining(expected));
  });
});

describe('the filtered list', () => {
  const body = (over: Partial<Parameters<typeof filteredStoresQuery>[0]> = {}) =>
    filteredStoresQuery({
      page: 1,
      addressId: 401,
      section: undefined,
      chips: [],
      orderType: undefined,
      tags: [],
      ...over,
    });

  it('sends pages of 30 without "isReview", in the order the service reads them', () => {
    // Compares the whole body without objectContaining, so an extra isReview: false would fail
    // here.
    expect(body()).toEqual({
      page: 1,
      size: 30,
      address: 401,
      ...OFF,
      pantrix: false,
      consumeStore: false,
      text: '',
      tags: [],
    });
    expect(Object.keys(body())).toEqual([
      'page',
      'size',
      'address',
      'scheduleDelivery',
      'isEco',
      'delivery',
      'withdrawal',
      'promotions',
      'saveProduct',
      'pantrix',
      'consumeStore',
      'text',
      'tags',
    ]);
  });

  // Only two section ids set a flag; the row with id 7 shows that another section leaves all six
  // false. The tags are passed the other way round than in the available list's row, 11 before 12,
  // so between them the two rows rule out sorting in either direction.
  it.each<[string, Partial<Parameters<typeof filteredStoresQuery>[0]>, object]>([
    ['the section "ecofriendly"', { section: { id: 'ecofriendly' } }, { ...OFF, isEco: true }],
    [
      'the section "scheduleDelivery"',
      { section: { id: 'scheduleDelivery' } },
      { ...OFF, scheduleDelivery: true },
    ],
    ['another section', { section: { id: 7 } }, OFF],
    [
      'the route asking for scheduled deliveries',
      { scheduleDeliveryParams: true },
      { scheduleDelivery: true },
    ],
    ['"Salvar productos"', { chips: [chip('Salvar productos')] }, { ...OFF, saveProduct: true }],
    ['"Delivery"', { chips: [chip('Delivery')] }, { ...OFF, delivery: true }],
    ['"Ecofriendly"', { chips: [chip('Ecofriendly')] }, { ...OFF, isEco: true }],
    ['"Promoción"', { chips: [chip('Promoción')] }, { ...OFF, promotions: true }],
    ['"Retiro en local"', { chips: [chip('Retiro en local')] }, { ...OFF, withdrawal: true }],
    ['online', { orderType: 'online' }, { pantrix: true, consumeStore: false }],
    ['in store', { orderType: 'local' }, { pantrix: false, consumeStore: true }],
    ['two tags in selection order', { tags: [SUSHI, PIZZA] }, { tags: [{ tag: 11 }, { tag: 12 }] }],
  ])('with %s', (_case, over, expected) => {
    expect(body(over)).toEqual(expect.objectContaining(expected));
  });
});

it('offers the same five chips by default and online, and two in store', () => {
  const names = (list: readonly { name: string }[]) => list.map((c) => c.name);
  const five = ['Salvar productos', 'Delivery', 'Ecofriendly', 'Promoción', 'Retiro en local'];
  expect(names(finderFilterOptions.default)).toEqual(five);
  expect(names(finderFilterOptions.online)).toEqual(five);
  expect(names(finderFilterOptions.local)).toEqual(['Ecofriendly', 'Promoción']);
  // The events are listed in chip order, so moving a chip without its event breaks this check.
  expect(finderFilterOptions.default.map((c) => c.event)).toEqual([
    'consumers_filtro_salvar_producto',
    'consumers_filtro_delivery',
    'consumers_filtro_ecofriendly',
    'consumers_filtro_promocion',
    'consumers_filtro_retiro_local',
  ]);
});
