// The world every sandbox starts from: one signed-up customer in Santiago with a company
// pocket, an enrolled card, two saved addresses and a few past movements.
import { hashPasswordSync } from './secrets';
import { sampleCoupons } from './seedCoupons';
import { notificationSeed } from './seedNotifications';
import type {
  Account,
  CarbonHistory,
  OperationType,
  OrderEntry,
  OrderLineEntry,
  PaymentChannel,
  PaymentMethod,
  ProfileRecord,
  SandboxState,
  StatementEntry,
  StorePromotion,
  TransferHolder,
  VoucherSide,
  WeekFlags,
} from './state';
import { seedSurveys } from './seedReviews';
import { storeReviewSeed } from './seedStoreReviews';

/** The sample account's login, for demos and tests. Only its hash is ever stored. */
export const SAMPLE_EMAIL = 'ana@corvela.cl';
export const SAMPLE_PASSWORD = 'clave123';
/**
 * Joins the sample customer's rows across the seed: account, profile, wallets, addresses,
 * favourites, orders and movements all carry this number. The seeded accounts use 1201 to 1204 and
 * the extra transfer holders 1210 to 1213, all below the account counter, which starts at 1300.
 */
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

/**
 * Maps a plain password to its stored hash and lives as long as the process. Two seeded accounts
 * given the same password would share one salt and one hash string, since the password is the
 * whole key.
 */
const hashes = new Map<string, string>();
// Hashed once per process: every test builds a fresh seed.
function seedHash(password: string): string {
  // The lookup, the hashing and the store run without an await, so no second caller can slip in
  // between and hash the same password again. A stored hash starts with "scrypt:" and is never
  // empty, so a falsy value here can only mean a miss.
  let hash = hashes.get(password);
  if (!hash) {
    // The synchronous variant lets buildSeed return a plain state instead of a promise. Its salt
    // is random, so only the cache makes two seeds built in one process carry identical hash
    // strings; another process gets different ones.
    hash = hashPasswordSync(password);
    hashes.set(password, hash);
  }
  return hash;
}

/** How a national id is compared: dots, hyphens and blanks do not count, nor letter case. */
export const nationalId = (value: string): string => value.replace(/[.\-\s]/g, '').toLowerCase();

/**
 * Position matters: buildSeed gives each name the id 11 + index, so "Sushi" is 11, "Café" is 17
 * and "Pollo" is 22. Add new names at the end, because inserting one earlier renumbers the tags
 * after it. The image path is derived from the name too, so renaming a tag also changes the
 * picture it asks for.
 */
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

/**
 * Turns a tag name into the file name of its image. NFD splits an accented letter into its base
 * letter and a combining mark, and the marks are then dropped; without that step the last replace
 * would turn "Café" into "caf-" instead of "cafe". Lowercasing has to come before that replace,
 * which keeps only a-z and 0-9. A run of other characters becomes one hyphen, so "Comida peruana"
 * gives "comida-peruana"; hyphens at the ends are not trimmed.
 */
const slug = (name: string): string =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-');

/**
 * Assembles a new state object on each call, so one sandbox can change its lists without touching
 * another's. Two things outlive a call: the password hashes, which are strings, and the EVERY_DAY
 * object, which promotions with the default validity share across builds and which must therefore
 * be treated as read-only.
 */
export function buildSeed(): SandboxState {
  // Rows refer to each other by literal ids that nothing checks, so change them together: wallet
  // 301 also appears in the movements, the frequent recipients and the transfer holders. Its
  // balance of 25000 is set by hand and does not follow from the statement. In nextId, the
  // favorite, voucher and operation counters hold the last number the seed used (504, 5100009 and
  // 9100009 with nine movements), so a new row must take a number after them to avoid a duplicate.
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
    walletNotices: [],
    notifications: notificationSeed(SAMPLE_USER_ID, DEVICE_CODE_USER_ID),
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
    reviewSurveys: seedSurveys(),
    answeredReviews: [],
    skippedReviews: [],
    transactions: [],
    statement: sampleStatement(),
    storePromotions: storePromotions(),
    transferHolders: transferHolders(),
    orders: sampleOrders(),
    frequentRecipients: [
      { wallet: 301, account: '16543210-K', fullName: 'Camila Herrera Soto', avatar: '' },
      { wallet: 301, account: '14987654-5', fullName: 'Bruno Soto Vera', avatar: '' },
    ],
    carbonTotals: [{ users_id: SAMPLE_USER_ID, value: 12.5 }],
    carbonHistories: [
      // Figures as the service sends them, numbers and texts alike.
      {
        users_id: SAMPLE_USER_ID,
        c02: { last_weeks: 3.2, last_month: '12,5 kg' },
        eco: { last_weeks: 2, last_month: 5 },
        saveProduct: { last_weeks: 1, last_month: '4' },
        scheduleDelivery: { last_weeks: 0, last_month: 3 },
        last_date: '28-06-2025',
        show_screen: 1,
      },
      noCarbonActivity(DEVICE_CODE_USER_ID),
    ],
    tokens: {},
    loginFailures: [],
    codes: [],
    resets: [],
    outbox: [],
    requests: [],
    mapsRequests: [],
    recommendationRequests: [],
    carts: [],
    reports: [],
    storeReviews: storeReviewSeed(),
    // By store key; catalogue stores of both order types, and one of them in both.
    favorites: [
      { id: 501, users_id: SAMPLE_USER_ID, commerce: 'CV127', store: '001' },
      { id: 502, users_id: SAMPLE_USER_ID, commerce: 'CV110', store: '001' },
      { id: 503, users_id: SAMPLE_USER_ID, commerce: 'CV135', store: '001' },
      { id: 504, users_id: SAMPLE_USER_ID, commerce: 'CV103', store: '001' },
    ],
    coupons: sampleCoupons(SAMPLE_USER_ID),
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
    // Switch 2 lets the store page offer "Llamar".
    properties: { register: true, switches: { '2': true } },
    nextId: {
      account: 1300,
      corvelaLogin: 56000,
      favorite: 504,
      transaction: 6000,
      voucher: 5100000 + SAMPLE_MOVEMENTS.length,
      operation: 9100000 + SAMPLE_MOVEMENTS.length,
      cart: 1000,
      cartLine: 5000,
    },
    // The sample account has agreed to the use of its data.
    usageData: [{ users_id: SAMPLE_USER_ID, permission: true }],
    profilePhotos: [],
  };
}

/** An account with nothing to show on the statistics page. */
export function noCarbonActivity(users_id: number): CarbonHistory {
  // Built inside the function so that accounts never share figures. The first group takes this
  // object itself and the other three take copies, which keeps a later change to one group out of
  // the rest. A shallow copy is enough, as both values are plain numbers.
  const none = { last_weeks: 0, last_month: 0 };
  return {
    users_id,
    c02: none,
    eco: { ...none },
    saveProduct: { ...none },
    scheduleDelivery: { ...none },
    last_date: '',
    show_screen: 0,
  };
}

/**
 * Builds an account that is known by its national id and has no e-mail. The id is stored in
 * normalised form as username, rut and legacy.userCorvela alike. findAccount only trims and
 * lowercases what it is given, so a dotted id finds this account only after passing through
 * nationalId. The blank email can't be matched by a blank login, because findAccount returns early
 * on one. The changePassword flag is what separates the two seeded legacy accounts.
 */
function legacyAccount(
  id: number,
  rut: string,
  password: string,
  corvelaLoginId: number,
  changePassword: boolean,
): Account {
  // "12.345.678-5" becomes "123456785"; a check digit K would be kept as a lower-case "k".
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

/**
 * Makes a profile with only a name and perhaps an e-mail; the remaining fields get blank or zero
 * values. The id must be that of the matching account. Legacy users pass null for the e-mail here,
 * whereas their account row holds an empty string, so code that reads both has to handle the two
 * forms.
 */
function profileOf(
  id: number,
  firstname: string,
  lastname: string,
  email: string | null,
): ProfileRecord {
  return { id, firstname, lastname, email, telephone: '', gender_id: 0, birthday: '', avatar: '' };
}

// ---------------------------------------------------------------- past movements

/** The sample pocket's and card's accounts, as their vouchers name them. */
const ANA_POCKET = 301;
/**
 * Both numbers repeat wallet ids written out in buildSeed, 301 for the pocket and 302 for the
 * card, and must change along with them.
 */
const ANA_CARD = 302;
/**
 * The account text equals the code of wallet 301, and the name is the profile's first and last
 * name joined. sampleStatement copies this object into each voucher, so the constant itself stays
 * unchanged.
 */
const ANA: VoucherSide = {
  account: 'CV-000301',
  name: 'Ana Rojas Fuentes',
  logo: '/app-customer/characters/avatar-ana.png',
};
/**
 * Same person and picture as the pocket side, with the account replaced by the name of wallet 302.
 * The override has to follow the spread, or the pocket's code would win.
 */
const ANA_CARD_SIDE: VoucherSide = { ...ANA, account: 'Visa •••• 4242' };
/**
 * The name is the same text as SAMPLE_COMPANY and the description of wallet 301. SAMPLE_COMPANY is
 * a const declared further down, so reading it here would throw while the module loads; keep the
 * texts equal by hand.
 */
const EMPLOYER: VoucherSide = {
  account: '76.543.210-K',
  name: 'Constructora Los Andes SpA',
  logo: '/app-customer/assets/images/empresa-constructora.png',
};
const BRUNO: VoucherSide = { account: 'CV-000303', name: 'Bruno Soto Vera', logo: '' };

/** A catalogue store as a voucher names it (the names and logos are the catalogue's; its own
 * module cannot be imported here, as it reads this one). */
const storeSide = (key: string, name: string, logo: string): VoucherSide => ({
  account: key,
  name,
  logo: `/commerces/${logo}.svg`,
});
/**
 * A store key is five characters of commerce followed by the store number: "CV101001" is commerce
 * "CV101", store "001". sampleStatement and promotion both cut keys at that fixed position, so a
 * key with a longer or shorter commerce part would be split wrongly.
 */
const HANAMI = storeSide('CV101001', 'Sushi Hanami', 'cv101-sushi-hanami');
const ROMA = storeSide('CV102001', 'Pizzería Roma', 'cv102-pizzeria-roma');
const QUILLAY = storeSide('CV103001', 'Café Quillay', 'cv103-cafe-quillay');
const DONA_ROSA = storeSide('CV104001', 'Empanadas Doña Rosa', 'cv104-empanadas-dona-rosa');

/**
 * Compact form of a movement, which sampleStatement expands into a statement row and its voucher.
 * The operation and voucher numbers are missing here because they come from the position in the
 * list.
 */
type SampleMovement = {
  wallet: number;
  type: OperationType;
  date: string;
  /** Positive: credited; negative: debited. */
  amount: number;
  /**
   * The two sides follow the money, not the owner: from pays and to receives. A debit therefore
   * has the sample customer in from, and a credit has her in to. The sign of amount must agree
   * with this, since it decides which side the statement row names.
   */
  from: VoucherSide;
  /**
   * When this is set, to must be a store side, because its account is cut into commerce and store.
   * The annulment leaves it out although a store is involved, so its row gets a null payment.
   */
  to: VoucherSide;
  /** A store payment: how it was paid. */
  paid?: { channel: PaymentChannel; method: PaymentMethod; transactionId?: number };
};

// prettier-ignore
/** The sample account's movements, oldest first: a deposit, payments by code with the pocket
 * and the card, a paid QR, transfers both ways, a balance discount and an annulment. */
export const SAMPLE_MOVEMENTS: readonly SampleMovement[] = [
  { wallet: ANA_POCKET, type: 'DEP', date: '2025-05-02T12:00:00.000Z', amount: 50000, from: EMPLOYER, to: ANA },
  { wallet: ANA_POCKET, type: 'PAY', date: '2025-05-09T16:20:00.000Z', amount: -12990, from: ANA, to: HANAMI, paid: { channel: 'code', method: 'CORVELA' } },
  { wallet: ANA_POCKET, type: 'TRN', date: '2025-05-14T21:05:00.000Z', amount: -5000, from: ANA, to: BRUNO },
  { wallet: ANA_POCKET, type: 'PAY', date: '2025-05-20T13:10:00.000Z', amount: -4500, from: ANA, to: QUILLAY, paid: { channel: 'qr', method: 'CORVELA', transactionId: 5901 } },
  { wallet: ANA_CARD, type: 'PAY', date: '2025-05-23T23:40:00.000Z', amount: -15900, from: ANA_CARD_SIDE, to: ROMA, paid: { channel: 'code', method: 'TRANSBANK' } },
  { wallet: ANA_POCKET, type: 'DES', date: '2025-05-28T10:00:00.000Z', amount: -2000, from: ANA, to: EMPLOYER },
  { wallet: ANA_POCKET, type: 'TRP', date: '2025-06-01T18:30:00.000Z', amount: 7000, from: BRUNO, to: ANA },
  { wallet: ANA_POCKET, type: 'PAY', date: '2025-06-03T14:15:00.000Z', amount: -3980, from: ANA, to: DONA_ROSA, paid: { channel: 'code', method: 'CORVELA' } },
  { wallet: ANA_POCKET, type: 'ANU', date: '2025-06-04T09:00:00.000Z', amount: 3980, from: DONA_ROSA, to: ANA },
];

/**
 * Numbers follow list order: the movement at index 0 gets operation 9100001 and voucher 5100001.
 * Inserting an older movement renumbers the later ones, while appending one also moves the
 * counters in buildSeed, which are computed from the list's length.
 */
function sampleStatement(): StatementEntry[] {
  return SAMPLE_MOVEMENTS.map((m, i) => {
    // The deposit of 50000 gives accredit 50000, debit 0 and the employer as the named side. The
    // payment of -12990 gives accredit 0, debit -12990 with its sign kept, and the store as the
    // named side, while its voucher shows the absolute 12990. An amount of zero would be treated
    // as a debit.
    const credited = m.amount > 0;
    // Holds a store key only for store payments. For a transfer or a deposit the account is a
    // pocket code or a company's id, which must not be cut up as a store key.
    const key = m.paid ? m.to.account : null;
    // The voucher sides are copied because several movements, and every seed built in the process,
    // use the same side constants; without the copies, editing one voucher would alter the others.
    return {
      users_id: SAMPLE_USER_ID,
      wallet: m.wallet,
      number_operation: 9100001 + i,
      type_operation: m.type,
      // The row names the other side: who paid in, or who was paid.
      from: credited ? m.from.name : m.to.name,
      date: m.date,
      debit: credited ? 0 : m.amount,
      accredit: credited ? m.amount : 0,
      voucher: {
        voucher: 5100001 + i,
        amount: Math.abs(m.amount),
        date: m.date,
        from: { ...m.from },
        to: { ...m.to },
      },
      transactionId: m.paid?.transactionId ?? null,
      payment:
        m.paid && key
          ? {
              channel: m.paid.channel,
              method: m.paid.method,
              commerce: key.slice(0, 5),
              store: key.slice(5),
            }
          : null,
    };
  });
}

// ---------------------------------------------------------------- transfer holders

/** The sample pocket's employer; holders of another employer are refused with 409. */
export const SAMPLE_COMPANY = 'Constructora Los Andes SpA';
/** The sample account's own RUT as a transfer destination. */
export const SAMPLE_TRANSFER_RUT = '15432198-5';

function transferHolders(): TransferHolder[] {
  // Fills in a holder at the sample company, not blocked and with a zero balance. The extra fields
  // are spread last, so they override these defaults; that is how one holder gets another company
  // and another is blocked.
  const holder = (
    account: string,
    name: string,
    users_id: number,
    wallet: number,
    extra: Partial<TransferHolder> = {},
  ): TransferHolder => ({
    account,
    name,
    logo: '',
    company: SAMPLE_COMPANY,
    users_id,
    wallet,
    balance: 0,
    blocked: false,
    ...extra,
  });
  // Holders 1210 to 1213 have neither an account nor a wallet row in the seed, so their balance
  // exists only here. Bruno and Ana do have wallets, 303 and 301, and their holder balance stays
  // at the default 0 while the wallet rows carry 18000 and 25000. The account is not necessarily a
  // national id: "NN4821" has another shape.
  return [
    holder('16543210-K', 'Camila Herrera Soto', 1210, 310, { balance: 12000 }),
    holder('17234567-0', 'Diego Paredes Lagos', 1211, 311, { balance: 3000 }),
    holder('NN4821', 'Martina Vidal Rojas', 1212, 312),
    holder('13579246-2', 'Tomás Ibarra Cruz', 1213, 313, { blocked: true }),
    holder('14987654-5', 'Bruno Soto Vera', DEVICE_CODE_USER_ID, 303, {
      company: 'Servicios Australes Ltda.',
    }),
    holder(SAMPLE_TRANSFER_RUT, 'Ana Rojas Fuentes', SAMPLE_USER_ID, 301, {
      logo: '/app-customer/characters/avatar-ana.png',
    }),
  ];
}

// ---------------------------------------------------------------- store promotions

const days = (...on: (keyof WeekFlags)[]): WeekFlags => ({
  monday: on.includes('monday'),
  tuesday: on.includes('tuesday'),
  wednesday: on.includes('wednesday'),
  thursday: on.includes('thursday'),
  friday: on.includes('friday'),
  saturday: on.includes('saturday'),
  sunday: on.includes('sunday'),
});
/**
 * A single object serves as the default validity of the promotions. To limit one promotion to
 * certain days, pass it a new days(...) value rather than changing a flag here.
 */
const EVERY_DAY = days(
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
);

/**
 * Leaves out commerce and store because promotion derives both from the store key; with them
 * absent from the type, an entry cannot name a different store from its key.
 */
type PromotionSeed = Omit<StorePromotion, 'commerce' | 'store'>;

/** Defaults of the promotions below: a menu promotion inside the store, every day, all day. */
const promotion = (
  key: string,
  fields: Partial<PromotionSeed> & Pick<PromotionSeed, 'id' | 'name'>,
): StorePromotion => ({
  commerce: key.slice(0, 5),
  store: key.slice(5),
  tipoPromocion: 'Menu',
  percentage: 0,
  minimumAmount: 0,
  startDate: '01-05-2025',
  endDate: '31-12-2027',
  startTime: '00:00',
  endTime: '23:59',
  validity: EVERY_DAY,
  product: {},
  type: 1,
  condiciones: 'Válido para compras en el local.',
  descriptionMobile: '',
  isPresencial: true,
  ...fields,
});

/**
 * The promotions of a few catalogue stores, of every kind; the text ids are those the
 * promotions page links to. Burger Andina CV106 002 has only a promotion online; every other
 * store has none.
 */
function storePromotions(): StorePromotion[] {
  // Ids are partly numbers and partly texts, one of them with non-ASCII letters, and type appears
  // both as the number 3 and as the text '3', so readers must cope with either form. Dates are
  // day-month-year, as "15-08-2027" shows. An entry that sets only startTime keeps the default
  // end: the 2x1 offer runs from 18:00 to 23:59 on its days.
  return [
    promotion('CV101001', {
      id: 'hanami-martes-20',
      name: '20% en rolls',
      tipoPromocion: 'DescuentoSKU',
      percentage: 20,
      endDate: '15-08-2027',
      startTime: '12:00',
      endTime: '22:00',
      validity: days('tuesday'),
      product: { name: 'Roll California', percentage: 20, stock: 30 },
      condiciones: 'Todos los martes, en rolls seleccionados.',
      descriptionMobile: 'rolls-martes',
    }),
    promotion('CV101001', {
      id: 9101,
      name: 'Despacho gratis',
      minimumAmount: 15000,
      type: 3,
      condiciones: 'En pedidos por la aplicación sobre $15.000.',
      descriptionMobile: 'despacho-gratis',
      isPresencial: false,
    }),
    promotion('CV102001', {
      id: 'roma_2x1',
      name: '2x1 en pizzas familiares',
      validity: days('monday', 'tuesday', 'wednesday', 'thursday'),
      startTime: '18:00',
      condiciones: 'De lunes a jueves desde las 18:00.',
      descriptionMobile: 'pizza-2x1',
    }),
    promotion('CV102001', {
      id: 9102,
      name: '10% pagando con Corvela',
      tipoPromocion: 'DescuentoMedioPago',
      percentage: 10,
      minimumAmount: 10000,
      endDate: '02-03-2027',
      condiciones: 'Pagando con tu bolsillo en el local.',
      descriptionMobile: 'pago-corvela',
    }),
    promotion('CV106002', {
      id: 'andina-bebida',
      name: 'Bebida gratis con tu combo',
      condiciones: 'Solo en pedidos por la aplicación.',
      descriptionMobile: 'bebida-gratis',
      isPresencial: false,
    }),
    promotion('CV110001', {
      id: 9104,
      name: '15% en ceviches',
      tipoPromocion: 'DescuentoSKU',
      percentage: 15,
      validity: days('friday', 'saturday', 'sunday'),
      product: { name: 'Ceviche mixto', percentage: 15, stock: 12 },
      condiciones: 'Viernes a domingo.',
      descriptionMobile: 'ceviche',
    }),
    promotion('CV113001', {
      id: 'picada-ñuñoína',
      name: 'Empanada de regalo',
      minimumAmount: 8000,
      endDate: '30-11-2027',
      condiciones: 'Por compras sobre $8.000.',
      descriptionMobile: 'empanada-regalo',
    }),
    promotion('CV113001', {
      id: 9103,
      name: 'Retiro sin costo de despacho',
      type: '3',
      condiciones: 'Al retirar en el local.',
      descriptionMobile: 'retiro',
    }),
  ];
}

/** The sample account's orders: one waiting for the store, one delivered, one cancelled. */
export const SAMPLE_ORDER_TO_CONFIRM = 7001;
export const SAMPLE_ORDER_DELIVERED = 7002;
export const SAMPLE_ORDER_CANCELLED = 7003;
/**
 * Becomes the statusReason of the cancelled order; the other two orders keep the empty reason from
 * the shared frame.
 */
export const SAMPLE_CANCEL_REASON = 'Pedí por error a la dirección de mi oficina';

function sampleOrders(): OrderEntry[] {
  // Fields common to the three orders, spread first in each so that an order can override them, as
  // the first does with promotions and the last with statusReason. The spread is shallow: within
  // one build the orders share the wallet and consumer objects, and the two without promotions
  // share one empty array. A new frame is made on each call, so separate builds share none of
  // this.
  const frame = {
    users_id: SAMPLE_USER_ID,
    wallet: { name: 'Bolsillo Almuerzo', description: SAMPLE_COMPANY },
    consumer: { firstName: 'Ana', lastName: 'Rojas', address: 'Av. Apoquindo 4501, Las Condes' },
    addressAlias: 'Casa',
    statusReason: '',
    promotions: [],
    paid: true,
  };
  // finalAmount is the price of one unit after any discount, not the total of the line: two hand
  // rolls at 2500 and one portion of gyozas at 1000 make the subtotal of 6000. Options are added
  // at price 0 and so never affect the amounts.
  const line = (
    productName: string,
    unitPrice: number,
    finalAmount: number,
    totalItems: number,
    options: string[] = [],
  ): OrderLineEntry => ({
    productName,
    productDescription: 'Preparado al momento',
    unitPrice,
    finalAmount,
    totalItems,
    ingredientsAdded: options.map((name) => ({ name, ingredient: name, price: 0 })),
  });
  // The totals are written by hand and have to be kept consistent: subTotal plus deliveryAmount
  // minus the promotion prices equals finalAmount. The first order gives 6000 + 1990 - 1500 =
  // 6490, the last 6600 + 1500 = 8100. History runs oldest first, so the last entry is the current
  // status. These dates carry no zone, unlike the movements' dates ending in Z, and JavaScript's
  // Date would read them as local time.
  return [
    {
      ...frame,
      id: SAMPLE_ORDER_TO_CONFIRM,
      store: 'CV101001',
      history: [{ status: 1, date: '2026-03-05T13:40:00' }],
      lines: [
        line('Hand roll', 5000, 2500, 2, ['Queso', 'Tomate', 'Palta']),
        line('Gyozas', 3000, 1000, 1),
      ],
      promotions: [{ message: '2x1 en hand rolls', price: 1500 }],
      subTotal: 6000,
      deliveryAmount: 1990,
      finalAmount: 6490,
    },
    {
      ...frame,
      id: SAMPLE_ORDER_DELIVERED,
      store: 'CV102001',
      history: [
        { status: 1, date: '2026-03-05T13:20:00' },
        { status: 2, date: '2026-03-05T13:30:00' },
        { status: 4, date: '2026-03-05T14:07:00' },
      ],
      lines: [line('Pizza napolitana', 8900, 8900, 1)],
      subTotal: 8900,
      deliveryAmount: 0,
      finalAmount: 8900,
    },
    {
      ...frame,
      id: SAMPLE_ORDER_CANCELLED,
      store: 'CV103001',
      statusReason: SAMPLE_CANCEL_REASON,
      history: [
        { status: 1, date: '2026-03-04T09:00:00' },
        { status: -2, date: '2026-03-04T09:05:00' },
      ],
      lines: [line('Café cortado', 2200, 2200, 3)],
      subTotal: 6600,
      deliveryAmount: 1500,
      finalAmount: 8100,
    },
  ];
}
