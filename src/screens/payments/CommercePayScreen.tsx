// The first screen of paying by the store's code: the stores paid by code before, searched by
// name, and a row for any other store. Every choice leads to the payment with the wallet chosen
// before; a store page's code goes along only with "Pagar a Comercio".
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AccountListItem } from '@/components/AccountListItem';
import { Heading } from '@/components/Heading';
import { IconInput } from '@/components/IconInput';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { logFailure } from '@/platform/log';
import type { FrequentCommerceEntry } from '@/services/paymentRecords';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import type { PaymentStackScreenProps } from '@/screens/home/routes';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { useFrequentStores } from './hooks/useStoreCodeCalls';
import { FrequentCommerceRow } from './storeCode/FrequentCommerceRow';
import { frequentSubtitle, searchFrequent } from './storeCode/storeCodeRules';

type Props = PaymentStackScreenProps<'CommercePayScreen'>;

export function CommercePayScreen({ navigation, route }: Props) {
  // Opening the screen without parameters leaves all five undefined, and they are passed on that
  // way.
  const { paymentId, methodPaymentSelected, dataBalance, userPay, commerceData } =
    route.params ?? {};
  const loadFrequent = useFrequentStores();
  const clearance = useTabBarClearance();
  // Empty until storage answers. It stays empty when no id is stored or the read fails, and then
  // the frequent stores are not requested.
  const [userId, setUserId] = useState('');
  // The full list as loaded, kept apart from `shown` so that a search never loses entries.
  const [all, setAll] = useState<FrequentCommerceEntry[]>([]);
  const [shown, setShown] = useState<FrequentCommerceEntry[]>([]);
  const [search, setSearch] = useState('');

  // Reads the id once on opening. A failed read is only logged: the screen stays usable, with the
  // row for another store and an empty list.
  useEffect(() => {
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id ?? ''))
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
  }, []);

  // The id works as a gate and is not sent from here: the request takes only the payment method.
  // The first run finds it empty and returns; the run after storage answers does the loading.
  useEffect(() => {
    if (!userId) return;
    void loadFrequent(methodPaymentSelected).then((list) => {
      // A null result leaves both lists as they were, unlike an empty list, which would replace
      // them.
      if (list === null) return;
      // The list replaces what is shown whole, whatever has been typed meanwhile.
      setAll(list);
      setShown(list);
    });
    // Once per visit, when the user is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Filters from `all`, not from what is shown, so shortening the text brings rows back: going
  // from "pan" to "pa" searches the whole list again. Before the list has loaded it searches an
  // empty one.
  const onSearch = (text: string) => {
    setSearch(text);
    setShown(searchFrequent(all, text));
  };

  // What both ways forward share, kept in one place so that the payment screen gets the same
  // wallet, balance and commerce data from either.
  const wallet = { paymentId, methodPaymentSelected, dataBalance, commerceData };
  // The null `commerce` tells the payment screen that no store is chosen, so it fills its code
  // field from `userPay`, or leaves it empty when that is undefined.
  const payAnother = () =>
    navigation.navigate('CommerceEnterPayScreen', { ...wallet, commerce: null, userPay });
  // Leaves `userPay` out because the entry itself goes along as the store: the payment screen
  // derives the code from it and looks that code up on opening.
  const payFrequent = (entry: FrequentCommerceEntry) =>
    navigation.navigate('CommerceEnterPayScreen', { ...wallet, commerce: entry });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'android' ? 100 : 0}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Heading size="h6" style={styles.heading}>
            Pagar en comercios frecuentes o ingresar uno.
          </Heading>
          <AccountListItem
            title="Pagar a Comercio"
            subtitle="Comercio no frecuente"
            leftIcon="shopMoneySVG"
            accountType="COMMERCE"
            chevron
            chevronColor={Colors.white}
            customContainer={styles.payAnother}
            titleStyle={styles.white}
            subtitleStyle={styles.white}
            onPress={payAnother}
            testId="commerce-pay"
            accessibilityLabel="commerce-pay"
          />
        </View>
        <View style={[styles.sheet, { paddingBottom: 24 + clearance }]}>
          <TypedText type="subtitle" style={styles.sheetTitle}>
            Últimas compras
          </TypedText>
          <IconInput
            icon="search"
            width={24}
            height={24}
            value={search}
            onChangeText={onSearch}
            placeholder="Buscar comercio frecuente"
            testId="frequent-commerce-search"
            containerStyle={styles.search}
          />
          {shown.map((entry, index) => (
            <FrequentCommerceRow
              key={`${entry.commerce ?? ''}${entry.store ?? ''}-${index}`}
              title={entry.name ?? ''}
              subtitle={frequentSubtitle(entry)}
              logo={entry.logo}
              onPress={() => payFrequent(entry)}
              testId={`frequent-commerce-${index}`}
            />
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` on both `content` and `sheet` stretches the white sheet to the bottom when there are
 * few rows, and still lets a long list scroll. The sheet's bottom padding is set inline, as 24
 * plus the tab bar's clearance, so the last row can scroll clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  content: { flexGrow: 1 },
  top: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  heading: { marginBottom: 16 },
  payAnother: { backgroundColor: Colors.primary },
  white: { color: Colors.white },
  sheet: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  sheetTitle: { marginBottom: 12 },
  search: { marginBottom: 16 },
});

export default CommercePayScreen;
