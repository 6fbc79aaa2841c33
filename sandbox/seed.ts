// The world every sandbox starts from: one signed-up customer in Santiago with a company
// pocket, an enrolled card and two saved addresses.
import { hashPassword } from './secrets';
import type { SandboxState } from './state';

/** The sample account's login, for demos and tests. Only its hash is ever stored. */
export const SAMPLE_EMAIL = 'ana@corvela.cl';
export const SAMPLE_PASSWORD = 'clave123';
export const SAMPLE_USER_ID = 1201;

let sampleHash: string | undefined;
// Hashed once per process: every test builds a fresh seed.
const samplePasswordHash = (): string => (sampleHash ??= hashPassword(SAMPLE_PASSWORD));

export function buildSeed(): SandboxState {
  return {
    accounts: [
      {
        id: SAMPLE_USER_ID,
        username: SAMPLE_EMAIL,
        email: SAMPLE_EMAIL,
        provider: 'INTERNAL',
        passwordHash: samplePasswordHash(),
        corvelaLoginId: 55012,
        step: 5,
        isMail: true,
        emailVerified: true,
        profile: 'CONSUMER',
        requiresDeviceCode: false,
        knownDevices: [],
        blocked: false,
        secondLoginNotice: false,
      },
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
    tokens: {},
    codes: [],
    resets: [],
    outbox: [],
    requests: [],
    mapsRequests: [],
    overrides: [],
    health: 'FAST',
    errorLogs: [],
    devices: [],
    properties: { register: true, switches: {} },
    nextId: { account: 1300, corvelaLogin: 56000 },
  };
}
