// The product search's filter: the typed text over the names, then the chosen categories.
import type { CartLine, CatalogProduct, RecordId } from '@/services/records';

export type ProductFilterInput = {
  products: readonly CatalogProduct[];
  /** Matched as typed, case aside: not trimmed, and accents count. */
  text: string;
  selected: readonly string[];
  /** The chip pressed for this run; absent when the text changed. */
  pressed?: string;
};

export type ProductFilterResult = {
  selected: string[];
  results: CatalogProduct[];
  /** Whether this run is reported: only while some category is chosen. */
  report: boolean;
};

export function filterProducts({
  products,
  text,
  selected,
  pressed,
}: ProductFilterInput): ProductFilterResult {
  const needle = text.toLowerCase();
  const byText =
    text === '' ? [...products] : products.filter((p) => p.label.toLowerCase().includes(needle));
  const nextSelected =
    pressed === undefined
      ? [...selected]
      : selected.includes(pressed)
        ? selected.filter((category) => category !== pressed)
        : [...selected, pressed];
  const results =
    nextSelected.length === 0
      ? byText
      : byText.filter(
          (product) => product.category !== undefined && nextSelected.includes(product.category),
        );
  return { selected: nextSelected, results, report: nextSelected.length > 0 };
}

/** A row starts from the quantity of the product's first cart line. */
export function firstLineQuantity(cart: readonly CartLine[], id: RecordId): number {
  return cart.find((line) => line.id === id)?.cant ?? 0;
}
