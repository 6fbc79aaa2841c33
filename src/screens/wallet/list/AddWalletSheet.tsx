// The add sheet: enrol a bank card through the gateway, or link a company pocket.
import { Pressable, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { ImageSVGComponent } from '@/components/images/ImageComponents';
import type { ImageSVGKey } from '@/components/images/registries';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

/**
 * Read once at module load, and it has to stand above the style sheet, which uses these greys as
 * soon as `StyleSheet.create` runs.
 */
const { gray100, gray500, gray900 } = Colors.neutral;

/**
 * The whole row is one `Pressable`, so a tap on the picture, the texts or the chevron runs the
 * same `onPress`; the chevron has no handler of its own.
 */
function SheetRow(props: {
  title: string;
  subtitle: string;
  image: ImageSVGKey;
  /**
   * Goes to both `testID` and `accessibilityLabel`, so changing it alters the label given to
   * assistive technology as well as the handle for tests.
   */
  testId: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={props.testId}
      accessibilityLabel={props.testId}
    >
      <View style={styles.picture}>
        <ImageSVGComponent image={props.image} width={48} height={48} />
      </View>
      <View style={styles.texts}>
        <Heading size="h8" style={styles.title}>
          {props.title}
        </Heading>
        <TypedText type="body3" style={styles.subtitle}>
          {props.subtitle}
        </TypedText>
      </View>
      <Icon icon="chevronRight" width={24} height={24} color={gray900} />
    </Pressable>
  );
}

export interface AddWalletSheetProps {
  show: boolean;
  /**
   * Called from the close icon; `ModalDialog` itself is handed no closing callback here.
   */
  dismiss: () => void;
  /**
   * A row press runs just its own callback and never `dismiss`, so the caller has to turn `show`
   * off itself when the sheet should go away.
   */
  onCard: () => void;
  onCompany: () => void;
}

/**
 * Keeps no state: `show` comes from the parent, and each press is passed straight up.
 */
export function AddWalletSheet({ show, dismiss, onCard, onCompany }: AddWalletSheetProps) {
  return (
    <ModalDialog
      show={show}
      sheet
      customContainer={styles.panel}
      testId="add-wallet-sheet"
      accessibilityLabel="Activar bolsillos"
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="add-wallet-close"
          hitSlop={12}
        >
          <Icon icon="x" width={24} height={24} color={gray500} />
        </Pressable>
      </View>
      <SheetRow
        title="Webpay - OneClick"
        subtitle="Para tarjetas de débito, crédito o prepago."
        image="webPayLogo"
        testId="webpay-oneclick-button"
        onPress={onCard}
      />
      <SheetRow
        title="Empresa"
        subtitle="Para usar el bono de alimentación entregado por tu empresa"
        image="dollarCircle"
        testId="empresa-button"
        onPress={onCompany}
      />
    </ModalDialog>
  );
}

/**
 * The picture sets the row's height: 56 plus 24 of vertical padding and 2 of border makes 82,
 * already over `minHeight`. Inside its border the circle is 54 wide, which leaves 3 on each side
 * of the 48 image, and `overflow` clips the image's corners to the round edge. `flex: 1` on the
 * texts makes a long subtitle wrap instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 32, gap: 12 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 80,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray100,
    backgroundColor: Colors.white,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: gray100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  title: { fontWeight: '600' },
  subtitle: { marginTop: 2, color: gray900 },
});

export default AddWalletSheet;
