// The four ways a store sells, each a disc that is coloured when the store offers it.
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/icons/Icon';
import type { IconKey } from '@/components/icons/iconTable';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { CommerceSheetData } from '@/services/records';

/**
 * Only the background tells on from off; the icon is white in both states, so each background must
 * contrast with white.
 */
function Disc({ icon, label, id, on }: { icon: IconKey; label: string; id: string; on: boolean }) {
  // The state is part of the id, which is also the accessibility label: 'delivery' switched on
  // gives 'commerce_icono_delivery_activo'. Changing either ending breaks lookups by label.
  const testId = `commerce_icono_${id}_${on ? 'activo' : 'desactivo'}`;
  return (
    <View style={styles.item}>
      <View
        style={[styles.disc, on ? styles.on : styles.off]}
        testID={testId}
        accessibilityRole="image"
        accessibilityLabel={testId}
      >
        <Icon icon={icon} width={22} height={22} color={Colors.white} />
      </View>
      <TypedText type="body3" style={styles.label}>
        {label}
      </TypedText>
    </View>
  );
}

/**
 * Each flag is compared with `true`, so a missing one draws its disc as off. The divider sets
 * Online and Presencial apart from Delivery and Retiro.
 */
export function ModalityRow({ sheet }: { sheet: CommerceSheetData }) {
  return (
    <View style={styles.row}>
      <Disc icon="cart" label="Online" id="online" on={sheet.isPantrix === true} />
      <Disc
        icon="consumeStore"
        label="Presencial"
        id="presencial"
        on={sheet.consumeStore === true}
      />
      <View style={styles.divider} />
      <Disc icon="bike" label="Delivery" id="delivery" on={sheet.delivery === true} />
      <Disc icon="food" label="Retiro" id="retiro" on={sheet.withdrawal === true} />
    </View>
  );
}

/**
 * A radius of 20 is half the 40-point side and makes the disc round. The fixed item width of 64
 * keeps the spacing even whatever the label's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 14,
    marginHorizontal: 12,
  },
  item: { alignItems: 'center', width: 64 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: Colors.primary },
  off: { backgroundColor: Colors.neutral.gray200 },
  label: { marginTop: 4 },
  divider: { width: 1, height: 40, backgroundColor: Colors.neutral.gray200 },
});
