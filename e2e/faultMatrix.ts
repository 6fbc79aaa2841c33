// The fault matrix: every service operation the journeys reach, each answered in turn by every
// fault below, tried as a new user would. `fault-matrix.spec.ts` makes one test of each pair.
//
// To add an operation: append a row to OPERATIONS with its method and path (as the sandbox logs
// them), `reach` (to the screen that sends it, with what the user types there), `trigger` (what
// sends it), `success` (what the user sees when it worked) and `failure` (the message shown when
// it did not). A fault the app's rules let pass without a word goes in `silent`, with the
// behaviour those rules ask quoted as the reason. Every case passes: a fault the matrix finds is
// mended in the app, never listed as expected.
import type { Locator, Page } from '@playwright/test';

import { setWallets, type ReplyInput } from '../sandbox/control';
import type { Sandbox } from '../sandbox/app';
import { PLACES } from '../sandbox/areas/maps';
import { SAMPLE_USER_ID } from '../sandbox/seed';
import { STORES_BOUGHT_FROM, storeByKey } from '../sandbox/storeCatalogue';
import { DEVICE_CODE_EMAIL, DEVICE_CODE_PASSWORD } from '../sandbox/app';
import {
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  addressStep,
  alertDialog,
  fillLoginSheet,
  mailedCodes,
  openStartScreen,
  seedSession,
  startScreen,
  storeHome,
} from './app';
import { CHECKOUT_PRODUCT, CHECKOUT_SHOP, openCheckout } from './checkoutRoute';
import { SCHEDULE_SHOP, openConfirmOrder, timeParams } from './checkoutTime';
import {
  openParamsChooser,
  openParamsStep,
  paramsAddress,
  paramsPrompt,
} from './checkoutParamsRoute';
import * as payingSteps from './checkoutSteps';
import { expect } from './fixtures';
import { openPayment, PAY_PATH, startedOrder } from './paymentRoute';

/**
 * The spec builds one of these for each test and hands it to `reach`, `trigger` and an
 * asynchronous `typed`. `sandbox` is the object the helpers change directly (carts, addresses,
 * wallets, queued replies), so most of them seed that state before the page loads and asks for it.
 */
export type Ctx = { page: Page; sandbox: Sandbox; baseURL: string };

/**
 * A closed set, because the strings are compared literally: `outcomeOf` singles out the wait,
 * `silent.faults` lists them, and some `failure` callbacks branch on them. A misspelt name in a
 * row is then a type error. A name added here yields no test until FAULTS has an entry for it.
 */
export type FaultName =
  | '500 JSON'
  | '500 no JSON'
  | '200 no JSON'
  | '200 data null'
  | '200 data texto'
  | '200 lista'
  | 'conexión cortada'
  | 'espera de 10 s'
  | '429'
  | '422';

/**
 * `method`, `path` and `times` are left out because `arm` fills them in from the row and the
 * request it caught. It spreads `reply` after them, so a fault able to carry its own `path` would
 * override the one being tested.
 */
export type Fault = {
  /**
   * Doubles as the test title inside the operation's group and as the key given to `outcomeOf` and
   * to `failure`.
   */
  name: FaultName;
  /** How the sandbox answers; absent for the wait, which holds the real answer instead. */
  reply?: Omit<ReplyInput, 'method' | 'path' | 'times'>;
};

/**
 * The table's order is the order of the tests in each group. The three 200 replies with JSON fail
 * in different ways: `data` is null, `data` is a one-character string (truthy, with length 1, so a
 * bare truthiness or length check lets it through), and the body is an array, which has no `data`
 * at all. The entry without `reply` is what makes the spec and `arm` take the held-request path.
 */
export const FAULTS: readonly Fault[] = [
  { name: '500 JSON', reply: { status: 500, body: { status: 500, message: 'Error interno' } } },
  { name: '500 no JSON', reply: { status: 500, body: '<html>Internal Server Error</html>' } },
  { name: '200 no JSON', reply: { status: 200, body: 'OK' } },
  { name: '200 data null', reply: { status: 200, body: { data: null } } },
  { name: '200 data texto', reply: { status: 200, body: { data: 'x' } } },
  { name: '200 lista', reply: { status: 200, body: [] } },
  { name: 'conexión cortada', reply: { network: true } },
  { name: 'espera de 10 s' },
  { name: '429', reply: { status: 429, body: { status: 429, message: 'Demasiadas solicitudes' } } },
  { name: '422', reply: { status: 422, body: { status: 422, message: 'Datos no válidos' } } },
];

/**
 * `value` is compared with the whole content of the field, so it must be the text as the field
 * shows it and not the keys pressed. A recovery code, for instance, is typed plain and compared
 * with dashes. The spec looks at these only when the outcome is a message or silent.
 */
export type Typed = { field: Locator; value: string };

/**
 * The spec runs `reach`, counts the matching requests so far, arms the fault and only then calls
 * `trigger`. A request of the same kind made during `reach` therefore gets its normal answer and
 * is not counted as the operation. `trigger` is awaited before a held reply is released, so it may
 * wait for things drawn without that reply but not for the reply's own result.
 */
export type Operation = {
  /** Names the row in test titles; unique. */
  name: string;
  /**
   * Matched as well as the path, since one path can serve several rows: `commerce/favorite` is
   * read with GET and marked with POST, `reviews` is saved with POST and skipped with DELETE.
   * `arm` lets a request with another method go by untouched.
   */
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the REST base, as the sandbox logs it; a final "*" stands for an id the
   * test cannot know beforehand. */
  path: string;
  /** To the screen, with what the user types; the operation is not sent yet. */
  reach(ctx: Ctx): Promise<void>;
  /** Sends the operation. */
  trigger(ctx: Ctx): Promise<void>;
  /** Fields whose typed value must survive the fault. */
  typed?: (page: Page, ctx: Ctx) => Typed[] | Promise<Typed[]>;
  /** Shown only when the operation worked. */
  success?: (page: Page) => Locator;
  /** The message the user sees when it failed; several are alerts shown one after another. */
  failure?: (page: Page, fault: FaultName) => Locator | Locator[];
  /**
   * Faults the app's rules let pass without a word, with the reason. `goesOn`: those rules
   * carry the user on as if it had worked, so what shows a success is there all the same;
   * `shows`: where those rules leave the user instead.
   */
  silent?: {
    /**
     * 'all' does not reach the wait, which `outcomeOf` settles as a success first. On a
     * `bodyUnread` row it does not reach the three UNUSABLE replies either, as those are settled
     * as accepted before this list is read.
     */
    faults: readonly FaultName[] | 'all';
    /**
     * Documentation for whoever reads the row; no check depends on it. It is required by the type
     * so that a fault cannot be declared silent without saying which rule allows it.
     */
    reason: string;
    /**
     * Turns the success check round for silent faults: the spec then demands that `success` is
     * visible and skips the check that it is hidden. Without it, a row whose screen moves on
     * regardless would fail as a failure shown as a success.
     */
    goesOn?: true;
    /**
     * Checked only for a silent outcome, after the network has gone idle. It should point at
     * something that tells the failed state from the loaded one where the screen offers such a
     * thing; otherwise it just proves that the screen is still there.
     */
    shows?: (page: Page) => Locator;
  };
  /** Requests of the same kind sent first by other screens on the way, which pass. */
  skip?: number;
  /** Several screens send it at once, in no fixed order: every request of it meets the fault. */
  every?: true;
  /** The page's clock is installed before `reach`, which moves it on (a code's countdown). */
  clock?: true;
  /** The screen reads nothing of a 2xx JSON reply: any shape of it is a success. */
  bodyUnread?: true;
};

/**
 * Replies in which the server answered and said no. Rows use the list where the app treats a
 * refusal differently from a breakdown: the resend of the sign-up code, the repeated-payment check
 * and the error report.
 */
const REFUSALS: readonly FaultName[] = ['429', '422'];
/**
 * Successful JSON replies without a usable `data`. '200 no JSON' is left out on purpose of the
 * `bodyUnread` rule: a body that cannot be parsed still has to end as a message or a silent
 * failure, even on a screen that reads nothing of the reply.
 */
const UNUSABLE: readonly FaultName[] = ['200 data null', '200 data texto', '200 lista'];

/**
 * The sample account's current address, number 401 in the rows that estimate a delivery. Helpers
 * wait for it in the address bar as the sign that the home's own address request has been
 * answered.
 */
const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
/**
 * The other saved address, number 402 in the paths that select, edit, delete or check coverage.
 * Rows switch to it, so seeing it as current proves the change and seeing the first address proves
 * that nothing changed.
 */
const APOQUINDO = 'Av. Apoquindo 3000, Las Condes';
/**
 * The `!` only quiets the type checker. If the place were gone from the sandbox's list, the next
 * line would throw on `main_text` while the module loads, so no test of the matrix would start.
 */
const MANUEL_MONTT = PLACES.find((p) => p.place_id === 'sandbox-place-manuel-montt-1220')!;
/**
 * Main and secondary text joined by a comma and a space, the form in which the confirm screen's
 * test id and the picker's label carry the address. A different separator would make both locators
 * miss.
 */
const MANUEL_MONTT_ADDRESS = `${MANUEL_MONTT.main_text}, ${MANUEL_MONTT.secondary_text}`;

/**
 * Spread into `test.use` by the spec, so every test runs with the location permission granted and
 * the browser placed at this address. That is why the row that adds an address from the position
 * can expect this exact one to be proposed.
 */
export const positionOptions = {
  permissions: ['geolocation'],
  geolocation: { latitude: MANUEL_MONTT.lat, longitude: MANUEL_MONTT.lng },
};

/**
 * Title and message are both needed, as several alerts share a title: 'Dirección' heads a failed
 * save and a failed load of the form. `hasText` with a string is a case-insensitive substring
 * match, so 'Error al guardar dirección' also matches the text with a final full stop, while a
 * missing word in the middle does not match.
 */
const alertWith = (page: Page, title: string, message: string) =>
  alertDialog(page, title).filter({ hasText: message });

/**
 * Shared by the rows for the stores bought from, the cart and the cart's store, which all come
 * from the same home screen and follow the same rule.
 */
const STORE_HOME_SILENT =
  '"Every load of this Part fails silently: nothing is shown to the user, and the screen keeps what it had."';

/** The sample account's open cart: two lines of a store it bought from. */
function withCart(sandbox: Ctx['sandbox']): void {
  // The first store listed for the sample account in the catalogue. Its `commerce` and `store`
  // pair goes into the cart, and the request for the cart's store ends in an id that depends on
  // it, which is why that row's path ends in `*`.
  const store = storeByKey(STORES_BOUGHT_FROM[SAMPLE_USER_ID][0])!;
  // Written straight into the sandbox's state, so it must happen before the page opens: callers
  // run it ahead of `seedSession`. The lines get ids 1 and 2, one unit each, from the store's
  // first two products.
  sandbox.state.carts.push({
    id: 900,
    userId: SAMPLE_USER_ID,
    commerce: store.commerce,
    store: store.store,
    lines: store.products.slice(0, 2).map((p, i) => ({ id: i + 1, productId: p.id, quantity: 1 })),
  });
}

/**
 * Shows the current address, or 'Selecciona una dirección' when none has loaded. It serves as the
 * button that opens the picker, as a sign that the home has its address, and as proof of which
 * address is selected after a change.
 */
const addressBar = (page: Page) => page.getByTestId('finder_address_top_change');
/** The store page, once its sheet is there. */
const storePageFrame = (page: Page) => page.getByTestId('commerce_scroll_area');
/**
 * `exact` keeps the label from matching a longer one that merely contains the address, so the
 * click cannot land on another choice.
 */
const pickerChoice = (page: Page, address: string) =>
  page.getByRole('radio', { name: `Elegir ${address}`, exact: true });
const savedRow = (page: Page, address: string) => page.getByTestId(`address: ${address}`);
/**
 * The same field appears under one of two test ids, so the pattern accepts both. It is anchored at
 * both ends to keep other ids that merely contain the word from matching.
 */
const aliasField = (page: Page) => page.getByTestId(/^(sin-alias|alias)$/);
/**
 * First and last name share one test id and can be told apart only by position: 0 is the first
 * name, 1 the last name. Swapping the fields on the screen would swap the values these rows type
 * and compare.
 */
const nameField = (page: Page, index: 0 | 1) => page.getByTestId('ob-enter-name').nth(index);
/**
 * The start screen's button and the sign-up form's submit button carry the same test id, so the
 * text decides. 'Crear cuenta' is not contained in 'Crear mi cuenta', which keeps the two locators
 * apart even though `hasText` matches substrings.
 */
const createAccount = (page: Page) =>
  page.getByTestId('ob-create-account').filter({ hasText: 'Crear cuenta' });

/**
 * The base of most `reach` functions. It returns as soon as the store home is visible, with that
 * screen's own loads possibly still on their way. A row whose request the home also sends must
 * wait further, as `openPicker` does for addresses and `reachPayTab` for wallets, or the fault
 * could hit the home's request.
 */
async function openSignedIn({ page, baseURL }: Ctx): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
}

/** The app reopened with the sample account's onboarding at `step`. */
async function openAtStep(ctx: Ctx, step: number): Promise<void> {
  // The step is set in the sandbox before the session is stored in the page. The steps used here
  // are 1 for the code, 2 for the names, 3 for the address and 4 for the likes. Nothing is opened
  // yet, so a row that faults the first load can leave the navigation to its `trigger`.
  ctx.sandbox.session({ email: SAMPLE_EMAIL, step });
  await seedSession(ctx.page, ctx.baseURL);
}

/**
 * The home and the picker read the addresses with the same POST. Waiting for the current address
 * first lets the home's read finish, and waiting for the second address at the end means the
 * picker's own list is loaded before a row continues.
 */
async function openPicker(ctx: Ctx): Promise<void> {
  await openSignedIn(ctx);
  await expect(addressBar(ctx.page)).toContainText(PROVIDENCIA);
  await addressBar(ctx.page).click();
  await expect(pickerChoice(ctx.page, APOQUINDO)).toBeVisible();
}

/** The link opens the list straight away once the stored session is accepted. */
async function openSavedList({ page, baseURL }: Ctx): Promise<void> {
  // Opens the list by its link. The row waited for is the second one, address 402, which the rows
  // then edit or delete through the test ids with index 1.
  await seedSession(page, baseURL);
  await page.goto('/auth/addresses');
  await expect(savedRow(page, APOQUINDO)).toBeVisible();
}

/**
 * One press of the continue button then sends two requests, the name and the onboarding step. Two
 * rows share this preparation and the same press, and their method and path decide which of the
 * two requests meets the fault.
 */
async function typeNames(ctx: Ctx): Promise<void> {
  await openAtStep(ctx, 2);
  await ctx.page.goto('/');
  await nameField(ctx.page, 0).fill('Ana');
  await nameField(ctx.page, 1).fill('Rojas');
}

/**
 * Opens the onboarding at step 4 and waits for its heading only. The tags come with a request of
 * their own; `chooseFiveLikes` waits for them through its clicks.
 */
async function openLikes(ctx: Ctx): Promise<void> {
  await openAtStep(ctx, 4);
  await ctx.page.goto('/');
  await expect(ctx.page.getByText('Cuéntanos qué te gusta')).toBeVisible();
}

/**
 * Takes the first five tags from the sandbox's state instead of naming them, and builds each test
 * id the way the screen does: the id, ' + ' and the name. It sends nothing by itself.
 */
async function chooseFiveLikes({ page, sandbox }: Ctx): Promise<void> {
  for (const tag of sandbox.state.tags.slice(0, 5)) {
    await page.getByTestId(`${tag.id} + ${tag.name}`).click();
  }
  // Proves that all the taps were registered before a row presses the button. Without it, a slow
  // tap would show up later as an operation that was not sent.
  await expect(page.getByTestId('ob-like-complete')).toBeEnabled();
}

/**
 * The same two values that `typeNames` enters. They have to be changed together, or the check that
 * the fault left the fields alone fails for the wrong reason.
 */
const typedNames = (page: Page) => [
  { field: nameField(page, 0), value: 'Ana' },
  { field: nameField(page, 1), value: 'Rojas' },
];

/**
 * A locator and not an assertion, so it can be returned as `success` or `shows`, which the spec
 * tests for visibility. It narrows the same element to one whose `aria-disabled` is not "true"; an
 * element without the attribute counts as enabled.
 */
const enabled = (locator: Locator) =>
  locator.and(locator.page().locator(':not([aria-disabled="true"])'));
/** The wipe of the stored login: its alert, then the start screen. */
const loginWiped = (page: Page) => alertDialog(page, 'Ups! Tuvimos un problema');
/**
 * The minutes are part of the test id, so each value is a separate locator: 3 looks for
 * 'code-time-left: 3 minutos'. The resend rows use 3 as their success, because a new code starts
 * the countdown again. `first` avoids a strict-mode error when the id occurs more than once.
 */
const minutesLeft = (page: Page, minutes: number) =>
  page.getByTestId(`code-time-left: ${minutes} minutos`).first();
/**
 * How far the service-status row moves the page's clock to bring the next poll. Jumping the whole
 * interval is enough whatever part of it had already passed.
 */
const HEALTH_POLL_MS = 3000;
/**
 * 'abc' becomes 'a-b-c', the way the code fields display what was typed in them. It is used for
 * comparing only; the keys sent to the fields have no dashes.
 */
const dashed = (code: string) => code.split('').join('-');

/**
 * The code's three minutes, a minute at a time: each jump fires the countdown's next tick (and
 * one health poll, where running every timer on the way would fire sixty).
 */
async function letCodeExpire(page: Page): Promise<void> {
  // The countdown starts at 3, so the first jump must show 2 and the second 1. Waiting for the
  // label after each jump gives the page time to handle the tick before the clock moves again;
  // jumps made back to back could run ahead of the screen.
  for (const left of [2, 1]) {
    await page.clock.fastForward(60_000);
    await expect(minutesLeft(page, left)).toBeVisible();
  }
  // The third minute ends the countdown: there is no 0 label to wait for, but a separate mark that
  // the time is over. After it the resend rows press their button.
  await page.clock.fastForward(60_000);
  await expect(page.getByTestId('code-time-over')).toBeVisible();
}

/** The newest code mailed to `to` for `action`, once one is there. */
async function newestCode(
  ctx: Ctx,
  to: string,
  action: 'NEW_ACCOUNT' | 'NEW_LOGIN' | 'FORGOT_PASSWORD',
) {
  // Filled as a side effect of the poll below. The poll needs a number to compare while the
  // function needs the codes, so the last list read is kept here.
  let codes: string[] = [];
  await expect
    .poll(async () => (codes = await mailedCodes(ctx.baseURL, to, action)).length, {
      message: 'a code was mailed',
    })
    .toBeGreaterThan(0);
  // The last entry is taken as the newest. The index is valid because the poll passes only once
  // the list has at least one code; otherwise it has already failed with its message.
  return codes[codes.length - 1];
}

/** The loader of a request on the way is gone. */
const settled = (page: Page) => expect(page.getByTestId('global-loader')).toHaveCount(0);

// ---- sign-up

const NEW_EMAIL = 'camila.rojas@corvela.cl';
const NEW_PASSWORD = 'Almuerzo24';
/**
 * The address and its confirmation share this test id: `first()` is the address and `nth(1)` the
 * repeat.
 */
const mailFields = (page: Page) => page.getByTestId('ob-enter-mail');
const createMyAccount = (page: Page) =>
  page.getByTestId('ob-create-account').filter({ hasText: 'Crear mi cuenta' });
const signUpCodeScreen = (page: Page) => page.getByText('Ingresa tu código de seguridad');

/**
 * Fills the whole form but does not submit it. The submit button then sends the registration and
 * the onboarding step one after the other, so the rows 'registro' and 'paso 1 tras el registro'
 * both start from here.
 */
async function fillSignUp({ page }: Ctx): Promise<void> {
  await openStartScreen(page);
  await createAccount(page).click();
  await mailFields(page).first().fill(NEW_EMAIL);
  await mailFields(page).nth(1).fill(NEW_EMAIL);
  await page.getByTestId('ob-enter-password').fill(NEW_PASSWORD);
  await page.getByTestId('ob-repeat-password').fill(NEW_PASSWORD);
}

/**
 * All four fields, repeats included, since the rows require the entire form to survive a failed
 * submit. The values are the constants typed by `fillSignUp`.
 */
const signUpTyped = (page: Page): Typed[] => [
  { field: mailFields(page).first(), value: NEW_EMAIL },
  { field: mailFields(page).nth(1), value: NEW_EMAIL },
  { field: page.getByTestId('ob-enter-password'), value: NEW_PASSWORD },
  { field: page.getByTestId('ob-repeat-password'), value: NEW_PASSWORD },
];

/** The sample account reopened at step 1: the code screen, which mails a code as it opens. */
async function openSignUpCode(ctx: Ctx): Promise<void> {
  // The onboarding is reopened at step 1 instead of going through the sign-up form, so a fault in
  // these rows does not depend on the form. The helper ends with the loader gone, which means the
  // request that mails the code is no longer covering the screen when typing starts.
  await openAtStep(ctx, 1);
  await ctx.page.goto('/');
  await expect(signUpCodeScreen(ctx.page)).toBeVisible();
  await settled(ctx.page);
}

/**
 * Despite its test id, this is the input in which the code is typed, not an error text.
 */
const signUpCodeField = (page: Page) => page.getByTestId('error-code-msg');

/**
 * Types the slice of the newest code from `from` up to but not including `to`, or to the end. With
 * a six-character code, `(0, 5)` types the first five and a later call with 5 types only the
 * sixth, which completes the code and sends the check. Keys are pressed one by one because `fill`
 * would wipe the part already entered.
 */
async function typeSignUpCode(ctx: Ctx, from: number, to?: number): Promise<void> {
  const code = await newestCode(ctx, SAMPLE_EMAIL, 'NEW_ACCOUNT');
  await signUpCodeField(ctx.page).pressSequentially(code.slice(from, to));
}

/**
 * Types the whole code and waits until the continue button accepts a press, which means the check
 * of the code was answered well. The rows for the device registration and the second step start
 * here, so the check itself is behind them when the fault is armed.
 */
async function acceptSignUpCode(ctx: Ctx): Promise<void> {
  await openSignUpCode(ctx);
  await typeSignUpCode(ctx, 0);
  await expect(enabled(ctx.page.getByTestId('code-continue'))).toBeVisible();
}

// ---- second-login device code

const deviceMailLine = (page: Page) =>
  page.getByText('Te enviamos un código de identificación a tu correo para saber que eres tú.');
const deviceCodeField = (page: Page) => page.getByTestId('security-code');

/**
 * Uses the account whose login asks for an identification code. The button is not pressed, so the
 * row for requesting that code can use this as its `reach` and the press as its `trigger`.
 */
async function fillDeviceLogin({ page }: Ctx): Promise<void> {
  await openStartScreen(page);
  await fillLoginSheet(page, DEVICE_CODE_EMAIL, DEVICE_CODE_PASSWORD);
}

/**
 * Carries `fillDeviceLogin` on to the code screen with a normal answer from the server. It waits
 * for the line about the mail, for the login sheet to leave and for the loader to go, in that
 * order, before a caller types.
 */
async function openDeviceCode(ctx: Ctx): Promise<void> {
  await fillDeviceLogin(ctx);
  await ctx.page.getByTestId('ob-enter-account').click();
  await expect(deviceMailLine(ctx.page)).toBeVisible();
  // The sheet hands the focus back as it goes; typing starts once it has gone.
  await expect(ctx.page.getByTestId('ob-login-sheet')).toHaveCount(0);
  // The request that mails the code has been dealt with by now, so rows that run the countdown or
  // type start from a quiet screen.
  await settled(ctx.page);
}

// ---- recovery before login, and the settings' payment key

const recoveryCodeField = (page: Page) => page.getByTestId('security-code-input');
/**
 * The same confirmation ends the change of the access password and that of the payment key, so
 * both rows use it as their success, and both use `passwordAlert` as their failure.
 */
const keyChanged = (page: Page) => page.getByTestId('password-updated-title');
const passwordAlert = (page: Page) => alertWith(page, 'Password', 'No se pudo cambiar la password');

/**
 * Starts signed out and asks for the recovery code with the sample address. The request sent by
 * the restore button is tested by its own row; here it has to succeed. The helper ends on the code
 * screen with the loader gone and nothing typed.
 */
async function openRecoveryCode({ page }: Ctx): Promise<void> {
  await openStartScreen(page);
  await startScreen(page).click();
  await page.getByTestId('ob-forgot-password').click();
  await page.getByTestId('forgot-user-input').fill(SAMPLE_EMAIL);
  await page.getByTestId('restore-password-button').click();
  await expect(page.getByTestId('headline-label')).toBeVisible();
  await settled(page);
}

/**
 * Works like the sign-up version, on the recovery field and with codes mailed for a forgotten
 * password. The settings' change of payment key reads its code the same way, so
 * `acceptRecoveryCode` serves both routes.
 */
async function typeRecoveryCode(ctx: Ctx, from: number, to?: number): Promise<void> {
  const code = await newestCode(ctx, SAMPLE_EMAIL, 'FORGOT_PASSWORD');
  await recoveryCodeField(ctx.page).pressSequentially(code.slice(from, to));
}

/**
 * Completing the code sends `login/verify` once, and the continue button that becomes active sends
 * it again. Those are two rows with the same method and path; what separates them is whether
 * `reach` stops before the last character or after this helper.
 */
async function acceptRecoveryCode(ctx: Ctx): Promise<void> {
  await typeRecoveryCode(ctx, 0);
  await expect(enabled(ctx.page.getByTestId('ob-code-continue'))).toBeVisible();
}

/**
 * Asynchronous because the code is known only from the mail. The dashes are added since the field
 * shows them; comparing with the plain code would fail even when nothing was lost.
 */
const typedRecoveryCode = async (page: Page, ctx: Ctx): Promise<Typed[]> => [
  {
    field: recoveryCodeField(page),
    value: dashed(await newestCode(ctx, SAMPLE_EMAIL, 'FORGOT_PASSWORD')),
  },
];

const NEW_ACCESS_PASSWORD = 'verde2025';
const PAY_KEY = '2580';

// ---- the onboarding's address step

const ANDRES_BELLO = PLACES.find((p) => p.place_id === 'sandbox-place-andres-bello-2425')!;

/** The sample account reopened at the address step, with no address of its own yet. */
async function openAddressStep(ctx: Ctx): Promise<void> {
  // Everything is prepared before the page opens. `splice(0)` empties the sandbox's own array in
  // place, so whatever holds a reference to it sees the account without addresses.
  await openAtStep(ctx, 3);
  ctx.sandbox.state.addresses.splice(0);
  await ctx.page.goto('/');
  await expect(addressStep(ctx.page)).toBeVisible();
}

/** Through "No permitir" and the search to a typed address, confirmed with a tag and a number. */
async function confirmTypedAddress(ctx: Ctx): Promise<void> {
  // The browser would grant the location, so the flow has to refuse it on the app's own screen to
  // get to the search. The suggestion is picked by a test id made of the place's two texts
  // separated by a space, unlike the comma form used elsewhere. It stops before the confirm press.
  await openAddressStep(ctx);
  const { page } = ctx;
  await page.getByTestId('ob-dont-allow').click();
  await page.getByRole('button', { name: 'ob-enter-location' }).click();
  await page.getByPlaceholder('Location...').fill('andres bello 2425');
  await page.getByTestId(`${ANDRES_BELLO.main_text} ${ANDRES_BELLO.secondary_text}`).click();
  await page.getByTestId('address-type-Trabajo').click();
  await page.getByTestId('address-complement').fill('Of. 1502');
}

/**
 * Only the number is compared after a fault; the tag chosen with it is a button, not a field with
 * a value.
 */
const typedNumber = (page: Page): Typed[] => [
  { field: page.getByTestId('address-complement'), value: 'Of. 1502' },
];
/**
 * One press leads to three requests: storing the address, selecting it and posting the onboarding
 * step. Three rows share it. A failed store or step shows the save alert, whereas a failed
 * selection is silent and the user goes on.
 */
const confirmAddress = ({ page }: Ctx) => page.getByTestId('ob-confirm-address').click();
/**
 * Used for the failed store and for the failed step after it, because the user gets the same
 * message for both.
 */
const addressSaveFailed = (page: Page) =>
  alertWith(page, 'Dirección', 'Error al guardar dirección');

// ---- the favourite stores

const favoritesTile = (page: Page) =>
  page.getByRole('button', { name: 'Locales Favoritos', exact: true });
/** The first favourite of the sample account (rated 4.9 by 84). */
const favoriteCard = (page: Page) =>
  page.getByTestId('favorite-stores').getByTestId('product_finder_btn: Dulce Vitacura');
// ---- the available stores list

const availableList = (page: Page) => page.getByTestId('available-stores');
/**
 * Scoped to the list so that a card of the same store on the home behind it cannot match. `first`
 * accepts a store that the list shows more than once.
 */
const listedStore = (page: Page, name: string) =>
  availableList(page).getByTestId(`Comercio_accion: ${name}`).first();

/**
 * Serves as the `trigger` of two rows, since opening the list sends both the store search and the
 * food types. It waits only for the heading, which has to appear without either reply: in the wait
 * case this function must return while the reply is still being held.
 */
async function openAvailableList({ page }: Ctx): Promise<void> {
  await page.getByRole('button', { name: 'Locales Disponibles', exact: true }).click();
  await expect(availableList(page).getByText('Nuestra red de locales')).toBeVisible();
}

/** The list open online, its page 1 shown; "Compra en local" brings stores nobody rated. */
async function reachAvailableList(ctx: Ctx): Promise<void> {
  // Waits for a store of the first page and for the loader to go, so that switching to 'Compra en
  // local' is the next thing that asks for ratings.
  await openSignedIn(ctx);
  await openAvailableList(ctx);
  await expect(listedStore(ctx.page, 'Pizzería Roma')).toBeVisible();
  await settled(ctx.page);
}

const LIST_SILENT =
  '"A page request that fails, or whose reply has no list in `data`: paging stops (end mark) until a later reply brings a list; when it was a replacing load the list is emptied and the empty state shows. Nothing else is shown to the user"';

/**
 * Shared by the rows that load the survey and its store. Both leave the survey for the store home
 * without a word.
 */
const SURVEY_LEFT =
  '"No stored user id, no `reviewId`, a survey or commerce that cannot be loaded, a reply without a question list, or a required `order` or `commerce` missing from the link: the survey is left without any message."';

/**
 * Each row gives ten tests, one for every fault. The table is built while the module loads, but
 * its arrow functions run later. So constants declared further down may be used inside an arrow,
 * while anything named directly as a value, such as `reach: reachPayTab`, must be a hoisted
 * function declaration or a constant defined above.
 */
export const OPERATIONS: readonly Operation[] = [
  {
    name: 'ingreso',
    method: 'POST',
    path: 'login',
    // Both fields are filled here and not in `trigger`, because they are also what the row checks
    // afterwards: a failed login must leave the identifier and the password in place.
    async reach({ page }) {
      await openStartScreen(page);
      await startScreen(page).click();
      await page.getByTestId('ob-enter-user-id').fill(SAMPLE_EMAIL);
      await page.getByTestId('ob-enter-user-password').fill(SAMPLE_PASSWORD);
    },
    trigger: ({ page }) => page.getByTestId('ob-enter-account').click(),
    typed: (page) => [
      { field: page.getByTestId('ob-enter-user-id'), value: SAMPLE_EMAIL },
      { field: page.getByTestId('ob-enter-user-password'), value: SAMPLE_PASSWORD },
    ],
    success: storeHome,
    // An inline text in the sheet and not an alert. It is expected for every fault but the wait,
    // so a server error and a cut connection read the same as wrong credentials.
    failure: (page) =>
      page.getByTestId('ob-error-msg').getByText('Alguno de tus datos es incorrecto'),
  },
  {
    name: 'botón de registro',
    method: 'GET',
    path: 'property/show',
    // An init script runs before the page's own scripts on the coming navigation, so the flag is
    // already stored when the app first looks for it. Setting it after `goto` would be too late
    // for that load.
    async reach({ page }) {
      await page.addInitScript(() => localStorage.setItem('@termsAccept', 'true'));
    },
    // Waiting for the start screen is allowed here because it shows without the reply. Only the
    // create-account button depends on it, which makes that button the success and the start
    // screen what remains after a fault.
    async trigger({ page }) {
      await page.goto('/');
      await expect(startScreen(page)).toBeVisible();
    },
    success: createAccount,
    silent: {
      faults: 'all',
      reason:
        '"Any failure of the register request: "Crear cuenta" stays hidden; the rest of the screen works as usual."',
      shows: startScreen,
    },
  },
  {
    name: 'paso actual al abrir',
    method: 'GET',
    path: 'login/current_step',
    // The pattern for requests sent at launch: the session is stored in `reach` and the page is
    // opened in `trigger`. Navigating in `reach` would send the request before the fault is armed,
    // and the test would wait for a second one.
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    // Does not wait for the store home, unlike the rows whose failure is silent. Here a fault
    // stops the launch with an alert, so the home would not appear and the wait would fail before
    // the outcome is checked.
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    success: storeHome,
    failure: (page) => alertDialog(page, 'Ups! Tuvimos un problema'),
  },
  {
    name: 'validación de la sesión al abrir',
    method: 'GET',
    path: 'login/validate_token',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    // The same launch as in the row before, with the fault on the token check. Either request
    // failing ends in the same alert, so only the path tells the two rows apart.
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    success: storeHome,
    failure: (page) => alertDialog(page, 'Ups! Tuvimos un problema'),
  },
  {
    name: 'dirección del inicio',
    method: 'POST',
    path: 'user/address',
    // The carousels read the selected address on their own.
    every: true,
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    // The home must appear even with every address request faulted or held, and waiting for it
    // here is part of what is tested. The row has no `success`, so in the wait case just the
    // common checks apply: no loader, something on screen, no uncaught error.
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: {
      faults: 'all',
      reason:
        '"Every load of this Part fails silently: nothing is shown to the user, and the screen keeps what it had."',
      // The prompt stands in the bar because no address arrived. It is more telling than the home
      // being visible, which would also be true after a good reply.
      shows: (page) => addressBar(page).getByText('Selecciona una dirección'),
    },
  },
  {
    name: 'bolsillos del inicio',
    method: 'GET',
    path: 'wallet/all',
    // The home switch and the store home's wallet check both read them.
    every: true,
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: {
      faults: 'all',
      reason:
        '"The wallet request fails: the failure is logged, and the flag, the stored value and the tab stay as they were." and "the wallet check turns its failure into the activate-pocket prompt"',
      // The prompt to activate a pocket is the visible trace of the failed wallet check, whichever
      // of the two reads failed first.
      shows: (page) => page.getByText('Activar bolsillo'),
    },
  },
  {
    name: 'encuestas pendientes del inicio',
    method: 'GET',
    path: 'reviews/get/pending',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: {
      faults: 'all',
      reason: '"The pending-review request fails: the failure is logged and nothing is shown."',
      shows: storeHome,
    },
  },
  {
    name: 'comercios comprados del inicio',
    method: 'GET',
    path: 'favorite',
    // The path has no `*`, so it must match in full. The favourites of another screen are read
    // from `commerce/favorite`, which is a different path and is not touched by this row.
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: { faults: 'all', reason: STORE_HOME_SILENT, shows: storeHome },
  },
  {
    name: 'carro del inicio',
    method: 'POST',
    path: 'commerce/stores/cart/return',
    // Rebuilt when the address is cleared and again when it arrives.
    every: true,
    // The cart goes into the sandbox before the session is stored, and so before the launch that
    // reads it. The row then covers a home that has a cart to rebuild, where a fault has something
    // to take away.
    reach: async ({ page, baseURL, sandbox }) => {
      withCart(sandbox);
      await seedSession(page, baseURL);
    },
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: { faults: 'all', reason: STORE_HOME_SILENT, shows: storeHome },
  },
  {
    name: 'local del carro del inicio',
    method: 'GET',
    path: 'commerce/stores/show/auth/*',
    every: true,
    // The store is requested on behalf of the cart, so a cart must exist. Without that request
    // `arm` would not report it as sent, and the test would hang until its timeout.
    reach: async ({ page, baseURL, sandbox }) => {
      withCart(sandbox);
      await seedSession(page, baseURL);
    },
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: { faults: 'all', reason: STORE_HOME_SILENT, shows: storeHome },
  },
  {
    name: 'código de segundo ingreso',
    method: 'GET',
    path: 'login/code',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: {
      faults: 'all',
      reason:
        '"All tasks fail silently: a failed token check, code check, device registration or position request shows nothing"',
      shows: storeHome,
    },
  },
  {
    name: 'perfil del menú lateral',
    method: 'POST',
    path: 'user/profile',
    // The store home reads it too.
    every: true,
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    silent: {
      faults: 'all',
      reason:
        '"The profile request fails, or its reply has no `data`: nothing is shown and the values already on screen stay."',
      shows: storeHome,
    },
  },
  {
    // The panel loads with the frame, closed: the alert is what the user sees.
    name: 'indicador de carbono del menú lateral',
    method: 'GET',
    path: 'carbon/total',
    // The home is awaited in `trigger` although the failure is an alert, because this alert comes
    // from the side panel and does not keep the home from showing.
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    failure: (page) => alertDialog(page, 'error response api carbon'),
  },
  {
    name: 'lista del selector de dirección',
    method: 'POST',
    path: 'user/address',
    // The home's own read of the addresses has the same method and path as the picker's. Waiting
    // until the current address is in the bar makes sure that the read is over, so the fault meets
    // the request sent by opening the picker.
    async reach(ctx) {
      await openSignedIn(ctx);
      await expect(addressBar(ctx.page)).toContainText(PROVIDENCIA);
    },
    trigger: ({ page }) => addressBar(page).click(),
    success: (page) => pickerChoice(page, APOQUINDO),
    // The picker's wording has 'las' before 'direcciones' while the list opened by link has not.
    // The two texts do not contain each other, so each row really checks its own screen's alert.
    failure: (page) => alertWith(page, 'Direcciones', 'Error al cargar las direcciones'),
  },
  {
    name: 'elegir la dirección actual',
    method: 'PUT',
    path: 'user/address/selected/402',
    reach: openPicker,
    // The tap picks address 402 and the bar is read on the home afterwards. Success is the bar
    // with the new address, a silent fault the bar with the old one.
    trigger: ({ page }) => pickerChoice(page, APOQUINDO).click(),
    success: (page) => addressBar(page).getByText(APOQUINDO),
    silent: {
      faults: 'all',
      reason:
        '"the choice is refused or fails: nothing; the screen goes back 500 ms after the tap; the current address unchanged"',
      shows: (page) => addressBar(page).getByText(PROVIDENCIA),
    },
  },
  {
    name: 'dirección nueva desde la posición',
    method: 'POST',
    path: 'user/address/store',
    // Goes from the picker to the form through the current position. The confirm screen's test id
    // must carry the address at the coordinates set in `positionOptions`; seeing it means the
    // position was turned into an address before the type and alias are entered.
    async reach(ctx) {
      await openPicker(ctx);
      const { page } = ctx;
      await page.getByTestId('add-address-button').click();
      await page.getByTestId('usar-mi-ubicacion').click();
      await expect(page.getByTestId(`Direccion_confirmar_${MANUEL_MONTT_ADDRESS}`)).toBeVisible();
      await page.getByTestId('address-type-Otro').click();
      await aliasField(page).fill('Donde mi mamá');
    },
    trigger: ({ page }) => page.getByTestId('ob-confirm-address').click(),
    typed: (page) => [{ field: aliasField(page), value: 'Donde mi mamá' }],
    // The new address appears as a choice of the picker, to which the app returns after saving.
    // Finding it there shows that the list was read again and not just that the form closed.
    success: (page) => pickerChoice(page, MANUEL_MONTT_ADDRESS),
    failure: (page) => alertWith(page, 'Dirección', 'Error al guardar dirección'),
  },
  {
    name: 'lista de mis direcciones',
    method: 'POST',
    path: 'user/address',
    // The link opens the list over the store home, which loads the current address too.
    every: true,
    reach: openSignedIn,
    // Does not wait for a saved row, since a fault leaves the list without any. The alert, or the
    // button left on an empty list, is checked later by the spec.
    trigger: async ({ page }) => {
      await page.goto('/auth/addresses');
    },
    success: (page) => savedRow(page, APOQUINDO),
    failure: (page) => alertWith(page, 'Direcciones', 'Error al cargar direcciones'),
    // A POST's `[]` body reaches the screen as a reply without `data`.
    silent: {
      faults: ['200 lista'],
      reason: 'the list is "the `data` of the reply …; an absent `data` counts as an empty list"',
      // With an empty list the add button is what remains to be seen. The other two unusable
      // replies are not listed as silent here, so `data` null and `data` as text must both raise
      // the alert.
      shows: (page) => page.getByTestId('add-address-button'),
    },
  },
  {
    name: 'tipos de dirección al editar',
    method: 'GET',
    path: 'user/address/create',
    reach: openSavedList,
    // The button with index 1 belongs to address 402. Opening its form asks for the address types,
    // and the type 'Trabajo' can be drawn only once they have arrived.
    trigger: ({ page }) => page.getByTestId('edit-button1').click(),
    success: (page) => page.getByTestId('address-type-Trabajo'),
    failure: (page) => alertWith(page, 'Dirección', 'Error al crear una nueva dirección'),
  },
  {
    name: 'editar una dirección',
    method: 'PUT',
    path: 'user/address/update/402',
    // Waiting for the stored alias before filling matters: it shows that the form has received its
    // data. Text entered earlier could be replaced by the stored alias, and the row would then
    // blame the fault.
    async reach(ctx) {
      await openSavedList(ctx);
      await ctx.page.getByTestId('edit-button1').click();
      await expect(ctx.page.getByTestId('alias')).toHaveValue('Oficina');
      await ctx.page.getByTestId('alias').fill('Pega');
    },
    trigger: ({ page }) => page.getByTestId('ob-confirm-address').click(),
    typed: (page) => [{ field: page.getByTestId('alias'), value: 'Pega' }],
    // The list's tag combines type and alias, so it proves that the new alias was stored and read
    // back. Address 402 keeps its type, as only the alias was edited.
    success: (page) => page.getByTestId('tag: 402').getByText('Trabajo - Pega'),
    silent: {
      faults: 'all',
      reason: '"edit fails: nothing; loader off; the screen stays"',
      // The confirm button is part of the form, so seeing it means that the screen stayed open
      // with the typed alias, which is compared separately.
      shows: (page) => page.getByTestId('ob-confirm-address'),
    },
  },
  {
    name: 'borrar una dirección',
    method: 'DELETE',
    path: 'user/address/delete/402',
    // Stops at the confirmation: tapping the bin only opens it, and the delete request goes out
    // with the second button.
    async reach(ctx) {
      await openSavedList(ctx);
      await ctx.page.getByTestId('trash-1_activo').click();
      await expect(ctx.page.getByTestId('remove-address-button')).toBeVisible();
    },
    trigger: ({ page }) => page.getByTestId('remove-address-button').click(),
    // The first row's bin turns inactive once the deletion went through. After a fault both
    // addresses are still listed, so this mark stays away and the spec can require it to be
    // hidden.
    success: (page) => page.getByTestId('trash-0_desactivo'),
    // The sandbox did not delete anything, so the list loaded again still holds both.
    silent: {
      faults: 'all',
      reason: '"the delete fails otherwise: nothing; loader off; the list is loaded again"',
      shows: (page) => savedRow(page, APOQUINDO),
    },
  },
  {
    name: 'nombre del registro',
    bodyUnread: true,
    method: 'PUT',
    path: 'user/profile/update',
    reach: typeNames,
    // The press sends the name first and the step after it. A faulted name must keep the user on
    // this screen with both fields filled, and the same holds for the row that faults the step.
    trigger: ({ page }) => page.getByTestId('ob-continue').click(),
    typed: typedNames,
    success: addressStep,
    failure: (page) => alertWith(page, 'Nombre', 'Error al intentar cambiar el nombre'),
  },
  {
    name: 'paso 3 tras el nombre',
    bodyUnread: true,
    method: 'POST',
    path: 'login/next_step',
    reach: typeNames,
    trigger: ({ page }) => page.getByTestId('ob-continue').click(),
    typed: typedNames,
    success: addressStep,
    failure: (page) => alertWith(page, 'Nombre', 'Error al intentar cambiar el nombre'),
  },
  {
    name: 'gustos para elegir',
    method: 'GET',
    path: 'user/tags/create',
    // Sets the onboarding to step 4 without opening the page, so the tags are requested in
    // `trigger`, after the fault is armed. `openLikes` could not be used here because it
    // navigates.
    reach: ({ sandbox, page, baseURL }) => openAtStep({ sandbox, page, baseURL }, 4),
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    // Matches any tag by the shape of its test id, an id without spaces, ' + ' and a name, so the
    // row does not depend on which tags the sandbox holds.
    success: (page) => page.getByTestId(/^\S+ \+ .+/).first(),
    failure: (page) => alertWith(page, 'Likes de usuario', 'Error al cargar los likes de usuario'),
  },
  {
    name: 'gustos elegidos',
    bodyUnread: true,
    method: 'POST',
    path: 'user/tags/store',
    // Loads the tags normally and selects five. The press that follows sends the selection and
    // then the step; this row faults the former and the next row the latter, with the same alert
    // expected.
    async reach(ctx) {
      await openLikes(ctx);
      await chooseFiveLikes(ctx);
    },
    trigger: ({ page }) => page.getByTestId('ob-like-complete').click(),
    success: storeHome,
    failure: (page) => alertWith(page, 'Likes de usuario', 'Error al guardar los likes de usuario'),
  },
  {
    name: 'paso 5 tras los gustos',
    bodyUnread: true,
    method: 'POST',
    path: 'login/next_step',
    async reach(ctx) {
      await openLikes(ctx);
      await chooseFiveLikes(ctx);
    },
    trigger: ({ page }) => page.getByTestId('ob-like-complete').click(),
    success: storeHome,
    failure: (page) => alertWith(page, 'Likes de usuario', 'Error al guardar los likes de usuario'),
  },
  {
    name: 'perfil de la configuración',
    method: 'GET',
    path: 'user/profile/show',
    // The settings screen draws its buttons without the profile, so `trigger` can wait for one of
    // them in every case. No `success` is named: when the reply is good, there is only the absence
    // of trouble to check.
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/auth/configuration');
      await expect(page.getByTestId('change-password-button')).toBeVisible();
    },
    failure: (page) => alertWith(page, 'Perfil', 'Error al cargar los datos de usuario'),
  },
  {
    name: 'identificador olvidado',
    method: 'POST',
    path: 'login/forgot',
    // Stops with the address typed and the button not pressed. `openRecoveryCode` goes the same
    // way and beyond it, with the request answered normally.
    async reach({ page }) {
      await openStartScreen(page);
      await startScreen(page).click();
      await page.getByTestId('ob-forgot-password').click();
      await page.getByTestId('forgot-user-input').fill(SAMPLE_EMAIL);
    },
    trigger: ({ page }) => page.getByTestId('restore-password-button').click(),
    typed: (page) => [{ field: page.getByTestId('forgot-user-input'), value: SAMPLE_EMAIL }],
    success: (page) => page.getByTestId('headline-label'),
    // A line in the form and not an alert. All the faults but the wait lead to it, so a breakdown
    // and an unknown address look alike to the user.
    failure: (page) => page.getByTestId('forgot-not-registered'),
  },

  {
    name: 'registro',
    method: 'POST',
    path: 'login/signup/change',
    reach: fillSignUp,
    trigger: ({ page }) => createMyAccount(page).click(),
    typed: signUpTyped,
    success: signUpCodeScreen,
    // The text speaks of an address already registered, yet it is expected for every fault that
    // does not count as a success, server errors and cut connections included.
    failure: (page) => page.getByText(/Este email ya se encuentra registrado/),
  },
  {
    name: 'paso 1 tras el registro',
    bodyUnread: true,
    method: 'POST',
    path: 'login/next_step',
    reach: fillSignUp,
    trigger: ({ page }) => createMyAccount(page).click(),
    typed: signUpTyped,
    success: signUpCodeScreen,
    // Here the registration itself was accepted and only the step failed. The screen shows the
    // same text as for a refused registration and keeps all four fields.
    failure: (page) => page.getByText(/Este email ya se encuentra registrado/),
  },
  {
    // The login ends on any failure here, so nothing typed is kept.
    name: 'código del registro',
    method: 'POST',
    path: 'login/verify',
    // All but the end of the code is typed while reaching, because completing the code is what
    // sends the check. Typing it whole here would send the request before the fault is armed.
    async reach(ctx) {
      await openSignUpCode(ctx);
      await typeSignUpCode(ctx, 0, 5);
    },
    trigger: (ctx) => typeSignUpCode(ctx, 5),
    success: (page) => enabled(page.getByTestId('code-continue')),
    failure: loginWiped,
  },
  {
    name: 'reenvío del código de registro',
    bodyUnread: true,
    clock: true,
    method: 'POST',
    path: 'login/resend_code',
    // The code's time has to run out before a resend is offered. With `clock` the fake clock is
    // installed before this function runs, which `letCodeExpire` needs in order to move it.
    async reach(ctx) {
      await openSignUpCode(ctx);
      await letCodeExpire(ctx.page);
    },
    trigger: ({ page }) => page.getByTestId('resend-code').click(),
    success: (page) => minutesLeft(page, 3),
    // A refusal sent no code but keeps the login; a failure ends it first.
    failure: (page, fault) => {
      // Built once and used in both branches. For '429' the user sees this alert alone; for '500
      // JSON' the alert of the ended login comes first and this one after it is closed. The three
      // unusable replies do not get here, as `bodyUnread` makes them accepted.
      const notSent = alertWith(page, 'Código', 'Error al enviar el código de seguridad');
      return REFUSALS.includes(fault) ? notSent : [loginWiped(page), notSent];
    },
  },
  {
    name: 'registro del dispositivo',
    bodyUnread: true,
    method: 'POST',
    path: 'user/device/store_fcm',
    reach: acceptSignUpCode,
    // Continuing sends the device registration and then the step. If either fails, the login ends
    // with the same alert; if both work, the name fields of the next step appear.
    trigger: ({ page }) => page.getByTestId('code-continue').click(),
    success: (page) => nameField(page, 0),
    failure: loginWiped,
  },
  {
    name: 'paso 2 tras el código',
    bodyUnread: true,
    method: 'POST',
    path: 'login/next_step',
    reach: acceptSignUpCode,
    trigger: ({ page }) => page.getByTestId('code-continue').click(),
    success: (page) => nameField(page, 0),
    failure: loginWiped,
  },
  {
    name: 'pedido del código de identificación',
    method: 'POST',
    path: 'login/send_code',
    reach: fillDeviceLogin,
    trigger: ({ page }) => page.getByTestId('ob-enter-account').click(),
    success: deviceMailLine,
    failure: (page) => alertWith(page, 'Código', 'Error al enviar el código de seguridad.'),
  },
  {
    name: 'código de identificación',
    method: 'POST',
    path: 'login/verify',
    // Types only the first three characters; `trigger` reads the same mailed code and types the
    // rest. The check goes out when the code is complete, so the split keeps it behind the arming
    // of the fault.
    async reach(ctx) {
      await openDeviceCode(ctx);
      const code = await newestCode(ctx, DEVICE_CODE_EMAIL, 'NEW_LOGIN');
      await deviceCodeField(ctx.page).pressSequentially(code.slice(0, 3));
    },
    async trigger(ctx) {
      const code = await newestCode(ctx, DEVICE_CODE_EMAIL, 'NEW_LOGIN');
      await deviceCodeField(ctx.page).pressSequentially(code.slice(3));
    },
    // The whole code with dashes, although it was typed in two parts. Unlike in the sign-up, a
    // failed check here keeps the login, so the code must still be in its field.
    typed: async (page, ctx) => [
      {
        field: deviceCodeField(page),
        value: dashed(await newestCode(ctx, DEVICE_CODE_EMAIL, 'NEW_LOGIN')),
      },
    ],
    success: (page) => enabled(page.getByTestId('code-continue')),
    failure: (page) => alertWith(page, 'Error', 'Hubo un error, por favor intente mas tarde.'),
  },
  {
    name: 'reenvío del código de identificación',
    bodyUnread: true,
    clock: true,
    method: 'POST',
    path: 'login/resend_code_login',
    async reach(ctx) {
      await openDeviceCode(ctx);
      await letCodeExpire(ctx.page);
    },
    trigger: ({ page }) => page.getByTestId('resend-code').click(),
    success: (page) => minutesLeft(page, 3),
    failure: (page) => alertWith(page, 'Código', 'Error al enviar el código de seguridad.'),
  },
  {
    name: 'código de recuperación',
    method: 'POST',
    path: 'login/verify',
    // Leaves the code one step short of complete, so the check on completion is the request that
    // meets the fault. The next row uses the same path for the request sent by the continue
    // button.
    async reach(ctx) {
      await openRecoveryCode(ctx);
      await typeRecoveryCode(ctx, 0, 5);
    },
    trigger: (ctx) => typeRecoveryCode(ctx, 5),
    typed: typedRecoveryCode,
    success: (page) => enabled(page.getByTestId('ob-code-continue')),
    failure: (page) => alertWith(page, 'Error', 'Hubo un error, por favor intente mas tarde.'),
  },
  {
    name: 'canje del código de recuperación',
    method: 'POST',
    path: 'login/verify',
    // One `login/verify` has already been answered by the time this ends. The spec counts requests
    // after `reach`, so that earlier one cannot pass for the operation.
    async reach(ctx) {
      await openRecoveryCode(ctx);
      await acceptRecoveryCode(ctx);
    },
    trigger: ({ page }) => page.getByTestId('ob-code-continue').click(),
    typed: typedRecoveryCode,
    success: (page) => page.getByTestId('change-code-screen-title'),
    silent: {
      faults: 'all',
      reason: '"Continuation failure: no message; the user can press "Continuar" again."',
      // The button has to be enabled and not merely present, since the rule lets the user press it
      // again.
      shows: (page) => enabled(page.getByTestId('ob-code-continue')),
    },
  },
  {
    name: 'reenvío del código de recuperación',
    bodyUnread: true,
    clock: true,
    method: 'POST',
    path: 'login/resend_code',
    async reach(ctx) {
      await openRecoveryCode(ctx);
      await letCodeExpire(ctx.page);
    },
    trigger: ({ page }) => page.getByTestId('ob-resend-code').click(),
    success: (page) => minutesLeft(page, 3),
    failure: (page) => alertWith(page, 'Código', 'Error al enviar el código de seguridad'),
  },
  {
    name: 'nueva clave de acceso',
    bodyUnread: true,
    method: 'POST',
    path: 'login/reset_password',
    // Goes through the real redemption of the code to reach the form. No explicit wait is needed
    // after the press, because `fill` waits for its field to appear.
    async reach(ctx) {
      await openRecoveryCode(ctx);
      await acceptRecoveryCode(ctx);
      const { page } = ctx;
      await page.getByTestId('ob-code-continue').click();
      await page.getByTestId('enter-password').fill(NEW_ACCESS_PASSWORD);
      await page.getByTestId('resend-password').fill(NEW_ACCESS_PASSWORD);
    },
    trigger: ({ page }) => page.getByTestId('continue').click(),
    typed: (page) => [
      { field: page.getByTestId('enter-password'), value: NEW_ACCESS_PASSWORD },
      { field: page.getByTestId('resend-password'), value: NEW_ACCESS_PASSWORD },
    ],
    success: keyChanged,
    failure: passwordAlert,
  },
  {
    name: 'nueva clave de pago',
    method: 'POST',
    path: 'change_password_pay',
    // Enters from the settings while signed in, where pressing the button mails the code by
    // itself. From there the code screen is the one used in recovery, so the same helper types it.
    // The row is not `bodyUnread`, unlike the access password's: a 2xx without a usable `data`
    // must raise the alert here.
    async reach({ page, baseURL, sandbox }) {
      await seedSession(page, baseURL);
      await page.goto('/auth/configuration');
      await page.getByTestId('change-pay-password-button').click();
      await expect(page.getByTestId('headline-label')).toBeVisible();
      await settled(page);
      await acceptRecoveryCode({ page, baseURL, sandbox });
      await page.getByTestId('ob-code-continue').click();
      await page.getByTestId('new-pay-key').fill(PAY_KEY);
      await page.getByTestId('confirm-pay-key').fill(PAY_KEY);
    },
    trigger: ({ page }) => page.getByTestId('continue').click(),
    typed: (page) => [
      { field: page.getByTestId('new-pay-key'), value: PAY_KEY },
      { field: page.getByTestId('confirm-pay-key'), value: PAY_KEY },
    ],
    success: keyChanged,
    failure: passwordAlert,
  },
  {
    name: 'dirección de la ubicación en la bienvenida',
    method: 'POST',
    path: 'user/address/store',
    reach: openAddressStep,
    // Accepting the location on this step stores the address of the current position and then
    // posts the step. A failed store keeps the user here with an alert; the next row shows that a
    // failed step does not.
    trigger: ({ page }) => addressStep(page).click(),
    success: storeHome,
    failure: (page) => alertWith(page, 'Dirección', 'Error al guardar dirección.'),
  },
  {
    name: 'paso 5 tras la ubicación',
    bodyUnread: true,
    method: 'POST',
    path: 'login/next_step',
    reach: openAddressStep,
    // The same press with the fault on the later request. The address is stored by then, and the
    // row expects the store home to open whatever the step's reply was.
    trigger: ({ page }) => addressStep(page).click(),
    success: storeHome,
    silent: {
      faults: 'all',
      goesOn: true,
      reason: '"the step post fails: nothing; the app is entered all the same"',
    },
  },
  {
    name: 'dirección escrita en la bienvenida',
    method: 'POST',
    path: 'user/address/store',
    reach: confirmTypedAddress,
    trigger: confirmAddress,
    typed: typedNumber,
    success: storeHome,
    failure: addressSaveFailed,
  },
  {
    name: 'elegir la dirección escrita',
    method: 'PUT',
    path: 'user/address/selected/*',
    reach: confirmTypedAddress,
    trigger: confirmAddress,
    success: storeHome,
    silent: {
      faults: 'all',
      goesOn: true,
      reason: 'the select for the new address is sent "without waiting; its reply is only logged"',
    },
  },
  {
    name: 'paso 5 tras la dirección escrita',
    bodyUnread: true,
    method: 'POST',
    path: 'login/next_step',
    reach: confirmTypedAddress,
    trigger: confirmAddress,
    typed: typedNumber,
    success: storeHome,
    failure: addressSaveFailed,
  },
  {
    name: 'estado del servicio',
    method: 'GET',
    path: 'health/status',
    clock: true,
    reach: ({ page }) => openStartScreen(page),
    // The next poll now rather than up to 3 s later.
    trigger: ({ page }) => page.clock.fastForward(HEALTH_POLL_MS),
    // Expected for both 500 replies, the 200 that is not JSON and the two refusals. The remaining
    // faults leave the status as it was and are listed below as silent, except for the wait, which
    // ends with the normal answer.
    failure: (page) => page.getByTestId('maintenance'),
    silent: {
      faults: [...UNUSABLE, 'conexión cortada'],
      reason:
        'a reply whose `data` is "any other value leaves `status` unchanged"; "a failed request (no network) changes nothing"',
      shows: startScreen,
    },
  },
  {
    name: 'informe de errores',
    method: 'POST',
    path: 'error/log',
    // A failed start routing wipes the stored login and reports why.
    async reach({ page, sandbox, baseURL }) {
      // Sets up the failure that is to be reported: one 500 for the launch's step request, so that
      // opening the app sends the error report. This reply is separate from the fault, which `arm`
      // puts on the report itself.
      await seedSession(page, baseURL);
      sandbox.reply({ method: 'GET', path: 'login/current_step', status: 500, times: 1 });
    },
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    // Order matters, as the spec closes the first alert with 'OK' before it looks for the second.
    // The wipe of the login is told in any case; the second alert comes only when the report fails
    // too.
    failure: (page) => [
      loginWiped(page),
      alertDialog(page, 'Ocurrio un error enviando información al servidor'),
    ],
    silent: {
      faults: [...UNUSABLE, ...REFUSALS],
      reason: 'only a failed report raises the alert: "Any other reply is ignored."',
      shows: loginWiped,
    },
  },
  {
    name: 'comercios favoritos',
    method: 'GET',
    path: 'commerce/favorite',
    reach: openSignedIn,
    // Opening the favourites sends the list request, and the cards then ask for their ratings.
    // This row faults the former and the next one the latter, so only here is the list itself
    // empty after a fault.
    trigger: ({ page }) => favoritesTile(page).click(),
    success: (page) => favoriteCard(page),
    silent: {
      faults: 'all',
      reason:
        '"Store load failure, or a reply without a `data` list: logged only; the empty state stays; the overlay is switched off."',
      shows: (page) => page.getByText(/Hoy no tienes locales favoritos/),
    },
  },
  {
    name: 'valoración de una tarjeta de local',
    method: 'GET',
    path: 'reviews/stars/commerce/*',
    // Every card of the favourites without its rating asks for it.
    every: true,
    reach: openSignedIn,
    // Reads the rating of one known card, although every card asks. `every` is needed because the
    // order in which they ask is not fixed, and faulting just one request might miss this card.
    trigger: ({ page }) => favoritesTile(page).click(),
    success: (page) => favoriteCard(page).getByText(/4\.9 \(84\)/),
    silent: {
      faults: 'all',
      reason:
        '"A failed rating request … changes nothing: the card keeps the rating text and count it had, and the overlay goes off. No message is shown."',
      shows: (page) => favoriteCard(page).getByText('Sin valoración'),
    },
  },
  {
    name: 'búsqueda de locales',
    method: 'POST',
    path: 'finder_zel',
    // The word is split over the two functions: 'pi' here and 'z' in `trigger`, so the field must
    // read 'piz' at the end. The fault is armed between them and meets the request that follows
    // the last letter.
    async reach(ctx) {
      await openSignedIn(ctx);
      // The search is made around the address the home has loaded.
      await expect(addressBar(ctx.page)).toContainText(PROVIDENCIA);
      await ctx.page.getByTestId('finder_search_action').click();
      await ctx.page.getByPlaceholder('Buscar por nombre').pressSequentially('pi');
    },
    trigger: ({ page }) => page.getByPlaceholder('Buscar por nombre').pressSequentially('z'),
    typed: (page) => [{ field: page.getByPlaceholder('Buscar por nombre'), value: 'piz' }],
    success: (page) => page.getByTestId('commerce_0'),
    silent: {
      faults: 'all',
      reason:
        '"A failed search shows the count 0 followed by " comercios encontrados", with the empty view." and "An answer whose `data` is not a list shows the count 0 and the empty view"',
      shows: (page) => page.getByText('0 comercios encontrados'),
    },
  },
  {
    name: 'gustos del filtro por categoría',
    method: 'GET',
    path: 'tags',
    reach: openSignedIn,
    // No control opens the picker: the web build's test hook does, with a handler of its own.
    trigger: async ({ page }) => {
      // Opened by name inside the page and not through `openRouteIn`, because the picker needs a
      // handler. Functions cannot be passed as arguments to `evaluate`, so this one has to be
      // created in the page.
      await page.evaluate(() =>
        (
          window as unknown as { __openRoute: (name: string, params: object) => boolean }
        ).__openRoute('FilterByCategory', { handleFiltersApplied: () => undefined }),
      );
    },
    success: (page) => page.getByRole('checkbox', { name: 'Sushi', exact: true }),
    failure: (page) => alertWith(page, 'Filtros', 'Error al cargar los filtros de gustos'),
  },
  {
    name: 'locales de la banda cercana del mapa',
    method: 'POST',
    path: 'maps',
    reach: openSignedIn,
    // Opens the map from the home's tile. After a fault the address card is still drawn, which
    // shows that the map screen opened and only the store markers are missing.
    trigger: async ({ page }) => {
      await page.getByRole('button', { name: 'Locales Cerca de ti', exact: true }).click();
    },
    // Café Quillay, 80 m from the sample address.
    success: (page) => page.getByTestId('marker-CV103001'),
    silent: {
      faults: 'all',
      reason:
        '"A failed request, or a reply whose `data` is not a list, switches the overlay off at once and changes nothing else (only logged)"',
      shows: (page) => page.getByTestId('nearby-address-card'),
    },
  },
  {
    name: 'locales disponibles',
    method: 'POST',
    path: 'finder_zel',
    reach: openSignedIn,
    trigger: openAvailableList,
    success: (page) => listedStore(page, 'Pizzería Roma'),
    silent: {
      faults: 'all',
      reason: LIST_SILENT,
      // The text is looked for inside the list, so an empty result elsewhere on the page cannot
      // satisfy the check.
      shows: (page) => availableList(page).getByText('No hay resultados'),
    },
  },
  {
    name: 'tipos de comida de la lista',
    method: 'GET',
    path: 'tags',
    reach: openSignedIn,
    trigger: openAvailableList,
    // The food types' tiles, which only a list of them draws (the cards name theirs as text).
    success: (page) =>
      availableList(page).getByRole('checkbox', { name: 'Sushi', exact: true }).first(),
    silent: {
      faults: 'all',
      reason: '"A failure is only logged; the rows then stay empty and `onTags` is not called."',
      // The stores come from another request than the food types, so a failed load of the types
      // must leave the list of stores usable.
      shows: (page) => listedStore(page, 'Pizzería Roma'),
    },
  },
  {
    name: 'valoración de los locales de la lista',
    method: 'GET',
    path: 'reviews/stars/commerce/*',
    // Every card of a store nobody rated asks on its own.
    every: true,
    reach: reachAvailableList,
    trigger: ({ page }) =>
      availableList(page).getByText('Compra en local', { exact: true }).click(),
    // A store nobody rated reads "Sin valoración" whether its rating came or not: there is
    // no success of its own to tell apart.
    silent: {
      faults: 'all',
      reason:
        '"A failed rating request (…) changes nothing: the card keeps the rating text and count it had, and the overlay goes off. No message is shown."',
      // A store of the 'Compra en local' page. Seeing it proves that the switch happened and the
      // cards stayed, which is all that a failed rating may affect.
      shows: (page) => listedStore(page, 'Verde Vivo'),
    },
  },
  {
    name: 'bolsillos y tarjetas de Pagar',
    method: 'GET',
    path: 'wallet/all',
    reach: reachPayTab,
    trigger: openPayTab,
    // The first pocket of the payment screen. The same request is sent by the home, and
    // `reachPayTab` waits for those reads so that the fault meets the one sent by opening the tab.
    success: (page) => page.getByTestId('bolsillo_0'),
    failure: (page) => alertWith(page, 'Pagar', 'Error al cargar los datos de pago'),
  },
  {
    name: 'inicio del enrolamiento de tarjeta en Pagar',
    method: 'POST',
    path: 'user/enroll/transbank/subscribe',
    // The screen's own wallet request has to be answered before the enrolment is started; the wait
    // for the first pocket makes sure of it.
    reach: async (ctx) => {
      await reachPayTab(ctx);
      await openPayTab(ctx);
      await expect(ctx.page.getByTestId('bolsillo_0')).toBeVisible();
    },
    trigger: ({ page }) => page.getByTestId('Webpay-OneClic-button').click(),
    silent: {
      faults: 'all',
      reason:
        '"On a failure, or a reply without `data.url`: switch the loader off and stay on the screen; no message is shown."',
      shows: (page) => page.getByTestId('Webpay-OneClic-button'),
    },
  },
  {
    name: 'QR de un bolsillo',
    method: 'POST',
    path: 'transactions/quelvo/qr/corvela/store',
    // Wrapped in an arrow because QR_POCKET is a constant declared further down: it is read when
    // the test runs, not while the table is being built.
    reach: (ctx) => openQrAmount(ctx, QR_POCKET),
    trigger: ({ page }) => page.getByTestId('continue-button').click(),
    typed: (page) => [{ field: page.getByTestId('pay-input'), value: QR_AMOUNT }],
    success: (page) => page.getByTestId('qr-title'),
    silent: {
      faults: 'all',
      reason:
        '"Creation request failed (either method): "consumers_compra_qr_tbk_rechazada" with {`amount`}, loader off. The user stays on the amount entry and may press "Continuar" again." A reply without a code, or a refusal, takes the same path.',
      shows: qrAmountShown,
    },
  },
  {
    name: 'QR de una tarjeta',
    method: 'POST',
    path: 'transactions/quelvo/qr/transbank',
    // Same screen and amount as the pocket's row; the chosen payment method sends the request to
    // another path. Both must keep the amount and stay on the entry when no code comes back.
    reach: (ctx) => openQrAmount(ctx, QR_CARD),
    trigger: ({ page }) => page.getByTestId('continue-button').click(),
    typed: (page) => [{ field: page.getByTestId('pay-input'), value: QR_AMOUNT }],
    success: (page) => page.getByTestId('qr-title'),
    silent: {
      faults: 'all',
      reason:
        '"Creation request failed (either method): "consumers_compra_qr_tbk_rechazada" with {`amount`}, loader off. The user stays on the amount entry and may press "Continuar" again." A reply without a code, or a refusal, takes the same path.',
      shows: qrAmountShown,
    },
  },
  {
    name: 'estado del pago con QR',
    method: 'GET',
    path: 'transactions/quelvo/qr/show_transaction/*',
    // The poll's first request goes out one interval after the QR shows.
    clock: true,
    // Ends with the QR on screen but before its first status poll. The fake clock keeps that poll
    // from going out by itself, so the fault can be armed first.
    async reach(ctx) {
      await openQrAmount(ctx, QR_POCKET);
      await ctx.page.getByTestId('continue-button').click();
      await expect(ctx.page.getByTestId('qr-title')).toBeVisible();
    },
    // Jumps over one polling interval, so the first poll goes out at once. After a fault the code
    // must still be displayed, as the next tick simply asks again.
    trigger: ({ page }) => page.clock.fastForward(5_000),
    silent: {
      faults: 'all',
      reason: '"Status poll failed: silently retried on the next tick."',
      shows: (page) => page.getByRole('img', { name: 'no-casino-code', exact: true }),
    },
  },
  {
    name: 'bolsillo del casino',
    method: 'GET',
    path: 'wallet/all',
    reach: openCasinoReady,
    // Opening the casino tab reads the wallets and then creates the code. If the wallets fail
    // there is nothing to create a code from, so this row can only expect the tab itself to
    // remain.
    trigger: ({ page }) => casinoTabOf(page).click(),
    success: (page) => page.getByRole('img', { name: 'casino-code', exact: true }),
    silent: {
      faults: 'all',
      reason:
        '"Casino wallet list failed, no casino pocket, or casino QR creation failed: the loader is switched off. The screen stays empty, or keeps its last code, until the next focus."',
      shows: (page) => casinoTabOf(page),
    },
  },
  {
    name: 'QR del casino',
    method: 'POST',
    path: 'transactions/quelvo/qr/corvela/store',
    reach: openCasinoReady,
    trigger: ({ page }) => casinoTabOf(page).click(),
    success: (page) => page.getByRole('img', { name: 'casino-code', exact: true }),
    silent: {
      faults: 'all',
      reason:
        '"Casino wallet list failed, no casino pocket, or casino QR creation failed: the loader is switched off. The screen stays empty, or keeps its last code, until the next focus."',
      // With the wallets loaded and only the code refused, the screen gets as far as its title.
      // That is more than the wallet row can ask for.
      shows: (page) => page.getByTestId('pay-casino-title'),
    },
  },
  {
    name: 'comprobante de un pago con QR',
    method: 'GET',
    path: 'statement_account/voucher/*',
    reach: openSignedIn,
    // As the QR screen's poll opens it, once the till has charged the code.
    trigger: async (ctx) =>
      openRouteIn(ctx.page, 'Pagar', {
        screen: 'PaymentMadeScreen',
        params: { transactionId: await chargedQr(ctx), isQr: true, title: '¡Pago realizado!' },
      }),
    // A detail that comes from the voucher's reply. The title, by contrast, is passed as a
    // parameter when the screen is opened, so it is what a failed load still shows.
    success: (page) => page.getByTestId('transferencia_realizada_destino_cuenta'),
    silent: {
      faults: 'all',
      reason:
        '"A failed voucher load, a failed profile load and a failed offer check are not reported to the user; the ticket shows what it has (the parameters, empty texts where nothing is known) and the offer stays hidden."',
      shows: (page) => page.getByTestId('Label: ¡Pago realizado!'),
    },
  },
  {
    name: 'oferta de cálculo de huella del comprobante',
    method: 'POST',
    path: 'carbon/calculated',
    reach: openSignedIn,
    // A store-code receipt asks at once, with the voucher number of the seed's payment by code.
    trigger: ({ page }) =>
      openRouteIn(page, 'Pagar', {
        screen: 'PaymentMadeScreen',
        params: {
          title: '¡Pago realizado!',
          amount: 12990,
          destination: 'Sushi Hanami',
          userPay: '410000',
          payNumber: 5100002,
        },
      }),
    // Found by its full accessible name. It appears only when the offer check answers yes, whereas
    // the destination account used below comes from the parameters and is there either way.
    success: (page) =>
      page.getByRole('button', {
        name: 'Descubre aquí cuánto aportaste a la disminución de tu huella de carbono.',
      }),
    silent: {
      faults: 'all',
      reason:
        '"Only status 201 with `calculate` true shows the carbon button" and "A failed voucher load, a failed profile load and a failed offer check are not reported to the user"',
      shows: (page) => page.getByTestId('destination-account-Sushi Hanami'),
    },
  },
  {
    name: 'consulta del pago con clave dinámica',
    method: 'GET',
    path: 'transactions/quelvo/dynamickey/corvela/show_transaction/*',
    reach: openSignedIn,
    // The first request goes out 5,000 ms after the screen opens; the key stays unpaid.
    trigger: async (ctx) =>
      openRouteIn(ctx.page, 'Pagar', {
        screen: 'DynamicKeyPayScreen',
        params: { code: await createdDynamicKey(ctx), wallet: 301 },
      }),
    silent: {
      faults: 'all',
      reason:
        '"A failed status request leaves the screen unchanged and is retried on the next tick." and "A reply without a true status records the refusal event named above and the poll continues. The screen shows no message."',
      // The digits come from the key passed to the screen, not from the status request, so they
      // must outlast any failed poll.
      shows: (page) => page.getByTestId('dynamic-key-digits'),
    },
  },
  {
    name: 'historial de reducción de CO2',
    method: 'GET',
    path: 'carbon/history',
    reach: openSignedIn,
    // No control of the app opens the statistics page: it is opened by name.
    trigger: ({ page }) => openRouteIn(page, 'Reduce', {}),
    success: (page) => page.getByText('Última actividad: 28-06-2025', { exact: true }),
    failure: (page) =>
      alertWith(page, 'Historial', 'Error al cargar los datos de reduccion de CO2'),
  },
  {
    name: 'preguntas de la calculadora de huella',
    method: 'GET',
    path: 'carbon',
    reach: openCarbonOffer,
    trigger: ({ page }) => carbonOfferButton(page).click(),
    // The page counter of the first question: it shows that the questions arrived and that there
    // are three pages.
    success: (page) => page.getByTestId('carbon-calculator').getByText('1/3', { exact: true }),
    failure: (page) => alertWith(page, 'Ups', 'Intenta nuevamente, gracias.'),
  },
  {
    name: 'cálculo de huella',
    method: 'POST',
    path: 'carbon/calculate',
    // The three pages answered: vegetarian, the sandbox's lunch, one person.
    reach: async (ctx) => {
      // Walks through the calculator up to its last page. The first page is continued as it
      // stands, the second needs an option, and on the third '+' raises the number of people. The
      // counter is checked at the start and at the end, so a skipped page is noticed before the
      // calculation is sent.
      const { page } = ctx;
      await openCarbonOffer(ctx);
      await carbonOfferButton(page).click();
      const calculator = page.getByTestId('carbon-calculator');
      await expect(calculator.getByText('1/3', { exact: true })).toBeVisible();
      await page.getByTestId('carbon-continue').click();
      await page.getByTestId('carbon-option-1-3').click();
      await page.getByTestId('carbon-continue').click();
      await expect(calculator.getByText('3/3', { exact: true })).toBeVisible();
      await calculator.getByText('+', { exact: true }).click();
    },
    trigger: ({ page }) => page.getByTestId('carbon-continue').click(),
    success: (page) => page.getByTestId('carbon-result-sentence'),
    // No reply here carries the refusal's own texts: the default ones show.
    failure: (page) => alertWith(page, 'Ups', 'Intenta nuevamente'),
  },
  {
    name: 'comercios frecuentes del pago con código',
    method: 'GET',
    path: 'transactions/quelvo/code/corvela/create/CORVELA',
    reach: openSignedIn,
    // The list of frequent stores is read as the screen opens, so opening it is the trigger. After
    // a fault the button for paying a store by hand must still be there.
    trigger: ({ page }) =>
      openRouteIn(page, 'Pagar', { screen: 'CommercePayScreen', params: CODE_POCKET }),
    success: (page) => page.getByText('Empanadas Doña Rosa', { exact: true }),
    silent: {
      faults: 'all',
      reason:
        '"A failed list request, a reply without `resources`, or no user id in the secure store leaves an empty list with no message; the search field and "Pagar a Comercio" still work."',
      shows: (page) => page.getByTestId('commerce-pay'),
    },
  },
  {
    name: 'comercio por su código de pago',
    method: 'GET',
    // Sushi Hanami's payment code.
    path: 'commerce/stores/showuserpay/410000/CORVELA',
    reach: openCodePayment,
    // Leaving the field sends the lookup, which is why `openCodePayment` ends with the focus still
    // in it.
    trigger: ({ page }) => page.getByTestId('commerce-code-input').blur(),
    typed: codePaymentTyped,
    success: (page) => page.getByTestId(`Local:${CODE_STORE.name}`),
    failure: (page) => page.getByText('Por favor ingresa un código de comercio válido.'),
  },
  {
    name: 'promociones del local del pago con código',
    method: 'GET',
    path: 'commerce/stores/promotions/CV101/001',
    reach: openCodePayment,
    // The same blur as in the lookup row: besides the store it brings the store's promotions. Here
    // the store is found, and only the promotions are missing.
    trigger: ({ page }) => page.getByTestId('commerce-code-input').blur(),
    typed: codePaymentTyped,
    success: (page) => page.getByTestId('commerce_action_go_promocion'),
    silent: {
      faults: 'all',
      reason:
        '"The promotions can\'t be loaded: the list as it was ("No existen promociones disponibles." when empty)"; absent `data` is no promotions.',
      shows: (page) => page.getByText('No existen promociones disponibles.'),
    },
  },
  {
    name: 'validación de pago repetido',
    method: 'POST',
    path: 'statement_account/valid_time',
    reach: openCodePaymentFound,
    // One press sends the repeated-payment check first and the payment after it. This row faults
    // the check; the next two fault the payment, for a pocket and for a card.
    trigger: ({ page }) => page.getByTestId('continue-button').click(),
    typed: codePaymentTyped,
    success: (page) => page.getByTestId('receipt'),
    // The check reads only the status merged into the reply: a 2xx lets the payment go on.
    bodyUnread: true,
    // A refusal means that the payment looks repeated, so '429' and '422' open the security
    // notice. A breakdown such as '500 JSON' or a cut connection gives the error alert instead.
    // The unusable 2xx replies do not come here, because `bodyUnread` accepts them.
    failure: (page, fault) =>
      REFUSALS.includes(fault)
        ? page.getByTestId('security-alert-text')
        : alertWith(
            page,
            'Error',
            'Hubo un error en la validación de la transacción, intenta nuevamente.',
          ),
  },
  {
    name: 'pago con código de comercio con bolsillo',
    method: 'POST',
    path: 'transactions/quelvo/code/corvela/store',
    reach: openCodePaymentFound,
    // Not `bodyUnread`, in contrast with the card below: a pocket payment answered with 200 but
    // without a usable `data` must be told as an error, not shown as a receipt.
    trigger: ({ page }) => page.getByTestId('continue-button').click(),
    typed: codePaymentTyped,
    success: (page) => page.getByTestId('receipt'),
    failure: (page) =>
      alertWith(page, 'Error', 'Hubo un error en la transaccion, intente con otro medio de pago'),
  },
  {
    name: 'pago con código de comercio con tarjeta',
    method: 'POST',
    path: 'transactions/quelvo/code/transbank/store',
    // Passes the card explicitly, since the helper takes the pocket when no wallet is given. The
    // arrow also delays reading CODE_CARD, which is declared after the table.
    reach: (ctx) => openCodePaymentFound(ctx, CODE_CARD),
    trigger: ({ page }) => page.getByTestId('continue-button').click(),
    typed: codePaymentTyped,
    success: (page) => page.getByTestId('receipt'),
    // A card is paid on status 200, whatever else the reply holds.
    bodyUnread: true,
    failure: (page) =>
      alertWith(page, 'Error', 'Hubo un error en la transaccion, intente con otro medio de pago'),
  },
  {
    name: 'movimientos filtrados',
    method: 'POST',
    path: 'statement_account/show',
    reach: openMovementsFilter,
    // No casino movement in the sample account: only the filtered reply empties the list.
    trigger: async ({ page }) => {
      // The second of the filter's selects is the one with the CASINO option. Choosing it sends
      // nothing; the request goes out with the apply button.
      await page
        .getByTestId(/^select-/)
        .nth(1)
        .selectOption('CASINO');
      await page.getByTestId('apply-filter-button').click();
    },
    success: (page) => page.getByTestId('without-movements'),
    failure: (page) => alertWith(page, 'Movimientos', 'Error al cargar datos de movimientos'),
    silent: {
      // A list merged over the POST's status is a reply without `data`.
      faults: ['200 data null', '200 lista'],
      reason: '"A movements reply without `data` shows neither rows nor the empty-state picture."',
      // The filter's own chip shows that the filter was applied. Neither rows nor the empty-state
      // picture may be expected for a reply without `data`.
      shows: (page) => page.getByTestId('filter-CASINO'),
    },
  },
  {
    name: 'reporte de un problema del local',
    method: 'POST',
    path: 'commerce/reports',
    reach: openStoreReport,
    trigger: ({ page }) => page.getByTestId('reporte_recibido_boton_enviar').click(),
    typed: (page) => [
      { field: page.getByTestId('reporte_recibido_comentario'), value: REPORT_COMMENT },
    ],
    success: (page) => page.getByTestId('reporte_recibido_modal_titulo'),
    // Any 2xx is a report taken: the screen reads nothing else of the reply.
    bodyUnread: true,
    failure: (page) =>
      alertWith(
        page,
        'Enviar reporte',
        'No se pudo enviar el reporte, intenta nuevamente, muchas gracias.',
      ),
  },
  {
    name: 'local del enlace',
    method: 'GET',
    path: 'commerce/stores/show/auth/CV101/001',
    // Opening the link reads the store's record twice, first for the landing and then for the
    // page. This row faults the first read and expects the landing's alert; the next row faults
    // the second and expects the page's own.
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/auth/commerce/CV101/001');
    },
    success: storePageFrame,
    failure: (page) =>
      alertWith(page, 'No pudimos abrir el local', 'Revisa tu conexión e intenta nuevamente'),
  },
  {
    name: 'local de la página',
    method: 'GET',
    path: 'commerce/stores/show/auth/CV101/001',
    // The link's landing reads the sheet first; the page reads it again.
    skip: 1,
    // With `skip` at 1, `arm` lets the first matching request through and counts it, and the
    // second one gets the fault. Without the skip the test would repeat the landing's case and
    // wait for the wrong alert.
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/auth/commerce/CV101/001');
    },
    success: storePageFrame,
    failure: (page) =>
      alertWith(page, 'Commerce Info', 'No se pudo cargar la informacion sobre los comercios'),
  },
  {
    name: 'valoración de la página',
    method: 'GET',
    path: 'reviews/stars/commerce/CV101001',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/auth/commerce/CV101/001');
    },
    silent: {
      faults: 'all',
      reason: '"the rating load fails: nothing; no rating text, count 0; the loader goes off"',
      shows: storePageFrame,
    },
  },
  {
    name: 'promociones de la página',
    method: 'GET',
    path: 'commerce/stores/promotions/CV101/001',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    // The link ends with the number of a promotion, so the row also covers a promotion that was
    // meant to open: with the list missing, the page must stay as a plain store page.
    trigger: async ({ page }) => {
      await page.goto('/auth/commerce/CV101/001/9101');
    },
    silent: {
      faults: 'all',
      reason:
        '"the promotion load fails: nothing; no promotions; the linked promotion does not open"',
      shows: storePageFrame,
    },
  },
  {
    name: 'ajuste de llamadas de la página',
    method: 'GET',
    path: 'property/show/2',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/auth/commerce/CV101/001');
    },
    silent: {
      faults: 'all',
      reason: '"the call setting fails: nothing; no "Llamar" button"',
      shows: storePageFrame,
    },
  },
  {
    name: 'dejar el carro de otro local',
    method: 'POST',
    path: 'commerce/stores/cart/leave',
    // A cart of one store is open and the link leads to another, which makes the page offer a new
    // cart. The row depends on the catalogue's first store for the account not being the one
    // linked here.
    reach: async ({ page, baseURL, sandbox }) => {
      withCart(sandbox);
      await seedSession(page, baseURL);
      await page.goto('/auth/commerce/CV102/001');
      await expect(page.getByTestId('commerce_productos_otro_local_btn_nuevo_carro')).toBeVisible();
    },
    trigger: ({ page }) =>
      page.getByTestId('commerce_productos_otro_local_btn_nuevo_carro').click(),
    success: storePageFrame,
    silent: {
      faults: 'all',
      reason:
        '"On failure: the notice closes and the lock is released all the same; nothing is shown."',
      goesOn: true,
      shows: storePageFrame,
    },
  },
  {
    name: 'primer producto del carro',
    method: 'POST',
    path: 'commerce/stores/cart/new_cart',
    // No products are passed, so the store opens without a cart and the first tap has to create
    // one. The next row passes a product and gets a different request from the same button.
    reach: (ctx) => openOnlineStore(ctx),
    trigger: ({ page }) => page.getByTestId(`product_add: ${ROMA_SODA.id}`).click(),
    success: (page) => goToCartShown(page),
    failure: (page) => alertDialog(page, 'Hubo un problema al agregar el producto'),
  },
  {
    name: 'cantidad de un producto del carro',
    method: 'POST',
    path: 'commerce/stores/cart/add_item_new',
    // Starts with one soda at $2790 in the cart. The tap makes it two, and 2 × 2790 = 5580 is the
    // total that the success looks for. After a fault the count must read exactly 1 again.
    reach: (ctx) => openOnlineStore(ctx, [ROMA_SODA]),
    trigger: ({ page }) => page.getByTestId(`product_add: ${ROMA_SODA.id}`).click(),
    // The total of the cart as the page reads it back: two sodas.
    success: (page) => cartTotalShown(page, '$5.580'),
    silent: {
      faults: 'all',
      reason: '"A failed change shows nothing; the cart is read again afterwards."',
      // The card counts what the cart still holds, not what the tap asked for.
      shows: (page) => page.getByTestId(`product_count ${ROMA_SODA.id}`).filter({ hasText: /^1$/ }),
    },
  },
  {
    name: 'quitar un producto del carro',
    method: 'POST',
    path: 'commerce/stores/cart/remove',
    // The cart holds a pizza at $9290 and a soda at $2790, 12080 together. Removing the soda
    // leaves 9290, so the expected total cannot be confused with the one before.
    reach: (ctx) => openOnlineStore(ctx, [ROMA_PIZZA, ROMA_SODA]),
    trigger: ({ page }) =>
      page.getByTestId(`product_remove: ${ROMA_SODA.id}`).filter({ visible: true }).click(),
    // Only the pizza is left: the button totals it alone.
    success: (page) => cartTotalShown(page, '$9.290'),
    // Any 2xx is a line removed: the page reads nothing else of the reply.
    bodyUnread: true,
    failure: (page) => alertDialog(page, 'Hubo un error al actualziar el carrito'),
  },
  {
    name: 'marcar el local como favorito',
    method: 'POST',
    path: 'commerce/favorite',
    // Store CV101 is not a favourite, so its heart starts plain. `getByTestId` compares the whole
    // id, which keeps 'heart-icon' from matching 'red-heart-icon' or the pressable
    // 'favourite-heart-icon'.
    reach: (ctx) => openStorePage(ctx, '/auth/commerce/CV101/001', 'heart-icon'),
    trigger: ({ page }) => page.getByTestId('favourite-heart-icon').click(),
    success: (page) => page.getByTestId('red-heart-icon'),
    // Any 2xx is a mark taken: the page reads nothing else of the reply.
    bodyUnread: true,
    silent: {
      faults: 'all',
      reason: '"A failed favourite request leaves the heart as it was, without a message."',
      shows: (page) => page.getByTestId('heart-icon'),
    },
  },
  {
    name: 'quitar el local de favoritos',
    method: 'DELETE',
    // The sample account's favourite Dulce Vitacura.
    path: 'commerce/favorite/CV127001',
    // The mirror of the row above: this store is already a favourite, so the red heart is the
    // starting point and also what a failed removal must leave.
    reach: (ctx) => openStorePage(ctx, '/auth/commerce/CV127/001', 'red-heart-icon'),
    trigger: ({ page }) => page.getByTestId('favourite-heart-icon').click(),
    success: (page) => page.getByTestId('heart-icon'),
    bodyUnread: true,
    silent: {
      faults: 'all',
      reason: '"A failed favourite request leaves the heart as it was, without a message."',
      shows: (page) => page.getByTestId('red-heart-icon'),
    },
  },
  {
    name: 'destinatarios frecuentes de la transferencia',
    method: 'GET',
    path: 'transactions/transfers/frequent/301',
    reach: openTransferList,
    trigger: ({ page }) => page.getByTestId('creditCardItem-0').click(),
    success: (page) => page.getByText('Destinatarios frecuentes'),
    silent: {
      faults: 'all',
      reason:
        '"When the frequent list cannot be loaded (the call fails, or the reply holds no list), the list stays empty and nothing is shown."',
      shows: (page) => page.getByTestId('transferencia-saldo-card'),
    },
  },
  {
    name: 'cuenta destino de la transferencia',
    method: 'POST',
    path: 'transactions/transfers/show',
    // The account is typed but the field keeps the focus, because leaving it is what sends the
    // lookup.
    reach: async (ctx) => {
      await openTransferForm(ctx);
      await ctx.page.getByTestId('transferencia-saldo-cuenta-destino').fill(TRANSFER_TO);
    },
    trigger: ({ page }) => page.getByTestId('transferencia-saldo-cuenta-destino').blur(),
    typed: (page) => [
      { field: page.getByTestId('transferencia-saldo-cuenta-destino'), value: TRANSFER_TO },
    ],
    success: (page) => page.getByTestId('transferencia-saldo-informacion-cuenta'),
    silent: {
      faults: 'all',
      reason:
        '"A lookup that fails, or returns no reply, only switches the overlay off." and "A lookup answered with any other status opens no notice; the destination record follows the reply\'s `data`"',
      shows: (page) => page.getByText('Destinatarios frecuentes'),
    },
  },
  {
    name: 'transferencia de saldo',
    method: 'POST',
    path: 'transactions/transfers/store',
    // Needs a recipient that was looked up successfully before an amount makes the button active.
    // Waiting for the network to be idle keeps leftover loads of the form out of the faulted step.
    reach: async (ctx) => {
      const { page } = ctx;
      await openTransferForm(ctx);
      await page.getByTestId('transferencia-saldo-cuenta-destino').fill(TRANSFER_TO);
      await page.getByTestId('transferencia-saldo-cuenta-destino').blur();
      await expect(page.getByTestId('transferencia-saldo-informacion-cuenta')).toBeVisible();
      await page.getByTestId('transferencia-saldo-monto').fill(TRANSFER_AMOUNT);
      await expect(page.getByTestId('transferencia-saldo-continuar')).toBeEnabled();
      await page.waitForLoadState('networkidle');
    },
    trigger: ({ page }) => page.getByTestId('transferencia-saldo-continuar').click(),
    typed: (page) => [
      { field: page.getByTestId('transferencia-saldo-cuenta-destino'), value: TRANSFER_TO },
      { field: page.getByTestId('transferencia-saldo-monto'), value: TRANSFER_AMOUNT },
    ],
    success: (page) => page.getByText('¡Transferencia realizada!'),
    // Every fault, a refusal with a status of no rows included, shows the default row.
    failure: (page) =>
      page
        .getByTestId('transfer-error-notice')
        .getByText('Error en transferencia de saldo', { exact: true }),
  },
  {
    name: 'estado del código de bolsillo',
    method: 'GET',
    // The sandbox's RUT that links, is checked and is created active.
    path: 'wallet/status/7654500-6',
    // `visible` is needed because the screen lies over the list of pockets, whose parts stay in
    // the document. The wait for an enabled button shows that the form accepts the code.
    reach: async (ctx) => {
      await openPocketLink(ctx, 'AddWalletScreen');
      await visible(ctx.page, 'enter-rut-nn').fill(LINK_CODE);
      await expect(visible(ctx.page, 'continue-button')).toBeEnabled();
    },
    trigger: ({ page }) => visible(page, 'continue-button').click(),
    typed: (page) => [{ field: visible(page, 'enter-rut-nn'), value: LINK_CODE }],
    success: (page) => page.getByText('Validación del empleador').filter({ visible: true }),
    failure: (page) =>
      alertWith(page, 'Error', 'No se pudo validar el código ingresado. Intente nuevamente.'),
  },
  {
    name: 'verificación del empleador',
    method: 'GET',
    path: 'wallet/verify/7654500-6/654-K',
    // The path contains both the code and the employer's tail as the field displays it, with dash
    // and capital. `openEmployerCheck` types '654k' and relies on the field to turn it into
    // '654-K'.
    reach: (ctx) => openEmployerCheck(ctx),
    trigger: ({ page }) => visible(page, 'continue-button').click(),
    typed: (page) => [{ field: visible(page, 'employer-rut-tail'), value: LINK_TAIL }],
    success: (page) => pocketListShown(page),
    failure: (page) => alertWith(page, 'Error', 'Ocurrió un error al verificar el código'),
  },
  {
    name: 'creación del bolsillo',
    method: 'POST',
    path: 'wallet/create',
    // The same form and press as the verification row. Once the verification is answered, the
    // creation is sent; the path decides that this later request gets the fault.
    reach: (ctx) => openEmployerCheck(ctx),
    trigger: ({ page }) => visible(page, 'continue-button').click(),
    typed: (page) => [{ field: visible(page, 'employer-rut-tail'), value: LINK_TAIL }],
    success: (page) => pocketListShown(page),
    // A RUT code's creation is read by its status alone (and a refusal in `data`, when there is
    // one): a 2xx without a usable `data` is a pocket created, a refused status is not.
    bodyUnread: true,
    failure: (page) => alertWith(page, 'Error', 'Error al crear la billetera'),
  },
  {
    name: 'bolsillos y tarjetas de Mis bolsillos',
    method: 'GET',
    path: 'wallet/all',
    // Waits for the home's own wallet reads before opening the drawer. The list of pockets asks
    // for the same path, and a late read of the home would otherwise take the fault.
    reach: async (ctx) => {
      await reachPayTab(ctx);
      await openDrawerMenu(ctx.page);
    },
    trigger: ({ page }) => page.getByTestId('drawer-mypocket-button').click(),
    success: (page) => page.getByTestId('bolsillo_0'),
    silent: {
      faults: 'all',
      reason:
        '"The list request fails (…): the failure is logged, the loader is switched off, the lists keep what they held, and the loaded flag still goes on 100 ms later, so parameter checks run. No message is shown."',
      shows: (page) => page.getByTestId('activate-pocket-headline'),
    },
  },
  {
    name: 'eliminar una tarjeta en Mis bolsillos',
    method: 'POST',
    path: 'user/enroll/transbank/unsubscribe',
    // Opens the card's removal confirmation and stops there. The card is addressed by its label,
    // which is also what the row looks for afterwards to tell whether it is gone.
    reach: async (ctx) => {
      await reachPayTab(ctx);
      await openDrawerMenu(ctx.page);
      await ctx.page.getByTestId('drawer-mypocket-button').click();
      await ctx.page.getByTestId('type: Visa •••• 4242').click();
      await expect(ctx.page.getByTestId('remove-button')).toBeVisible();
    },
    trigger: ({ page }) => page.getByTestId('remove-button').click(),
    // The list without the card it had.
    success: (page) =>
      page.getByTestId('wallet-lists').filter({ hasNot: page.getByTestId('type: Visa •••• 4242') }),
    // Any reply the client resolves counts as done: the screen reads nothing of it.
    bodyUnread: true,
    silent: {
      faults: 'all',
      reason:
        '"A rejected request (…) is logged, the loader goes off and the confirmation closes; the list is not reloaded and nothing is shown." and "every reply that the request does not reject counts as done": a refusal closes and reloads, and the card is still there.',
      shows: (page) => page.getByTestId('type: Visa •••• 4242'),
    },
  },
  {
    name: 'lista de Mis pedidos',
    method: 'GET',
    path: 'orders/get',
    reach: async (ctx) => {
      await openSignedIn(ctx);
      await openDrawerMenu(ctx.page);
    },
    trigger: ({ page }) => page.getByTestId('drawer-myorders-button').click(),
    success: (page) => page.getByTestId('order-row-7001'),
    silent: {
      faults: 'all',
      reason:
        '"A failed request (…) switches the overlay off and shows no message; the sections of the last successful reply stay, or the empty state if there was none."',
      shows: (page) => page.getByTestId('orders-empty'),
    },
  },
  {
    name: 'estado de un pedido',
    method: 'GET',
    path: 'orders/detail/7001',
    // The list of orders is loaded normally here, so the tap on one order is the only new request.
    // After a fault the row expects the waiting state, which has no message.
    reach: async (ctx) => {
      await openSignedIn(ctx);
      await openDrawerMenu(ctx.page);
      await ctx.page.getByTestId('drawer-myorders-button').click();
      await expect(ctx.page.getByTestId('order-row-7001')).toBeVisible();
    },
    trigger: ({ page }) => page.getByTestId('order-row-7001').click(),
    success: (page) => page.getByTestId('order-status-banner'),
    silent: {
      faults: 'all',
      reason:
        '"A failed request (…) leaves the screen in the waiting state: the header and its back arrow, nothing else, and no message."',
      shows: (page) => page.getByTestId('order-status-waiting'),
    },
  },
  {
    name: 'cancelar un pedido',
    method: 'POST',
    path: 'orders/cancel/7001',
    // Goes through the list and the order to the cancel form. The cancel button is filtered by
    // visibility because the document can hold more than the one on display.
    reach: async (ctx) => {
      await openSignedIn(ctx);
      await openDrawerMenu(ctx.page);
      await ctx.page.getByTestId('drawer-myorders-button').click();
      await ctx.page.getByTestId('order-row-7001').click();
      await ctx.page.getByTestId('order-cancel-button').filter({ visible: true }).click();
      await ctx.page.getByTestId('cancel-reason').fill(ORDER_CANCEL_REASON);
    },
    trigger: ({ page }) => page.getByTestId('cancel-order-send').click(),
    typed: (page) => [{ field: page.getByTestId('cancel-reason'), value: ORDER_CANCEL_REASON }],
    success: (page) => page.getByTestId('cancel-confirmation-text'),
    failure: (page) =>
      alertDialog(page, 'Hubo un error en la cancelación, por favor intente mas tarde.'),
    // Only the reply's status is read: any 2xx JSON reply confirms.
    bodyUnread: true,
  },
  {
    name: 'estimar el envío',
    method: 'GET',
    path: `uber/estimate/${CHECKOUT_SHOP.key}/401`,
    reach: reachCheckout,
    trigger: enterCheckout,
    // Opening the checkout asks for the delivery estimate and starts the order, and its button
    // needs both. Either row can therefore use the same ready button as its success, while a fault
    // in just one keeps it inactive.
    success: (page) => finishReady(page),
    failure: (page) => page.getByText('Delivery no disponible para la dirección seleccionada.'),
  },
  {
    name: 'iniciar el pedido',
    method: 'POST',
    path: 'commerce/stores/cart/order/init',
    reach: reachCheckout,
    trigger: enterCheckout,
    success: (page) => finishReady(page),
    silent: {
      faults: 'all',
      reason:
        '"Order start fails: the overlay is switched off; the order id keeps its previous value; nothing is shown to the user."',
      // Looks for the button without asking that it be enabled: with no order started it is shown
      // but takes no press.
      shows: (page) => page.getByTestId('checkout_finish'),
    },
  },
  {
    name: 'horarios de entrega',
    method: 'GET',
    path: 'commerce/stores/hours/*',
    reach: async (ctx) => {
      await openSignedIn(ctx);
      await openConfirmOrder(ctx.page, timeParams(SCHEDULE_SHOP));
    },
    trigger: ({ page }) => page.getByTestId('disactived-day-button').first().click(),
    success: (page) => page.getByTestId('text-time-range').first(),
    failure: (page) => alertWith(page, 'Ups.', 'No se pudo cargar los horarios de entrega'),
  },
  {
    name: 'direcciones del paso de entrega',
    method: 'POST',
    path: 'user/address',
    async reach(ctx) {
      await openSignedIn(ctx);
      await expect(addressBar(ctx.page)).toContainText(PROVIDENCIA);
    },
    // Opening the step reads the addresses again, with the same request as the home. `reach` has
    // waited for the home's to be answered.
    trigger: ({ page }) => openParamsStep(page),
    success: (page) => paramsAddress(page, PROVIDENCIA),
    silent: {
      faults: 'all',
      reason:
        '"The address list fails to load, or its reply has no list: the failure is only logged"; with no current address the step asks for one',
      shows: (page) => paramsPrompt(page),
    },
  },
  {
    name: 'estimar el envío del paso de entrega',
    method: 'GET',
    path: `uber/estimate/${CHECKOUT_SHOP.key}/401`,
    // The estimate is for address 401, the current one, so the home must have loaded it before the
    // step opens.
    async reach(ctx) {
      await openSignedIn(ctx);
      await expect(addressBar(ctx.page)).toContainText(PROVIDENCIA);
    },
    trigger: ({ page }) => openParamsStep(page),
    success: (page) =>
      page
        .getByTestId('checkout_params_continuar')
        .and(page.locator(':not([aria-disabled="true"])')),
    failure: (page) => page.getByText('Delivery no disponible para la dirección seleccionada.'),
  },
  {
    name: 'cobertura de una dirección',
    method: 'GET',
    path: `commerce/stores/coverage/402/${CHECKOUT_SHOP.commerce}/${CHECKOUT_SHOP.store}`,
    // Choosing the address first checks its coverage and then selects it. This row faults the
    // check, which tells the user; the next faults the selection, which only leaves the old
    // address in place.
    async reach(ctx) {
      await openSignedIn(ctx);
      await openParamsChooser(ctx.page);
    },
    trigger: ({ page }) => page.getByRole('radio', { name: APOQUINDO }).click(),
    success: (page) => paramsAddress(page, APOQUINDO),
    failure: (page) => page.getByText('Fuera de cobertura'),
  },
  {
    name: 'elegir la dirección de entrega',
    method: 'PUT',
    path: 'user/address/selected/402',
    async reach(ctx) {
      await openSignedIn(ctx);
      await openParamsChooser(ctx.page);
    },
    trigger: ({ page }) => page.getByRole('radio', { name: APOQUINDO }).click(),
    success: (page) => paramsAddress(page, APOQUINDO),
    silent: {
      faults: 'all',
      reason:
        '"The selection of an address fails, or its reply\'s `data` is not 1: logged only; the chooser is already closed, the overlay goes off, `currentAddress` stays."',
      shows: (page) => paramsAddress(page, PROVIDENCIA),
    },
  },
  {
    name: 'pagar el pedido',
    method: 'POST',
    path: PAY_PATH,
    reach: reachPayment,
    // Ends the countdown at once, so the payment goes out now instead of when the time is up.
    trigger: ({ page }) => page.getByTestId('skip-step-button').click(),
    success: (page) => page.getByTestId('purchase-generated'),
    failure: (page) => page.getByTestId('pay-failure-notice').getByText('Algo salió mal...'),
  },
  {
    name: 'oferta de huella tras la compra',
    method: 'POST',
    path: 'carbon/calculated',
    reach: reachPayment,
    // The payment is answered normally and the purchase is generated; the fault meets the offer
    // check that follows. The purchase screen must not suffer from it.
    trigger: ({ page }) => page.getByTestId('skip-step-button').click(),
    success: (page) => page.getByTestId('carbon-offer'),
    silent: {
      faults: 'all',
      reason:
        '"A failed or negative carbon check only leaves the carbon button hidden; nothing is shown to the user."',
      shows: (page) => page.getByTestId('purchase-generated'),
    },
  },
  // ---------------------------------------------------------------- ordering: wallet step, summary
  {
    name: 'bolsillos del paso de pago',
    method: 'GET',
    path: 'wallet/all',
    reach: reachPayingSteps,
    trigger: ({ page }) => openPayingStep(page, 'CheckoutWalletScreen'),
    success: (page) => page.getByTestId('bolsillo_0'),
    silent: {
      faults: 'all',
      reason:
        '"Wallet list: a reply outside 2xx or a network failure is logged, the loader goes off, the list keeps what it held (empty at first, so only the heading and the add button show); no message."',
      shows: (page) => page.getByTestId('add-new-wallet'),
    },
  },
  {
    name: 'inicio del enrolamiento de tarjeta en el pedido',
    method: 'POST',
    path: 'user/enroll/transbank/subscribe',
    // Loads the wallet step completely and opens its menu for adding a payment method, so the
    // press on the card option is the next request.
    reach: async (ctx) => {
      await reachPayingSteps(ctx);
      await openPayingStep(ctx.page, 'CheckoutWalletScreen');
      await expect(ctx.page.getByTestId('bolsillo_0')).toBeVisible();
      await expect(ctx.page.getByTestId('global-loader')).toHaveCount(0);
      await ctx.page.getByTestId('add-new-wallet').click();
    },
    trigger: ({ page }) => page.getByTestId('webpay-button').click(),
    silent: {
      faults: 'all',
      reason:
        '"Card enrolment start: when the request fails or its reply carries no `url` of `data`, the loader goes off and the step stays as it was; no message."',
      shows: (page) => page.getByTestId('add-new-wallet'),
    },
  },
  {
    name: 'estimar el envío del resumen',
    method: 'GET',
    path: `uber/estimate/${CHECKOUT_SHOP.key}/401`,
    reach: reachPayingSteps,
    trigger: ({ page, sandbox }) => openPayingSummary(page, sandbox),
    success: (page) => summaryReady(page),
    silent: {
      faults: 'all',
      reason:
        '"External estimate failure: logged; the estimate-failed flag is set for the life of the screen; loader off; no message."',
      // Only the presence of the button is asked, not that it takes a press.
      shows: (page) => page.getByTestId('continue-button'),
    },
  },
  {
    name: 'iniciar el pedido del resumen',
    method: 'POST',
    path: 'commerce/stores/cart/order/init',
    reach: reachPayingSteps,
    trigger: ({ page, sandbox }) => openPayingSummary(page, sandbox),
    success: (page) => summaryReady(page),
    silent: {
      faults: 'all',
      reason:
        '"Initialisation failure (status 500, a body that is not JSON, network failure, or no stored token): logged; loader off; the figures of the previous reply stay." A reply without `zel_order_id`: "Continuar" is disabled.',
      shows: (page) => page.getByTestId('continue-button'),
    },
  },
  {
    name: 'cupones del resumen',
    method: 'GET',
    path: 'coupon',
    reach: reachPayingSteps,
    trigger: ({ page, sandbox }) => openPayingSummary(page, sandbox),
    success: (page) => page.getByText('Cupones disponibles'),
    silent: {
      faults: 'all',
      reason: '"Coupon list failure: logged; no coupon section while the list is empty."',
      // Stronger than finding the button: it must be enabled, because a missing list of coupons
      // must not stop the user from ordering.
      shows: (page) => summaryReady(page),
    },
  },
  {
    name: 'perfil de mi perfil',
    method: 'GET',
    path: 'user/profile/show',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/auth/profile');
    },
    success: (page) => profileRow(page, 'Nombre').filter({ hasText: 'Ana' }),
    failure: (page) => alertWith(page, 'Perfil', 'Error al cargar los datos de usuario'),
  },
  {
    name: 'guardar el nombre del perfil',
    method: 'PUT',
    path: 'user/profile/update',
    // The confirm button is a separate press, so the new name sits in the editor, unsent, when the
    // fault is armed.
    async reach(ctx) {
      await openProfileScreen(ctx);
      await profileRow(ctx.page, 'Nombre').click();
      await visible(ctx.page, 'text-edit-input').fill('Anita');
    },
    trigger: ({ page }) => visible(page, 'text-edit-confirm').click(),
    success: (page) => page.getByText('Información actualizada'),
    failure: (page) => alertWith(page, 'Perfil', 'Error al cargar datos del perfil'),
  },
  {
    name: 'cerrar sesión',
    method: 'POST',
    path: 'logout',
    reach: openProfileScreen,
    trigger: ({ page }) => visible(page, 'profile_screen_accion_cerrar_session').click(),
    failure: (page) => alertWith(page, 'Perfil', 'Error al hacer log out'),
    // Only the reply's status is read, and the device signs out whatever it is.
    bodyUnread: true,
  },
  {
    name: 'leer el uso de datos',
    method: 'POST',
    path: 'user/profile/permissions/usage_data',
    // Reading and changing the permission use the same method and path. This row stops before the
    // sheet that reads the flag is opened; the next goes on until the flag is read.
    async reach({ page, baseURL }) {
      await seedSession(page, baseURL);
      await page.goto('/auth/configuration');
      await expect(page.getByTestId('user-permit-button')).toBeVisible();
    },
    trigger: ({ page }) => page.getByTestId('user-permit-button').click(),
    // The switch on is the loaded state and the switch off the failed one, so the two cases of
    // this row are exact opposites.
    success: (page) => usageDataSwitch(page).and(page.locator(':checked')),
    silent: {
      faults: 'all',
      reason: '"Reading the flag fails: logged; the switch stays off."',
      shows: (page) => usageDataSwitch(page).and(page.locator(':not(:checked)')),
    },
  },
  {
    name: 'cambiar el uso de datos',
    method: 'POST',
    path: 'user/profile/permissions/usage_data',
    // Waits for the switch to be on, which proves that the flag was read. The fault then meets the
    // change, and the success is the switch turned off.
    async reach({ page, baseURL }) {
      await seedSession(page, baseURL);
      await page.goto('/auth/configuration');
      await page.getByTestId('user-permit-button').click();
      await expect(usageDataSwitch(page)).toBeChecked();
    },
    trigger: ({ page }) => usageDataSwitch(page).click(),
    success: (page) => usageDataSwitch(page).and(page.locator(':not(:checked)')),
    failure: (page) =>
      alertWith(page, 'Uso de datos', 'No pudimos guardar tu preferencia. Inténtalo nuevamente.'),
  },
  {
    name: 'bolsillos del pago en un clic',
    method: 'GET',
    path: 'wallet/all',
    reach: reachOneClickCheckout,
    trigger: ({ page }) => page.getByTestId('checkout_oneclick').click(),
    success: (page) => page.getByText('Visa •••• 4242'),
    failure: (page) => alertWith(page, 'Pagar', 'Error al cargar los datos de pago'),
  },
  {
    name: 'enrolar una tarjeta en un clic',
    method: 'POST',
    path: 'user/enroll/transbank/subscribe',
    reach: reachOneClickCards,
    trigger: ({ page }) => page.getByTestId('Webpay-OneClic-button').click(),
    silent: {
      faults: 'all',
      reason:
        '"Enrolment request fails | nothing | overlay hidden; the user can tap the row again"',
      shows: (page) => page.getByTestId('Webpay-OneClic-button'),
    },
  },
  {
    name: 'direcciones del envío en un clic',
    method: 'POST',
    path: 'user/address',
    reach: reachOneClickCheckout,
    trigger: ({ page }) => page.getByRole('button', { name: 'Cambiar dirección' }).click(),
    success: (page) => page.getByTestId('ship-radio-402'),
    failure: (page) => alertWith(page, 'Direcciones', 'Error al cargar las direcciones'),
  },
  {
    name: 'cobertura del envío en un clic',
    method: 'GET',
    path: 'commerce/stores/coverage/*',
    reach: reachOneClickAddresses,
    // One tap checks the coverage and then selects the address. Both rows share the tap and, for
    // most faults, the same out-of-range notice.
    trigger: ({ page }) => page.getByTestId('ship-radio-402').click(),
    success: (page) => page.getByText('Cambio en el costo de envío'),
    failure: (page) => page.getByTestId('out-of-range-title'),
  },
  {
    name: 'elegir la dirección del envío en un clic',
    method: 'PUT',
    path: 'user/address/selected/*',
    reach: reachOneClickAddresses,
    trigger: ({ page }) => page.getByTestId('ship-radio-402').click(),
    success: (page) => page.getByText('Cambio en el costo de envío'),
    failure: (page) => page.getByTestId('out-of-range-title'),
    silent: {
      faults: ['500 JSON', '429', '422'],
      reason: '"Select answers a `data` other than 1 | nothing | current address unchanged"',
      // For the three faults listed, the first address must still be the one marked. The other
      // faults but the wait are expected to show the out-of-range notice instead, as `failure`
      // says.
      shows: (page) =>
        page.getByTestId('ship-radio-401').and(page.locator('[aria-checked="true"]')),
    },
  },
  {
    name: 'lista de cupones',
    method: 'GET',
    path: 'coupon',
    reach: async (ctx) => {
      await openSignedIn(ctx);
      await openDrawerMenu(ctx.page);
    },
    trigger: ({ page }) => page.getByTestId('drawer-menu-coupons').click(),
    success: (page) => visible(page, 'coupon-card-0'),
    silent: {
      faults: 'all',
      reason:
        '"A failed load of either list shows no message; the list on screen stays and the loader goes off." / "A failed first load leaves the panel empty, with neither cards nor the empty text."',
      shows: (page) => visible(page, 'coupon-chip-current'),
    },
  },
  {
    name: 'cupones utilizados',
    method: 'GET',
    path: 'coupon',
    // The current coupons and the used ones are read from the same path, so the first list has to
    // be loaded and its loader gone before the second is asked for.
    reach: async (ctx) => {
      await openSignedIn(ctx);
      await openDrawerMenu(ctx.page);
      await ctx.page.getByTestId('drawer-menu-coupons').click();
      await expect(visible(ctx.page, 'coupon-card-0')).toBeVisible();
      await settled(ctx.page);
    },
    trigger: ({ page }) => visible(page, 'coupon-chip-used').click(),
    success: (page) => page.getByText('2x1 en bebidas', { exact: true }).filter({ visible: true }),
    silent: {
      faults: 'all',
      reason:
        '"A failed load of either list shows no message; the list on screen stays and the loader goes off."',
      // A coupon of the first list: it must stay on screen when the second list could not be
      // loaded.
      shows: (page) =>
        page
          .getByText('10% de descuento en tu próxima compra', { exact: true })
          .filter({ visible: true }),
    },
  },
  {
    name: 'página siguiente de la bandeja de notificaciones',
    method: 'GET',
    path: 'push_notification',
    // Opens the inbox on its first page, whose rows begin at 501. The idle network matters because
    // the inbox reads its pages from the same path that the next-page press uses.
    async reach(ctx) {
      await openSignedIn(ctx);
      await ctx.page.getByTestId('hamburger-menu').click();
      await ctx.page.getByTestId('drawer-notifications-button').click();
      await expect(ctx.page.getByTestId('push-row-501').filter({ visible: true })).toBeVisible();
      await ctx.page.waitForLoadState('networkidle');
    },
    trigger: ({ page }) => page.getByTestId('push-next').filter({ visible: true }).click(),
    success: (page) => page.getByTestId('push-row-521').filter({ visible: true }),
    silent: {
      faults: 'all',
      reason:
        '"A failed page load: no message; the rows on screen stay …, and the next-page control turns inactive."',
      shows: (page) => page.getByTestId('push-row-501').filter({ visible: true }),
    },
  },
  {
    name: 'marcar como leída desde la bandeja',
    bodyUnread: true,
    method: 'PUT',
    path: 'coupon/push/501',
    // Selects one message and opens the confirmation. The success is the message no longer
    // selected, since the selection is dropped once the marking went through.
    async reach(ctx) {
      await openSignedIn(ctx);
      await ctx.page.getByTestId('hamburger-menu').click();
      await ctx.page.getByTestId('drawer-notifications-button').click();
      await ctx.page.getByTestId('push-select-501').filter({ visible: true }).click();
      await ctx.page.getByTestId('push-mark-read').filter({ visible: true }).click();
      await expect(ctx.page.getByTestId('push-read-confirm')).toBeVisible();
      await ctx.page.waitForLoadState('networkidle');
    },
    trigger: ({ page }) => page.getByTestId('push-read-confirm').click(),
    success: (page) =>
      page
        .getByTestId('push-select-501')
        .filter({ visible: true })
        .and(page.locator('[aria-checked="false"]')),
    failure: (page) =>
      alertWith(page, 'Marcar como leído', 'Hubo un error al marcar como leído los mensajes'),
  },
  {
    name: 'borrar notificaciones de la bandeja',
    method: 'DELETE',
    path: 'coupon/push/501',
    // The same way as the marking row, but with the delete button. Because the rows leave the list
    // at once, the second message moves to the top even when the server refuses.
    async reach(ctx) {
      await openSignedIn(ctx);
      await ctx.page.getByTestId('hamburger-menu').click();
      await ctx.page.getByTestId('drawer-notifications-button').click();
      await ctx.page.getByTestId('push-select-501').filter({ visible: true }).click();
      await ctx.page.getByTestId('push-delete').filter({ visible: true }).click();
      await expect(ctx.page.getByTestId('push-delete-confirm')).toBeVisible();
      await ctx.page.waitForLoadState('networkidle');
    },
    trigger: ({ page }) => page.getByTestId('push-delete-confirm').click(),
    // The first row is then the second one.
    success: (page) =>
      page
        .getByTestId(/^push-row-/)
        .filter({ visible: true })
        .first()
        .and(page.getByTestId('push-row-502')),
    silent: {
      faults: 'all',
      reason:
        '"Deletions: failures are not observed; the next load shows the server\'s list." and the selected rows leave the list at once',
      goesOn: true,
    },
  },
  {
    name: 'encuesta de reseña',
    method: 'GET',
    path: 'reviews/32',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    // `goto` resolves to a response while `trigger` must resolve to nothing, so the result is
    // dropped to satisfy the type.
    trigger: ({ page }) => page.goto('/reviews/32').then(() => undefined),
    success: (page) => surveyTitle(page, '¿Cómo fue la atención?'),
    silent: { faults: 'all', reason: SURVEY_LEFT, shows: storeHome },
  },
  {
    name: 'local de la encuesta',
    method: 'GET',
    path: 'reviews/commerce/CV101001',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: ({ page }) => page.goto('/reviews/31/CV101001').then(() => undefined),
    // The title contains the store's name, which the reply fills in. With a record that lacks it,
    // the placeholder stays in the title, and the row accepts that as one of two possible ends of
    // a fault.
    success: (page) => surveyTitle(page, `¿Cómo calificarías a ${storeByKey('CV101001')!.name}?`),
    silent: {
      faults: 'all',
      reason: `${SURVEY_LEFT}; a record that is not the store's fills no title: "adds every top-level field of the reply to the map"`,
      // A JSON object without the store's fields is still a record: the survey shows unfilled.
      shows: (page) => storeHome(page).or(surveyTitle(page, '¿Cómo calificarías a #name?')),
    },
  },
  {
    name: 'guardar la encuesta',
    method: 'POST',
    path: 'reviews',
    reach: reachSurveyLastQuestion,
    trigger: ({ page }) => page.getByRole('button', { name: 'Continuar' }).click(),
    success: (page) => surveyTitle(page, 'Muchas gracias por tu calificación'),
    silent: {
      faults: 'all',
      reason: '"A failed save is only logged: the end page stays and its button leaves as usual."',
      goesOn: true,
    },
  },
  {
    name: 'omitir la encuesta',
    method: 'DELETE',
    path: 'reviews',
    reach: reachSurvey,
    trigger: ({ page }) => page.getByRole('link', { name: 'Omitir' }).click(),
    success: storeHome,
    silent: {
      faults: 'all',
      reason: '"A failed skip records nothing under "survSkipped", and the survey is still left."',
      goesOn: true,
    },
  },
  {
    name: 'reseñas del local',
    method: 'GET',
    path: 'reviews/all/commerce/CV101001',
    // Ends on the store page with the loader gone. The reviews are not asked for until the menu
    // entry is pressed.
    reach: async ({ page, baseURL }) => {
      await seedSession(page, baseURL);
      await page.goto('/auth/commerce/CV101/001');
      await expect(storePageFrame(page)).toBeVisible();
      await settled(page);
    },
    trigger: async ({ page }) => {
      await page.getByTestId('menu-dots').click();
      await page.getByTestId('consumers_ver_reseña').click();
    },
    success: (page) => page.getByTestId('store-review').filter({ visible: true }).first(),
    silent: {
      faults: 'all',
      reason:
        '"A failed load of the reviews shows no message: the loader goes off and the empty state shows."',
      shows: (page) => page.getByTestId('store-reviews-empty').filter({ visible: true }),
    },
  },
];

/** The one-page checkout open over the signed-in app, its order started. */
async function reachOneClickCheckout(ctx: Ctx): Promise<void> {
  // Runs the checkout's opening with normal answers and waits for its button to be active, which
  // means both the estimate and the order start have succeeded.
  await reachCheckout(ctx);
  await enterCheckout(ctx);
  await expect(finishReady(ctx.page)).toBeVisible();
  await ctx.page.waitForLoadState('networkidle');
}
/** The one-page wallet chooser's card list, loaded. */
async function reachOneClickCards(ctx: Ctx): Promise<void> {
  // The wallets are read when the payment method is opened. Waiting for the saved card shows that
  // they came, so the enrolment that follows is the only new request.
  await reachOneClickCheckout(ctx);
  await ctx.page.getByTestId('checkout_oneclick').click();
  await expect(ctx.page.getByText('Visa •••• 4242')).toBeVisible();
  await ctx.page.waitForLoadState('networkidle');
}
/** The one-page delivery address chooser, its addresses loaded. */
async function reachOneClickAddresses(ctx: Ctx): Promise<void> {
  // Address 402 must be listed, as both rows that use this helper tap it to change the delivery.
  await reachOneClickCheckout(ctx);
  await ctx.page.getByRole('button', { name: 'Cambiar dirección' }).click();
  await expect(ctx.page.getByTestId('ship-radio-402')).toBeVisible();
  await ctx.page.waitForLoadState('networkidle');
}

/** The payment countdown of an order started from a cart of the checkout's shop. */
async function reachPayment(ctx: Ctx): Promise<void> {
  // The order is started for the signed-in session before the payment screen opens with it; the
  // inner `await` runs first. The helper ends while the countdown can still be skipped.
  await openSignedIn(ctx);
  await openPayment(ctx.page, await startedOrder(ctx.page, ctx.baseURL));
  await expect(ctx.page.getByTestId('skip-step-button')).toBeVisible();
}
/** Signed in with the paying steps' server cart, the store home's own wallet reads over. */
async function reachPayingSteps(ctx: Ctx): Promise<void> {
  // The cart is put into the sandbox before signing in. The wallet step asks for the same path as
  // the home, so the home's reads must be over, which `reachPayTab` makes sure of.
  payingSteps.seedStepsCart(ctx.sandbox);
  await reachPayTab(ctx);
  await expect(ctx.page.getByTestId('global-loader')).toHaveCount(0);
  await ctx.page.waitForLoadState('networkidle');
}
async function openPayingStep(page: Page, name: string): Promise<void> {
  await payingSteps.openStep(page, name, payingSteps.walletStepParams());
}
async function openPayingSummary(page: Page, sandbox: Sandbox): Promise<void> {
  await payingSteps.openSummaryStep(page, sandbox, payingSteps.STEPS_POCKET);
}
/** "Continuar" of the summary takes a press once an order was started. */
const summaryReady = (page: Page) =>
  page.getByTestId('continue-button').and(page.locator(':not([aria-disabled="true"])'));

/** Signed in, with a server cart of the checkout's shop. */
async function reachCheckout(ctx: Ctx): Promise<void> {
  // The cart is added after the home is visible. Its id is the constant declared just below the
  // function, which is fine because the function runs only when a test calls it.
  await openSignedIn(ctx);
  ctx.sandbox.state.carts.push({
    id: CHECKOUT_CART,
    userId: SAMPLE_USER_ID,
    commerce: CHECKOUT_SHOP.commerce,
    store: CHECKOUT_SHOP.store,
    lines: [{ id: 1, productId: CHECKOUT_PRODUCT.id, quantity: 2 }],
  });
}
/**
 * Different from the 900 used for the other carts, and passed to the checkout so that it opens
 * this very cart.
 */
const CHECKOUT_CART = 910;
/**
 * A function declaration because the table names it directly as a `trigger`. As a constant it
 * would not be initialised yet when the table is built.
 */
function enterCheckout({ page }: Ctx): Promise<void> {
  return openCheckout(page, CHECKOUT_CART);
}
/** "Finalizar compra" only takes a press with a priced delivery and a started order. */
const finishReady = (page: Page) =>
  page.getByTestId('checkout_finish').and(page.locator(':not([aria-disabled="true"])'));

const ORDER_CANCEL_REASON = 'Me equivoqué de dirección de entrega';

/** A RUT of the sample pocket's employer, as the form keeps it, and an amount within balance. */
const TRANSFER_TO = '16543210K';
const TRANSFER_AMOUNT = '2500';

/** "Mis transferencias" from the drawer, its pockets loaded. */
async function openTransferList(ctx: Ctx): Promise<void> {
  // Waits for the first pocket, the loader and the network in turn. The rows then tap the pocket,
  // and that tap should be the only source of further requests.
  await openSignedIn(ctx);
  await ctx.page.getByTestId('hamburger-menu').click();
  await ctx.page.getByTestId('drawer-my-transfers-button').click();
  await expect(ctx.page.getByTestId('creditCardItem-0')).toBeVisible();
  await expect(ctx.page.getByTestId('global-loader')).toHaveCount(0);
  await ctx.page.waitForLoadState('networkidle');
}

/** The transfer form of the sample pocket, its frequent recipients loaded. */
async function openTransferForm(ctx: Ctx): Promise<void> {
  // Opens the form with its frequent recipients loaded normally, so the lookup of the typed
  // account and the transfer can be faulted on their own.
  await openTransferList(ctx);
  await ctx.page.getByTestId('creditCardItem-0').click();
  await expect(ctx.page.getByText('Destinatarios frecuentes')).toBeVisible();
  await ctx.page.waitForLoadState('networkidle');
}

/** The drawer, opened from the store home's menu button. */
async function openDrawerMenu(page: Page): Promise<void> {
  // The version text inside the panel shows that the drawer is open, so the menu entries can be
  // pressed.
  await page.getByTestId('hamburger-menu').click();
  await expect(page.getByTestId('drawer-panel').getByTestId('drawer-version')).toBeVisible();
}

// ---------------------------------------------------------------- the store page's cart

// Pizzería Roma: online, a minimum order of $5000; a pizza of $9290 and a soda of $2790.
const ROMA_STORE = storeByKey('CV102001')!;
/**
 * Taken by position, the first and the fourth product. Reordering the store's products in the
 * catalogue would change the prices that the cart rows expect.
 */
const [ROMA_PIZZA, , , ROMA_SODA] = ROMA_STORE.products;

const goToCartShown = (page: Page) => page.getByTestId('commerce_ir_al_carro');
const cartTotalShown = (page: Page, total: string) =>
  page.getByTestId('product_store_amount_btn').filter({ hasText: total });

/** A store page opened from its link, its loads over and the heart as `heart` draws it. */
async function openStorePage({ page, baseURL }: Ctx, path: string, heart: string): Promise<void> {
  // The heart is part of the wait because it shows whether the store is a favourite: rows pass the
  // icon they expect at the start. The loader and the network are waited for last, so that the
  // page's own loads are over.
  await seedSession(page, baseURL);
  await page.goto(path);
  await expect(storePageFrame(page)).toBeVisible();
  await expect(page.getByTestId(heart)).toBeVisible();
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
}

/** Pizzería Roma's online tab, with a server cart of one of each of `products` when given. */
async function openOnlineStore(ctx: Ctx, products: readonly { id: number }[] = []): Promise<void> {
  // Each product becomes a line with id 1, 2 and so on and a quantity of 1. The cart has to be in
  // the sandbox before the page opens, as the page reads it while loading.
  if (products.length > 0) {
    ctx.sandbox.state.carts.push({
      id: 900,
      userId: SAMPLE_USER_ID,
      commerce: ROMA_STORE.commerce,
      store: ROMA_STORE.store,
      lines: products.map((p, i) => ({ id: i + 1, productId: p.id, quantity: 1 })),
    });
  }
  await openStorePage(ctx, '/auth/commerce/CV102/001', 'heart-icon');
  await ctx.page.getByTestId('commerce_section_tienda_online').click();
  await expect(ctx.page.getByTestId(`product_add: ${ROMA_SODA.id}`)).toBeVisible();
  // With a cart given, its button must be there before a row changes a quantity; a tap made
  // earlier could be taken for the first product of a new cart. Without products the button is not
  // expected.
  if (products.length > 0) await expect(goToCartShown(ctx.page)).toBeVisible();
  await expect(ctx.page.getByTestId('global-loader')).toHaveCount(0);
}

const REPORT_COMMENT = 'La caja no acepta la tarjeta';

/** The problem report of a store over the store home, a reason chosen and a comment typed. */
async function openStoreReport(ctx: Ctx): Promise<void> {
  // The send button becomes active only with a valid form, so waiting for it shows that both the
  // reason and the comment were taken.
  await openSignedIn(ctx);
  await openRouteIn(ctx.page, 'CommerceReportScreen', {
    commerceData: { commerce: 'CV102', store: '001', name: 'Pizzería Roma' },
  });
  await ctx.page.getByTestId('reportar_prblema_item_El local está cerrado').click();
  await ctx.page.getByTestId('reporte_recibido_comentario').fill(REPORT_COMMENT);
  await expect(ctx.page.getByTestId('reporte_recibido_boton_enviar')).toBeEnabled();
}

const carbonOfferButton = (page: Page) =>
  page.getByRole('button', {
    name: 'Descubre aquí cuánto aportaste a la disminución de tu huella de carbono.',
  });

/** The receipt of the seed's payment by code, whose offer check allows the calculation. */
async function openCarbonOffer(ctx: Ctx): Promise<void> {
  // Opens the receipt with a voucher number for which the offer is granted. The offer check is
  // answered normally here, so the rows for the questions and the calculation start from a visible
  // button.
  await openSignedIn(ctx);
  await openRouteIn(ctx.page, 'Pagar', {
    screen: 'PaymentMadeScreen',
    params: { title: '¡Pago realizado!', destination: 'Sushi Hanami', payNumber: 5100002 },
  });
  await expect(carbonOfferButton(ctx.page)).toBeVisible();
}

/** `accepted`: a 2xx reply the screen reads nothing of; the sandbox did not act on it, so only
 * the common checks apply. */
export type Outcome = 'success' | 'accepted' | 'silent' | 'message';

/** What the user must see once the fault has settled. */
export function outcomeOf(op: Operation, fault: FaultName): Outcome {
  // Comes first because the held request is answered as usual in the end, so the operation works
  // even on rows where every other fault is silent.
  if (fault === 'espera de 10 s') return 'success';
  // Comes before the silent check, so a row with both settings accepts the unusable replies. An
  // example is the removal of a card: '200 lista' is accepted, '200 no JSON' is silent. On the
  // resend of a code, '200 no JSON' is a message.
  if (op.bodyUnread && UNUSABLE.includes(fault)) return 'accepted';
  return isSilent(op, fault) ? 'silent' : 'message';
}

/**
 * A row without `silent` has no silent faults, so each of its failures must be told. Such a row
 * needs `failure`, or the spec throws when it comes to a message.
 */
export function isSilent(op: Operation, fault: FaultName): boolean {
  if (!op.silent) return false;
  return op.silent.faults === 'all' || op.silent.faults.includes(fault);
}

/** Whether the operation's row sends a request to `path` (as the sandbox logs it). */
export function sendsTo(op: Operation, path: string): boolean {
  const bare = path.replace(/\/+$/, '');
  return op.path.endsWith('/*') ? bare.startsWith(op.path.slice(0, -1)) : bare === op.path;
}

/** Signed in on the store home, once its own wallet reads have gone out. */
async function reachPayTab(ctx: Ctx): Promise<void> {
  // The home reads the wallets twice, for its switch and for its wallet check. Counting to two
  // before going on, and then waiting for the network, keeps a late one of them from taking the
  // fault meant for the screen under test.
  await openSignedIn(ctx);
  await expect
    .poll(() => ctx.sandbox.requests().filter((r) => r.path === 'wallet/all').length)
    .toBeGreaterThanOrEqual(2);
  await ctx.page.waitForLoadState('networkidle');
}

async function openPayTab({ page }: Ctx): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'Pagar' }).click();
  await expect(page.getByTestId('payment-method-screen')).toBeVisible();
}

// ---------------------------------------------------------------- paying by QR

const QR_AMOUNT = '4500';
/**
 * The sample account's pocket, with the parameters that the amount screen expects. The id has to
 * be one of the account's own wallets for the sandbox to create a code.
 */
const QR_POCKET = { paymentId: 301, methodPaymentSelected: 'CORVELA', balance: 25000 } as const;
const QR_CARD = { paymentId: 302, methodPaymentSelected: 'TRANSBANK', balance: '' } as const;

/**
 * Named directly in the table as `shows`, so it must be hoisted. The button belongs to the amount
 * entry, and seeing it means that the user was not taken to a code.
 */
function qrAmountShown(page: Page): Locator {
  return page.getByTestId('continue-button');
}

/** The amount screen over the store home, opened as the store page opens it, the amount typed. */
async function openQrAmount(ctx: Ctx, params: object): Promise<void> {
  // The parameters travel as an argument of `evaluate` and so must be plain data. The amount is
  // typed and the button waited for, but not pressed, as pressing creates the code.
  await openSignedIn(ctx);
  await ctx.page.evaluate(
    (given) =>
      (window as unknown as { __openRoute: (name: string, params: object) => boolean }).__openRoute(
        'Pagar',
        { screen: 'QrEnterPayScreen', params: given },
      ),
    params,
  );
  await ctx.page.getByTestId('pay-input').fill(QR_AMOUNT);
  await expect(ctx.page.getByTestId('continue-button')).toBeEnabled();
}

/**
 * A declaration so that it can be used anywhere in the file. The tab is found by its text, since
 * it is offered only to accounts with a casino pocket.
 */
function casinoTabOf(page: Page): Locator {
  return page.getByRole('tab').filter({ hasText: 'Casino' });
}

/** The sample account with a casino pocket, signed in with the casino tab offered. */
async function openCasinoReady(ctx: Ctx): Promise<void> {
  // Replaces the account's wallets by an ordinary pocket and a casino one before signing in, as
  // the tab depends on what the home reads at launch.
  setWallets(ctx.sandbox.state, {
    email: SAMPLE_EMAIL,
    wallets: [{ balance: 25000 }, { is_casino: true, balance: 3 }],
  });
  await openSignedIn(ctx);
  await expect(casinoTabOf(ctx.page)).toBeVisible();
}

// ---------------------------------------------------------------- payment screens
// The screens that open the receipt and the dynamic key are built beside them, so the rows
// open them by name with what those screens would pass, in a payment stack over the store home.

async function openRouteIn(page: Page, name: string, params: object): Promise<void> {
  // `evaluate` takes a single argument, so name and parameters are packed into a pair. The hook
  // reports whether the route was opened, and checking it makes a misspelt name fail here instead
  // of as a missing element later.
  const opened = await page.evaluate(
    ([route, given]) =>
      (window as unknown as { __openRoute: (n: string, p?: object) => boolean }).__openRoute(
        route,
        given,
      ),
    [name, params] as const,
  );
  expect(opened, `opened ${name}`).toBe(true);
}

/** A request of the signed-in app's own session, sent from the test. */
async function asTheApp<T>({ page, baseURL }: Ctx, path: string, body: object): Promise<T> {
  // The token is read from the page, but the request is sent from the test process. Page routes do
  // not see it, so the armed fault cannot touch it.
  const token = await page.evaluate(() => localStorage.getItem('secure:@userToken'));
  const res = await fetch(`${baseURL}/api/v4/${path}`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token ?? ''}`,
    },
    body: JSON.stringify(body),
  });
  // A failed preparation stops the test here with the path as its message, before the missing data
  // causes a confusing failure on the screen.
  expect(res.ok, path).toBe(true);
  return (await res.json()) as T;
}

/** A pocket QR the till of Sushi Hanami has charged: its transaction id. */
async function chargedQr(ctx: Ctx): Promise<number> {
  // Creates a code for the pocket and lets the sandbox's till charge it, so the transaction id
  // belongs to a real finished payment. The voucher row needs such an id to have something to
  // load.
  const { code } = await asTheApp<{ code: string }>(ctx, 'transactions/quelvo/qr/corvela/store', {
    wallet: 301,
    amount: '4500',
  });
  return ctx.sandbox.till({ code, commerce: 'CV101', store: '001' }).transactionId;
}

/**
 * Creates a key and returns the `data` of the reply, which the payment screen takes as its `code`
 * parameter. Nobody pays the key, so the screen keeps polling for as long as the test needs.
 */
async function createdDynamicKey(ctx: Ctx): Promise<{ code?: string }> {
  const { data } = await asTheApp<{ data: { code?: string } }>(
    ctx,
    'transactions/quelvo/dynamickey/corvela/store',
    { wallet: 301 },
  );
  return data;
}

// ---------------------------------------------------------------- paying by the store's code

const CODE_AMOUNT = '4500';
/**
 * Sushi Hanami, whose payment code is typed in the form. The code also appears in the path of the
 * lookup row, so changing the store here means changing that path.
 */
const CODE_STORE = storeByKey('CV101001')!;
const CODE_POCKET = {
  paymentId: 301,
  methodPaymentSelected: 'CORVELA',
  dataBalance: 25000,
} as const;
/**
 * The card counterpart of the pocket above. The method in it decides which of the two payment
 * paths the continue button uses.
 */
const CODE_CARD = { paymentId: 302, methodPaymentSelected: 'TRANSBANK', dataBalance: 0 } as const;

/** The store-code payment over the store home, the amount and Sushi Hanami's code typed; the
 * code field still focused, so the lookup is not sent yet. */
async function openCodePayment(ctx: Ctx, wallet: object = CODE_POCKET): Promise<void> {
  // The parameters of the wallet are spread first and `commerce` is set to null after them, so the
  // form opens without a store and the code has to be looked up. The code is typed last, which
  // leaves the focus in its field.
  await openSignedIn(ctx);
  await openRouteIn(ctx.page, 'Pagar', {
    screen: 'CommerceEnterPayScreen',
    params: { ...wallet, commerce: null },
  });
  await ctx.page.getByTestId('commerce-pay-input').fill(CODE_AMOUNT);
  await ctx.page.getByTestId('commerce-code-input').fill(CODE_STORE.userPay);
}

/** As above, with the store found and "Continuar" on. */
async function openCodePaymentFound(ctx: Ctx, wallet: object = CODE_POCKET): Promise<void> {
  await openCodePayment(ctx, wallet);
  // Leaving the field sends the lookup and the promotions. The name, an active button and an idle
  // network together mean that both are over, so the press that follows sends only the payment's
  // requests.
  await ctx.page.getByTestId('commerce-code-input').blur();
  await expect(ctx.page.getByTestId(`Local:${CODE_STORE.name}`)).toBeVisible();
  await expect(ctx.page.getByTestId('continue-button')).toBeEnabled();
  await ctx.page.waitForLoadState('networkidle');
}

/**
 * Used in the table as the value of `typed`, so it has to be a declaration. It covers both fields
 * of the form and returns the same constants that were typed.
 */
function codePaymentTyped(page: Page): Typed[] {
  return [
    { field: page.getByTestId('commerce-pay-input'), value: CODE_AMOUNT },
    { field: page.getByTestId('commerce-code-input'), value: CODE_STORE.userPay },
  ];
}

/** "Mis movimientos" opened from the drawer, its first page loaded, the filter sheet open. */
async function openMovementsFilter(ctx: Ctx): Promise<void> {
  // The first page of movements uses the same path as the filtered one. It has to be loaded and
  // the loader gone before the sheet is opened, so that the fault meets the filtered request.
  await openSignedIn(ctx);
  await ctx.page.getByTestId('hamburger-menu').click();
  await ctx.page.getByTestId('drawer-my-movements-button').click();
  await expect(ctx.page.getByTestId('filter-card').first()).toBeVisible();
  await expect(ctx.page.getByTestId('global-loader')).toHaveCount(0);
  await ctx.page.getByTestId('filter-button').click();
  await expect(ctx.page.getByTestId('apply-filter-button')).toBeVisible();
}

// ---------------------------------------------------------------- the pocket link

/** A RUT that links, is checked and is created active (sandbox catalogue), and its employer
 * tail as the field shows it. */
const LINK_CODE = '7654500-6';
const LINK_TAIL = '654-K';

/**
 * Screens opened over one another can leave their elements in the document, so a test id may match
 * a hidden copy. Filtering by visibility picks the one on top.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
function pocketListShown(page: Page): Locator {
  return page.getByText('Mis bolsillos', { exact: true }).filter({ visible: true });
}

/** A step of the pocket link over the list that the drawer's "Mis bolsillos" opens. */
async function openPocketLink(ctx: Ctx, route: string, params?: object): Promise<void> {
  // The step is opened over the list of pockets. The list must be seen and then be hidden again:
  // only so does its return count as the success of the verification and creation rows.
  await openSignedIn(ctx);
  await ctx.page.getByTestId('hamburger-menu').click();
  await ctx.page.getByTestId('drawer-mypocket-button').click();
  await expect(pocketListShown(ctx.page)).toBeVisible();
  await openRouteIn(ctx.page, route, params ?? {});
  await expect(pocketListShown(ctx.page)).toBeHidden();
}

/** The employer check of the RUT code, its profile loaded and the tail typed. */
async function openEmployerCheck(ctx: Ctx): Promise<void> {
  // Waits for the profile's loader before typing. The tail is typed as plain keys, '654k', and the
  // field turns it into '654-K', the value that the rows compare; the active button shows that it
  // was accepted.
  await openPocketLink(ctx, 'ValidateWalletScreen', { code: LINK_CODE, type: 'rut' });
  await settled(ctx.page);
  await visible(ctx.page, 'employer-rut-tail').pressSequentially('654k');
  await expect(visible(ctx.page, 'continue-button')).toBeEnabled();
}

// ---------------------------------------------------------------- the profile and the permissions

const profileRow = (page: Page, title: string) => visible(page, `profile-field-${title}`);
/**
 * Found by role and name. Rows combine it with `:checked` or its negation to tell whether the
 * permission is on.
 */
const usageDataSwitch = (page: Page) => page.getByRole('switch', { name: 'Uso de datos' });

/** "Mi perfil" from its link, its profile loaded. */
async function openProfileScreen({ page, baseURL }: Ctx): Promise<void> {
  // Seeing the stored name in its row proves that the profile was loaded, so saving a name or
  // signing out is the next request.
  await seedSession(page, baseURL);
  await page.goto('/auth/profile');
  await expect(profileRow(page, 'Nombre')).toContainText('Ana');
  await settled(page);
}

// ---------------------------------------------------------------- the review survey

/** A title of the survey's current page. */
function surveyTitle(page: Page, title: string): Locator {
  // Only the visible page counts, because the survey keeps its other pages in the document;
  // `exact` keeps a title from matching a longer text.
  return page.getByText(title, { exact: true }).filter({ visible: true });
}

/** The face-to-face survey opened by its link, on its first page. */
async function reachSurvey({ page, baseURL }: Ctx): Promise<void> {
  // Opens the survey by its link with normal answers and stops on the first question. It is enough
  // for the row that skips the survey, and `reachSurveyLastQuestion` builds on it.
  await seedSession(page, baseURL);
  await page.goto('/reviews/32');
  await expect(surveyTitle(page, '¿Cómo fue la atención?')).toBeVisible();
  await expect(page.getByTestId('global-loader')).toHaveCount(0);
}

/** The same survey answered up to its last question. */
async function reachSurveyLastQuestion(ctx: Ctx): Promise<void> {
  await reachSurvey(ctx);
  const { page } = ctx;
  const next = page.getByRole('button', { name: 'Continuar' });
  // The star is looked for inside its own page of the survey, since other pages in the document
  // may have buttons with the same name.
  await page
    .getByTestId('survey-page-f2f-trato')
    .getByRole('button', { name: 'Estrella 3' })
    .click();
  await next.click();
  // The page that was left fades out. Waiting for opacity 0 keeps the next press of the same
  // continue button from falling into the change of pages, where it could be lost or count for the
  // wrong page.
  await expect(page.getByTestId('survey-slot-f2f-trato')).toHaveCSS('opacity', '0');
  // The comment page is passed without typing anything, so the press alone moves on to the last
  // question.
  await next.click();
  await expect(page.getByTestId('survey-slot-f2f-comentario')).toHaveCSS('opacity', '0');
  // Answers the last question but does not continue: that press ends the survey and sends the
  // answers, and it belongs to the row's `trigger`.
  await page.getByTestId('survey-page-f2f-volver').getByRole('radio', { name: 'Si' }).click();
}
