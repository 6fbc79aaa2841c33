/*
 * Maps one cart line onto the product card shared with the store page, taking price, options text
 * and unit counts from `cartRules` and passing the card's changes back with the line attached.
 */
import { View } from 'react-native';
import type { CartLine } from '@/services/records';
import { ProductItemCard } from '../products/ProductItemCard';
import { isRestricted, optionsText, productUnits, unitPrice } from './cartRules';

/** A line whose product left the store's catalogue keeps its row, without a price. */
const MISSING_PRODUCT = 'Producto no disponible';

type Props = {
  line: CartLine;
  /**
   * The whole cart, needed because lines with different options share one product's stock.
   */
  lines: readonly CartLine[];
  index: number;
  onQuantity: (line: CartLine, quantity: number) => void;
  onEdit: (line: CartLine) => void;
};

export function CartLineRow({ line, lines, index, onQuantity, onEdit }: Props) {
  const price = line.prices?.[0];
  const options = line.ingredientsAdded ?? [];
  const hasOptions = options.length > 0;
  // Uses `idInCart`, since two lines of the same product have the same `id`.
  const testId = `cart_line: ${line.idInCart}`;
  // With two lines of one product holding 2 and 1 units, the first shows `cantShow` 2 but gets
  // `initCant` 3.
  return (
    <View testID={testId}>
      <ProductItemCard
        id={line.id ?? line.idInCart}
        index={index}
        title={line.label ?? MISSING_PRODUCT}
        description={hasOptions ? optionsText(options) : line.description}
        price={line.label === undefined && !hasOptions ? undefined : unitPrice(line)}
        amount={price?.newAmount}
        discount={price?.discount}
        nonFood={isRestricted(line)}
        hasCart
        maxStock={line.maxStock}
        cantShow={line.cant}
        initCant={productUnits(lines, line)}
        syncKey={lines}
        hasIngredients={hasOptions}
        handleOnAddProduct={(quantity) => onQuantity(line, quantity)}
        handleOnPressEdit={() => onEdit(line)}
      />
    </View>
  );
}
