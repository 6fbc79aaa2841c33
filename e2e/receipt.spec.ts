// The receipt, the dynamic key and the payment-refused page. The screens that open them are
// built beside them, so each is opened through the web build's `window.__openRoute` with the
// parameters its callers build from the service's own replies: the QR poll's paid answer, the
// store-code payment's reply, a movement's voucher. The dynamic key is charged by the sandbox's
// till and its own poll carries it to the receipt.
import type { Locator, Page } from '@playwright/test';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import { PNG } from 'pngjs';

import { storeByKey } from '../sandbox/storeCatalogue';
import { BARCODE_QUIET_ZONE } from '../src/components/codes/symbology';
import { seedSession, storeHome, storedToken } from './app';
import { expect, expectAccessible, test } from './fixtures';

type Call = { layer: string; method: string; args: unknown[] };
type HookWindow = { __openRoute: (name: string, params?: object) => boolean };

const POCKET = 301;
const HANAMI = { commerce: 'CV101', store: '001', name: 'Sushi Hanami', userPay: '410000' };
const PAID_TITLE = '¡Pago realizado!';

/** The store home of the sample account, signed in. */
async function openSignedIn(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  // The first-entry overlay lies over everything for a moment; the codes are read from pixels.
  await expect(page.getByTestId('initial-loader')).toHaveCount(0);
}

/** A request to the service as the signed-in app would send it; the token stays in here. */
async function api<T>(page: Page, baseURL: string, method: string, path: string, body?: object) {
  const token = await storedToken(page);
  const res = await fetch(`${baseURL}/api/v4/${path}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token ?? ''}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
  return (await res.json()) as T;
}

/** Opens a route by name from the focused screen outwards, as a screen's own navigation would. */
async function openRoute(page: Page, name: string, params: object): Promise<void> {
  const opened = await page.evaluate(
    ([route, given]) => (window as unknown as HookWindow).__openRoute(route, given),
    [name, params] as const,
  );
  expect(opened, `opened ${name}`).toBe(true);
}

/**
 * A payment screen in a payment stack of its own over the store home, as the store page opens
 * them (the home stack's route "Pagar"); the screen's own navigation then stays in that stack.
 */
const openPaymentScreen = (page: Page, screen: string, params: object) =>
  openRoute(page, 'Pagar', { screen, params });
const receipt = (page: Page) => page.getByTestId('receipt');
const closeButton = (page: Page) => page.getByTestId('close');
const carbonButton = (page: Page) =>
  page.getByRole('button', {
    name: 'Descubre aquí cuánto aportaste a la disminución de tu huella de carbono.',
  });
const amountLine = (page: Page) => page.getByTestId('monto_total');

const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __platformCalls: (layer: string) => Call[] })
      .__platformCalls('engagement')
      .filter((c) => c.method === 'recordEvent')
      .map((c) => c.args[0] as string),
  );

/** The modules a CODE128 reader finds across the middle of `barcode`, "1" for a dark one. */
async function barcodeModules(page: Page, barcode: Locator, count: number): Promise<string> {
  const box = (await barcode.boundingBox())!;
  const shot = PNG.sync.read(await barcode.screenshot({ animations: 'disabled' }));
  const row = Math.floor(shot.height / 2);
  const step = shot.width / count;
  let modules = '';
  for (let i = 0; i < count; i += 1) {
    const x = Math.min(shot.width - 1, Math.floor((i + 0.5) * step));
    const at = (row * shot.width + x) * 4;
    modules += shot.data[at] < 128 ? '1' : '0';
  }
  expect(box.width).toBeGreaterThan(count);
  return modules;
}

test.beforeEach(async ({ page, baseURL }) => {
  await openSignedIn(page, baseURL!);
});

test('a QR payment: the voucher fills the receipt, the carbon offer shows, closing returns to the tabs', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const created = await api<{ code: string }>(
    page,
    baseURL!,
    'POST',
    'transactions/quelvo/qr/corvela/store',
    { wallet: POCKET, amount: '4500' },
  );
  const charged = sandbox.till({ code: created.code, ...HANAMI });

  // The payment stack's receipt, as the QR screen's poll opens it.
  await openPaymentScreen(page, 'PaymentMadeScreen', {
    transactionId: charged.transactionId,
    isQr: true,
    title: PAID_TITLE,
  });
  await expect(page.getByTestId(`Label: ${PAID_TITLE}`)).toHaveText(PAID_TITLE);
  await expect(page.getByText(`#${charged.transactionId}`, { exact: true })).toBeVisible();
  await expect(page.getByTestId('transferencia_realizada_destino_titulo')).toBeVisible();
  await expect(receipt(page).getByText('Sushi Hanami', { exact: true })).toBeVisible();
  await expect(page.getByTestId('transferencia_realizada_destino_cuenta')).toHaveText(
    'Cuenta CV101001',
  );
  await expect(page.getByTestId('transferencia_realizada_origen_cuenta_3')).toHaveText(
    'Cuenta CV-000301',
  );
  // The amount is the voucher's, as the till charged it.
  await expect(amountLine(page)).toHaveText('$4500');
  await expect(receipt(page).getByText('Ana Rojas Fuentes', { exact: true })).toBeVisible();
  await expect(carbonButton(page)).toBeVisible();
  expect(sandbox.snapshot().wallets.find((w) => w.id === POCKET)!.balance).toBe(20500);
  expect(
    sandbox
      .requests()
      .filter((r) => r.path === 'carbon/calculated')
      .map((r) => r.body),
  ).toEqual([{ transactions: [String(charged.voucher.voucher)] }]);
  expect(await events(page)).toContain('consumers_compra_qr_bolsillo_empresa_exitosa');
  await expectAccessible(page, 'comprobante-qr');

  await closeButton(page).click();
  await expect(storeHome(page)).toBeVisible();
  await expect(closeButton(page)).toHaveCount(0);
  await expectAccessible(page, 'inicio-tras-el-comprobante');
  // The browser's back goes to an address of the tabs, never to the receipt.
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(closeButton(page)).toHaveCount(0);
});

test('a store-code payment: the store and its code, the voucher number, no carbon offer when the service says no', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const paid = await api<{ voucher: number; amount: number; from: { account: string } }>(
    page,
    baseURL!,
    'POST',
    'transactions/quelvo/code/corvela/store',
    { wallet: POCKET, amount: '5000', commerce: HANAMI.commerce, store: HANAMI.store },
  );
  sandbox.reply({
    method: 'POST',
    path: 'carbon/calculated',
    status: 201,
    body: { data: [{ calculate: false }] },
  });

  await openPaymentScreen(page, 'PaymentMadeScreen', {
    amount: paid.amount,
    title: PAID_TITLE,
    destination: HANAMI.name,
    userPay: HANAMI.userPay,
    destinationLogo: `${baseURL}${storeByKey('CV101001')!.logo}`,
    payNumber: paid.voucher,
    originAccount: paid.from.account,
    hasConsumeStore: true,
    isCommerceCodePayment: true,
    methodPaymentSelected: 'CORVELA',
  });
  await expect(page.getByTestId(`destination-account-${HANAMI.name}`)).toHaveText(HANAMI.name);
  await expect(page.getByTestId('transferencia_realizada_origen_cuenta_1')).toHaveText(
    `Cuenta ${HANAMI.userPay}`,
  );
  await expect(page.getByText(`#${paid.voucher}`, { exact: true })).toBeVisible();
  await expect(amountLine(page)).toHaveText('$5000');
  await expect
    .poll(() => sandbox.requests().filter((r) => r.path === 'carbon/calculated').length)
    .toBe(1);
  await page.waitForLoadState('networkidle');
  await expect(carbonButton(page)).toHaveCount(0);
  expect(await events(page)).toEqual(
    expect.arrayContaining([
      'consumers_compra_exitosa_tienda_presencial',
      'consumers_compra_codigo_comercio_exitosa',
    ]),
  );
  await expectAccessible(page, 'comprobante-codigo-comercio');

  await closeButton(page).click();
  await expect(storeHome(page)).toBeVisible();
});

test("a movement's voucher: its title and date, and closing goes back to where it was opened", async ({
  page,
  baseURL,
}) => {
  // The transfer Bruno sent, as the movements list opens it from the drawer.
  const { data } = await api<{
    data: {
      voucher: number;
      date: string;
      from: { account: string; name: string; logo: string };
      to: { account: string; name: string; logo: string };
    };
  }>(page, baseURL!, 'GET', 'statement_account/voucher/9100007/TRP');
  await openRoute(page, 'PaymentMadeScreen', {
    amount: '7000',
    title: 'Transferencia recibida',
    goback: true,
    userPay: data.to.name,
    sourceLogo: data.from.logo,
    payNumber: data.voucher,
    originAccount: data.from.account,
    destination: data.to.name,
    destinationAccount: data.to.account,
    destinationLogo: data.to.logo,
    _date: data.date,
    numberOperation: 9100007,
  });
  await expect(page.getByTestId('Label: Transferencia recibida')).toBeVisible();
  await expect(page.getByText('#9100007', { exact: true })).toBeVisible();
  // 1 June 2025 at 18:30 UTC, shown in UTC on the 12-hour clock.
  await expect(page.getByTestId('01-06-2025|06:30')).toHaveText('01-06-2025 | 06:30');
  await expect(page.getByTestId('transferencia_realizada_origen_cuenta_3')).toHaveText(
    'Cuenta CV-000303',
  );
  await expect(amountLine(page)).toHaveText('$7000');
  // A transfer is no purchase: the service offers no calculation.
  await page.waitForLoadState('networkidle');
  await expect(carbonButton(page)).toHaveCount(0);
  await expectAccessible(page, 'comprobante-movimiento');

  await closeButton(page).click();
  await expect(storeHome(page)).toBeVisible();
});

test('the dynamic key: its barcode and digits, and its poll ending on the receipt once the till charges it', async ({
  page,
  baseURL,
  sandbox,
}) => {
  const created = await api<{ data: { code: string; wallet: number } }>(
    page,
    baseURL!,
    'POST',
    'transactions/quelvo/dynamickey/corvela/store',
    { wallet: POCKET },
  );
  const key = created.data.code;
  // With the wallet, as the payment-method screen opens it.
  await openPaymentScreen(page, 'DynamicKeyPayScreen', { code: created.data, wallet: POCKET });
  await expect(page.getByText('Clave dinámica generada', { exact: true })).toBeVisible();
  await expect(page.getByTestId('dynamic-key-digits')).toHaveText([...key].join(' '));
  const barcode = page.getByTestId('dynamic-key-barcode');
  await expect(barcode).toBeVisible();
  const expected = '0'.repeat(BARCODE_QUIET_ZONE) + new CODE128(key, {}).encode().data;
  const all = expected + '0'.repeat(BARCODE_QUIET_ZONE);
  expect(await barcodeModules(page, barcode, all.length)).toBe(all);
  await expectAccessible(page, 'clave-dinamica');

  await expect
    .poll(
      () => sandbox.requests().filter((r) => r.path.includes('dynamickey/corvela/show')).length,
      {
        timeout: 12_000,
      },
    )
    .toBeGreaterThan(0);
  const charged = sandbox.till({
    code: key,
    commerce: HANAMI.commerce,
    store: HANAMI.store,
    amount: 3200,
  });

  await expect(page.getByText(`#${charged.transactionId}`, { exact: true })).toBeVisible({
    timeout: 12_000,
  });
  // No title: the dynamic key passes none. The amount is the voucher's.
  await expect(page.getByTestId('Label: ')).toHaveText('');
  await expect(amountLine(page)).toHaveText('$3200');
  await expect(page.getByTestId('transferencia_realizada_destino_cuenta')).toHaveText(
    'Cuenta CV101001',
  );
  expect(sandbox.snapshot().wallets.find((w) => w.id === POCKET)!.balance).toBe(21800);
  expect(await events(page)).toContain('consumers_pago_con_dinamica_exitoso');
  await expectAccessible(page, 'comprobante-clave-dinamica');

  // The key's screen under the receipt asks no more.
  const asked = sandbox.requests().filter((r) => r.path.includes('dynamickey/corvela/show')).length;
  await page.waitForTimeout(6_000);
  expect(sandbox.requests().filter((r) => r.path.includes('dynamickey/corvela/show'))).toHaveLength(
    asked,
  );
});

test('the payment-refused page: "Volver a pagar" back to the screen that opened it, "Cancelar" to the choice of pocket or card', async ({
  page,
  baseURL,
}) => {
  const created = await api<{ data: { code: string } }>(
    page,
    baseURL!,
    'POST',
    'transactions/quelvo/dynamickey/corvela/store',
    { wallet: POCKET },
  );
  await openPaymentScreen(page, 'DynamicKeyPayScreen', { code: created.data, wallet: POCKET });
  const keyTitle = page.getByText('Clave dinámica generada', { exact: true });
  await expect(keyTitle).toBeVisible();

  const refused = page.getByText('Algo salió mal...', { exact: true });
  await openRoute(page, 'ErrorPaymentScreen', {});
  await expect(refused).toBeVisible();
  await expect(
    page.getByText('Tu cuenta no tiene saldo suficiente. Puedes realizar el pago con otro medio.'),
  ).toBeVisible();
  await expectAccessible(page, 'pago-rechazado');

  await page.getByRole('button', { name: 'Volver a pagar' }).click();
  await expect(refused).toBeHidden();
  await expect(keyTitle).toBeVisible();

  await openRoute(page, 'ErrorPaymentScreen', {});
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(refused).toBeHidden();
  await expect(keyTitle).toBeHidden();
  // The choice of pocket or card, the stack's first screen.
  await expect(page).toHaveURL(/\/Pagar\/PaymentMethodScreen$/);
  await expectAccessible(page, 'pagar-tras-cancelar');
});
