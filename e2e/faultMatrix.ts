// The fault matrix: every service operation the journeys reach, each answered in turn by every
// fault below, tried as a new user would. `fault-matrix.spec.ts` makes one test of each pair.
//
// To add an operation: append a row to OPERATIONS with its method and path (as the sandbox logs
// them), `reach` (to the screen that sends it, with what the user types there), `trigger` (what
// sends it), `success` (what the user sees when it worked) and `failure` (the message shown when
// it did not). A fault the screen lets pass without a word, by design, goes in `silent` with the
// reason. A case that fails until a mend lands goes in PENDING_MENDS.
import type { Locator, Page } from '@playwright/test';

import type { ReplyInput } from '../sandbox/control';
import type { Sandbox } from '../sandbox/app';
import { PLACES } from '../sandbox/areas/maps';
import {
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  addressStep,
  alertDialog,
  openStartScreen,
  seedSession,
  startScreen,
  storeHome,
} from './app';
import { expect } from './fixtures';

export type Ctx = { page: Page; sandbox: Sandbox; baseURL: string };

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

export type Fault = {
  name: FaultName;
  /** How the sandbox answers; absent for the wait, which holds the real answer instead. */
  reply?: Omit<ReplyInput, 'method' | 'path' | 'times'>;
};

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

export type Operation = {
  /** Names the row in test titles; unique. */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the REST base, as the sandbox matches it. */
  path: string;
  /** To the screen, with what the user types; the operation is not sent yet. */
  reach(ctx: Ctx): Promise<void>;
  /** Sends the operation. */
  trigger(ctx: Ctx): Promise<void>;
  /** Fields whose typed value must survive the fault. */
  typed?: (page: Page) => { field: Locator; value: string }[];
  /** Shown only when the operation worked. */
  success?: (page: Page) => Locator;
  /** The message the user sees when it failed. */
  failure?: (page: Page) => Locator;
  /** Faults the screen lets pass without a word, with the reason. */
  silent?: { faults: readonly FaultName[] | 'all'; reason: string };
  /** Requests of the same kind sent first by other screens on the way, which pass. */
  skip?: number;
  /** The screen reads nothing of a 2xx JSON reply: any shape of it is a success. */
  bodyUnread?: true;
};

const ALL_BUT_WAIT = FAULTS.map((f) => f.name).filter((n) => n !== 'espera de 10 s');
const REFUSALS: readonly FaultName[] = ['429', '422'];
const UNUSABLE: readonly FaultName[] = ['200 data null', '200 data texto', '200 lista'];

const PROVIDENCIA = 'Av. Providencia 2124, Providencia';
const APOQUINDO = 'Av. Apoquindo 3000, Las Condes';
const MANUEL_MONTT = PLACES.find((p) => p.place_id === 'sandbox-place-manuel-montt-1220')!;
const MANUEL_MONTT_ADDRESS = `${MANUEL_MONTT.main_text}, ${MANUEL_MONTT.secondary_text}`;

export const positionOptions = {
  permissions: ['geolocation'],
  geolocation: { latitude: MANUEL_MONTT.lat, longitude: MANUEL_MONTT.lng },
};

const alertWith = (page: Page, title: string, message: string) =>
  alertDialog(page, title).filter({ hasText: message });

const addressBar = (page: Page) => page.getByTestId('store-home-address');
const pickerChoice = (page: Page, address: string) =>
  page.getByRole('radio', { name: `Elegir ${address}`, exact: true });
const savedRow = (page: Page, address: string) => page.getByTestId(`address: ${address}`);
const aliasField = (page: Page) => page.getByTestId(/^(sin-alias|alias)$/);
const nameField = (page: Page, index: 0 | 1) => page.getByTestId('ob-enter-name').nth(index);
const createAccount = (page: Page) =>
  page.getByTestId('ob-create-account').filter({ hasText: 'Crear cuenta' });

async function openSignedIn({ page, baseURL }: Ctx): Promise<void> {
  await seedSession(page, baseURL);
  await page.goto('/');
  await expect(storeHome(page)).toBeVisible();
}

/** The app reopened with the sample account's onboarding at `step`. */
async function openAtStep(ctx: Ctx, step: number): Promise<void> {
  ctx.sandbox.session({ email: SAMPLE_EMAIL, step });
  await seedSession(ctx.page, ctx.baseURL);
}

async function openPicker(ctx: Ctx): Promise<void> {
  await openSignedIn(ctx);
  await expect(addressBar(ctx.page)).toContainText(PROVIDENCIA);
  await addressBar(ctx.page).click();
  await expect(pickerChoice(ctx.page, APOQUINDO)).toBeVisible();
}

async function openSavedList(ctx: Ctx): Promise<void> {
  await openSignedIn(ctx);
  await ctx.page.goto('/auth/addresses');
  await expect(savedRow(ctx.page, APOQUINDO)).toBeVisible();
}

async function typeNames(ctx: Ctx): Promise<void> {
  await openAtStep(ctx, 2);
  await ctx.page.goto('/');
  await nameField(ctx.page, 0).fill('Ana');
  await nameField(ctx.page, 1).fill('Rojas');
}

async function openLikes(ctx: Ctx): Promise<void> {
  await openAtStep(ctx, 4);
  await ctx.page.goto('/');
  await expect(ctx.page.getByText('Cuéntanos qué te gusta')).toBeVisible();
}

async function chooseFiveLikes({ page, sandbox }: Ctx): Promise<void> {
  for (const tag of sandbox.state.tags.slice(0, 5)) {
    await page.getByTestId(`${tag.id} + ${tag.name}`).click();
  }
  await expect(page.getByTestId('ob-like-complete')).toBeEnabled();
}

const typedNames = (page: Page) => [
  { field: nameField(page, 0), value: 'Ana' },
  { field: nameField(page, 1), value: 'Rojas' },
];

export const OPERATIONS: readonly Operation[] = [
  {
    name: 'ingreso',
    method: 'POST',
    path: 'login',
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
    failure: (page) =>
      page.getByTestId('ob-error-msg').getByText('Alguno de tus datos es incorrecto'),
  },
  {
    name: 'botón de registro',
    method: 'GET',
    path: 'property/show',
    async reach({ page }) {
      await page.addInitScript(() => localStorage.setItem('@termsAccept', 'true'));
    },
    async trigger({ page }) {
      await page.goto('/');
      await expect(startScreen(page)).toBeVisible();
    },
    success: createAccount,
    // Any failure of the register request only keeps "Crear cuenta" hidden; the rest of the
    // start screen works as usual.
    silent: { faults: 'all', reason: 'the register switch only hides "Crear cuenta"' },
  },
  {
    name: 'paso actual al abrir',
    method: 'GET',
    path: 'login/current_step',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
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
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    success: (page) => addressBar(page).getByText(PROVIDENCIA),
    failure: (page) => addressBar(page).getByText('No pudimos cargar tu dirección'),
  },
  {
    name: 'bolsillos del inicio',
    method: 'GET',
    path: 'wallet/all',
    reach: ({ page, baseURL }) => seedSession(page, baseURL),
    trigger: async ({ page }) => {
      await page.goto('/');
      await expect(storeHome(page)).toBeVisible();
    },
    // The home reads the pockets only to know whether the casino tab is shown; nothing the user
    // looks at waits for them.
    silent: { faults: 'all', reason: 'only the casino tab depends on the pockets' },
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
    // A pending survey only opens its link; without one the home stays as it is.
    silent: { faults: 'all', reason: 'a pending survey only opens its link' },
  },
  {
    name: 'lista del selector de dirección',
    method: 'POST',
    path: 'user/address',
    async reach(ctx) {
      await openSignedIn(ctx);
      await expect(addressBar(ctx.page)).toContainText(PROVIDENCIA);
    },
    trigger: ({ page }) => addressBar(page).click(),
    success: (page) => pickerChoice(page, APOQUINDO),
    failure: (page) => alertWith(page, 'Direcciones', 'Error al cargar las direcciones'),
  },
  {
    name: 'elegir la dirección actual',
    method: 'PUT',
    path: 'user/address/selected/402',
    reach: openPicker,
    trigger: ({ page }) => pickerChoice(page, APOQUINDO).click(),
    success: (page) => addressBar(page).getByText(APOQUINDO),
    failure: (page) => page.getByRole('dialog'),
  },
  {
    name: 'dirección nueva desde la posición',
    method: 'POST',
    path: 'user/address/store',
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
    success: (page) => pickerChoice(page, MANUEL_MONTT_ADDRESS),
    failure: (page) => alertWith(page, 'Dirección', 'Error al guardar dirección'),
  },
  {
    name: 'lista de mis direcciones',
    method: 'POST',
    path: 'user/address',
    // The link opens the list over the store home, which loads the current address first.
    skip: 1,
    reach: openSignedIn,
    trigger: async ({ page }) => {
      await page.goto('/auth/addresses');
    },
    success: (page) => savedRow(page, APOQUINDO),
    failure: (page) => alertWith(page, 'Direcciones', 'Error al cargar direcciones'),
  },
  {
    name: 'tipos de dirección al editar',
    method: 'GET',
    path: 'user/address/create',
    reach: openSavedList,
    trigger: ({ page }) => page.getByTestId('edit-button1').click(),
    success: (page) => page.getByTestId('address-type-Trabajo'),
    failure: (page) => alertWith(page, 'Dirección', 'Error al crear una nueva dirección'),
  },
  {
    name: 'editar una dirección',
    bodyUnread: true,
    method: 'PUT',
    path: 'user/address/update/402',
    async reach(ctx) {
      await openSavedList(ctx);
      await ctx.page.getByTestId('edit-button1').click();
      await expect(ctx.page.getByTestId('alias')).toHaveValue('Oficina');
      await ctx.page.getByTestId('alias').fill('Pega');
    },
    trigger: ({ page }) => page.getByTestId('ob-confirm-address').click(),
    typed: (page) => [{ field: page.getByTestId('alias'), value: 'Pega' }],
    success: (page) => page.getByTestId('tag: 402').getByText('Trabajo - Pega'),
    failure: (page) => page.getByRole('dialog'),
  },
  {
    name: 'borrar una dirección',
    bodyUnread: true,
    method: 'DELETE',
    path: 'user/address/delete/402',
    async reach(ctx) {
      await openSavedList(ctx);
      await ctx.page.getByTestId('trash-1_activo').click();
      await expect(ctx.page.getByTestId('remove-address-button')).toBeVisible();
    },
    trigger: ({ page }) => page.getByTestId('remove-address-button').click(),
    success: (page) => page.getByTestId('trash-0_desactivo'),
    failure: (page) =>
      page.getByRole('dialog').filter({ hasNot: page.getByTestId('remove-address-button') }),
  },
  {
    name: 'nombre del registro',
    bodyUnread: true,
    method: 'PUT',
    path: 'user/profile/update',
    reach: typeNames,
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
    reach: ({ sandbox, page, baseURL }) => openAtStep({ sandbox, page, baseURL }, 4),
    trigger: async ({ page }) => {
      await page.goto('/');
    },
    success: (page) => page.getByTestId(/^\S+ \+ .+/).first(),
    failure: (page) => alertWith(page, 'Likes de usuario', 'Error al cargar los likes de usuario'),
  },
  {
    name: 'gustos elegidos',
    bodyUnread: true,
    method: 'POST',
    path: 'user/tags/store',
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
    failure: (page) => page.getByRole('dialog'),
  },
  {
    name: 'perfil de la configuración',
    method: 'GET',
    path: 'user/profile/show',
    reach: openSignedIn,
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
    async reach({ page }) {
      await openStartScreen(page);
      await startScreen(page).click();
      await page.getByTestId('ob-forgot-password').click();
      await page.getByTestId('forgot-user-input').fill(SAMPLE_EMAIL);
    },
    trigger: ({ page }) => page.getByTestId('restore-password-button').click(),
    typed: (page) => [{ field: page.getByTestId('forgot-user-input'), value: SAMPLE_EMAIL }],
    success: (page) => page.getByTestId('headline-label'),
    failure: (page) => page.getByTestId('forgot-not-registered'),
  },
];

/**
 * Cases that fail until a mend on another branch lands: each runs as an expected failure. Empty
 * it as the mends arrive.
 */
export const PENDING_MENDS: readonly {
  operation: string;
  faults: readonly FaultName[];
  why: string;
}[] = [
  {
    operation: 'dirección del inicio',
    faults: [...UNUSABLE, ...REFUSALS],
    why: 'a malformed list says "Aún no tienes una dirección guardada"',
  },
  {
    operation: 'editar una dirección',
    faults: ['500 JSON', '500 no JSON', '200 no JSON', 'conexión cortada', ...REFUSALS],
    why: 'a refused edit returns to the list as if saved; an unreadable one leaves "Confirmar" dead',
  },
  {
    operation: 'borrar una dirección',
    faults: ['500 JSON', '500 no JSON', '200 no JSON', 'conexión cortada', ...REFUSALS],
    why: 'a failed deletion says nothing',
  },
  {
    operation: 'elegir la dirección actual',
    faults: ALL_BUT_WAIT,
    why: 'a failed choice says nothing',
  },
  {
    operation: 'paso 3 tras el nombre',
    faults: ALL_BUT_WAIT.filter((n) => !UNUSABLE.includes(n)),
    why: 'the name is saved, then a failed step post empties the fields; a refusal moves on',
  },
  {
    operation: 'paso 5 tras los gustos',
    faults: REFUSALS,
    why: 'a refused step post is ignored and the app moves on',
  },
];

/** Faults found by the matrix that no branch mends yet: expected failures until they are. */
export const NEW_FAULTS: readonly {
  operation: string;
  faults: readonly FaultName[];
  why: string;
}[] = [
  {
    operation: 'dirección nueva desde la posición',
    faults: UNUSABLE,
    why: 'a created address without "data.id" is taken as saved',
  },
  {
    operation: 'lista de mis direcciones',
    faults: [...UNUSABLE, ...REFUSALS],
    why: 'a malformed or refused list shows no alert and an empty list',
  },
  {
    operation: 'paso 5 tras los gustos',
    faults: ['500 JSON', '500 no JSON', '200 no JSON', 'conexión cortada'],
    why: 'a failed step post after the likes enters the app without a word',
  },
  {
    operation: 'identificador olvidado',
    faults: [...UNUSABLE, ...REFUSALS],
    why: 'a refused or malformed recovery reply says the e-mail was sent',
  },
];

/** Why the case is expected to fail for now, if it is. */
export function pendingMend(operation: string, fault: FaultName): string | undefined {
  return [...PENDING_MENDS, ...NEW_FAULTS].find(
    (p) => p.operation === operation && p.faults.includes(fault),
  )?.why;
}

/** `accepted`: a 2xx reply the screen reads nothing of; the sandbox did not act on it, so only
 * the common checks apply. */
export type Outcome = 'success' | 'accepted' | 'silent' | 'message';

/** What the user must see once the fault has settled. */
export function outcomeOf(op: Operation, fault: FaultName): Outcome {
  if (fault === 'espera de 10 s') return 'success';
  if (op.bodyUnread && UNUSABLE.includes(fault)) return 'accepted';
  return isSilent(op, fault) ? 'silent' : 'message';
}

export function isSilent(op: Operation, fault: FaultName): boolean {
  if (!op.silent) return false;
  return op.silent.faults === 'all' || op.silent.faults.includes(fault);
}
