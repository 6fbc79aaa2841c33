// The whole road of a QR payment, as a holder takes it: the "Pagar" tab, the pocket, "QR", the
// amount, the QR shown at the till and read back from the screen, the till charging it, the
// receipt with what the service says was paid, and closing back to the tabs.
import type { Page } from '@playwright/test';

import { seedSession, storeHome } from './app';
import { readQrFromScreenshot } from './codes';
import { expect, expectAccessible, test } from './fixtures';

const POCKET_ID = 301;
const AMOUNT = '6200';
const HANAMI = { commerce: 'CV101', store: '001' } as const;

const payTab = (page: Page) => page.getByRole('tablist').getByRole('tab', { name: /Pagar/ });
const statusReads = (sandbox: { requests(): { path: string }[] }) =>
  sandbox.requests().filter((r) => r.path.startsWith('transactions/quelvo/qr/show_transaction/'));

test('a pocket pays by QR from the "Pagar" tab to the receipt and back to the tabs', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL!);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  const before = sandbox.snapshot().wallets.find((w) => w.id === POCKET_ID)!.balance;

  await payTab(page).click();
  await page.getByTestId('bolsillo_0').click();
  await page.getByTestId('qr-pay-option').click();
  await page.getByTestId('pay-input').fill(AMOUNT);
  await page.getByTestId('continue-button').click();

  const qr = page.getByRole('img', { name: 'no-casino-code', exact: true });
  await expect(qr).toBeVisible();
  const created = sandbox.state.transactions.at(-1)!;
  expect(created).toMatchObject({ wallet: POCKET_ID, amount: Number(AMOUNT) });
  expect(await readQrFromScreenshot(page, qr)).toBe(created.code);
  await expectAccessible(page, 'camino-qr');

  const charged = sandbox.till({ code: created.code, ...HANAMI });
  // The next tick of the poll finds it paid and the receipt opens.
  await expect(page.getByTestId('receipt')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(`#${charged.transactionId}`, { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('receipt').getByText('Sushi Hanami', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('monto_total')).toHaveText(`$${AMOUNT}`);
  await expectAccessible(page, 'camino-recibo');
  const asked = statusReads(sandbox).length;

  expect(sandbox.snapshot().wallets.find((w) => w.id === POCKET_ID)!.balance).toBe(
    before - Number(AMOUNT),
  );

  await page.getByTestId('close').click();
  await expect(storeHome(page)).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  // The QR screen is gone: its poll asks nothing more.
  await page.waitForTimeout(6_000);
  expect(statusReads(sandbox)).toHaveLength(asked);
});
