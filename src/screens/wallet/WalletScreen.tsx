// "Mis bolsillos": the user's enrolled cards and company pockets, the start of a card's
// enrolment or of a company pocket's link, a card's removal, and the outcome the link screens
// come back with (a banner or a status dialog).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useCasinoFlag } from '@/app/session/useCasinoFlag';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { AppButton } from '@/components/AppButton';
import { HEADER_REFRESH_STYLE, REFRESH_BUTTON, RefreshButton } from '@/components/RefreshButton';
import Colors from '@/components/theme/Colors';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { useCardEnrolment, useWalletListLoad, useWalletListRemoval } from './hooks/useWalletList';
import { AddWalletSheet } from './list/AddWalletSheet';
import { RemoveCardDialog } from './list/RemoveCardDialog';
import { StatusBanner } from './list/StatusBanner';
import { StatusDialog } from './list/StatusDialog';
import {
  BANNER_ACTIVATED,
  BANNER_MS,
  BANNER_PRE_ENABLED,
  COMPANY_LINK_EVENT,
  LOADED_DELAY_MS,
  NEXT_SCREEN_DELAY_MS,
  POCKET_CREATED_EVENT,
  statusDialogText,
  type StatusDialogKind,
} from './list/texts';
import {
  EMPTY_NOTICE,
  NO_WALLETS,
  noticeOf,
  splitWallets,
  type CardWallet,
} from './list/walletSplit';
import { WalletLists } from './list/WalletLists';
import type { WalletStackScreenProps } from './routes';

/** One dialog at a time, in this order. */
const DIALOG_ORDER: readonly StatusDialogKind[] = [
  'refused',
  'withdrawn',
  'assigned',
  'preEnabled',
];

/**
 * Several kinds can be true at once; DIALOG_ORDER picks the one that is drawn. With withdrawn and
 * preEnabled both true, withdrawn is shown, and closing it uncovers preEnabled.
 */
type Dialogs = Record<StatusDialogKind, boolean>;
const NO_DIALOGS: Dialogs = {
  refused: false,
  withdrawn: false,
  assigned: false,
  preEnabled: false,
};

export function WalletScreen({ navigation, route }: WalletStackScreenProps<'WalletScreen'>) {
  useLogOutOnInvalidToken();
  const clearance = useTabBarClearance();
  const loadList = useWalletListLoad();
  const startEnrolment = useCardEnrolment();
  const removeCard = useWalletListRemoval();
  const saveCasinoFlag = useCasinoFlag();

  const [userId, setUserId] = useState('');
  const [lists, setLists] = useState(NO_WALLETS);
  const [loaded, setLoaded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept apart from removeOpen: closing the dialog leaves the card here, so the name passed to the
  // dialog does not turn into ''.
  const [removal, setRemoval] = useState<CardWallet | null>(null);
  const [removeOpen, setRemoveOpen] = useState(false);
  const [dialogs, setDialogs] = useState<Dialogs>(NO_DIALOGS);
  const [notice, setNotice] = useState<{ name: string; date: string }>(EMPTY_NOTICE);
  const [banner, setBanner] = useState({ shown: false, text: BANNER_ACTIVATED });
  const [refreshing, setRefreshing] = useState(false);

  // Changes one kind on top of the latest state, so two calls in the same effect pass do not
  // overwrite each other.
  const setDialog = (kind: StatusDialogKind, open: boolean) =>
    setDialogs((current) => ({ ...current, [kind]: open }));

  // Runs once on mount. Until the id is in state, the focus effect below loads nothing.
  useEffect(() => {
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id ?? ''))
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
  }, []);

  // A screen that has gone opens nothing.
  const nextScreen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(nextScreen.current), []);

  // Each showing hides the banner 10 s later; no timer is cancelled, so an earlier one may hide
  // a banner shown again in the meantime.
  const showBanner = useCallback((text: string) => {
    setBanner({ shown: true, text });
    setTimeout(() => setBanner((current) => ({ ...current, shown: false })), BANNER_MS);
  }, []);

  // Shared by focus, refresh, enrolment and removal; loader is handed on to loadList. A 'stale'
  // outcome leaves the state untouched, a 'done' one replaces the lists, and both 'done' and a
  // failure end by turning loaded on after a delay.
  const load = useCallback(
    async (loader: boolean) => {
      const outcome = await loadList(loader);
      // Superseded by a later load, which takes over, or the screen is gone.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'done') {
        const { wallets, message } = outcome.value;
        setLists(splitWallets(wallets));
        void saveCasinoFlag(wallets);
        const found = noticeOf(message);
        if (found) {
          setNotice({ name: found.name, date: found.date });
          // Alert 1 opens the refused dialog and any other alert found opens withdrawn. The notice
          // is stored in the same step because the dialog's text is built from its name and date.
          setDialogs((current) => ({
            ...current,
            [found.alert === 1 ? 'refused' : 'withdrawn']: true,
          }));
        }
      }
      // A failed load counts too: the route's flags are acted on all the same.
      setTimeout(() => setLoaded(true), LOADED_DELAY_MS);
    },
    [loadList, saveCasinoFlag],
  );

  // Loads on every focus, and also when userId changes from '' while the screen is focused. The
  // cleanup closes the two dialogs opened by route flags but leaves refused and withdrawn, which
  // come from the list's reply, as they are.
  useFocusEffect(
    useCallback(() => {
      if (userId) void load(true);
      return () => {
        setDialogs((current) => ({ ...current, assigned: false, preEnabled: false }));
        setBanner((current) => ({ ...current, text: BANNER_ACTIVATED }));
      };
    }, [userId, load]),
  );

  // The flags are never cleared: they are acted on again whenever they or the loaded flag change.
  const params = route.params;
  // Waits for loaded so that the flags act after the first load. A reload that finds loaded
  // already true changes no dependency, so it repeats nothing; linkCompanyPocket turns it off,
  // which makes the next load run this again.
  useEffect(() => {
    if (!loaded) return;
    if (params?.new) {
      showBanner(BANNER_ACTIVATED);
      void trackEvent(POCKET_CREATED_EVENT);
    }
    if (params?.preEnabled) {
      setSheetOpen(false);
      setDialog('preEnabled', true);
    }
    if (params?.walletYaAsignada) {
      setSheetOpen(false);
      setDialog('assigned', true);
    }
    // The sheet gives way to the other three flags: { new: true, newWallet: true } shows the
    // banner and leaves the sheet as it is.
    if (params?.newWallet && !params.new && !params.preEnabled && !params.walletYaAsignada) {
      setSheetOpen(true);
    }
  }, [loaded, params, showBanner]);

  // Reads the id again, so a refresh can also pick up an id that the read on mount did not
  // deliver. The load is not awaited: refreshing covers the storage read, while the list arrives
  // on its own.
  const refresh = () => {
    setRefreshing(true);
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => {
        if (!id) return;
        setUserId(id);
        void load(false);
      })
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error))
      .finally(() => setRefreshing(false));
  };

  // Without a url the sheet stays open for another try. The success handler travels in the route
  // params and reloads the list without the loader while the web page may still be on top.
  const enrolCard = async () => {
    const url = await startEnrolment();
    if (!url) return;
    setSheetOpen(false);
    navigation.navigate('WebPayScreen', { url, handleOnSuccess: () => void load(false) });
  };

  const linkCompanyPocket = () => {
    void trackEvent(COMPANY_LINK_EVENT);
    setSheetOpen(false);
    // Turning loaded off here lets the load on return turn it on again, and with that the flag
    // effect runs once more.
    setLoaded(false);
    // Drops a navigation still waiting, so two quick presses open the next screen once.
    clearTimeout(nextScreen.current);
    nextScreen.current = setTimeout(
      () => navigation.navigate('AddWalletScreen'),
      NEXT_SCREEN_DELAY_MS,
    );
  };

  // A 'stale' outcome changes nothing here. Every other outcome closes the dialog, but the list is
  // fetched again just for 'done'.
  const confirmRemoval = async () => {
    if (!removal) return;
    const outcome = await removeCard(removal.id);
    if (outcome === 'stale') return;
    setRemoveOpen(false);
    if (outcome === 'done') void load(true);
  };

  const closeDialog = (kind: StatusDialogKind) => {
    setDialog(kind, false);
    // The banner starts when the dialog is closed, so its time does not run out while the dialog
    // is being read.
    if (kind === 'preEnabled') showBanner(BANNER_PRE_ENABLED);
  };

  // Like the pull, only while a list has entries.
  const listed = lists.cards.length > 0 || lists.pockets.length > 0;
  // The header effect does not depend on refresh, which is a new function on each render. The
  // button goes through this ref and so calls the latest one without the header being set again
  // every time.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;
  useLayoutEffect(() => {
    if (!REFRESH_BUTTON) return;
    navigation.setOptions({
      headerRight: listed
        ? () => (
            <RefreshButton
              onPress={() => refreshRef.current()}
              refreshing={refreshing}
              testId="wallet-refresh"
              style={HEADER_REFRESH_STYLE}
            />
          )
        : undefined,
    });
  }, [navigation, listed, refreshing]);

  // While a dialog is found, the add sheet and the removal dialog are held back; they reappear
  // afterwards if their own flags are still on. The 'refused' fallback gives the hidden
  // StatusDialog a valid kind for its text and test id.
  const dialog = DIALOG_ORDER.find((kind) => dialogs[kind]);
  const shownDialog = dialog ?? 'refused';

  return (
    <View style={styles.screen} testID="wallet-screen">
      <WalletLists
        lists={lists}
        refreshing={refreshing}
        onRefresh={refresh}
        onCardPress={(card) => {
          setRemoval(card);
          setRemoveOpen(true);
        }}
      />
      <View style={{ paddingBottom: clearance }}>
        {banner.shown ? <StatusBanner text={banner.text} /> : null}
        <View style={styles.bar}>
          <AppButton
            type="contained"
            size="large"
            style={styles.button}
            onPress={() => setSheetOpen(true)}
            testId="activate-pocket-button"
            accessibilityLabel="Activar bolsillos"
          >
            Activar bolsillos
          </AppButton>
        </View>
      </View>

      <AddWalletSheet
        show={sheetOpen && dialog === undefined}
        dismiss={() => setSheetOpen(false)}
        onCard={() => void enrolCard()}
        onCompany={linkCompanyPocket}
      />
      <RemoveCardDialog
        show={removeOpen && dialog === undefined}
        cardName={removal?.name ?? ''}
        onCancel={() => setRemoveOpen(false)}
        onRemove={() => void confirmRemoval()}
      />
      <StatusDialog
        show={dialog !== undefined}
        content={statusDialogText(shownDialog, notice)}
        onClose={() => closeDialog(shownDialog)}
        testId={`status-dialog-${shownDialog}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  bar: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.neutral.gray200,
  },
  button: { borderRadius: 24 },
});

export default WalletScreen;
