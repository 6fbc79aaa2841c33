// Paying at a till by QR: the amount for the sample account's pocket or card (opened by name
// through the web build's `window.__openRoute`, as the store page opens it), the QR read back from
// the screen as the till's camera would, the result asked every 5 s until the till charges it,
// and the receipt; the service's refusal of the pocket, a creation without a code, and the
// casino tab's own QR with its no-balance page.
import type { Page } from '@playwright/test';

import { SAMPLE_EMAIL, seedSession, storeHome } from './app';
import { readQrFromScreenshot } from './codes';
import { expect, expectAccessible, test } from './fixtures';

type HookWindow = {
  __openRoute: (name: string, params?: object) => boolean;
  __platformCalls: () => { layer: string; method: string; args: unknown[] }[];
};

const POLL_MS = 5_000;
const POCKET = { paymentId: 301, methodPaymentSelected: 'CORVELA', balance: 25000 } as const;
const CARD = { paymentId: 302, methodPaymentSelected: 'TRANSBANK', balance: '' } as const;
// Café Quillay, a store of the catalogue.
const TILL = { commerce: 'CV103', store: '001' } as const;

const amountField = (page: Page) => page.getByTestId('pay-input');
const continueButton = (page: Page) => page.getByTestId('continue-button');
const qrImage = (page: Page, id: 'no-casino-code' | 'casino-code') =>
  page.getByRole('img', { name: id, exact: true });
const amountScreenShown = (page: Page) => page.getByRole('textbox', { name: 'pay-input' });

/** Signed in on the store home, then the amount screen for `params`, over it as the store page
 * would open it. */
async function openAmount(page: Page, baseURL: string, params: object): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  const opened = await page.evaluate(
    (given) =>
      (window as unknown as HookWindow).__openRoute('Pagar', {
        screen: 'QrEnterPayScreen',
        params: given,
      }),
    params,
  );
  expect(opened).toBe(true);
  await expect(amountField(page)).toBeVisible();
  await expect(page.getByText('Pagar con código QR', { exact: true })).toBeVisible();
}

const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as HookWindow)
        .__platformCalls()
        .filter((c) => c.method === 'recordEvent' && c.args[0] === wanted)
        .map((c) => c.args[1] as Record<string, unknown>),
    name,
  );

const statusReads = (sandbox: { requests(): { path: string }[] }) =>
  sandbox.requests().filter((r) => r.path.startsWith('transactions/quelvo/qr/show_transaction/'));

for (const [name, method, amount] of [
  ['pocket', POCKET, '12500'],
  // Above the pocket's balance: a card has none to check.
  ['card', CARD, '30000'],
] as const) {
  test(`the ${name}'s QR is charged at the till and the receipt opens`, async ({
    page,
    baseURL,
    sandbox,
  }) => {
    await page.clock.install();
    await openAmount(page, baseURL!, method);
    await expectAccessible(page, `monto-${name}`);

    if (method === POCKET) {
      await amountField(page).fill('30000');
      await expect(page.getByTestId('pay-input-error-msg')).toHaveText('Saldo insuficiente');
      await expect(continueButton(page)).toBeDisabled();
      await expectAccessible(page, 'saldo-insuficiente');
    }
    // A dot typed as a thousands mark is dropped.
    await amountField(page).fill(`${amount.slice(0, -3)}.${amount.slice(-3)}`);
    await expect(amountField(page)).toHaveValue(amount);
    await expect(page.getByTestId('pay-input-error-msg')).toHaveCount(0);
    await continueButton(page).click();

    await expect(page.getByTestId('qr-title')).toHaveText('Código QR generado');
    // Time stands still from here, within a second of the QR screen opening.
    const shownAt = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(shownAt + 500);
    const created = sandbox.state.transactions.at(-1)!;
    expect(created).toMatchObject({ wallet: method.paymentId, amount: Number(amount) });
    expect(await readQrFromScreenshot(page, qrImage(page, 'no-casino-code'))).toBe(created.code);
    await expect(page.getByText(created.code.replace(/(..)(?=.)/g, '$1 '))).toBeVisible();

    // The first request one interval after the screen opened, not before.
    await page.clock.runFor(POLL_MS - 1_000);
    expect(statusReads(sandbox)).toHaveLength(0);
    await page.clock.runFor(1_500);
    await expect.poll(() => statusReads(sandbox).length).toBe(1);
    expect(statusReads(sandbox)[0].path).toBe(
      `transactions/quelvo/qr/show_transaction/${method.paymentId}/${created.code}`,
    );
    await page.clock.resume();
    await expectAccessible(page, `qr-${name}`);

    const charged = sandbox.till({ code: created.code, ...TILL });
    await page.clock.fastForward(POLL_MS);
    // The receipt is on top: the QR screen is out of the accessibility tree.
    await expect(qrImage(page, 'no-casino-code')).toHaveCount(0);
    await expect(page).toHaveURL(/PaymentMadeScreen/);
    expect(charged.transactionId).toBe(created.id);
    const asked = statusReads(sandbox).length;
    await expectAccessible(page, `recibo-${name}`);

    await page.clock.fastForward(6 * POLL_MS);
    await page.waitForTimeout(300);
    expect(statusReads(sandbox)).toHaveLength(asked);

    const pocket = sandbox.snapshot().wallets.find((w) => w.id === POCKET.paymentId)!;
    expect(pocket.balance).toBe(
      method === POCKET ? POCKET.balance - Number(amount) : POCKET.balance,
    );
    if (method === CARD) {
      expect(await events(page, 'consumers_compra_qr_tbk_exitosa')).toEqual([
        expect.objectContaining({ amount }),
      ]);
    }
  });
}

test('a pocket the service refuses opens the refusal page, and back keeps the amount', async ({
  page,
  baseURL,
}) => {
  // The balance handed over is no longer the pocket's: the service refuses with 403.
  await openAmount(page, baseURL!, { ...POCKET, balance: 90000 });
  await amountField(page).fill('30000');
  await continueButton(page).click();
  await expect(page).toHaveURL(/ErrorPaymentScreen/);
  await expect(amountScreenShown(page)).toHaveCount(0);
  expect(await events(page, 'consumers_compra_qr_bolsillo_empresa_rechazada')).toHaveLength(1);
  await expectAccessible(page, 'pago-rechazado');

  await page.goBack();
  await expect(amountField(page)).toHaveValue('30000');
  await expectAccessible(page, 'monto-tras-rechazo');
});

test('a QR creation answered without a code stays on the amount, which is kept', async ({
  page,
  baseURL,
  sandbox,
}) => {
  sandbox.reply({
    method: 'POST',
    path: 'transactions/quelvo/qr/corvela/store',
    status: 200,
    body: { message: 'Código QR generado.' },
    times: 1,
  });
  await openAmount(page, baseURL!, POCKET);
  await amountField(page).fill('4000');
  await continueButton(page).click();
  await expect
    .poll(() => events(page, 'consumers_compra_qr_tbk_rechazada'))
    .toEqual([expect.objectContaining({ amount: '4000' })]);
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
  await expect(amountField(page)).toHaveValue('4000');
  await expect(page.getByTestId('qr-title')).toHaveCount(0);
  await expectAccessible(page, 'monto-sin-codigo');

  // Pressed again, the service's own reply opens the QR.
  await continueButton(page).click();
  await expect(page.getByTestId('qr-title')).toBeVisible();
});

/** The sample account with its pocket and card and a casino pocket of `balance`. */
async function withCasinoPocket(baseURL: string, balance: number): Promise<void> {
  const res = await fetch(`${baseURL}/__sandbox/wallets`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: SAMPLE_EMAIL,
      wallets: [
        { balance: 25000 },
        { wallet_type_id: 2, name: 'Visa •••• 4242' },
        { is_casino: true, balance, description: 'Casino central' },
      ],
    }),
  });
  expect(res.ok, 'casino pocket').toBe(true);
}

const casinoTab = (page: Page) => page.getByRole('tab').filter({ hasText: 'Casino' });

test('the casino tab shows a standing QR of its pocket and asks nothing', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await withCasinoPocket(baseURL!, 3);
  await page.clock.install();
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await casinoTab(page).click();
  await expect(page.getByTestId('pay-casino-title')).toHaveText('Pago casino generado');
  const casino = sandbox.state.wallets.find((w) => w.is_casino)!;
  await expect.poll(() => sandbox.state.transactions.length).toBe(1);
  const created = sandbox.state.transactions[0];
  expect(created).toMatchObject({ wallet: casino.id, amount: 1 });
  expect(await readQrFromScreenshot(page, qrImage(page, 'casino-code'))).toBe(created.code);
  await expectAccessible(page, 'casino-qr');

  await page.clock.fastForward(4 * POLL_MS);
  await page.waitForTimeout(300);
  expect(statusReads(sandbox)).toHaveLength(0);
});

test('a casino pocket without balance shows the no-balance page', async ({ page, baseURL }) => {
  await withCasinoPocket(baseURL!, 0);
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await casinoTab(page).click();
  await expect(page.getByTestId('payError-icon')).toBeVisible();
  await expect(
    page.getByText('La cuenta no tiene saldo suficiente.', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'casino-sin-saldo');

  await page.getByRole('button', { name: 'Volver al inicio' }).click();
  await expect(storeHome(page)).toBeVisible();
});
