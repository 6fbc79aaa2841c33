// A status notice of the pockets list: no close icon, closed only by its one button.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import type { StatusDialogText } from './texts';

export interface StatusDialogProps {
  show: boolean;
  content: StatusDialogText;
  onClose: () => void;
  testId: string;
}

export function StatusDialog({ show, content, onClose, testId }: StatusDialogProps) {
  return (
    <ModalDialog
      show={show}
      animationType="fade"
      customContainer={styles.card}
      testId={testId}
      accessibilityLabel={content.title}
    >
      <Heading size="h6" style={styles.centred}>
        {content.title}
      </Heading>
      <TypedText type="body2" style={[styles.centred, styles.text]}>
        {content.text}
      </TypedText>
      <View style={styles.buttons}>
        <AppButton
          type="contained"
          size="medium"
          style={styles.button}
          onPress={onClose}
          testId={`${testId}-button`}
        >
          {content.button}
        </AppButton>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 344,
    maxWidth: '92%',
    alignSelf: 'center',
    marginHorizontal: 0,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  button: { minWidth: 160 },
});

export default StatusDialog;
