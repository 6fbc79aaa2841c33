// "Mis transferencias": the company pockets a transfer can start from. The list loads under the
// overlay each time the screen takes the focus (coming back from the form too) and, without
// it, when pulled down (on the web, by its header button); a failed load keeps what was shown.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import { Heading } from '@/components/Heading';
import { HEADER_REFRESH_STYLE, REFRESH_BUTTON, RefreshButton } from '@/components/RefreshButton';
import Colors from '@/components/theme/Colors';
import { logFailure } from '@/platform/log';
import type { WalletRecord } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { PocketCard } from '@/screens/payments/method/PocketCard';
import { useOriginPockets } from './hooks/useTransferCalls';
import type { TransferStackScreenProps } from './routes';

/**
 * Never rejects: a missing id and a failed read both give the empty string, which the callers
 * below treat as no user and so skip loading.
 */
const readUserId = (): Promise<string> =>
  getItemFromStorage(STORAGE_KEYS.USER_ID, true)
    .then((id) => id ?? '')
    .catch((error: unknown) => {
      logFailure('No se pudo leer el usuario', error);
      return '';
    });

export function TransferMainScreen({ navigation }: TransferStackScreenProps<'TransferMainScreen'>) {
  useLogOutOnInvalidToken();
  const loadPockets = useOriginPockets();
  const [userId, setUserId] = useState('');
  const [pockets, setPockets] = useState<WalletRecord[]>([]);

  useEffect(() => {
    void readUserId().then(setUserId);
  }, []);

  // `loader` asks for the overlay. An empty list still counts as an answer and clears the pockets
  // shown; only a missing one leaves them as they were.
  const load = useCallback(
    async (loader: boolean) => {
      const list = await loadPockets(loader);
      if (list) setPockets(list);
    },
    [loadPockets],
  );

  // On the first focus the id has not been read yet, so nothing loads. Once it arrives the
  // callback changes and the effect runs again while the screen is still focused, which starts the
  // first load.
  useFocusEffect(
    useCallback(() => {
      if (userId) void load(true);
    }, [userId, load]),
  );

  // Reads the id again instead of using the state, so a refresh can recover when the read at
  // opening gave none.
  const refresh = useCallback(() => {
    void readUserId().then((id) => {
      setUserId(id);
      if (id) void load(false);
    });
  }, [load]);

  // The button captures `refresh`, so the header is set again whenever that callback changes. A
  // layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    if (!REFRESH_BUTTON) return;
    navigation.setOptions({
      headerRight: () => (
        <RefreshButton
          onPress={refresh}
          refreshing={false}
          testId="transfer-pockets-refresh"
          style={HEADER_REFRESH_STYLE}
        />
      ),
    });
  }, [navigation, refresh]);

  // `refreshing` stays false, so the pull spinner does not follow the load. Pressing a card passes
  // the whole pocket record on, and the form checks the amount against that balance.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={refresh} title="Actualizando" />
      }
      testID="transfer-main-screen"
    >
      {pockets.length > 0 ? (
        <View style={styles.list}>
          <Heading size="h6">Empresa</Heading>
          {pockets.map((pocket, index) => (
            <PocketCard
              key={String(pocket.id)}
              title={pocket.description}
              subtitle={pocket.name}
              amount={`$${pocket.balance}`}
              chevron
              onPress={() => navigation.navigate('MakeTransferenceScreen', { data: pocket })}
              testId={`creditCardItem-${index}`}
              accessibilityLabel={`creditCardItem-${index}`}
            />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the screen even when there are no pockets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, padding: 24 },
  list: { gap: 12 },
});

export default TransferMainScreen;
