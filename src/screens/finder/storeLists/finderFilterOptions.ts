// The feature chips of the filtered store list, by order type: the online view and the view
// without an order type offer the same five, the in-store view only the two that apply there.
import type { FilterChip } from '../components/FilterByComponent';
import type { ListOrderType } from '../routes';

export type FinderChip = FilterChip;

export const CHIP_NAMES = {
  saveProduct: 'Salvar productos',
  delivery: 'Delivery',
  eco: 'Ecofriendly',
  promotions: 'Promoción',
  withdrawal: 'Retiro en local',
} as const;

const SAVE_PRODUCT: FinderChip = {
  name: CHIP_NAMES.saveProduct,
  icon: 'salvarProducto',
  event: 'consumers_filtro_salvar_producto',
};
const DELIVERY: FinderChip = {
  name: CHIP_NAMES.delivery,
  icon: 'bike',
  event: 'consumers_filtro_delivery',
};
const ECO: FinderChip = {
  name: CHIP_NAMES.eco,
  icon: 'eco',
  event: 'consumers_filtro_ecofriendly',
};
const PROMOTIONS: FinderChip = {
  name: CHIP_NAMES.promotions,
  icon: 'promotions',
  event: 'consumers_filtro_promocion',
};
const WITHDRAWAL: FinderChip = {
  name: CHIP_NAMES.withdrawal,
  icon: 'storeWithdrawal',
  event: 'consumers_filtro_retiro_local',
};

const EVERY_CHIP: readonly FinderChip[] = Object.freeze([
  SAVE_PRODUCT,
  DELIVERY,
  ECO,
  PROMOTIONS,
  WITHDRAWAL,
]);

export const finderFilterOptions = {
  default: EVERY_CHIP,
  online: EVERY_CHIP,
  local: Object.freeze([ECO, PROMOTIONS]),
} as const;

/** The chips offered for an order type; none gives the default list. */
export function chipsFor(orderType: ListOrderType | undefined): readonly FinderChip[] {
  if (orderType === 'local') return finderFilterOptions.local;
  if (orderType === 'online') return finderFilterOptions.online;
  return finderFilterOptions.default;
}

export const hasChip = (chips: readonly FinderChip[], name: string): boolean =>
  chips.some((chip) => chip.name === name);
