// Reporting a problem with a store: a reason and a comment, with and without a photo, sent as a
// multipart form the sandbox checks part by part; a refusal keeps what the user wrote.
import type { Page } from '@playwright/test';

import { SAMPLE_USER_ID } from '../sandbox/seed';
import { alertDialog, openStartScreen, signIn, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * Handed to the screen as its route parameter. The commerce and store codes come back in the
 * stored report, which the tests compare with 'CV102' and '001'.
 */
const SHEET = { commerce: 'CV102', store: '001', name: 'Pizzería Roma' };
const CLOSED = 'El local está cerrado';
const COMMENT = 'A las 13 h estaba cerrado';
// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const sendButton = (page: Page) => page.getByTestId('reporte_recibido_boton_enviar');
const commentField = (page: Page) => page.getByTestId('reporte_recibido_comentario');
const photoButton = (page: Page) => page.getByTestId('reporte_recibido_boton_adjuntar');
/**
 * The test id ends in the reason's full text, so CLOSED must match the app's wording to the
 * letter, accents included, or the option is not found.
 */
const reason = (page: Page, text: string) => page.getByTestId(`reportar_prblema_item_${text}`);
const thanks = (page: Page) => page.getByTestId('reporte_recibido_modal_titulo');

async function openReport(page: Page): Promise<void> {
  // The function runs inside the browser and cannot see this module's constants, so SHEET is
  // passed as an argument and arrives there as a copy.
  await page.evaluate(
    (commerceData) =>
      (window as unknown as { __openRoute: (n: string, p: object) => boolean }).__openRoute(
        'CommerceReportScreen',
        { commerceData },
      ),
    SHEET,
  );
  await expect(sendButton(page)).toBeVisible();
}

/**
 * The two checks on the send button frame the form: disabled while it is empty, enabled once a
 * reason and a comment are in. The photo is optional, since the button is also enabled when
 * withPhoto is false.
 */
async function fillReport(page: Page, withPhoto: boolean): Promise<void> {
  await expect(sendButton(page)).toBeDisabled();
  await reason(page, CLOSED).click();
  await commentField(page).fill(COMMENT);
  if (withPhoto) {
    // The wait is set up before the tap and awaited after it. Awaiting it here would block for
    // ever, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await photoButton(page).click();
    await (await chooser).setFiles({ name: 'fachada.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(photoButton(page)).toContainText('1 imagen seleccionada');
  }
  await expect(sendButton(page)).toBeEnabled();
}

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
  await signIn(page);
});

// Registers two tests that differ only in the photo, so each starts from its own sign-in and its
// own empty form.
for (const withPhoto of [false, true]) {
  test(`a problem reported ${withPhoto ? 'with' : 'without'} a photo is thanked and kept`, async ({
    page,
    sandbox,
  }) => {
    await openReport(page);
    await expect(page.getByText('Motivo del reporte*')).toBeVisible();
    await expectAccessible(page, 'reporte-vacio');
    await fillReport(page, withPhoto);
    await expectAccessible(page, withPhoto ? 'reporte-con-foto' : 'reporte-lleno');
    await sendButton(page).click();

    await expect(thanks(page)).toHaveText('Reporte recibido');
    await expect(
      page.getByText('Pronto nos comunicaremos contigo para más detalles.'),
    ).toBeVisible();
    await expectAccessible(page, 'reporte-recibido');

    const [sent] = sandbox.requests().filter((r) => r.path === 'commerce/reports');
    // The boundary differs from one request to the next, so just the start of the header is
    // compared.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Collects the names of the form's parts: '; name="reason"' gives "reason". The "; " in front
    // keeps a file's '; filename="…"' from being taken for a part.
    const parts = [...String(sent.body).matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    // The order counts too. With a photo there are seven parts, the image first; without one, the
    // same six others.
    expect(parts).toEqual([
      ...(withPhoto ? ['image'] : []),
      'userId',
      'reason',
      'description',
      'storeId',
      'commerce_name',
      'commerceId',
    ]);
    // Exactly one report is stored. The form's userId is found here as users_id, and the image's
    // name is the user's id, a dash and 13 digits, not the "fachada.png" that was chosen.
    expect(sandbox.state.reports).toEqual([
      expect.objectContaining({
        users_id: SAMPLE_USER_ID,
        commerce: 'CV102',
        store: '001',
        reason: CLOSED,
        description: COMMENT,
        image: withPhoto
          ? {
              name: expect.stringMatching(new RegExp(`^${SAMPLE_USER_ID}-\\d{13}\\.png$`)),
              type: 'image/png',
            }
          : null,
      }),
    ]);

    await page.getByTestId('close-modal').click();
    await expect(storeHome(page)).toBeVisible();
  });
}

test('a refused report is told and keeps the reason, the comment and the photo', async ({
  page,
  sandbox,
  baseURL,
}) => {
  // Tells the sandbox to answer the next report with a 422. With times set to 1 the refusal is
  // used up by the first send, so the second send further down goes through.
  const res = await fetch(`${baseURL}/__sandbox/reply`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'POST',
      path: 'commerce/reports',
      status: 422,
      body: { status: 422, message: 'Debes indicar el motivo del reporte.' },
      times: 1,
    }),
  });
  // Without this check, a refusal that was not registered would only show later, as an alert that
  // never appears.
  expect(res.ok).toBe(true);
  await openReport(page);
  await fillReport(page, true);
  await sendButton(page).click();

  const alert = alertDialog(page, 'Enviar reporte');
  await expect(alert).toContainText(
    'No se pudo enviar el reporte, intenta nuevamente, muchas gracias.',
  );
  await expectAccessible(page, 'reporte-rechazado');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(thanks(page)).toHaveCount(0);
  await expect(commentField(page)).toHaveValue(COMMENT);
  await expect(reason(page, CLOSED)).toHaveAttribute('aria-checked', 'true');
  await expect(photoButton(page)).toContainText('1 imagen seleccionada');
  // The refused report left nothing behind in the sandbox, so the one found at the end can only
  // come from the second send.
  expect(sandbox.state.reports).toEqual([]);

  // Nothing is filled in again: the form kept after the refusal must be enough to send as it
  // stands.
  await sendButton(page).click();
  await expect(thanks(page)).toBeVisible();
  const sent = sandbox.requests().filter((r) => r.path === 'commerce/reports');
  expect(sent).toHaveLength(2);
  // Two requests but one stored report. expect.anything() rejects null, so the photo must have
  // gone along the second time as well.
  expect(sandbox.state.reports).toEqual([
    expect.objectContaining({ reason: CLOSED, description: COMMENT, image: expect.anything() }),
  ]);
});
