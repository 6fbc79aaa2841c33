// The delivery-address chooser. It reports only an address the store covers; for any other it
// shows its own out-of-coverage notice and stays open.
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { AddressRecord } from '@/services/records';
import { useStoreCoverage } from '../hooks/useParamsCalls';
import { AddressRadioComponent } from './AddressRadioComponent';

export type ModalAddressComponentProps = {
  show: boolean;
  addresses?: AddressRecord[];
  commerce: string;
  store: string;
  /**
   * Called only after the coverage check passes, with the id turned back from the radio's string
   * into a number: "401" arrives as 401.
   */
  onSelected: (id: number) => void;
  onClose: () => void;
  /**
   * The confirm button's handler. It carries no id, because a covered choice was already reported
   * through `onSelected` when its row was tapped.
   */
  onPress: () => void;
};

export const OUT_OF_COVERAGE = 'Fuera de cobertura';

/**
 * A tap on a row runs `choose`, which asks for coverage and then either reports the id or raises
 * the notice. The tap itself does not move the mark: rows are marked from `selected` in the
 * records, so the caller has to pass a refreshed list for the new choice to show.
 */
export function ModalAddressComponent({
  show,
  addresses,
  commerce,
  store,
  onSelected,
  onClose,
  onPress,
}: ModalAddressComponentProps) {
  const { height } = useWindowDimensions();
  const checkCoverage = useStoreCoverage();
  // The last non-empty `addresses`, held apart from the prop. It starts empty and is filled by the
  // effect, so the first render has no rows.
  const [shown, setShown] = useState<AddressRecord[]>([]);
  const [outOfCoverage, setOutOfCoverage] = useState(false);

  // An empty reload keeps the list the user was choosing from.
  useEffect(() => {
    // The array check covers an undefined prop; neither that nor a list of zero touches `shown`.
    if (Array.isArray(addresses) && addresses.length > 0) setShown(addresses);
  }, [addresses]);

  // Exactly 1 counts as marked, and the first such record wins if there are several.
  const marked = shown.find((a) => a.selected === 1);
  // With nothing marked the value is "", which matches no row's id, so no radio is filled.
  const value = marked ? String(marked.id) : '';

  const choose = async (id: string) => {
    const covered = await checkCoverage(id, commerce, store);
    // 'stale' must be tested before the plain truth test: it is a non-empty string, so `if
    // (covered)` would take it for a yes and report the address. Such an answer neither selects
    // nor shows the notice.
    if (covered === 'stale') return;
    if (covered) onSelected(Number(id));
    else setOutOfCoverage(true);
  };

  // The notice is a sibling of the chooser, tied to `show` as well as its own flag, so hiding the
  // chooser hides both. Closing the notice clears only the flag and returns the user to the list.
  return (
    <>
      <ModalDialog
        show={show}
        customContainer={[styles.chooser, { maxHeight: height - 100 }]}
        testId="address-chooser"
      >
        <View style={styles.header}>
          <TypedText type="subtitle">Dirección de entrega</TypedText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            testID="close-button"
          >
            <Icon icon="x" width={25} height={25} color={Colors.neutral.gray900} />
          </Pressable>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listEnd}>
          {shown.map((item, index) => (
            <Fragment key={String(item.id)}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <AddressRadioComponent
                item={item}
                value={value}
                onChange={(id) => void choose(id)}
                testId={`address-${index}`}
              />
            </Fragment>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            type="contained"
            color={Colors.primary}
            onPress={onPress}
            testId="confirm-address-button"
          >
            Confirmar Dirección
          </AppButton>
        </View>
      </ModalDialog>
      <ModalDialog
        show={show && outOfCoverage}
        hasDismissButon
        dismiss={() => setOutOfCoverage(false)}
        customContainer={styles.notice}
        testId="out-of-coverage"
      >
        <View style={styles.noticeBody}>
          <Heading size="h5" style={styles.centred} testId="modal-title">
            {OUT_OF_COVERAGE}
          </Heading>
          <TypedText type="body" style={styles.centred}>
            {'El local no puede entregar tu pedido\nen la dirección solicitada. '}
          </TypedText>
          <IllustrationSVGComponent image="outOfRange" width={139} height={114} />
          <AppButton
            type="contained"
            color={Colors.primary}
            style={styles.close}
            onPress={() => setOutOfCoverage(false)}
            testId="close-modal-button"
          >
            Cerrar
          </AppButton>
        </View>
      </ModalDialog>
    </>
  );
}

const styles = StyleSheet.create({
  chooser: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
  },
  list: { flexGrow: 0 },
  listEnd: { paddingBottom: 100 },
  rule: { height: 1, backgroundColor: Colors.neutral.gray050 },
  footer: { height: 70, justifyContent: 'center' },
  notice: { width: 344, maxWidth: '100%', height: 377, alignSelf: 'center' },
  noticeBody: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', gap: 8 },
  centred: { textAlign: 'center' },
  close: { width: 159 },
});

export default ModalAddressComponent;
