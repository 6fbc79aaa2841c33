// The sample account's discount coupons: three in force (one valid anywhere, with an empty
// place), three used (one of a kind the app has no picture for) and one expired unused, which
// neither list shows.
import type { SandboxState } from './state';

/**
 * Builds seven new coupon objects on each call, all owned by the given `userId`, so a reseeded
 * state shares none with an earlier one. The `current` and `used` flags are written out by hand
 * and not worked out from the dates, so moving a date alone never moves a coupon to another group.
 * The three coupons in force carry the three forms of "not used" that the type allows: false, null
 * and no field at all. Code that reads them has to treat these alike. The order of the array is
 * the order of the table.
 */
export function sampleCoupons(userId: number): SandboxState['coupons'] {
  return [
    {
      userId,
      discount: '10% de descuento en tu próxima compra',
      valid_from: '2030-03-01',
      valid_to: '2030-03-31',
      valid_in: 'Todos los locales adheridos',
      reason_type: 1,
      current: true,
      used: false,
    },
    {
      userId,
      discount: '$3.000 de descuento en Sushi Hanami',
      valid_from: '2030-01-15',
      valid_to: '2030-02-28',
      valid_in: 'Sushi Hanami',
      reason_type: 2,
      current: true,
      used: null,
    },
    {
      userId,
      discount: 'Envío gratis en tu próximo pedido',
      valid_from: '2030-04-01',
      valid_to: '2030-04-30',
      valid_in: '',
      reason_type: 3,
      current: true,
    },
    {
      userId,
      discount: 'Envío gratis por referir a un amigo',
      valid_from: '2026-11-01',
      valid_to: '2026-11-30',
      valid_in: 'Pizzería Roma',
      reason_type: 4,
      current: false,
      used: true,
    },
    {
      userId,
      discount: '15% de descuento en sushi',
      valid_from: '2026-10-01',
      valid_to: '2026-10-31',
      valid_in: 'Sushi Hanami',
      reason_type: 2,
      current: false,
      used: true,
    },
    {
      userId,
      discount: '2x1 en bebidas',
      valid_from: '2026-12-01',
      valid_to: '2026-12-15',
      valid_in: '',
      reason_type: 7,
      current: false,
      used: true,
    },
    {
      userId,
      discount: '$1.000 de descuento de bienvenida',
      valid_from: '2026-01-01',
      valid_to: '2026-01-31',
      valid_in: 'Todos los locales adheridos',
      reason_type: 1,
      current: false,
      used: false,
    },
  ];
}
