// The store page's frame: the notice on show, then the scroll area with the header, the tab row
// and the selected tab, and below it the action bar (tab 0) or the go-to-cart button (tab 1).
// Nothing of its own is drawn before the sheet has arrived.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { trackEvent } from '@/services/analytics';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { CommerceActionBar } from './page/CommerceActionBar';
import { CommerceHeader } from './page/CommerceHeader';
import { InformationTab } from './page/InformationTab';
import { GoToCartButton, OnlineStoreTab } from './page/OnlineStoreTab';
import type { StorePageProps } from './page/storePage';
import { StoreNotices } from './page/StoreNotices';
import { offersOnlineTab } from './page/storeRules';
import { useStorePage } from './page/useStorePage';

type TabButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testId: string;
};

/**
 * Selection shows in three places that have to agree: the underline, the text type and the state
 * told to screen readers.
 */
function TabButton({ label, selected, onPress, testId }: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabPlain]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      testID={testId}
    >
      <TypedText type={selected ? 'subtitle' : 'body'} style={styles.tabLabel}>
        {label}
      </TypedText>
    </Pressable>
  );
}

/**
 * The information tab is always offered, the online one only when the rule below allows it.
 * Selection itself lives in the page state, so this row only reports the press through `onSelect`.
 */
function TabRow({
  page,
  onSelect,
}: Pick<StorePageProps, 'page'> & { onSelect: (tab: 0 | 1) => void }) {
  // Asked again on each render, so the second tab can appear once the data it depends on has
  // arrived.
  const online = offersOnlineTab(page.onlineStore, page.commerceData, page.products);
  return (
    <View style={styles.tabRow} accessibilityRole="tablist" testID="commerce_tab_row">
      <TabButton
        label="Información"
        selected={page.tab === 0}
        testId="commerce_section_informacion"
        onPress={() => {
          // Sent without waiting, so a slow event does not hold up the tab change. Pressing the
          // tab that is already selected sends it too.
          void trackEvent('consumers_filtro_compra_presencial');
          onSelect(0);
        }}
      />
      {online ? (
        <TabButton
          label="Tienda Online"
          selected={page.tab === 1}
          testId="commerce_section_tienda_online"
          onPress={() => {
            onSelect(1);
            void trackEvent('consumers_filtro_tienda_online');
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * All state and actions come from `useStorePage`; this component only chooses what to draw. There
 * are three cases: page state present gives the full page, no state with `sheetFailed` gives the
 * message with a way back, and neither leaves the area empty while loading.
 */
export function CommerceDocumentScreen({
  route,
  navigation,
}: HomeStackScreenProps<'CommerceDocumentScreen'>) {
  const page = useStorePage(route.params, navigation);
  // The top inset is added by hand as padding, which keeps the notices and the header clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  // `state` can be empty, but `actions` has to be usable from the first render, since the failure
  // view calls `actions.goBack` with no state at all.
  const { state, actions } = page;
  // The notices sit outside the choice below, so they can show before the sheet arrives or after
  // it has failed. `state` is tested before `sheetFailed`: once there is a page to draw, it wins
  // over the failure message. The bottom bar is a sibling of the scroll area, which is why it
  // stays in place while the content moves.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="commerce-document-screen">
      <StoreNotices page={page} />
      {state ? (
        <>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            testID="commerce_scroll_area"
          >
            <CommerceHeader page={state} actions={actions} />
            <TabRow page={state} onSelect={page.setTab} />
            {state.tab === 0 ? (
              <InformationTab page={state} actions={actions} />
            ) : (
              <OnlineStoreTab page={state} actions={actions} />
            )}
          </ScrollView>
          {state.tab === 0 ? (
            <CommerceActionBar page={state} actions={actions} />
          ) : (
            <GoToCartButton page={state} actions={actions} />
          )}
        </>
      ) : page.sheetFailed ? (
        <View style={styles.failed} testID="commerce-load-failed">
          <TypedText type="body" style={styles.failedText}>
            No pudimos cargar este local.
          </TypedText>
          <AppButton
            type="outlined"
            color={Colors.primary}
            textStyle={styles.backLabel}
            onPress={actions.goBack}
            testId="commerce-load-failed-back"
          >
            Volver
          </AppButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `scroll` takes the height the bottom bar leaves free, and `flexGrow` lets a short tab still fill
 * that area. Both tab styles draw a bottom border, 2 thick for the selected tab and 1 for the
 * other, so the line runs across the whole row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  tabRow: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Colors.primary },
  tabPlain: { borderBottomWidth: 1, borderBottomColor: Colors.neutral.gray200 },
  tabLabel: { color: Colors.neutral.gray900 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failedText: { textAlign: 'center', color: Colors.neutral.gray900 },
  backLabel: { color: Colors.primary },
});

export default CommerceDocumentScreen;
