import { BackComponent } from '@/components/edit/BackComponent';

export const BACK_BUTTON_ID = 'go-back';

export interface BackButtonComponentProps {
  onPress?: () => void;
  /** Not used: every step's back button answers to the same id, whatever the caller asks. */
  testId?: string;
}

export function BackButtonComponent({ onPress }: BackButtonComponentProps) {
  return (
    <BackComponent onPress={onPress} testId={BACK_BUTTON_ID} accessibilityLabel={BACK_BUTTON_ID} />
  );
}

export default BackButtonComponent;
