// The nearby map's address: the card over the green strip, and the list of saved addresses it
// opens, which closes only by choosing one.
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { AddressRecord } from '@/services/records';
import { FilterPicture, PlacePicture } from './pictures';

/**
 * Both the strip and the Pressable sit in one band, and the strip comes first so that the card,
 * drawn later, lies over it. The Pressable wraps the whole card, so the filter picture has no
 * press handler of its own. A long address is cut to one line on screen, while the accessibility
 * label carries it in full.
 */
export function AddressCard({ address, onPress }: { address: string; onPress: () => void }) {
  return (
    <View style={styles.band}>
      <View style={styles.strip} />
      <Pressable
        style={styles.card}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Mi dirección actual: ${address}`}
        testID="nearby-address-card"
      >
        <TypedText type="subtitle3">Mi dirección actual</TypedText>
        <View style={styles.cardRow}>
          <PlacePicture size={22} />
          <TypedText
            type="subtitle2"
            numberOfLines={1}
            style={styles.cardAddress}
            testId="nearby-address-text"
          >
            {address}
          </TypedText>
          <FilterPicture size={22} />
        </View>
      </Pressable>
    </View>
  );
}

export interface AddressListProps {
  /**
   * Owned by the caller: choosing a row only calls onChoose, so the caller has to turn this false
   * for the list to go away.
   */
  show: boolean;
  /**
   * Shown in the order given, without sorting or filtering. Each id becomes a React key, so the
   * ids must differ from one another.
   */
  addresses: readonly AddressRecord[];
  /** The text of the current address, which marks it in the list. */
  current?: string;
  /**
   * Receives the whole record of the pressed row, not just its text, so the caller has the id and
   * position at hand.
   */
  onChoose: (address: AddressRecord) => void;
}

export function AddressList({ show, addresses, current, onChoose }: AddressListProps) {
  // The hook follows rotation and resizing, so the scroll area's limit is worked out again: a
  // window 800 high allows 480, and a shorter list takes only what it needs.
  const { height } = useWindowDimensions();
  return (
    <ModalDialog
      show={show}
      customContainer={styles.dialog}
      testId="nearby-address-list"
      accessibilityLabel="Mis direcciones"
    >
      <Heading size="h5" style={styles.title}>
        Mis direcciones
      </Heading>
      <ScrollView style={{ maxHeight: Math.round(height * 0.6) }}>
        {addresses.map((address, index) => {
          // An exact comparison of texts, not ids: a difference in case or spacing leaves the row
          // unmarked, and two saved addresses with the same text are both marked.
          const isCurrent = address.address === current;
          return (
            <Pressable
              key={`${address.id}`}
              style={styles.row}
              onPress={() => onChoose(address)}
              accessibilityRole="button"
              accessibilityLabel={
                isCurrent ? `${address.address} (dirección actual)` : address.address
              }
              testID={`nearby-address-${index}`}
            >
              <TypedText
                type={isCurrent ? 'subtitle2' : 'body2'}
                numberOfLines={2}
                style={[styles.rowText, isCurrent && styles.rowCurrent]}
              >
                {address.address}
              </TypedText>
              {isCurrent ? (
                <Icon
                  icon="check"
                  width={20}
                  height={20}
                  color={Colors.primary}
                  testId="check-icon"
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </ModalDialog>
  );
}

/**
 * The strip is absolutely positioned, so the card alone gives the band its height. With 8 of top
 * padding, 32 of the strip's 40 run behind the card.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 10 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: Colors.primary,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cardAddress: { flex: 1, marginHorizontal: 8, color: Colors.neutral.gray900 },
  dialog: { paddingHorizontal: 20, paddingVertical: 20 },
  title: { marginBottom: 12, color: Colors.neutral.gray900 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral.gray050,
  },
  rowText: { flex: 1, color: Colors.neutral.gray800 },
  rowCurrent: { color: Colors.primary },
});
