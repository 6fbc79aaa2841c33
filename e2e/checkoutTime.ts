// The delivery time step over the signed-in app: a store that schedules, its sheet's days as
// the sandbox offers them today, and the page's clock fixed at an hour of Santiago's today.
import type { Page } from '@playwright/test';

import { santiagoDay, scheduleSheetFields } from '../sandbox/areas/storeHours';
import { SAMPLE_USER_ID } from '../sandbox/seed';
import { storeByKey } from '../sandbox/storeCatalogue';
import type { Sandbox } from '../sandbox/app';
import { expect } from './fixtures';
import { openRouteByName } from './app';

/** Delivers now and schedules; a same-day note. */
export const NOW_SHOP = storeByKey('CV125001')!;
/** Schedules only. */
export const SCHEDULE_SHOP = storeByKey('CV105001')!;
export const TIME_CART = 920;

/** "DD-MM-YYYY" of Santiago's today plus `offset` days. */
export const offeredDay = (offset: number) => santiagoDay(new Date(), offset);

/** The same day as the product carries a clearance date, "YYYY-MM-DD". */
export const clearanceDay = (offset: number) => offeredDay(offset).split('-').reverse().join('-');

/** Santiago's today at the given time, as an instant. */
export function santiagoTodayAt(time: string): Date {
  const [day, month, year] = offeredDay(0).split('-');
  const noon = new Date(`${year}-${month}-${day}T12:00:00Z`);
  const offset = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Santiago',
    timeZoneName: 'longOffset',
  })
    .formatToParts(noon)
    .find((p) => p.type === 'timeZoneName')!
    .value.replace('GMT', '');
  return new Date(`${year}-${month}-${day}T${time}:00${offset || 'Z'}`);
}

/** A server cart of `quantity` of the store's first product for the sample account. */
export function seedTimeCart(sandbox: Sandbox, store = NOW_SHOP, quantity = 4): void {
  sandbox.state.carts.push({
    id: TIME_CART,
    userId: SAMPLE_USER_ID,
    commerce: store.commerce,
    store: store.store,
    lines: [{ id: 1, productId: store.products[0].id, quantity }],
  });
}

/** What the addressee form hands the time step for the store; extra fields on the cart line. */
export function timeParams(store = NOW_SHOP, line: object = {}) {
  const sheet = {
    commerce: store.commerce,
    store: store.store,
    name: store.name,
    address: store.address,
    delivery: store.delivery,
    withdrawal: store.withdrawal,
    scheduleDelivery: store.scheduleDelivery,
    ...scheduleSheetFields(store),
  };
  const product = store.products[0];
  return {
    commerceData: { ...sheet, storeAddress: null },
    products: [
      {
        idInCart: 1,
        id: product.id,
        label: product.label,
        cant: 1,
        isFood: product.isFood,
        ingredientsAdded: [],
        ...line,
      },
    ],
    cartId: TIME_CART,
    deliveryPrice: store.deliveryPrice,
    commerceInfo: { ...sheet, customAmountSubtotal: product.price },
    otherName: 'Camila',
    otherLastname: 'Rojas',
    phoneNumber: '+56912345678',
  };
}

export async function openConfirmOrder(page: Page, params: object): Promise<void> {
  await openRouteByName(page, 'ConfirmOrder', params);
  await expect(page.getByTestId('confirm-purchase-text')).toBeVisible();
}

/** A day chip by its weekday and day label. */
export const dayChip = (page: Page, label: string) =>
  page.getByTestId(/^(dis)?actived-day-button$/).filter({ hasText: label });

/** A slot row by its text. */
export const slotRow = (page: Page, text: string) =>
  page.getByTestId(/^time-range(-selected)?$/).filter({ hasText: text });

const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];

/** The chip's label of the offered day `offset` days from today: "Jueves 31". */
export function chipText(offset: number): string {
  const [day, month, year] = offeredDay(offset).split('-').map(Number);
  return `${WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()]} ${day}`;
}
