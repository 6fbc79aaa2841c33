/*
 * Draws the dialog that confirms a report was received. It holds no state and sends nothing: the
 * parent decides through `show` when it is visible, and the dialog's dismissal goes straight back
 * to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';

/**
 * `onClose` has to turn `show` off in the parent, since nothing here remembers that the dialog was
 * dismissed.
 */
export function ReportThanks({ show, onClose }: { show: boolean; onClose: () => void }) {
  return (
    <ModalDialog
      show={show}
      hasDismissButon
      dismiss={onClose}
      testId="reporte_recibido_modal"
      accessibilityLabel="reporte_recibido_modal"
    >
      <View style={styles.body}>
        <IllustrationSVGComponent image="ilusReport" width={120} height={120} />
        <Heading
          size="h5"
          testId="reporte_recibido_modal_titulo"
          accessibilityLabel="reporte_recibido_modal_titulo"
          style={styles.centred}
        >
          Reporte recibido
        </Heading>
        <TypedText type="body2" style={styles.centred}>
          Pronto nos comunicaremos contigo para más detalles.
        </TypedText>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});
