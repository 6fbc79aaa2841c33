// The "Agregar dirección" option sheet. It decides nothing itself: each caller closes it and
// reacts to the two choices in its own way.
import { Pressable, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';

export interface AddAddressModalProps {
  show: boolean;
  dismiss: () => void;
  /** "Ingresar dirección". */
  firstButton: () => void;
  /** "Usar mi ubicación actual". */
  secondButton: () => void;
}

const SHEET_HEIGHT = 292;

function OptionRow({
  icon,
  caption,
  testId,
  onPress,
}: {
  icon: IconKey;
  caption: string;
  testId: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testId}
      accessibilityLabel={caption}
      accessibilityRole="button"
      style={styles.row}
    >
      <Icon icon={icon} width={32} height={32} />
      <TypedText type="caption" style={styles.caption}>
        {caption}
      </TypedText>
    </Pressable>
  );
}

export function AddAddressModal({
  show,
  dismiss,
  firstButton,
  secondButton,
}: AddAddressModalProps) {
  return (
    <ModalDialog
      show={show}
      dismiss={dismiss}
      hasDismissButon
      testId="modal-agregar-direccion-close"
      customBackdrop={styles.backdrop}
      customContainer={styles.sheet}
    >
      <Heading size="h5">Agregar dirección</Heading>
      <TypedText type="body" style={styles.intro}>
        Para ver locales cercanos y promociones disponibles para ti.
      </TypedText>
      <OptionRow
        icon="redLocationPoint"
        caption="Ingresar dirección"
        testId="ingresar-direccion"
        onPress={firstButton}
      />
      <View style={styles.separator} />
      <OptionRow
        icon="currentLocation"
        caption="Usar mi ubicación actual"
        testId="usar-mi-ubicacion"
        onPress={secondButton}
      />
      <View style={styles.separator} />
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: {
    marginHorizontal: 0,
    width: '100%',
    height: SHEET_HEIGHT,
    borderRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 16,
  },
  intro: { marginTop: 4, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  caption: { marginLeft: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.neutral.gray200 },
});
