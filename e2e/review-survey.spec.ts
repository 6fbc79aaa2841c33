// The review survey: opened from the store home's pending link, answered page by page and saved
// on reaching the end page (and not opened again); skipped, with the id kept in "survSkipped";
// a refused skip and a refused save; the face-to-face survey's page order and built-in end page;
// links the survey refuses.
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/app';
import { F2F_SURVEY_ID, STORE_SURVEY_ID } from '../sandbox/seedReviews';
import { storeByKey } from '../sandbox/storeCatalogue';
import { SAMPLE_EMAIL, seedSession, startScreen, storeHome } from './app';
import { expect, expectAccessible, test } from './fixtures';

const STORE_KEY = 'CV101001';
/**
 * Read from the sandbox's catalogue, so the expected texts follow the seeded name. The "!" means a
 * key missing there fails as soon as the module loads.
 */
const STORE_NAME = storeByKey(STORE_KEY)!.name;
/**
 * A store survey's link carries the survey's id and then the store's key. The face-to-face link
 * below has the id alone.
 */
const STORE_LINK = `corvela://reviews/${STORE_SURVEY_ID}/${STORE_KEY}`;
const F2F_LINK = `corvela://reviews/${F2F_SURVEY_ID}`;
const MESSAGE = 'Por favor cuentanos tu respuesta';

const surveyPage = (page: Page, key: string) => page.getByTestId(`survey-page-${key}`);
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continuar' });
const skipLink = (page: Page) => page.getByRole('link', { name: 'Omitir' });
/**
 * The path must be equal, not just begin alike: 'reviews' finds the saves, while 'reviews/' with
 * its slash finds the skips.
 */
const requestsTo = (sandbox: Sandbox, method: string, path: string) =>
  sandbox.requests().filter((r) => r.method === method && r.path === path);
/**
 * Gives null when the key was never written, which is how the refused skip is told from a recorded
 * one.
 */
const skipped = (page: Page) => page.evaluate(() => localStorage.getItem('survSkipped'));

/** The sample account with `link` pending, on the store home, which opens it. */
async function openPending(page: Page, baseURL: string, link: string): Promise<void> {
  // The link must be registered before the home loads, since the home's read of pending reviews is
  // what opens the survey.
  const res = await fetch(`${baseURL}/__sandbox/pending-review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: SAMPLE_EMAIL, link }),
  });
  expect(res.ok, 'pending review').toBe(true);
  await seedSession(page, baseURL);
  await page.goto('/');
}

async function goOn(page: Page, from: string, to: string): Promise<void> {
  // The page being left must already be answered, or allow an empty answer; otherwise the press
  // only brings up the message and the next line fails.
  await continueButton(page).click();
  // Checked by viewport because the page left behind remains in the document. Waiting for its slot
  // to reach opacity 0 lets the change of page finish, so the next press does not land halfway
  // through it.
  await expect(surveyPage(page, to)).toBeInViewport();
  await expect(surveyPage(page, from)).not.toBeInViewport();
  await expect(page.getByTestId(`survey-slot-${from}`)).toHaveCSS('opacity', '0');
}

test('a pending store survey is answered page by page, saved on the end page and not opened again', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openPending(page, baseURL!, STORE_LINK);
  const stars = surveyPage(page, 'tienda-estrellas');
  await expect(stars).toContainText(`¿Cómo calificarías a ${STORE_NAME}?`);
  await expect(stars).toContainText('Califica tu experiencia');
  await expectAccessible(page, 'encuesta-estrellas');

  // An unanswered page holds the user with the message.
  await continueButton(page).click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  await expect(stars).toBeInViewport();

  await stars.getByRole('button', { name: 'Estrella 2' }).click();
  // Choosing an answer clears the message straight away, without another press of the button.
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  // A second press replaces the first answer.
  await stars.getByRole('button', { name: 'Estrella 4' }).click();
  await goOn(page, 'tienda-estrellas', 'tienda-volver');

  const again = surveyPage(page, 'tienda-volver');
  await expect(again).toContainText(`¿Volverías a comprar en ${STORE_NAME}?`);
  // "No" is a real answer, not a missing one: it is saved as 'false' and lets the user go on.
  await again.getByRole('radio', { name: 'No' }).click();
  await expect(again.getByRole('radio', { name: 'No' })).toBeChecked();
  await expectAccessible(page, 'encuesta-si-no');
  await goOn(page, 'tienda-volver', 'tienda-resena');

  const review = surveyPage(page, 'tienda-resena');
  await expect(review).toContainText(`Cuéntanos cómo te fue en ${STORE_NAME}`);
  // The anonymity box and the second box alone leave the page unanswered.
  await review.getByRole('checkbox', { name: 'Mostrar reseña como anónima.' }).click();
  await review.getByTestId('survey-comment').fill('La masa, crujiente');
  await continueButton(page).click();
  await expect(page.getByText(MESSAGE)).toBeVisible();
  await review.getByTestId('survey-answer').fill('Llegó caliente y rápido');
  // The counters count characters, spaces and punctuation included: 5 + 1 + 8 + 1 + 1 + 1 + 6 = 23
  // for the answer, and 18 for the comment. The limits are 120 and 60.
  await expect(review.getByTestId('survey-answer-count')).toHaveText('23/120');
  await expect(review.getByTestId('survey-comment-count')).toHaveText('18/60');
  await expectAccessible(page, 'encuesta-resena');
  // Nothing may be sent while questions are still open; reaching the end page is what triggers the
  // save.
  expect(requestsTo(sandbox, 'POST', 'reviews')).toHaveLength(0);
  await goOn(page, 'tienda-resena', 'tienda-fin');

  // The survey's own end page, its title as sent; "Omitir" is gone.
  const end = surveyPage(page, 'tienda-fin');
  await expect(end).toContainText('¡Gracias por calificar #name!');
  await expect(end).toContainText('Tu reseña ya está con el local.');
  await expect(skipLink(page)).toHaveCount(0);
  // Polled, because the end page can be in view before the request has reached the sandbox.
  await expect.poll(() => requestsTo(sandbox, 'POST', 'reviews').length).toBe(1);
  await expectAccessible(page, 'encuesta-fin');

  // The cast names just the fields checked below; it verifies nothing by itself.
  const body = requestsTo(sandbox, 'POST', 'reviews')[0].body as {
    userId: unknown;
    survey: { id: unknown; campaign: unknown; questions: { key: string; name: string }[] };
    commerce: { name: unknown };
    order: unknown;
    results: { question: { key: string }; answer?: string; comment: string; access: boolean }[];
  };
  // The id is sent as a string, so the account's id is converted before comparing.
  expect(body.userId).toBe(String(sandbox.state.accounts[0].id));
  expect(body.survey.id).toBe(STORE_SURVEY_ID);
  expect(body.survey.campaign).toBe('verano');
  // The end page is listed among the questions but has no entry in the results below: four
  // questions, three results.
  expect(body.survey.questions.map((q) => q.key)).toEqual([
    'tienda-estrellas',
    'tienda-volver',
    'tienda-resena',
    'tienda-fin',
  ]);
  expect(body.commerce.name).toBe(STORE_NAME);
  expect(body.order).toBe('');
  // Stars are saved counting from zero, so "Estrella 4" becomes '3', and the earlier press on star
  // 2 leaves no trace. The ticked anonymity box is the true in the last row; pages without the box
  // send false.
  expect(body.results.map((r) => [r.question.key, r.answer, r.comment, r.access])).toEqual([
    ['tienda-estrellas', '3', '', false],
    ['tienda-volver', 'false', '', false],
    ['tienda-resena', 'Llegó caliente y rápido', 'La masa, crujiente', true],
  ]);

  await continueButton(page).click();
  await expect(storeHome(page)).toBeVisible();

  // The next visit of the home finds nothing pending.
  expect(sandbox.state.pendingReviews).toEqual([]);
  // The wait is set up before the reload, as a response arriving earlier would be missed. Only
  // once this read has come back does the absence of a survey mean anything.
  const pendingRead = page.waitForResponse((r) => r.url().endsWith('/reviews/get/pending'));
  await page.reload();
  await pendingRead;
  await expect(storeHome(page)).toBeVisible();
  await expect(continueButton(page)).toHaveCount(0);
  // One read of the survey over both visits shows that the reload did not fetch it again.
  expect(requestsTo(sandbox, 'GET', `reviews/${STORE_SURVEY_ID}`)).toHaveLength(1);
});

test('"Omitir" skips the survey, keeps its id in "survSkipped" and goes back to the home', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await openPending(page, baseURL!, F2F_LINK);
  await expect(surveyPage(page, 'f2f-trato')).toBeInViewport();
  await skipLink(page).click();
  await expect(storeHome(page)).toBeVisible();
  // Comparing the whole list also proves that exactly one skip was sent.
  expect(requestsTo(sandbox, 'DELETE', 'reviews/').map((r) => r.body)).toEqual([
    { typeReview: 'F2F', orderID: '' },
  ]);
  // The stored text is a JSON list of ids: an id of 7 would be kept as [7].
  expect(await skipped(page)).toBe(`[${F2F_SURVEY_ID}]`);
  expect(sandbox.state.pendingReviews).toEqual([]);
  await expectAccessible(page, 'encuesta-omitida');
});

test('a refused skip records nothing and still leaves; a refused save keeps the end page', async ({
  page,
  baseURL,
  sandbox,
}) => {
  // Unlike a reply limited by "times", this one sets no count. It must be in place before the skip
  // link is pressed.
  sandbox.reply({ method: 'DELETE', path: 'reviews', status: 500, body: { message: 'Error' } });
  // Opened by its link: a pending one would open again on the home, as it is still pending.
  await seedSession(page, baseURL!);
  await page.goto(`/reviews/${F2F_SURVEY_ID}`);
  await skipLink(page).click();
  await expect(storeHome(page)).toBeVisible();
  expect(requestsTo(sandbox, 'DELETE', 'reviews/')).toHaveLength(1);
  // The id is recorded only after the service accepts the skip, so here the key was never written.
  expect(await skipped(page)).toBeNull();

  // The second half reuses the page: opening the link again starts a fresh survey, which also
  // shows that the refused skip does not block it.
  sandbox.reply({ method: 'POST', path: 'reviews', status: 500, body: { message: 'Error' } });
  await page.goto(`/reviews/${F2F_SURVEY_ID}`);
  await surveyPage(page, 'f2f-trato').getByRole('button', { name: 'Estrella 1' }).click();
  await goOn(page, 'f2f-trato', 'f2f-comentario');
  // The comment page is passed without typing anything, as its review is optional.
  await goOn(page, 'f2f-comentario', 'f2f-volver');
  await surveyPage(page, 'f2f-volver').getByRole('radio', { name: 'Si' }).click();
  await goOn(page, 'f2f-volver', '__end__');
  // A refused request is recorded as well, so one entry here means the save was tried once.
  await expect.poll(() => requestsTo(sandbox, 'POST', 'reviews').length).toBe(1);
  // The busy sign must be gone before looking at the end page; while the save is still running the
  // page would be there whatever the reply.
  await expect(page.getByTestId('survey-busy')).toHaveCount(0);
  await expect(surveyPage(page, '__end__')).toBeInViewport();
  await expectAccessible(page, 'encuesta-guardado-rechazado');
  // A refused save does not trap the user: the end page's button still leads home.
  await continueButton(page).click();
  await expect(storeHome(page)).toBeVisible();
});

test('the face-to-face survey orders its pages by position, lets its review be empty and ends on the built-in page', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL!);
  await page.goto(`/reviews/${F2F_SURVEY_ID}`);
  // Positions 2, 1, 1: the two at 1 in the service's order, then the one at 2.
  await expect(surveyPage(page, 'f2f-trato')).toContainText('¿Cómo fue la atención?');
  await expectAccessible(page, 'encuesta-f2f');
  await surveyPage(page, 'f2f-trato').getByRole('button', { name: 'Estrella 5' }).click();
  await goOn(page, 'f2f-trato', 'f2f-comentario');
  await expect(surveyPage(page, 'f2f-comentario')).toContainText('¿Algo que agregar?');
  await goOn(page, 'f2f-comentario', 'f2f-volver');
  const again = surveyPage(page, 'f2f-volver');
  await expect(again).toContainText('¿Nos recomendarías?');
  // The yes/no page still needs its answer.
  await continueButton(page).click();
  // Unlike the comment page just passed, this one holds the user until a choice is made.
  await expect(page.getByText(MESSAGE)).toBeVisible();
  await again.getByRole('radio', { name: 'Si' }).click();
  // This survey brings no end page of its own, so the built-in one, with the key __end__, follows
  // the last question.
  await goOn(page, 'f2f-volver', '__end__');

  const end = surveyPage(page, '__end__');
  await expect(end).toContainText('Muchas gracias por tu calificación');
  await expect(end).toContainText('Tu opinión es super importante');
  await expect(skipLink(page)).toHaveCount(0);
  await expect.poll(() => requestsTo(sandbox, 'POST', 'reviews').length).toBe(1);
  await expectAccessible(page, 'encuesta-f2f-fin');
  const body = requestsTo(sandbox, 'POST', 'reviews')[0].body as {
    survey: { questions: { key: string }[] };
    results: { question: { key: string }; answer?: string }[];
  };
  // The order sent is the order shown, and the built-in end page is included under its own key.
  expect(body.survey.questions.map((q) => q.key)).toEqual([
    'f2f-trato',
    'f2f-comentario',
    'f2f-volver',
    '__end__',
  ]);
  // The comment left empty has no entry at all. Star 5 is saved as '4', counting from zero, and
  // "Si" as 'true'.
  expect(body.results.map((r) => [r.question.key, r.answer])).toEqual([
    ['f2f-trato', '4'],
    ['f2f-volver', 'true'],
  ]);
  await continueButton(page).click();
  await expect(storeHome(page)).toBeVisible();
});

test('links the survey refuses leave it at once, without asking the service', async ({
  page,
  baseURL,
  sandbox,
}) => {
  await seedSession(page, baseURL!);
  // The first two paths hold an encoded slash: they decode to '../wallet' and 'CV1/01', which
  // would add a segment to a path built from them. The third is well formed but names no store.
  for (const path of [
    '/reviews/..%2Fwallet',
    `/reviews/${STORE_SURVEY_ID}/CV1%2F01`,
    // The store survey needs its store.
    `/reviews/${STORE_SURVEY_ID}`,
  ]) {
    await page.goto(path);
    await expect(storeHome(page)).toBeVisible();
    // Checked after the home is visible, so that the survey has had its chance to appear.
    await expect(continueButton(page)).toHaveCount(0);
  }
  // The home's own reads of pending reviews are left out. The single request that remains belongs
  // to the third link, whose survey is read before it is turned away; the two with an encoded
  // slash cause none.
  expect(
    sandbox
      .requests()
      .filter((r) => r.path.startsWith('reviews/') && r.path !== 'reviews/get/pending'),
  ).toEqual([expect.objectContaining({ path: `reviews/${STORE_SURVEY_ID}` })]);
  await expectAccessible(page, 'encuesta-rechazada');
});

test('before sign-in a survey link leaves to the start screen', async ({ page, sandbox }) => {
  // Only the acceptance of the terms is seeded, with no token, so the app starts signed out.
  await page.addInitScript(() => localStorage.setItem('@termsAccept', 'true'));
  await page.goto(`/reviews/${F2F_SURVEY_ID}`);
  await expect(startScreen(page)).toBeVisible();
  // The survey must not even be read without a session.
  expect(requestsTo(sandbox, 'GET', `reviews/${F2F_SURVEY_ID}`)).toHaveLength(0);
  await expectAccessible(page, 'encuesta-sin-sesion');
});
