// The store page's copy of the server cart: restored from the server, created with the first
// product, changed and removed line by line, and dropped when it belongs to another store. The
// server stays the truth: after every change but a removal that worked, the cart is read again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import type { AddItemRecord, NewCartRecord } from '@/services/CommerceService';
import type {
  AddressRecord,
  CartLine,
  CatalogProduct,
  CommerceSheetData,
  RecordId,
} from '@/services/records';
import {
  useCartChange,
  useCartCreate,
  useCartLeave,
  useCartRemove,
  useCartRestore,
} from '../hooks/useStorePageCalls';
import type { QuantityHandler, StoreMarket } from '../routes';
import { belongsElsewhere, cartProductOf, linesOf } from './storeRules';

export const ADD_FAILURE = 'Hubo un problema al agregar el producto';
export const REMOVE_FAILURE = 'Hubo un error al actualziar el carrito';
/** The removal's alert waits for the loader's overlay to go. */
export const REMOVE_ALERT_DELAY_MS = 500;

type Product = CatalogProduct | CartLine;

export type StoreCartInput = {
  market: StoreMarket;
  sheet: CommerceSheetData | undefined;
  currentAddress: AddressRecord | Record<string, never> | undefined;
  user: string;
  products: CatalogProduct[];
  /** The store alert's flag: while it is up the restore leaves the loader alone. */
  alertUp: boolean;
  /** The open cart is another store's: the page shows its notice. */
  onOtherStore: () => void;
  /** "Nuevo carro" has run: the notice closes. */
  onLeft: () => void;
};

export type StoreCart = {
  cart: CartLine[];
  cartId: RecordId | undefined;
  canAddProd: boolean;
  restoreServerCart: () => Promise<void>;
  setProductQuantity: QuantityHandler;
  updateCart: (lines: CartLine[]) => void;
  replaceCart: () => Promise<void>;
};

const addressIdOf = (address: StoreCartInput['currentAddress']): RecordId | undefined =>
  address && 'id' in address ? address.id : undefined;

/** The latest value, for callbacks that outlive the render that made them. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export function useStoreCart(input: StoreCartInput): StoreCart {
  const { setLoading } = useLoaderContext();
  const [cart, setCartState] = useState<CartLine[]>([]);
  const [cartId, setCartIdState] = useState<RecordId | undefined>(undefined);
  const [canAddProd, setCanAddProd] = useState(true);
  // The handler reads the cart as its own steps leave it, before React has drawn it.
  const cartRef = useRef<CartLine[]>([]);
  const cartIdRef = useRef<RecordId | undefined>(undefined);
  const latest = useLatest(input);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setCart = useCallback((lines: CartLine[]) => {
    cartRef.current = lines;
    setCartState(lines);
  }, []);
  const setCartId = useCallback((id: RecordId | undefined) => {
    cartIdRef.current = id;
    setCartIdState(id);
  }, []);

  const restore = useCartRestore();
  const create = useCartCreate();
  const change = useCartChange();
  const remove = useCartRemove();
  const leave = useCartLeave();

  const restoreServerCart = useCallback(async () => {
    const withLoader = !latest.current.alertUp;
    const restored = await restore(withLoader);
    if (!withLoader) setLoading(false);
    if (!restored || restored.kind === 'none' || !mounted.current) return;
    const { market, products, onOtherStore } = latest.current;
    const { cart: server, status } = restored;
    setCartId(server.id);
    if (status !== 404 && belongsElsewhere(market, server)) {
      setCanAddProd(false);
      onOtherStore();
      return;
    }
    setCart(linesOf(server, products));
  }, [restore, setLoading, latest, setCart, setCartId]);

  const createCartWithItem = useCallback(
    async (product: Product, quantity: number) => {
      const { sheet, currentAddress, user } = latest.current;
      const address = addressIdOf(currentAddress);
      if (address === undefined || !sheet) {
        setLoading(false);
        showAlert(ADD_FAILURE);
        return undefined;
      }
      const body: NewCartRecord = {
        user,
        address,
        commerce: sheet.commerce,
        store: sheet.store,
        product: cartProductOf(product, quantity),
      };
      const reply = await create(body);
      if (!reply) {
        showAlert(ADD_FAILURE);
        return undefined;
      }
      void trackEvent('consumers_agrego_producto_carrito', body);
      if (mounted.current) setCartId(reply.data?.cart ?? undefined);
      return reply;
    },
    [create, latest, setCartId, setLoading],
  );

  const changeCartItem = useCallback(
    async (product: Product, quantity: number) => {
      setLoading(true);
      const { market, currentAddress, user } = latest.current;
      const address = addressIdOf(currentAddress);
      const cartOpen = cartIdRef.current;
      if (address === undefined || cartOpen === undefined || !market.commerce || !market.store) {
        return undefined;
      }
      const itemCart = 'idInCart' in product ? product.idInCart : undefined;
      const body: AddItemRecord = {
        user,
        cart: cartOpen,
        address,
        commerce: market.commerce,
        store: market.store,
        ...(itemCart === undefined ? {} : { itemCart }),
        product: cartProductOf(product, quantity),
      };
      const reply = await change(body);
      if (reply) void trackEvent('consumers_agrego_producto_carrito', body);
      return reply;
    },
    [change, latest, setLoading],
  );

  const removeCartItem = useCallback(
    async (line: CartLine): Promise<boolean> => {
      const removed = await remove({ itemCart: line.idInCart });
      setLoading(false);
      if (removed) {
        void trackEvent('consumers_saco_producto_carrito', { itemCart: line.idInCart });
        return true;
      }
      setTimeout(() => showAlert(REMOVE_FAILURE), REMOVE_ALERT_DELAY_MS);
      return false;
    },
    [remove, setLoading],
  );

  const setProductQuantity = useCallback<QuantityHandler>(
    async (product, quantity) => {
      setLoading(true);
      const lines = cartRef.current;
      if (lines.length === 0 && quantity > 0) {
        await createCartWithItem(product, quantity);
      } else if (quantity === 0) {
        const line = lines.find((entry) => entry.id === product.id);
        if (line) {
          if (await removeCartItem(line)) {
            if (mounted.current) {
              setCart(cartRef.current.filter((entry) => entry.idInCart !== line.idInCart));
            }
            return;
          }
          // The line may or may not be gone on the server: read what it holds.
        }
      } else {
        await changeCartItem(product, quantity);
      }
      if (!mounted.current) return;
      setLoading(true);
      await restoreServerCart();
      // A fresh list even when the read changed nothing (no cart, a failed read): the product
      // cards take their counts from it again, not from the tap that was refused.
      if (mounted.current) setCart([...cartRef.current]);
    },
    [changeCartItem, createCartWithItem, removeCartItem, restoreServerCart, setCart, setLoading],
  );

  const replaceCart = useCallback(async () => {
    const { user, products, onLeft } = latest.current;
    const other = cartIdRef.current;
    const left =
      other !== undefined && (await leave({ cart: other, user, replaced: true as const }));
    if (left) void trackEvent('consumers_carro_abandonado', { cartId: other, products });
    if (!mounted.current) return;
    onLeft();
    setCanAddProd(true);
  }, [leave, latest]);

  return {
    cart,
    cartId,
    canAddProd,
    restoreServerCart,
    setProductQuantity,
    updateCart: setCart,
    replaceCart,
  };
}
