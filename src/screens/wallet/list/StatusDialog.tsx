// A status notice of the pockets list: no close icon, closed only by its one button.
import { StyleSheet } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { NoticeCard } from '@/components/NoticeCard';
import { TypedText } from '@/components/TypedText';
import type { StatusDialogText } from './texts';

export interface StatusDialogProps {
  show: boolean;
  /**
   * The wording for one kind of status, in the shape `statusDialogText` returns; its title is also
   * the card's accessibility label.
   */
  content: StatusDialogText;
  onClose: () => void;
  /**
   * The button's id is derived from it: `notice` would give `notice-button`, so two dialogs on one
   * screen need different values.
   */
  testId: string;
}

/**
 * One layout serves each status kind, so a new kind needs new text and no change here.
 */
export function StatusDialog({ show, content, onClose, testId }: StatusDialogProps) {
  return (
    <NoticeCard
      show={show}
      animationType="fade"
      testId={testId}
      accessibilityLabel={content.title}
      buttons={
        <AppButton
          type="contained"
          size="medium"
          style={styles.button}
          onPress={onClose}
          testId={`${testId}-button`}
        >
          {content.button}
        </AppButton>
      }
    >
      <Heading size="h6" style={styles.centred}>
        {content.title}
      </Heading>
      <TypedText type="body2" style={[styles.centred, styles.text]}>
        {content.text}
      </TypedText>
    </NoticeCard>
  );
}

/**
 * `minWidth` keeps a short label such as "Cerrar" from shrinking the button, while a longer one
 * can still widen it.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  button: { minWidth: 160 },
});

export default StatusDialog;
