// The store menu: paying in the store, reporting a problem, reading the reviews. A sheet at the
// bottom of the screen; each row does its own work and the sheet closes with it.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

const { gray050, gray200, gray900 } = Colors.neutral;

/**
 * One line of the menu as data, so all rows share the same markup and differ only in title, icon,
 * emphasis and handler.
 */
type Row = {
  title: string;
  icon: IconKey;
  /** The badge's icon light on the primary colour, else dark on light grey. */
  strong?: boolean;
  /**
   * Used as the React key as well as the test id, so it must be unique among the rows. The two
   * last rows share an icon, but not this.
   */
  testId: string;
  onPress: () => void;
};

export type StoreMenuSheetProps = {
  show: boolean;
  dismiss: () => void;
  /** "Pago en local" is offered. */
  offersPayment: boolean;
  /**
   * The handlers are called without dismiss being called here, so each one is responsible for
   * taking the sheet down when its work starts.
   */
  onPay: () => void;
  onReport: () => void;
  onReviews: () => void;
};

/**
 * Visibility is controlled from outside through show, and dismiss is passed to the dialog alone.
 * The component builds its rows anew at each render, so a change in offersPayment adds or removes
 * the payment row at once.
 */
export function StoreMenuSheet({
  show,
  dismiss,
  offersPayment,
  onPay,
  onReport,
  onReviews,
}: StoreMenuSheetProps) {
  // Payment is spread in as a list of one or none, which keeps it first without leaving a hole
  // when it is not offered. The satisfies check keeps its icon typed as an icon key; in this
  // conditional list the literal would otherwise widen to a plain string.
  const rows: Row[] = [
    ...(offersPayment
      ? [
          {
            title: 'Pago en local',
            icon: 'pay',
            strong: true,
            testId: 'store-purchase-modal',
            onPress: onPay,
          } satisfies Row,
        ]
      : []),
    {
      title: 'Reportar un problema',
      icon: 'warning',
      testId: 'consumers_inicio_reportar_problema',
      onPress: onReport,
    },
    { title: 'Ver reseñas', icon: 'warning', testId: 'consumers_ver_reseña', onPress: onReviews },
  ];
  // Dividers go between rows and not after the last: three rows give two dividers, and two rows
  // without payment give one.
  return (
    <ModalDialog
      show={show}
      dismiss={dismiss}
      hasDismissButon
      sheet
      customContainer={styles.sheet}
      testId="store-menu-sheet"
      accessibilityLabel="Menú del local"
    >
      {rows.map((row, index) => (
        <Fragment key={row.testId}>
          <Pressable
            onPress={row.onPress}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            testID={row.testId}
          >
            <View style={[styles.badge, row.strong ? styles.strongBadge : styles.plainBadge]}>
              <Icon
                icon={row.icon}
                width={20}
                height={20}
                color={row.strong ? Colors.white : gray900}
              />
            </View>
            <TypedText type="subtitle2" style={styles.title}>
              {row.title}
            </TypedText>
          </Pressable>
          {index < rows.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </ModalDialog>
  );
}

/**
 * The badge's radius is half its side, 20 of 40, which makes it a circle. Its two backgrounds go
 * with the icon colours chosen above, so they should change together.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingBottom: 32,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strongBadge: { backgroundColor: Colors.primary },
  plainBadge: { backgroundColor: gray050 },
  title: { color: gray900, flex: 1 },
  divider: { height: 1, backgroundColor: gray200 },
});

export default StoreMenuSheet;
