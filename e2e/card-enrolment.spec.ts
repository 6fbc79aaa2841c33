// A bank card enrolled from the "Pagar" tab on the sandbox's stand-in pages: the service's start,
// the gateway's card form, the bank's login, the service's end page (which names the
// confirmation and must not end the enrolment) and the confirmation, back on the method screen
// with the new card and the milestones recorded; and an enrolment abandoned on the gateway.
import type { Page } from '@playwright/test';

import { seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

type Call = { layer: string; method: string; args: unknown[] };
type CallsWindow = { __platformCalls: (layer: string) => Call[] };
/**
 * An analytics event reduced to what the tests compare: its name and the properties sent with it.
 */
type Milestone = { name: string; properties: Record<string, unknown> };

const methodScreen = (page: Page) => page.getByTestId('payment-method-screen');
const enrolmentScreen = (page: Page) => page.getByTestId('webpay-screen');
/**
 * A frame locator finds the iframe again at each use, so the same helper keeps working while the
 * frame moves from the gateway to the bank and on to the end page.
 */
const gatewayFrame = (page: Page) =>
  page.frameLocator('iframe[title="Inscripción de tarjeta en Webpay OneClick"]');

async function openPay(page: Page, baseURL: string): Promise<void> {
  // The session has to be seeded before `goto`, as it is written by a script that runs when the
  // page loads.
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByRole('tablist').getByRole('tab', { name: 'Pagar' }).click();
  await expect(methodScreen(page)).toBeVisible();
  // The sample account's existing card shows that the list has loaded. Without this wait, a later
  // check that `Visa_1` is absent could pass on an empty list.
  await expect(page.getByTestId('Visa_0')).toBeVisible();
}

/** The enrolment's analytics events, in the order sent, as the engagement stand-in kept them. */
async function milestones(page: Page): Promise<Milestone[]> {
  const calls = await page.evaluate(() =>
    (window as unknown as CallsWindow).__platformCalls('engagement'),
  );
  // Other events of the app are dropped and the order is kept, so the tests can compare the
  // remaining names as an exact sequence. The success event is named apart because it lacks the
  // `webpay-` prefix.
  return calls
    .filter((c) => c.method === 'recordEvent')
    .map((c) => ({ name: c.args[0] as string, properties: c.args[1] as Record<string, unknown> }))
    .filter(
      ({ name }) => name.startsWith('webpay-') || name === 'consumers_enrolar_oneclick_exitoso',
    );
}

async function startEnrolment(page: Page): Promise<void> {
  await page.getByTestId('Webpay-OneClic-button').click();
  await expect(enrolmentScreen(page)).toBeVisible();
  // The screen appears before its frame has necessarily loaded, so the card form's heading is what
  // tells that the gateway is ready.
  await expect(
    gatewayFrame(page).getByRole('heading', { name: 'Inscribe tu tarjeta' }),
  ).toBeVisible();
}

test('a card enrolled on the gateway’s and the bank’s pages is listed on the method screen', async ({
  page,
  baseURL,
}) => {
  await openPay(page, baseURL!);
  await expect(page.getByTestId('Visa_1')).toHaveCount(0);
  await startEnrolment(page);
  const frame = gatewayFrame(page);
  await expect(page.getByRole('button', { name: 'go-back' })).toBeVisible();
  await expectAccessible(page, 'inscripcion-formulario-de-tarjeta');

  // The last four digits, 0568, come back in the bank's text and in the new card's label.
  await frame.getByLabel('Número de tarjeta').fill('5186 0595 5959 0568');
  await frame.getByRole('button', { name: 'Inscribir' }).click();
  await expect(frame.getByRole('heading', { name: 'Autoriza la inscripción' })).toBeVisible();
  await expect(
    frame.getByText('Webpay OneClick pide inscribir tu tarjeta terminada en 0568.'),
  ).toBeVisible();
  await expectAccessible(page, 'inscripcion-banco');

  await frame.getByLabel('Clave de internet').fill('1234');
  await frame.getByRole('button', { name: 'Autorizar' }).click();
  // The service's end page names the confirmation in its address, and is ignored all the same.
  await expect(
    frame.getByRole('heading', { name: 'Estamos terminando tu inscripción' }),
  ).toBeVisible();
  // The address is read from the page's frame list, since a frame locator gives access to elements
  // but not to the frame's URL.
  const endPage = page.frames().find((f) => f.url().includes('/finishInscription/finish/'));
  expect(endPage?.url()).toContain('/subscribe/continue/');
  // The address contains `/subscribe/continue/`, yet the screen must stay open: matching that text
  // anywhere in a URL would end the enrolment too early.
  await expect(enrolmentScreen(page)).toBeVisible();
  await expectAccessible(page, 'inscripcion-pagina-final-ignorada');

  // This link leads to the real confirmation, which closes the enrolment screen and returns to the
  // methods.
  await frame.getByRole('link', { name: 'Continuar' }).click();
  await expect(methodScreen(page)).toBeVisible();
  await expect(enrolmentScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('Visa_1')).toContainText('Visa Mastercard •••• 0568');
  await expect(page.getByTestId('Visa_0')).toContainText('Visa Visa •••• 4242');
  await expectAccessible(page, 'pagar-con-la-tarjeta-nueva');

  const sent = await milestones(page);
  expect(sent.map((m) => m.name)).toEqual([
    'webpay-init',
    'webpay-loaded',
    'webpay-card-bank',
    'webpay-card-bank-added-succeded',
    'consumers_enrolar_oneclick_exitoso',
  ]);
  // The start and the final success event carry no duration. The three between them must each have
  // one that is a number and not negative.
  for (const { name, properties } of sent) {
    if (name === 'webpay-init' || name === 'consumers_enrolar_oneclick_exitoso') {
      expect(properties, name).not.toHaveProperty('duration');
    } else {
      expect(typeof properties.duration, name).toBe('number');
      expect(properties.duration as number, name).toBeGreaterThanOrEqual(0);
    }
  }
  // The bank's page is told by its host alone: its address carries a one-time ticket.
  const bank = sent.find((m) => m.name === 'webpay-card-bank')!;
  // The sandbox serves the bank's page from the app's own origin, so the expected host is that of
  // `baseURL`, with its port if it has one.
  expect(bank.properties.bank).toBe(new URL(baseURL!).host);
  // Searching the serialised list covers the properties of all the milestones, not just the
  // bank's.
  expect(JSON.stringify(sent)).not.toMatch(/ticket|\/banks\//);
});

test('an enrolment abandoned on the gateway leaves the cards as they were', async ({
  page,
  baseURL,
}) => {
  await openPay(page, baseURL!);
  await startEnrolment(page);
  const frame = gatewayFrame(page);

  await frame.getByRole('link', { name: 'Anular y volver al comercio' }).click();
  await expect(frame.getByRole('heading', { name: 'Inscripción anulada' })).toBeVisible();
  // Cancelling on the gateway's page does not close the screen; the user leaves with the back
  // button.
  await expect(enrolmentScreen(page)).toBeVisible();
  await expectAccessible(page, 'inscripcion-anulada');

  await page.getByRole('button', { name: 'go-back' }).click();
  await expect(methodScreen(page)).toBeVisible();
  await expect(page.getByTestId('Visa_0')).toBeVisible();
  await expect(page.getByTestId('Visa_1')).toHaveCount(0);
  await expectAccessible(page, 'pagar-sin-tarjeta-nueva');

  const sent = await milestones(page);
  // `webpay-back` follows the load directly: the bank was never reached, so neither its event nor
  // a success may appear.
  expect(sent.map((m) => m.name)).toEqual(['webpay-init', 'webpay-loaded', 'webpay-back']);
  expect(typeof sent[2].properties.duration).toBe('number');
});
