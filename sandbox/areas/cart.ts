// The user's open cart and a store's sheet with its catalogue, as the store home reads them to
// draw the cart badge. The cart itself is set from the control surface (`POST /__sandbox/cart`).
import { Hono } from 'hono';

import { absolute, refuse, requireSession, send, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';
import { storeByKey, type CatalogueStore } from '../storeCatalogue';

export const NO_CART_MESSAGE = 'No tienes un carro abierto.';

/** The store sheet: the store's data with its catalogue, prices as the app reads them. */
export function storeSheet(store: CatalogueStore, url: (path: string) => string) {
  return {
    commerce: store.commerce,
    store: store.store,
    name: store.name,
    logo: url(store.logo),
    address: store.address,
    comuna: store.commune,
    latitude: store.latitude,
    longitude: store.longitude,
    userPay: store.userPay,
    isOpen: store.isOpen,
    attention: store.attention,
    reception: store.reception,
    tags: store.tags.map((name) => ({ name })),
    isPantrix: store.isPantrix,
    ecommerce: store.ecommerce,
    delivery: store.delivery,
    withdrawal: store.withdrawal,
    consumeStore: store.consumeStore,
    scheduleDelivery: store.scheduleDelivery,
    deliveryPrice: store.deliveryPrice,
    deliveryTime: store.deliveryTime,
    deliveryWay: store.deliveryWay,
    minOrderAmountForDelivery: store.minOrderAmountForDelivery,
    payQR: store.payQR,
    payCC: store.payCC,
    paykDyn: store.paykDyn,
    products: store.products.map((product) => ({
      id: product.id,
      label: product.label,
      description: product.description,
      image: url(product.image),
      category: product.category,
      isFood: product.isFood,
      stock: product.stock,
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
    })),
  };
}

export function cartArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.post('/commerce/stores/cart/return', session, (c) => {
    const cart = state.carts.find((entry) => entry.userId === c.get('account').id);
    if (!cart) return send(404, { status: 404, message: NO_CART_MESSAGE });
    return send(200, {
      data: {
        id: cart.id,
        commerce: cart.commerce,
        store: cart.store,
        products: cart.lines.map((line) => ({
          id: line.id,
          product_id_zel: line.productId,
          quantity: line.quantity,
          ingredients: [],
        })),
      },
    });
  });

  area.get('/commerce/stores/show/auth/:commerce/:store', session, (c) => {
    const store = storeByKey(`${c.req.param('commerce')}${c.req.param('store')}`);
    if (!store) return refuse(404, 'No encontramos el comercio.');
    return send(200, { data: storeSheet(store, (path) => absolute(c, path)) });
  });

  return area;
}
