import type { StyleProp, ImageStyle, ViewStyle } from 'react-native';
import type { RecordId } from '@/services/records';

export type ProductItemCardProps = {
  id: RecordId;
  title: string;
  description?: string;
  price?: number;
  finalAmount?: string;
  amount?: number;
  /** From 0 to 1; absent counts as 0. */
  discount?: number;
  productImg?: string;
  nonFood?: boolean;
  maxStock?: number;
  initCant?: number;
  cantShow?: number;
  hasCart?: boolean;
  hasIngredients?: boolean;
  cartDisabled?: boolean;
  handleOnAddProduct: (quantity: number) => void;
  handleOnPressEdit?: () => void;
  settlement?: boolean;
  dateVoidSettlement?: string;
  dateVoidSettlementNumber?: RecordId;
  index?: number;
  customCard?: StyleProp<ViewStyle>;
  customImageStyle?: StyleProp<ImageStyle>;
};

/** One product or cart line with its price, discount and quantity controls. */
export function ProductItemCard(_props: ProductItemCardProps) {
  return null;
}
