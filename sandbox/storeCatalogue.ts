// The sandbox's stores: some forty in Santiago, a few of them branches of one commerce, each with
// its food types, services, delivery terms, rating, opening hours, position and a small product
// catalogue. Every store area of the sandbox reads this one table; it never changes while a
// sandbox runs (what a user changes, such as a cart, belongs in the state).
import { SAMPLE_USER_ID } from './seed';

export type WeekDay =
  'lunes' | 'martes' | 'miércoles' | 'jueves' | 'viernes' | 'sábado' | 'domingo';

/** An opening-hours entry as the store sheet carries it: times "HH:mm". */
export type StoreHoursEntry = { day: WeekDay; allDay: boolean; from: string; to: string };

export type CatalogueProduct = {
  /** Unique over the whole catalogue. */
  id: number;
  label: string;
  description: string;
  category: string;
  /** Whole Chilean pesos. */
  price: number;
  /** Path on the asset host. */
  image: string;
  isFood: boolean;
  stock: number;
  /** Option groups; most products have none. */
  ingredients: OptionGroup[];
};

/** A product's option group: `maxAmount` 1 is a single choice, more is up to that many. */
export type OptionGroup = {
  id: number;
  name: string;
  mandatory: boolean;
  minAmount: number;
  maxAmount: number;
  ingredients: { id: number; name: string; price: number; ingredientType: number }[];
};

export type CatalogueStore = {
  /** 5-character commerce id; branches of one commerce share it. */
  commerce: string;
  /** 3-character store id within the commerce. */
  store: string;
  /** `commerce` followed by `store`: the 8-character key. */
  key: string;
  name: string;
  /** Path on the asset host's store-logo folder, shared by a commerce's branches. */
  logo: string;
  /** Street address with its commune. */
  address: string;
  commune: string;
  latitude: number;
  longitude: number;
  /** Names of the onboarding's food tags (the `tags` table of the seed), main one first. */
  tags: string[];
  delivery: boolean;
  /** Pick-up at the store. */
  withdrawal: boolean;
  /** Purchase for consumption in the store ("Compra en local"). */
  consumeStore: boolean;
  /** Sells through the marketplace ("Tienda online"). */
  isPantrix: boolean;
  ecommerce: boolean;
  isEco: boolean;
  saveProduct: boolean;
  hasPromotions: boolean;
  scheduleDelivery: boolean;
  isNew: boolean;
  /** Fixed per store, not read from the clock, so that what a test sees does not depend on the
   * hour it runs at. */
  isOpen: boolean;
  /** Whole pesos; 0 is free delivery. Meaningful only when `delivery`. */
  deliveryPrice: number;
  /** "20 a 35 minutos"; empty without delivery. */
  deliveryTime: string;
  /** "20-35 min" or a way such as "Envío en 24 horas"; empty without delivery. */
  deliveryWay: string;
  minOrderAmountForDelivery: number;
  /** Average rating out of 5 with one decimal; 0 when nobody has rated the store. */
  rating: number;
  /** Number of ratings behind `rating`. */
  surveys: number;
  attention: StoreHoursEntry[];
  /** When orders are taken; empty for a store that takes none. */
  reception: StoreHoursEntry[];
  /** The store's payment code, typed by the user to pay by code. */
  userPay: string;
  payQR: boolean;
  payCC: boolean;
  paykDyn: boolean;
  /** Pays with the Corvela card at the till. */
  payCard: boolean;
  payCard2: boolean;
  /** A promotion makes delivery free today. */
  hasPromotionDelivery: boolean;
  /** Delivers, but not to the seed addresses. */
  noDespachoDelivery: boolean;
  /** The notice its page shows once, or null. */
  alert: StoreAlertEntry | null;
  products: CatalogueProduct[];
};

/** A store's notice as its sheet carries it; buttons 0 and 1 close it, 2 also changes the
 * address. */
export type StoreAlertEntry = {
  title: string;
  subtitle: string;
  message_type: number;
  buttons: { title: string; id: number }[];
};

/** What only some stores' pages show, by store key. */
type PageDetails = {
  hasPromotionDelivery?: boolean;
  noDespachoDelivery?: boolean;
  alert?: StoreAlertEntry;
  /** None of the app's ways to pay: only the card at the till. */
  cardOnly?: boolean;
};

const PAGE_DETAILS: Readonly<Record<string, PageDetails>> = {
  // Its online promotion 9101 makes delivery free.
  CV101001: { hasPromotionDelivery: true },
  CV104001: {
    alert: {
      title: 'Atención reducida',
      subtitle: 'Hoy despachamos solo a algunas comunas. Revisa tu dirección antes de comprar.',
      message_type: 1,
      buttons: [
        { title: 'Entendido', id: 0 },
        { title: 'Cambiar dirección', id: 2 },
      ],
    },
  },
  // Closed now and sold online: its page opens on "Local cerrado", then the card-only notice.
  CV102003: { cardOnly: true },
};

const DAYS: WeekDay[] = ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'];

const every = (from: string, to: string, days: WeekDay[] = DAYS): StoreHoursEntry[] =>
  days.map((day) => ({ day, allDay: false, from, to }));

const HOURS = {
  day: every('10:00', '22:00'),
  night: every('12:00', '23:30'),
  cafe: every('07:30', '20:00', DAYS.slice(0, 6)),
  office: [...every('08:00', '18:00', DAYS.slice(0, 5)), ...every('09:00', '14:00', ['sábado'])],
  always: DAYS.map((day) => ({ day, allDay: true, from: '00:00', to: '23:59' })),
} as const;

type HoursKind = keyof typeof HOURS;

// Product lines by food tag: label, category, price in pesos, description.
type ProductLine = [string, string, number, string];
const MENUS: Record<string, ProductLine[]> = {
  Sushi: [
    ['Roll California', 'Rolls', 5990, 'Kanikama, palta y pepino, 10 piezas'],
    ['Roll acevichado', 'Rolls', 6990, 'Salmón, camarón y salsa acevichada, 10 piezas'],
    ['Gyozas de cerdo', 'Entradas', 3990, '5 unidades con salsa ponzu'],
    ['Promo 30 piezas', 'Promociones', 15990, 'Surtido de rolls para compartir'],
  ],
  Pizza: [
    ['Pizza margarita', 'Pizzas', 8990, 'Tomate, mozzarella y albahaca, familiar'],
    ['Pizza napolitana', 'Pizzas', 9990, 'Tomate, mozzarella, orégano y aceitunas'],
    ['Pizza pepperoni', 'Pizzas', 10490, 'Mozzarella y pepperoni, familiar'],
    ['Bebida 1,5 L', 'Bebidas', 2490, 'Bebida a elección'],
  ],
  Hamburguesas: [
    ['Hamburguesa clásica', 'Hamburguesas', 6490, 'Carne, queso cheddar, lechuga y tomate'],
    ['Hamburguesa doble queso', 'Hamburguesas', 7990, 'Doble carne y doble cheddar'],
    ['Papas fritas', 'Acompañamientos', 2990, 'Porción mediana'],
    ['Bebida en lata', 'Bebidas', 1490, '350 ml'],
  ],
  Empanadas: [
    ['Empanada de pino', 'Empanadas', 2490, 'Horneada, carne, cebolla, huevo y aceituna'],
    ['Empanada de queso', 'Empanadas', 2190, 'Frita'],
    ['Empanada napolitana', 'Empanadas', 2590, 'Queso, jamón, tomate y orégano'],
    ['Docena surtida', 'Promociones', 24990, 'Doce empanadas a elección'],
  ],
  Vegetariana: [
    ['Bowl de quinoa', 'Bowls', 6990, 'Quinoa, garbanzos, palta y verduras asadas'],
    ['Hamburguesa de lentejas', 'Hamburguesas', 6490, 'Con papas rústicas'],
    ['Wrap de falafel', 'Wraps', 5990, 'Falafel, hummus y verduras frescas'],
    ['Jugo natural', 'Bebidas', 2990, 'Frutas de la estación'],
  ],
  Ensaladas: [
    ['Ensalada César', 'Ensaladas', 5990, 'Lechuga, pollo, crutones y parmesano'],
    ['Ensalada chilena', 'Ensaladas', 3990, 'Tomate, cebolla y cilantro'],
    ['Ensalada de salmón', 'Ensaladas', 7490, 'Mix verde, salmón ahumado y palta'],
  ],
  Café: [
    ['Café latte', 'Cafetería', 2990, 'Espresso doble con leche'],
    ['Capuchino', 'Cafetería', 3190, 'Con canela'],
    ['Americano', 'Cafetería', 2490, 'Taza grande'],
    ['Kuchen de frambuesa', 'Pastelería', 3490, 'Trozo'],
  ],
  Postres: [
    ['Torta tres leches', 'Tortas', 3990, 'Trozo'],
    ['Pie de limón', 'Tortas', 3490, 'Trozo'],
    ['Brownie', 'Dulces', 2490, 'Con nueces'],
    ['Cheesecake de frutos rojos', 'Tortas', 4290, 'Trozo'],
  ],
  'Comida peruana': [
    ['Ceviche mixto', 'Fondos', 9990, 'Pescado y mariscos con leche de tigre'],
    ['Lomo saltado', 'Fondos', 10990, 'Con papas fritas y arroz'],
    ['Ají de gallina', 'Fondos', 8990, 'Con arroz y huevo'],
    ['Chicha morada', 'Bebidas', 2490, 'Vaso de 500 ml'],
  ],
  Sándwiches: [
    ['Barros Luco', 'Sándwiches', 7490, 'Carne y queso fundido en marraqueta'],
    ['Chacarero', 'Sándwiches', 7990, 'Carne, porotos verdes, tomate y ají verde'],
    ['Italiano', 'Sándwiches', 5990, 'Palta, tomate y mayonesa'],
    ['Completo italiano', 'Completos', 3490, 'Vienesa, palta, tomate y mayonesa'],
  ],
  'Comida china': [
    ['Arroz chaufán', 'Fondos', 6490, 'Con pollo y verduras'],
    ['Pollo mongoliano', 'Fondos', 7990, 'Con cebollín y arroz'],
    ['Wantán frito', 'Entradas', 3490, '10 unidades con salsa agridulce'],
    ['Chapsui de verduras', 'Fondos', 5990, 'Salteado de verduras'],
  ],
  Pollo: [
    ['Cuarto de pollo asado', 'Pollo', 5490, 'Con papas fritas'],
    ['Pollo entero', 'Pollo', 14990, 'Asado a las brasas'],
    ['Papas fritas familiares', 'Acompañamientos', 3990, 'Para compartir'],
    ['Ensalada a la chilena', 'Acompañamientos', 2490, 'Tomate y cebolla'],
  ],
};

/** The food tags the stores use, in the order the onboarding offers them. */
export const STORE_TAG_NAMES = Object.keys(MENUS);

// One row per store. Flags: D delivery, W pick-up, L consumption in the store, O online
// (marketplace), E eco-friendly, S products to save, P promotions, H scheduled delivery,
// N new, C closed now. Delivery: cost, then minutes "a-b" or a way of its own.
type Row = [
  commerce: string,
  store: string,
  name: string,
  tags: string,
  address: string,
  commune: string,
  latitude: number,
  longitude: number,
  flags: string,
  deliveryPrice: number,
  delivery: string,
  rating: number,
  surveys: number,
  hours: HoursKind,
];

// prettier-ignore
const ROWS: Row[] = [
  ['CV101', '001', 'Sushi Hanami', 'Sushi', 'Av. Providencia 2210', 'Providencia', -33.4216, -70.6092, 'DWLP', 1990, '25-40', 4.6, 212, 'night'],
  ['CV102', '001', 'Pizzería Roma', 'Pizza', 'Av. Providencia 1650', 'Providencia', -33.4258, -70.6138, 'DWLOP', 1500, '30-45', 4.4, 158, 'night'],
  ['CV103', '001', 'Café Quillay', 'Café,Postres', 'Av. Nueva Providencia 2155', 'Providencia', -33.4226, -70.6085, 'WLES', 0, '', 4.8, 96, 'cafe'],
  ['CV104', '001', 'Empanadas Doña Rosa', 'Empanadas', 'Av. Manuel Montt 520', 'Providencia', -33.429, -70.62, 'DWLS', 990, '20-35', 4.2, 64, 'day'],
  ['CV105', '001', 'Verde Vivo', 'Vegetariana,Ensaladas', 'Av. Italia 1180', 'Providencia', -33.4473, -70.6215, 'DWLEHN', 1200, '30-45', 0, 0, 'day'],
  ['CV106', '001', 'Burger Andina', 'Hamburguesas', 'Av. Providencia 2594', 'Providencia', -33.419, -70.6045, 'DLP', 0, '25-40', 4.1, 301, 'night'],
  ['CV107', '001', 'Wok Imperial', 'Comida china', 'Av. Pedro de Valdivia 110', 'Providencia', -33.424, -70.612, 'DWL', 1800, '35-50', 3.9, 77, 'day'],
  ['CV101', '002', 'Sushi Hanami', 'Sushi', 'Av. Apoquindo 4400', 'Las Condes', -33.414, -70.586, 'DWLP', 2290, '30-45', 4.5, 140, 'night'],
  ['CV108', '001', 'La Sanguchería', 'Sándwiches', 'Av. Apoquindo 3350', 'Las Condes', -33.4162, -70.599, 'DWLS', 1490, '20-30', 4.3, 88, 'office'],
  ['CV109', '001', 'Pollos El Rey', 'Pollo', 'Av. Las Condes 8900', 'Las Condes', -33.408, -70.552, 'DW', 1990, '35-50', 3.8, 45, 'day'],
  ['CV110', '001', 'Inka Sabor', 'Comida peruana', 'Av. El Bosque Norte 140', 'Las Condes', -33.415, -70.603, 'DWLP', 1690, '30-45', 4.7, 233, 'day'],
  ['CV111', '001', 'Pastelería Alemana', 'Postres,Café', 'Av. Apoquindo 5950', 'Las Condes', -33.41, -70.574, 'WLSC', 0, '', 4.6, 120, 'cafe'],
  ['CV112', '001', 'Despensa Natural', 'Vegetariana', 'Av. Manquehue Sur 520', 'Las Condes', -33.419, -70.568, 'DOEH', 2990, 'Envío en 24 horas', 4.0, 30, 'office'],
  ['CV102', '002', 'Pizzería Roma', 'Pizza', 'Av. Apoquindo 6410', 'Las Condes', -33.4085, -70.569, 'DWLO', 1800, '30-45', 4.3, 97, 'night'],
  ['CV113', '001', 'Picada Ñuñoína', 'Empanadas,Sándwiches', 'Av. Irarrázaval 3400', 'Ñuñoa', -33.454, -70.598, 'DWLSP', 1290, '25-40', 4.4, 141, 'day'],
  ['CV114', '001', 'Ramen Kaze', 'Comida china', 'Av. José Pedro Alessandri 60', 'Ñuñoa', -33.4555, -70.5965, 'WLN', 0, '', 0, 0, 'night'],
  ['CV115', '001', 'Café del Barrio', 'Café', 'Av. Irarrázaval 2820', 'Ñuñoa', -33.4535, -70.604, 'WLES', 0, '', 4.5, 70, 'cafe'],
  ['CV116', '001', 'Ensalada Express', 'Ensaladas', 'Av. Grecia 1400', 'Ñuñoa', -33.465, -70.605, 'DLE', 1390, '20-30', 3.6, 22, 'office'],
  ['CV106', '002', 'Burger Andina', 'Hamburguesas', 'Av. Irarrázaval 4750', 'Ñuñoa', -33.4545, -70.58, 'DWLPC', 0, '25-40', 4.0, 110, 'night'],
  ['CV117', '001', 'Sabor Limeño', 'Comida peruana', 'Av. Pedro de Valdivia 3500', 'Ñuñoa', -33.456, -70.608, 'DWL', 1590, '35-50', 4.2, 58, 'day'],
  ['CV118', '001', 'El Rincón de las Empanadas', 'Empanadas', 'Merced 838', 'Santiago', -33.437, -70.6465, 'WLS', 0, '', 4.5, 190, 'day'],
  ['CV119', '001', 'Fuente Santiago', 'Sándwiches', 'Huérfanos 1160', 'Santiago', -33.4395, -70.656, 'DWLP', 1290, '20-35', 4.3, 310, 'office'],
  ['CV120', '001', 'Dragón de Oro', 'Comida china', 'Av. Portugal 65', 'Santiago', -33.4445, -70.64, 'DWL', 1490, '30-45', 3.7, 64, 'day'],
  ['CV121', '001', 'Cevichería del Puerto', 'Comida peruana', 'San Pablo 967', 'Santiago', -33.4335, -70.65, 'WL', 0, '', 4.1, 44, 'day'],
  ['CV122', '001', 'Pollería La Moneda', 'Pollo', 'Teatinos 280', 'Santiago', -33.441, -70.654, 'DWLS', 990, '20-30', 3.9, 80, 'office'],
  ['CV102', '003', 'Pizzería Roma', 'Pizza', 'José Miguel de la Barra 450', 'Santiago', -33.4365, -70.643, 'DWLOC', 1300, '25-40', 4.2, 65, 'night'],
  ['CV123', '001', 'Sánguches Alameda', 'Sándwiches', "Av. Libertador Bernardo O'Higgins 3250", 'Estación Central', -33.4525, -70.68, 'DWLS', 990, '25-35', 3.8, 52, 'day'],
  ['CV124', '001', 'Wok Estación', 'Comida china', 'Av. Ecuador 3550', 'Estación Central', -33.456, -70.686, 'DLN', 1290, '30-45', 0, 0, 'day'],
  ['CV125', '001', 'Sushi Kintaro', 'Sushi', 'Av. Vitacura 3520', 'Vitacura', -33.4, -70.598, 'DWLPH', 2490, '35-50', 4.7, 175, 'night'],
  ['CV126', '001', 'Bistró Alonso', 'Vegetariana,Ensaladas', 'Av. Alonso de Córdova 3102', 'Vitacura', -33.399, -70.595, 'WLE', 0, '', 4.4, 38, 'day'],
  ['CV127', '001', 'Dulce Vitacura', 'Postres', 'Av. Nueva Costanera 3900', 'Vitacura', -33.397, -70.591, 'DWLOHS', 1990, '40-60', 4.9, 84, 'cafe'],
  ['CV128', '001', 'Hamburguesería Costanera', 'Hamburguesas', 'Av. Vitacura 5200', 'Vitacura', -33.393, -70.582, 'DWLN', 1500, '25-40', 0, 0, 'night'],
  ['CV129', '001', 'Pollos Vicuña', 'Pollo', 'Av. Vicuña Mackenna 7110', 'La Florida', -33.52, -70.599, 'DWL', 1490, '30-45', 4.0, 95, 'day'],
  ['CV130', '001', 'Pizzas Florida', 'Pizza', 'Av. Walker Martínez 1530', 'La Florida', -33.519, -70.584, 'DWLP', 1200, '30-45', 3.5, 40, 'night'],
  ['CV101', '003', 'Sushi Hanami', 'Sushi', 'Av. Vicuña Mackenna 6100', 'La Florida', -33.514, -70.605, 'DWLP', 2490, '40-55', 4.3, 60, 'night'],
  ['CV131', '001', 'Café La Vega', 'Café,Sándwiches', 'Av. Recoleta 1200', 'Recoleta', -33.418, -70.644, 'WLS', 0, '', 4.2, 33, 'cafe'],
  ['CV132', '001', 'Tío Emilio Empanadas', 'Empanadas', 'Av. Recoleta 2300', 'Recoleta', -33.408, -70.642, 'DWLC', 890, '25-40', 4.6, 150, 'day'],
  ['CV133', '001', 'Burger Sur', 'Hamburguesas', 'Gran Avenida José Miguel Carrera 4800', 'San Miguel', -33.495, -70.652, 'DWL', 1690, '35-50', 3.9, 70, 'night'],
  ['CV134', '001', 'Pollería Maipú', 'Pollo', 'Av. Pajaritos 1890', 'Maipú', -33.51, -70.758, 'DWL', 1490, '30-45', 4.1, 55, 'day'],
  ['CV135', '001', 'Mercado Orgánico', 'Vegetariana,Ensaladas', 'Av. Larraín 6500', 'La Reina', -33.45, -70.543, 'DOEHS', 2490, 'Envío en 24 horas', 4.3, 41, 'always'],
];

const slug = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The logo's path for a commerce: one file per commerce, its branches share it. */
export const logoPath = (commerce: string, name: string): string =>
  `/commerces/${commerce.toLowerCase()}-${slug(name)}.svg`;

function deliveryTerms(delivery: string): { deliveryTime: string; deliveryWay: string } {
  const minutes = /^(\d+)-(\d+)$/.exec(delivery);
  if (minutes) {
    return {
      deliveryTime: `${minutes[1]} a ${minutes[2]} minutos`,
      deliveryWay: `${minutes[1]}-${minutes[2]} min`,
    };
  }
  // A way of its own ("Envío en 24 horas") stands for both.
  return { deliveryTime: delivery, deliveryWay: delivery };
}

// Option groups by product label: name, mandatory, maximum, options with their prices.
type GroupLine = [string, boolean, number, [string, number][]];
const OPTIONS: Record<string, GroupLine[]> = {
  'Bowl de quinoa': [
    [
      'Base',
      true,
      1,
      [
        ['Quinoa', 0],
        ['Arroz integral', 0],
      ],
    ],
    [
      'Agregados',
      false,
      2,
      [
        ['Palta', 1000],
        ['Huevo', 800],
        ['Tofu', 600],
      ],
    ],
  ],
};

function optionGroupsOf(productId: number, label: string): OptionGroup[] {
  return (OPTIONS[label] ?? []).map(([name, mandatory, maxAmount, options], g) => {
    const id = productId * 10 + g;
    return {
      id,
      name,
      mandatory,
      minAmount: mandatory ? 1 : 0,
      maxAmount,
      ingredients: options.map(([option, price], k) => ({
        id: id * 10 + k,
        name: option,
        price,
        ingredientType: id,
      })),
    };
  });
}

function productsOf(index: number, tags: string[]): CatalogueProduct[] {
  // The main tag's whole menu and two lines of the second; prices vary a little by store.
  const lines = [...(MENUS[tags[0]] ?? []), ...(tags[1] ? (MENUS[tags[1]] ?? []).slice(0, 2) : [])];
  return lines.map(([label, category, price, description], j) => ({
    id: 7000 + index * 10 + j,
    label,
    description,
    category,
    price: price + (index % 4) * 300,
    image: `/app-customer/products/${slug(label)}.png`,
    isFood: category !== 'Bebidas',
    stock: 40 + ((index + j) % 3) * 10,
    ingredients: optionGroupsOf(7000 + index * 10 + j, label),
  }));
}

function storeOf(row: Row, index: number): CatalogueStore {
  const [commerce, store, name, tags, address, commune, latitude, longitude, flags] = row;
  const [, , , , , , , , , deliveryPrice, delivery, rating, surveys, hours] = row;
  const has = (flag: string) => flags.includes(flag);
  const delivers = has('D');
  const tagList = tags.split(',');
  const attention = [...HOURS[hours]];
  const details = PAGE_DETAILS[`${commerce}${store}`] ?? {};
  const inApp = !details.cardOnly;
  return {
    commerce,
    store,
    key: `${commerce}${store}`,
    name,
    logo: logoPath(commerce, name),
    address: `${address}, ${commune}`,
    commune,
    latitude,
    longitude,
    tags: tagList,
    delivery: delivers,
    withdrawal: has('W'),
    consumeStore: has('L'),
    isPantrix: has('O'),
    ecommerce: has('O'),
    isEco: has('E'),
    saveProduct: has('S'),
    hasPromotions: has('P'),
    scheduleDelivery: has('H'),
    isNew: has('N'),
    isOpen: !has('C'),
    deliveryPrice: delivers ? deliveryPrice : 0,
    ...(delivers ? deliveryTerms(delivery) : { deliveryTime: '', deliveryWay: '' }),
    minOrderAmountForDelivery: delivers ? [0, 5000, 8000][index % 3] : 0,
    rating,
    surveys,
    attention,
    reception: delivers || has('O') ? attention.map((entry) => ({ ...entry })) : [],
    userPay: String(410000 + index * 137),
    payQR: inApp,
    payCC: inApp && index % 5 !== 4,
    paykDyn: inApp && index % 3 === 0,
    payCard: true,
    payCard2: false,
    hasPromotionDelivery: details.hasPromotionDelivery ?? false,
    noDespachoDelivery: details.noDespachoDelivery ?? false,
    alert: details.alert ?? null,
    products: productsOf(index, tagList),
  };
}

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Every store of the sandbox, in a fixed order; frozen, since every sandbox shares it. */
export const STORE_CATALOGUE: readonly CatalogueStore[] = deepFreeze(ROWS.map(storeOf));

/** A store by its 8-character key (commerce id followed by store id). */
export function storeByKey(key: string): CatalogueStore | undefined {
  return STORE_CATALOGUE.find((s) => s.key === key);
}

/** The stores each account has bought from, most recent first, by store key. */
export const STORES_BOUGHT_FROM: Readonly<Record<number, readonly string[]>> = deepFreeze({
  [SAMPLE_USER_ID]: ['CV101001', 'CV108001', 'CV102001', 'CV111001', 'CV112001'],
});

/** Great-circle distance in kilometres (haversine, earth radius 6371 km). */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
