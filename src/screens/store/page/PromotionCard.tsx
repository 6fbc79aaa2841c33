import type { PromotionRecord } from '@/services/paymentRecords';

export type PromotionCardProps = {
  promotion: PromotionRecord;
  /** The information tab's look: the conditions line, no chevron. */
  inStore?: boolean;
  onPress: () => void;
};

/** One promotion of the store, on either tab. */
export function PromotionCard(_props: PromotionCardProps) {
  return null;
}
