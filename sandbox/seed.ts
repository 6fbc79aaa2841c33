// The world every sandbox starts from: one signed-up customer in Santiago with a company
// pocket, an enrolled card and two saved addresses.
import { hashPassword } from './secrets';
import type { Account, ProfileRecord, SandboxState } from './state';

/** The sample account's login, for demos and tests. Only its hash is ever stored. */
export const SAMPLE_EMAIL = 'ana@corvela.cl';
export const SAMPLE_PASSWORD = 'clave123';
export const SAMPLE_USER_ID = 1201;

/** An account whose every login from a new device must pass the 4-digit device code. */
export const DEVICE_CODE_EMAIL = 'bruno@corvela.cl';
export const DEVICE_CODE_PASSWORD = 'clave456';
export const DEVICE_CODE_USER_ID = 1202;

/** Old national-id login, not migrated: its login is refused until it moves to an e-mail and a
 * new password. */
export const LEGACY_RUT = '12.345.678-5';
export const LEGACY_PASSWORD = '1234';
export const LEGACY_USER_ID = 1203;
/** Old national-id login, not migrated, whose password may be kept. */
export const LEGACY_KEEP_RUT = '15.678.901-1';
export const LEGACY_KEEP_PASSWORD = 'clave789';
export const LEGACY_KEEP_USER_ID = 1204;

const hashes = new Map<string, string>();
// Hashed once per process: every test builds a fresh seed.
function seedHash(password: string): string {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/** How a national id is compared: dots, hyphens and blanks do not count, nor letter case. */
export const nationalId = (value: string): string => value.replace(/[.\-\s]/g, '').toLowerCase();

const TAG_NAMES = [
  'Sushi',
  'Pizza',
  'Hamburguesas',
  'Empanadas',
  'Vegetariana',
  'Ensaladas',
  'Café',
  'Postres',
  'Comida peruana',
  'Sándwiches',
  'Comida china',
  'Pollo',
];

const slug = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

export function buildSeed(): SandboxState {
  return {
    accounts: [
      {
        id: SAMPLE_USER_ID,
        username: SAMPLE_EMAIL,
        email: SAMPLE_EMAIL,
        provider: 'INTERNAL',
        passwordHash: seedHash(SAMPLE_PASSWORD),
        corvelaLoginId: 55012,
        step: 5,
        isMail: true,
        emailVerified: true,
        profile: 'CONSUMER',
        requiresDeviceCode: false,
        knownDevices: [],
        blocked: false,
        secondLoginNotice: false,
        rut: null,
        legacy: null,
        payKeyHash: null,
      },
      {
        id: DEVICE_CODE_USER_ID,
        username: DEVICE_CODE_EMAIL,
        email: DEVICE_CODE_EMAIL,
        provider: 'INTERNAL',
        passwordHash: seedHash(DEVICE_CODE_PASSWORD),
        corvelaLoginId: 55013,
        step: 5,
        isMail: true,
        emailVerified: true,
        profile: 'CONSUMER',
        requiresDeviceCode: true,
        knownDevices: [],
        blocked: false,
        secondLoginNotice: false,
        rut: null,
        legacy: null,
        payKeyHash: null,
      },
      legacyAccount(LEGACY_USER_ID, LEGACY_RUT, LEGACY_PASSWORD, 55014, true),
      legacyAccount(LEGACY_KEEP_USER_ID, LEGACY_KEEP_RUT, LEGACY_KEEP_PASSWORD, 55015, false),
    ],
    profiles: [
      {
        id: SAMPLE_USER_ID,
        firstname: 'Ana',
        lastname: 'Rojas Fuentes',
        email: SAMPLE_EMAIL,
        telephone: '+56 9 8765 4321',
        gender_id: 1,
        birthday: '1990-04-12',
        avatar: '/app-customer/characters/avatar-ana.png',
      },
      profileOf(DEVICE_CODE_USER_ID, 'Bruno', 'Soto Vera', DEVICE_CODE_EMAIL),
      profileOf(LEGACY_USER_ID, 'Pedro', 'González Mena', null),
      profileOf(LEGACY_KEEP_USER_ID, 'Carla', 'Muñoz Díaz', null),
    ],
    wallets: [
      {
        id: 301,
        users_id: SAMPLE_USER_ID,
        wallet_type_id: 1,
        is_casino: false,
        name: 'Beneficio alimentación',
        description: 'Constructora Los Andes SpA',
        code: 'CV-000301',
        balance: 25000,
        hidden: false,
        brand: '',
      },
      {
        id: 302,
        users_id: SAMPLE_USER_ID,
        wallet_type_id: 2,
        is_casino: false,
        name: 'Visa •••• 4242',
        description: 'Tarjeta de crédito',
        code: '',
        balance: 0,
        hidden: false,
        brand: 'Visa',
      },
      {
        id: 303,
        users_id: DEVICE_CODE_USER_ID,
        wallet_type_id: 1,
        is_casino: false,
        name: 'Beneficio alimentación',
        description: 'Servicios Australes Ltda.',
        code: 'CV-000303',
        balance: 18000,
        hidden: false,
        brand: '',
      },
    ],
    addresses: [
      {
        id: 401,
        users_id: SAMPLE_USER_ID,
        address: 'Av. Providencia 2124, Providencia',
        alias: 'Casa',
        tags_address_id: 1,
        latitude: -33.4219,
        longitude: -70.6084,
        placeId: 'sandbox-place-providencia-2124',
        description: 'Depto. 504',
        selected: 1,
        area_level_1: 'Región Metropolitana',
        area_level_3: 'Providencia',
        locality: 'Santiago',
        region: 'Región Metropolitana',
      },
      {
        id: 402,
        users_id: SAMPLE_USER_ID,
        address: 'Av. Apoquindo 3000, Las Condes',
        alias: 'Oficina',
        tags_address_id: 2,
        latitude: -33.4167,
        longitude: -70.6002,
        placeId: 'sandbox-place-apoquindo-3000',
        description: 'Piso 12',
        selected: 0,
        area_level_1: 'Región Metropolitana',
        area_level_3: 'Las Condes',
        locality: 'Santiago',
        region: 'Región Metropolitana',
      },
    ],
    pendingReviews: [],
    carbonTotals: [{ users_id: SAMPLE_USER_ID, value: 12.5 }],
    tokens: {},
    codes: [],
    resets: [],
    outbox: [],
    requests: [],
    mapsRequests: [],
    recommendationRequests: [],
    carts: [],
    // By store key; catalogue stores of both order types, and one of them in both.
    favorites: [
      { id: 501, users_id: SAMPLE_USER_ID, commerce: 'CV127', store: '001' },
      { id: 502, users_id: SAMPLE_USER_ID, commerce: 'CV110', store: '001' },
      { id: 503, users_id: SAMPLE_USER_ID, commerce: 'CV135', store: '001' },
      { id: 504, users_id: SAMPLE_USER_ID, commerce: 'CV103', store: '001' },
    ],
    overrides: [],
    health: 'FAST',
    errorLogs: [],
    devices: [],
    tags: TAG_NAMES.map((name, i) => ({
      id: 11 + i,
      name,
      image: `/app-customer/tags/${slug(name)}.png`,
    })),
    userTags: [],
    extraStores: null,
    properties: { register: true, switches: {} },
    nextId: { account: 1300, corvelaLogin: 56000, favorite: 504 },
  };
}

function legacyAccount(
  id: number,
  rut: string,
  password: string,
  corvelaLoginId: number,
  changePassword: boolean,
): Account {
  const plain = nationalId(rut);
  return {
    id,
    username: plain,
    email: '',
    provider: 'QUIMSO',
    passwordHash: seedHash(password),
    corvelaLoginId,
    step: 5,
    isMail: false,
    emailVerified: false,
    profile: 'CONSUMER',
    requiresDeviceCode: false,
    knownDevices: [],
    blocked: false,
    secondLoginNotice: false,
    rut: plain,
    legacy: { userCorvela: plain, changePassword },
    payKeyHash: null,
  };
}

function profileOf(
  id: number,
  firstname: string,
  lastname: string,
  email: string | null,
): ProfileRecord {
  return { id, firstname, lastname, email, telephone: '', gender_id: 0, birthday: '', avatar: '' };
}
