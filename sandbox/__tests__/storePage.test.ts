/*
 * Checks what the store page relies on: the server-side cart, favourites, the store sheet, the
 * catalogue and product lines with options. Each test has a fresh sandbox and a logged-in token,
 * and expected products come from the store catalogue instead of being copied here. Cart tests
 * create a cart, change or leave it, and then call restore to see what the server kept. A user has
 * at most one open cart, of one store, so leaving it has to come before starting another.
 */
import { createSandbox, SAMPLE_USER_ID, type Sandbox } from '../app';
import { OTHER_STORE_CART_MESSAGE, OTHER_USER_MESSAGE } from '../areas/cart';
import { storeByKey } from '../storeCatalogue';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * An address that belongs to the sample user; 999 in the refusals below does not.
 */
const HOME = 401;
const HANAMI = storeByKey('CV101001')!;
const ROMA = storeByKey('CV102001')!;

/**
 * Builds a request line from the catalogue, so id, name and price agree with the store. Passing
 * another store or a quantity of 0 makes the lines the server must refuse.
 */
const product = (store = HANAMI, index = 0, quantity = 1) => ({
  id: store.products[index].id,
  name: store.products[index].label,
  quantity,
  unit_price: store.products[index].price,
  discount_amount: 0,
  ingredients: [],
});

const post = (path: string, body: unknown) => call(sandbox, 'POST', path, { token, body });
/**
 * Returns the open cart, or 404 when there is none, which makes it the probe for whether a cart
 * still exists.
 */
const restore = () => post('commerce/stores/cart/return', {});

async function newCart(store = HANAMI) {
  const reply = await post('commerce/stores/cart/new_cart', {
    user: SAMPLE_USER_ID,
    address: HOME,
    commerce: store.commerce,
    store: store.store,
    product: product(store),
  });
  // Checked here so that a failed setup stops at its cause and not in a later assertion.
  expect(reply.status).toBe(200);
  return reply.json.data.cart as number;
}

/**
 * By default sets the first product to 3. The body is spread last, so a test can swap in another
 * product and keep the remaining fields.
 */
const change = (cart: number, body: Record<string, unknown> = {}) =>
  post('commerce/stores/cart/add_item_new', {
    user: SAMPLE_USER_ID,
    cart,
    address: HOME,
    commerce: HANAMI.commerce,
    store: HANAMI.store,
    product: product(HANAMI, 0, 3),
    ...body,
  });

describe('the server cart', () => {
  it('is created with its first product, changed, added to, and restored in order', async () => {
    expect((await restore()).status).toBe(404);
    const cart = await newCart();
    // The quantity replaces the old one instead of adding to it: the cart starts with 1, 3 is
    // sent, and the result is 3, not 4.
    expect((await change(cart)).json.data.shoppingCartItems).toMatchObject({ quantity: 3 });
    // The same endpoint with a product not yet in the cart appends a line; the restored list keeps
    // that order.
    await change(cart, { product: product(HANAMI, 1, 2) });
    const { json } = await restore();
    expect(json.data).toMatchObject({ id: cart, commerce: 'CV101', store: '001' });
    expect(
      json.data.products.map((l: { product_id_zel: number; quantity: number }) => [
        l.product_id_zel,
        l.quantity,
      ]),
    ).toEqual([
      [HANAMI.products[0].id, 3],
      [HANAMI.products[1].id, 2],
    ]);
  });

  it('drops the cart with its last line, and a left cart is gone', async () => {
    const cart = await newCart();
    const [line] = (await restore()).json.data.products as { id: number }[];
    // The line is named by its own id, not by product or cart. It was the only one, so the cart
    // goes with it and a second removal finds nothing.
    expect((await post('commerce/stores/cart/remove', { itemCart: line.id })).status).toBe(200);
    expect((await restore()).status).toBe(404);
    expect((await post('commerce/stores/cart/remove', { itemCart: line.id })).status).toBe(404);

    const second = await newCart();
    // The id of a dropped cart is not given out again.
    expect(second).not.toBe(cart);
    const left = await post('commerce/stores/cart/leave', {
      cart: second,
      user: SAMPLE_USER_ID,
      replaced: true,
    });
    expect(left.json.data).toEqual({ cart: second, replaced: true });
    expect((await restore()).status).toBe(404);
  });

  it('keeps one open cart of one store: another store is refused until it is left', async () => {
    const cart = await newCart(HANAMI);
    const other = await post('commerce/stores/cart/new_cart', {
      user: SAMPLE_USER_ID,
      address: HOME,
      commerce: ROMA.commerce,
      store: ROMA.store,
      product: product(ROMA),
    });
    // Refused with 409 and a message; the open cart is not silently replaced.
    expect(other).toMatchObject({ status: 409, json: { message: OTHER_STORE_CART_MESSAGE } });
    await post('commerce/stores/cart/leave', { cart, user: SAMPLE_USER_ID, replaced: true });
    // Once the first cart is left the other store is accepted, and its cart gets a higher id.
    expect((await newCart(ROMA)) > cart).toBe(true);
  });

  // The table is built while the file loads, before beforeEach has set sandbox and token, so each
  // row holds a function that sends its request when the test runs. The rows that expect 422 leave
  // out the user, which shows that the field is optional when the token already names one.
  it.each<[string, () => Promise<{ status: number; json: { message?: string } }>, number]>([
    [
      'a new cart for another user',
      () =>
        post('commerce/stores/cart/new_cart', {
          user: 99,
          address: HOME,
          commerce: 'CV101',
          store: '001',
          product: product(),
        }),
      403,
    ],
    [
      'a leave for another user',
      () => post('commerce/stores/cart/leave', { cart: 1, user: 99 }),
      403,
    ],
    [
      'an address that is not the user’s',
      () =>
        post('commerce/stores/cart/new_cart', {
          address: 999,
          commerce: 'CV101',
          store: '001',
          product: product(),
        }),
      422,
    ],
    [
      'a product of another store',
      () =>
        post('commerce/stores/cart/new_cart', {
          address: HOME,
          commerce: 'CV101',
          store: '001',
          product: product(ROMA),
        }),
      422,
    ],
    [
      'a quantity of 0',
      () =>
        post('commerce/stores/cart/new_cart', {
          address: HOME,
          commerce: 'CV101',
          store: '001',
          product: product(HANAMI, 0, 0),
        }),
      422,
    ],
    ['a change without an open cart', () => change(1), 404],
  ])('refuses %s', async (_case, send, status) => {
    const reply = await send();
    expect(reply.status).toBe(status);
    if (status === 403) expect(reply.json.message).toBe(OTHER_USER_MESSAGE);
    // A refusal must not leave a half-made cart behind.
    expect(sandbox.state.carts).toEqual([]);
  });

  it('answers the cart of the token’s user only', async () => {
    await newCart();
    // Switches off the device code for Bruno, so that the login below gives a session directly.
    sandbox.session({ email: 'bruno@corvela.cl', requiresDeviceCode: false });
    const { json } = await call(sandbox, 'POST', 'login', {
      body: { username: 'bruno@corvela.cl', password: 'clave456', provider: 'INTERNAL' },
    });
    const bruno = json.data.tokenApp.token as string;
    // Ana's cart is open in the same sandbox, yet Bruno gets 404: the cart is looked up by the
    // token's user.
    expect(
      (await call(sandbox, 'POST', 'commerce/stores/cart/return', { token: bruno, body: {} }))
        .status,
    ).toBe(404);
  });
});

describe('the store page', () => {
  it('marks a favourite and removes it by its key, once each', async () => {
    const mark = () =>
      post('commerce/favorite', { user: SAMPLE_USER_ID, commerce: 'CV101', store: '001' });
    // 201 when the favourite is created and 200 when it was there already, so a repeated tap does
    // no harm.
    expect((await mark()).status).toBe(201);
    expect((await mark()).status).toBe(200);
    const sheet = await call(sandbox, 'GET', 'commerce/stores/show/auth/CV101/001', { token });
    expect(sheet.json.data.is_favorite).toBe(true);
    // The key is commerce and store joined: CV101 and 001 make CV101001.
    const remove = () => call(sandbox, 'DELETE', 'commerce/favorite/CV101001/', { token });
    expect((await remove()).status).toBe(204);
    // Unlike marking, removing twice is reported: the second call finds nothing.
    expect((await remove()).status).toBe(404);
    expect(
      (await post('commerce/favorite', { user: 99, commerce: 'CV101', store: '001' })).status,
    ).toBe(403);
    expect(
      (await call(sandbox, 'DELETE', 'commerce/favorite/CV1%2F01001/', { token })).status,
    ).toBe(404);
  });

  // The sheets are matched partially, so each row names just the fields its store is meant to show
  // and other fields may be added freely.
  it.each([
    ['CV102/003', { isOpen: false, isPantrix: true, payQR: false, payCC: false, payCard: true }],
    ['CV104/001', { alert: expect.objectContaining({ message_type: 1 }) }],
    ['CV101/001', { hasPromotionDelivery: true, payQR: true }],
    ['CV127/001', { is_favorite: true, showProducts: true }],
  ])('the sheet of %s carries what its page shows', async (path, expected) => {
    const { json } = await call(sandbox, 'GET', `commerce/stores/show/auth/${path}`, { token });
    expect(json.data).toMatchObject(expected);
  });

  it('serves the catalogue and the call switch', async () => {
    const { json } = await call(sandbox, 'GET', 'commerce/pantrix/CV102001', { token });
    // Ids are compared as a list, so a missing product or a changed order fails.
    expect(json.data.products.map((p: { id: number }) => p.id)).toEqual(
      ROMA.products.map((p) => p.id),
    );
    expect((await call(sandbox, 'GET', 'commerce/pantrix/XX000000', { token })).status).toBe(404);
    expect((await call(sandbox, 'GET', 'property/show/2', { token })).json.data.status).toBe(true);
  });
});

describe('lines with options', () => {
  const BURGER_STORE = storeByKey('CV112001')!;
  // Found by its label, so renaming the product in the catalogue breaks every test in this block.
  const burger = BURGER_STORE.products.find((p) => p.label === 'Bowl de quinoa')!;
  // Relies on the order of the groups in the catalogue: the mandatory choice first, the optional
  // extras second.
  const [doneness, extras] = burger.ingredients;
  // Turns catalogue options into the request form, which carries the same id under two names and a
  // quantity of 1.
  const pick = (...options: { id: number }[]) =>
    options.map((o) => ({ ingredient_zel_id: o.id, id: o.id, quantity: 1 }));
  // Without a cart id this creates a cart, with one it adds to or changes it; the cart field is
  // left out entirely in the first case. extra comes last and serves to name a line through
  // itemCart.
  const send = (cart: number | undefined, ingredients: unknown[], extra = {}) =>
    post(`commerce/stores/cart/${cart === undefined ? 'new_cart' : 'add_item_new'}`, {
      user: SAMPLE_USER_ID,
      address: HOME,
      commerce: BURGER_STORE.commerce,
      store: BURGER_STORE.store,
      ...(cart === undefined ? {} : { cart }),
      product: { id: burger.id, quantity: 1, ingredients },
      ...extra,
    });
  // Reduces the restored cart to pairs of line id and option ids, keeping the order in which the
  // server returns them.
  const lines = async () =>
    ((await restore()).json.data.products as { id: number; ingredients: { id: number }[] }[]).map(
      (l) => [l.id, l.ingredients.map((o) => o.id)],
    );

  it('offers a mandatory single choice and an optional group of up to 2, with prices', () => {
    expect(doneness).toMatchObject({ mandatory: true, minAmount: 1, maxAmount: 1 });
    expect(extras).toMatchObject({ mandatory: false, minAmount: 0, maxAmount: 2 });
    // ingredientType points back to the group the option belongs to, so it equals the id of
    // extras.
    expect(extras.ingredients.map((o) => [o.name, o.price, o.ingredientType])).toEqual([
      ['Palta', 1000, extras.id],
      ['Huevo', 800, extras.id],
      ['Tofu', 600, extras.id],
    ]);
  });

  it('keeps other options of the same product as another line, and a line id edits that line', async () => {
    // Two different choices of the mandatory group, used to make two distinct lines of the same
    // product.
    const [rare, done] = doneness.ingredients;
    const cart = (await send(undefined, pick(rare))).json.data.cart as number;
    await send(cart, pick(done, extras.ingredients[0]));
    // The same options again change that line, not a new one.
    await send(cart, pick(extras.ingredients[0], done));
    // Three sends made two lines: the last one had the options of the second in reverse order, and
    // order does not count when lines are compared.
    const [[first, firstOptions], [second]] = await lines();
    expect(firstOptions).toEqual([rare.id]);
    expect((await lines()).length).toBe(2);
    // itemCart picks the line directly, so its options can change without matching what it held
    // before; here they are emptied.
    await send(cart, [], { itemCart: first });
    // The second line lists the extra before the choice, as in the last send, so a matching line
    // takes over the options as they were sent.
    expect(await lines()).toEqual([
      [first, []],
      [second, [extras.ingredients[0].id, done.id]],
    ]);
  });
});
