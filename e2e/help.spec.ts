// The help desk and the about page from the drawer: the support chat page, signed in and signed
// out, and its notice when the chat service never answers; the frequent questions opening on
// their own; the privacy policy and the terms as the app's own sections.
import type { FrameLocator, Page } from '@playwright/test';

import { CHAT_GREETING, CHAT_REPLY } from '../sandbox/areas/chat';
import { termsSections } from '../src/screens/auth/termsSections';
import { openStartScreen, seedSession, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

/**
 * The locator is resolved anew at each use, so it can be created before the frame exists.
 */
const chatFrame = (page: Page) => page.frameLocator('iframe[title="Chat de soporte"]');
const loader = (page: Page) => page.getByTestId('global-loader');
/**
 * Hidden copies of the text are left out, since a locator matching more than one element makes
 * Playwright's assertions fail.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The session is stored before the app loads, so the app starts on the store home without going
 * through the login.
 */
async function openHelpdesk(page: Page, baseURL: string): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
  await page.getByTestId('hamburger-menu').click();
  await page.getByRole('button', { name: 'Centro de ayuda', exact: true }).click();
  await expect(shown(page, 'Contáctate con nosotros')).toBeVisible();
}

/** The page has reported: the loader is gone and the chat greets the user. */
async function expectChatOpen(page: Page): Promise<FrameLocator> {
  // The greeting is awaited first because the loader's absence alone would also hold before it had
  // appeared.
  const frame = chatFrame(page);
  await expect(frame.getByText(CHAT_GREETING)).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
  await expect(page.getByTestId('chat-waiting-sheet')).toHaveCount(0);
  return frame;
}

test('signed in, the help desk opens the chat, which talks to the support service', async ({
  page,
  baseURL,
}) => {
  await openHelpdesk(page, baseURL!);
  await expectAccessible(page, 'centro-de-ayuda');

  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  const frame = await expectChatOpen(page);
  await expect(shown(page, 'Chat')).toBeVisible();

  // The page's own chevron lies under the patch, which stays on top of the page.
  const patch = (await page.getByTestId('patchChevron').boundingBox())!;
  // Playwright gives boxes relative to the main window even for elements inside a frame, so this
  // one can be compared with the patch's directly. The `!` relies on both being visible, as a
  // hidden element has no box.
  const chevron = (await frame
    .getByRole('button', { name: 'Minimizar conversación' })
    .boundingBox())!;
  // The four comparisons require the chevron to lie entirely within the patch. With a patch from 0
  // to 56 and a chevron at 12 that is 24 wide, 12 is at least 0 and 36 at most 56.
  expect(chevron.x).toBeGreaterThanOrEqual(patch.x);
  expect(chevron.x + chevron.width).toBeLessThanOrEqual(patch.x + patch.width);
  expect(chevron.y).toBeGreaterThanOrEqual(patch.y);
  expect(chevron.y + chevron.height).toBeLessThanOrEqual(patch.y + patch.height);
  const centre = { x: chevron.x + chevron.width / 2, y: chevron.y + chevron.height / 2 };
  // For a point over a frame, the main document reports the frame element itself. Getting the
  // patch instead shows that it is on top and would take the press.
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
      centre,
    ),
  ).toBe('patchChevron');

  await frame.getByLabel('Tu mensaje').fill('Hola, no veo mi saldo');
  await frame.getByRole('button', { name: 'Enviar' }).click();
  // The user's own message has to show up in the conversation as well as the service's reply.
  await expect(frame.getByText('Hola, no veo mi saldo')).toBeVisible();
  await expect(frame.getByText(CHAT_REPLY)).toBeVisible();
  await expectAccessible(page, 'chat-con-sesion');

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(shown(page, 'Contáctate con nosotros')).toBeVisible();
});

test('signed out, the start screen\u2019s help button opens the same chat, with no session', async ({
  page,
}) => {
  // The listener is attached before the app opens, so no early request escapes it. Playwright
  // lists header names in lower case, hence `authorization`.
  const sessionCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/soporte-chat/') && request.headers().authorization) {
      sessionCalls.push(request.url());
    }
  });
  await openStartScreen(page);
  await page.getByTestId('btn-ingresar').click();
  await expectChatOpen(page);
  await expect(shown(page, 'Chat')).toBeVisible();
  // The chat has already greeted the user here, so the requests needed to open it have been made
  // and an empty list means something.
  expect(sessionCalls).toEqual([]);
  await expectAccessible(page, 'chat-sin-sesion');

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByTestId('btn-ingresar-top')).toBeVisible();
});

test('a chat service that never answers gives way to a notice whose button goes back', async ({
  page,
  baseURL,
}) => {
  // Installed before the app loads, the clock also governs the timer that limits the wait for the
  // chat.
  await page.clock.install();
  // Aborting the session call keeps the chat from starting while the rest of the app goes on
  // working.
  await page.route('**/soporte-chat/session', (route) => route.abort());
  // The in-app link to the help desk.
  await seedSession(page, baseURL!);
  await page.goto('/auth/helpdesk');
  await expect(shown(page, 'Contáctate con nosotros')).toBeVisible();
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  // Seeing the loader and the waiting sheet first confirms that the wait has begun; moving the
  // clock earlier could miss its timer.
  await expect(loader(page)).toHaveCount(1);
  await expect(page.getByTestId('chat-waiting-sheet')).toBeVisible();

  // The clock jumps 20 seconds at once, so the test need not wait in real time.
  await page.clock.fastForward(20_000);
  await expect(loader(page)).toHaveCount(0);
  await expect(shown(page, 'No pudimos abrir el chat')).toBeVisible();
  await expectAccessible(page, 'chat-no-disponible');

  await page.getByTestId('chat-back-button').click();
  await expect(shown(page, 'Contáctate con nosotros')).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
});

test('the frequent questions open on their own, down to the last one', async ({
  page,
  baseURL,
}) => {
  await openHelpdesk(page, baseURL!);
  await page.getByRole('button', { name: 'Preguntas frecuentes', exact: true }).click();
  const first = page.getByRole('button', { name: '¿Dónde puedo usar mi tarjeta Corvela?' });
  await expect(first).toBeVisible();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expectAccessible(page, 'preguntas-frecuentes');

  const third = page.getByRole('button', { name: '¿Puedo programar un pedido para más tarde?' });
  // Opening the third question must leave the first open, and closing the first below must leave
  // the third open: each entry keeps its own state.
  await first.click();
  await third.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(third).toHaveAttribute('aria-expanded', 'true');
  // Anchored at the bullet, the pattern matches text that begins as an answer and not a question
  // with similar words.
  await expect(page.getByText(/^• En todos los locales adheridos/)).toBeVisible();
  await expect(
    page.getByText(/^• Sí, en los locales que ofrecen despacho programado/),
  ).toBeVisible();
  await first.click();
  // A closed answer is removed from the page, not merely hidden, so a count of zero is expected.
  await expect(page.getByText(/^• En todos los locales adheridos/)).toHaveCount(0);
  await expect(third).toHaveAttribute('aria-expanded', 'true');

  const last = page.getByRole('button', { name: 'No puedo ingresar a la app.' });
  await last.scrollIntoViewIfNeeded();
  await last.click();
  const answer = page.getByText(/llámanos al \+56 2 2840 0100/);
  // Being in the viewport is checked after scrolling, which shows that the end of the long list
  // can actually be reached.
  await answer.scrollIntoViewIfNeeded();
  await expect(answer).toBeInViewport();
  // The phone number is plain text, no link.
  await expect(page.getByRole('link')).toHaveCount(0);
  await expectAccessible(page, 'preguntas-frecuentes-abiertas');
});

test('"auth/about" opens the about page, which leads to the privacy policy and the terms', async ({
  page,
  baseURL,
}) => {
  // With the session stored first, the direct address opens as it would for a signed-in user.
  await seedSession(page, baseURL!);
  await page.goto('/auth/about');
  await expect(shown(page, 'Acerca de Corvela')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Políticas de privacidad' })).toBeVisible();
  await expectAccessible(page, 'acerca-de');

  await page.getByRole('button', { name: 'Políticas de privacidad' }).click();
  // The visible scroll view is chosen because an earlier screen may still be mounted beneath the
  // current one.
  const policy = page.getByTestId('scrollview').filter({ visible: true });
  await expect(policy.getByText('Confidencialidad de tus datos')).toBeVisible();
  await expect(policy.getByText('Seguridad y almacenamiento de los datos')).toBeAttached();
  await expectAccessible(page, 'politica-de-privacidad');

  // The same filter is needed for the back button, since each stacked screen can have one of its
  // own.
  await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Términos y condiciones' }).click();
  const terms = page.getByTestId('scrollview').filter({ visible: true });
  await expect(terms.getByText(termsSections[0].title, { exact: true })).toBeVisible();
  // The app's own list, in its order, repeated titles included.
  const titles = terms.locator('[dir="auto"]').filter({
    hasText: new RegExp(`^(${termsSections.map((s) => escapeRegExp(s.title)).join('|')})$`),
  });
  // Given an array, `toHaveText` checks number and order together: titles A, B, A need exactly
  // three elements in that sequence, so a dropped repeat would fail.
  await expect(titles).toHaveText(termsSections.map((s) => s.title));
  await expectAccessible(page, 'terminos-y-condiciones');
});

/**
 * Titles are joined into one pattern, so their special characters need a backslash: "1. Uso (app)"
 * becomes "1\. Uso \(app\)". Unescaped, the parentheses would form a group and the title would no
 * longer match itself. As a function declaration it is hoisted and can be used above.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
