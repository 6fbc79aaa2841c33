// The user's open cart (at most one, of one store) with its restore, creation, change, removal
// and leave, and a store's sheet and catalogue as the store page reads them. The user is always
// the bearer token's: a body `user` that names someone else is refused with 403.
import { Hono } from 'hono';

import {
  absolute,
  fields,
  ownUserId,
  refuse,
  requireSession,
  send,
  text,
  type Fields,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type { SandboxState, ServerCartRecord } from '../state';
import { storeByKey, type CatalogueStore } from '../storeCatalogue';
import { scheduleSheetFields } from './storeHours';

/**
 * Shared with the checkout, which answers its order start with the same 404 text when the user has
 * no cart or names another one.
 */
export const NO_CART_MESSAGE = 'No tienes un carro abierto.';
export const OTHER_USER_MESSAGE = 'No puedes cambiar el carro de otro usuario.';
/**
 * Goes with 409 in two places: opening a cart while one of another store is open, and changing a
 * cart under another store's codes.
 */
export const OTHER_STORE_CART_MESSAGE = 'Ya tienes un carro abierto en otro local.';

const REGION = 'Región Metropolitana';

/** A catalogue product as the sheet, the catalogue and the cart replies carry it. */
function productEntry(product: CatalogueStore['products'][number], url: (path: string) => string) {
  // With no discount, the four amounts are equal: a price of 3990 gives 3990 in each of them.
  // `maxStock` repeats the current stock.
  return {
    id: product.id,
    label: product.label,
    description: product.description,
    image: url(product.image),
    category: product.category,
    isFood: product.isFood,
    stock: product.stock,
    maxStock: product.stock,
    prices: [
      {
        type: 1,
        amount: product.price,
        discount: 0,
        finalAmount: product.price,
        newAmount: product.price,
        newFinalAmount: product.price,
      },
    ],
    ingredients: product.ingredients,
  };
}

/** The store sheet: the store's data with its catalogue, prices as the app reads them. */
export function storeSheet(
  store: CatalogueStore,
  url: (path: string) => string,
  isFavorite = false,
) {
  // `showProducts` follows `isPantrix`, but the products are sent either way. `alert` is left out
  // altogether, not sent empty, when the store has none.
  return {
    commerce: store.commerce,
    store: store.store,
    name: store.name,
    logo: url(store.logo),
    description: `${store.name}: ${store.tags.join(', ').toLowerCase()} en ${store.commune}.`,
    address: store.address,
    comuna: store.commune,
    region: REGION,
    latitude: store.latitude,
    longitude: store.longitude,
    userPay: store.userPay,
    isOpen: store.isOpen,
    attention: store.attention,
    reception: store.reception,
    tags: store.tags.map((name) => ({ name })),
    is_favorite: isFavorite,
    isPantrix: store.isPantrix,
    ecommerce: store.ecommerce,
    showProducts: store.isPantrix,
    delivery: store.delivery,
    withdrawal: store.withdrawal,
    consumeStore: store.consumeStore,
    noDespachoDelivery: store.noDespachoDelivery,
    scheduleDelivery: store.scheduleDelivery,
    ...scheduleSheetFields(store),
    hasPromotionDelivery: store.hasPromotionDelivery,
    deliveryPrice: store.deliveryPrice,
    deliveryTime: store.deliveryTime,
    deliveryWay: store.deliveryWay,
    minOrderAmountForDelivery: store.minOrderAmountForDelivery,
    payQR: store.payQR,
    payCC: store.payCC,
    paykDyn: store.paykDyn,
    payCard: store.payCard,
    payCard2: store.payCard2,
    ...(store.alert ? { alert: store.alert } : {}),
    promotions: [],
    products: store.products.map((product) => productEntry(product, url)),
  };
}

/**
 * Takes 3 and "3"; "", "1.5", "-1" and " 3" give null. A negative number that is not text still
 * passes, so callers must check the range themselves.
 */
const wholeNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value)
    ? value
    : typeof value === 'string' && /^\d+$/.test(value)
      ? Number(value)
      : null;

/**
 * Compares as text, so 12 and "12" match but "012" does not. A missing, null or object id matches
 * nothing, and a request without the id finds no record.
 */
const sameId = (a: unknown, b: number): boolean =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** The cart requests' product: a catalogue product of the store and a quantity of at least 1. */
function productOf(
  body: Fields,
  store: CatalogueStore,
): { id: number; quantity: number; ingredients: unknown[] } | string {
  const product = body.product;
  // `typeof` is also 'object' for null and arrays, so both are ruled out before the fields are
  // read.
  if (!product || typeof product !== 'object' || Array.isArray(product)) {
    return 'Falta el producto.';
  }
  const { id, quantity, ingredients } = product as Fields;
  const known = store.products.find((p) => sameId(id, p.id));
  if (!known) return 'El producto no es de este local.';
  const units = wholeNumber(quantity);
  if (units === null || units < 1) return 'La cantidad debe ser un número entero mayor que 0.';
  // The id comes from the catalogue and not from the body, so a request with "12" still stores the
  // number 12, which later lookups compare strictly. Ingredients that are no list become an empty
  // one.
  return {
    id: known.id,
    quantity: units,
    ingredients: Array.isArray(ingredients) ? ingredients : [],
  };
}

/**
 * `ingredient_zel_id` wins over `id`, which counts only when the first is null or absent: {
 * ingredient_zel_id: 7, id: 99 } gives "7". An option without a readable id gives an empty key.
 */
const optionKey = (option: unknown): string => {
  if (!option || typeof option !== 'object') return '';
  const { ingredient_zel_id: zel, id } = option as Fields;
  const key = zel ?? id;
  return typeof key === 'number' || typeof key === 'string' ? String(key) : '';
};

/** The same options, in any order. */
function sameOptions(a: readonly unknown[], b: readonly unknown[]): boolean {
  // `map` makes a new array, so sorting leaves the stored options in their order. Ids 12 and 7
  // give "12,7" whichever came first; a repeated option counts, so 7 twice differs from 7 once.
  const keys = (list: readonly unknown[]) => list.map(optionKey).sort().join(',');
  return keys(a) === keys(b);
}

/**
 * The owner's id stays out of the reply. Each line has the same form as `lineReply` gives, so a
 * change to one belongs in the other too.
 */
function serverCart(cart: ServerCartRecord) {
  return {
    id: cart.id,
    commerce: cart.commerce,
    store: cart.store,
    products: cart.lines.map((line) => ({
      id: line.id,
      product_id_zel: line.productId,
      quantity: line.quantity,
      ingredients: line.ingredients ?? [],
    })),
  };
}

const lineReply = (line: ServerCartRecord['lines'][number]) => ({
  id: line.id,
  product_id_zel: line.productId,
  quantity: line.quantity,
  ingredients: line.ingredients ?? [],
});

export function cartArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  // Returns the record held in the state, not a copy: what the handlers change on it is kept for
  // the next request.
  const openCart = (c: SandboxContext) =>
    state.carts.find((entry) => entry.userId === c.get('account').id);

  /** 403 when the body names another user; 422 when it names no one readable. */
  const userRefusal = (c: SandboxContext, body: Fields): Response | null => {
    const who = ownUserId(body, 'user', c.get('account').id);
    if (who === 'other') return refuse(403, OTHER_USER_MESSAGE);
    if (who === 'invalid') return refuse(422, 'El usuario no es válido.');
    return null;
  };

  // The address must exist and belong to the session's account; another user's address id fails
  // just like an unknown one.
  const ownAddress = (c: SandboxContext, body: Fields): boolean =>
    state.addresses.some((a) => a.users_id === c.get('account').id && sameId(body.address, a.id));

  const newLine = (
    cart: ServerCartRecord,
    productId: number,
    quantity: number,
    ingredients: unknown[],
  ) => {
    const id = Math.max(state.nextId.cartLine, ...cart.lines.map((l) => l.id)) + 1;
    state.nextId.cartLine = id;
    const line = { id, productId, quantity, ingredients };
    cart.lines.push(line);
    return line;
  };

  area.post('/commerce/stores/cart/return', session, (c) => {
    const cart = openCart(c);
    if (!cart) return send(404, { message: NO_CART_MESSAGE });
    return send(200, { data: serverCart(cart) });
  });

  // All checks come before the first write, so a refused request leaves neither an empty cart nor
  // a used id.
  area.post('/commerce/stores/cart/new_cart', session, (c) => {
    const body = fields(c);
    const refused = userRefusal(c, body);
    if (refused) return refused;
    if (!ownAddress(c, body)) return refuse(422, 'La dirección no es una de las tuyas.');
    const store = storeByKey(`${text(body.commerce)}${text(body.store)}`);
    if (!store) return refuse(404, 'No encontramos el comercio.');
    const product = productOf(body, store);
    if (typeof product === 'string') return refuse(422, product);
    let cart = openCart(c);
    // A cart of another store is refused, not replaced: it has to be left or emptied first. One of
    // the same store is kept and gets the new line.
    if (cart && cart.commerce + cart.store !== store.key) {
      return refuse(409, OTHER_STORE_CART_MESSAGE);
    }
    if (!cart) {
      state.nextId.cart += 1;
      cart = {
        id: state.nextId.cart,
        userId: c.get('account').id,
        commerce: store.commerce,
        store: store.store,
        lines: [],
      };
      state.carts.push(cart);
    }
    const line = newLine(cart, product.id, product.quantity, product.ingredients);
    return send(200, { data: { cart: cart.id, product: lineReply(line) } });
  });

  area.post('/commerce/stores/cart/add_item_new', session, (c) => {
    const body = fields(c);
    const refused = userRefusal(c, body);
    if (refused) return refused;
    const cart = openCart(c);
    if (!cart || !sameId(body.cart, cart.id)) return refuse(404, NO_CART_MESSAGE);
    // Compared with the cart's own codes, joined the same way as a store key, before the store is
    // looked up from the cart.
    if (`${text(body.commerce)}${text(body.store)}` !== cart.commerce + cart.store) {
      return refuse(409, OTHER_STORE_CART_MESSAGE);
    }
    if (!ownAddress(c, body)) return refuse(422, 'La dirección no es una de las tuyas.');
    const store = storeByKey(cart.commerce + cart.store);
    if (!store) return refuse(404, 'No encontramos el comercio.');
    const product = productOf(body, store);
    if (typeof product === 'string') return refuse(422, product);
    const given = body.itemCart;
    // Without a line id the product's line with the same options is meant: other options are
    // another line of the same product.
    const named = given !== undefined && given !== null;
    let line = named
      ? cart.lines.find((l) => sameId(given, l.id))
      : cart.lines.find(
          (l) =>
            l.productId === product.id && sameOptions(l.ingredients ?? [], product.ingredients),
        );
    // A line id that is not in the cart is refused; only a request without one may fall through to
    // a new line.
    if (named && !line) {
      return refuse(404, 'La línea no está en tu carro.');
    }
    if (line) {
      // The quantity is set, not added: a line of 2 that receives 5 holds 5, not 7.
      line.quantity = product.quantity;
      line.ingredients = product.ingredients;
    } else {
      line = newLine(cart, product.id, product.quantity, product.ingredients);
    }
    return send(200, { data: { shoppingCartItems: lineReply(line) } });
  });

  area.post('/commerce/stores/cart/remove', session, (c) => {
    const body = fields(c);
    const cart = openCart(c);
    // No cart and no such line both end as -1, and so as the same 404.
    const index = cart ? cart.lines.findIndex((l) => sameId(body.itemCart, l.id)) : -1;
    if (!cart || index < 0) return refuse(404, 'La línea no está en tu carro.');
    // Must come before the length test below, which decides on the lines that remain.
    cart.lines.splice(index, 1);
    // A cart without lines is no open cart.
    if (cart.lines.length === 0) state.carts.splice(state.carts.indexOf(cart), 1);
    // The id goes back as it was sent, so a text "44" stays text.
    return send(200, { data: { itemCart: body.itemCart } });
  });

  area.post('/commerce/stores/cart/leave', session, (c) => {
    const body = fields(c);
    const refused = userRefusal(c, body);
    if (refused) return refused;
    const cart = openCart(c);
    if (!cart || !sameId(body.cart, cart.id)) return refuse(404, NO_CART_MESSAGE);
    // Drops the cart with its lines; an order already started from it stays in the state.
    state.carts.splice(state.carts.indexOf(cart), 1);
    // `replaced` only echoes the body, and anything but a literal true reads as false; the removal
    // is the same in both cases.
    return send(200, { data: { cart: cart.id, replaced: body.replaced === true } });
  });

  area.get('/commerce/stores/show/auth/:commerce/:store', session, (c) => {
    // The two path parts joined form the store key; the catalogue route below takes that key
    // whole.
    const store = storeByKey(`${c.req.param('commerce')}${c.req.param('store')}`);
    if (!store) return refuse(404, 'No encontramos el comercio.');
    // A favourite is matched by account, commerce and store together, so another user's mark on
    // this store does not show.
    const favourite = state.favorites.some(
      (f) =>
        f.users_id === c.get('account').id &&
        f.commerce === store.commerce &&
        f.store === store.store,
    );
    return send(200, { data: storeSheet(store, (path) => absolute(c, path), favourite) });
  });

  area.get('/commerce/pantrix/:key', session, (c) => {
    const store = storeByKey(c.req.param('key'));
    if (!store) return refuse(404, 'No encontramos el comercio.');
    const url = (path: string) => absolute(c, path);
    return send(200, { data: { products: store.products.map((p) => productEntry(p, url)) } });
  });

  return area;
}
