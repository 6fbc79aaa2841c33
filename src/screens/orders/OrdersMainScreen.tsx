// "Mis pedidos": the user's orders grouped by status, exactly as the server sends them, reloaded
// each time the screen comes back into focus.
import { useCallback, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { AccountListItem } from '@/components/AccountListItem';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { OrderListItem, OrderSection } from '@/services/orderRecords';
import { useOrderList } from './hooks/useOrderCalls';
import type { PurchaseOrderStackScreenProps } from './routes';

/**
 * One section of the list: `title` feeds the heading and `data` the rows under it.
 */
type Group = { title: string; data: OrderListItem[]; key: string };

/**
 * Sections start empty, so the empty view also stands while the first load runs and after a first
 * load that fails.
 */
export function OrdersMainScreen({
  navigation,
}: PurchaseOrderStackScreenProps<'OrdersMainScreen'>) {
  const { userId } = useInfoAsyncStorage();
  const loadOrders = useOrderList();
  const [sections, setSections] = useState<OrderSection[]>([]);

  // The callback must stay memoised: the effect runs again whenever it changes, and a new one on
  // each render would reload after every `setSections`, without end.
  useFocusEffect(
    useCallback(() => {
      // Without a user id nothing is requested. As `userId` is a dependency, the load runs once it
      // arrives, if the screen is in focus.
      if (userId === '') return;
      void loadOrders(userId).then((outcome) => {
        // Any other outcome leaves the state alone, so a failed reload keeps the list already
        // drawn.
        if (outcome.kind === 'done') setSections(outcome.value);
      });
    }, [userId, loadOrders]),
  );

  if (sections.length === 0) {
    return (
      <View style={styles.empty} testID="orders-empty">
        <Icon icon="orderBike" width={120} height={120} />
        <TypedText style={styles.centred}>
          {'¡Todavía no tienes pedidos!\nHaz el primero en cualquier local\ncon carro de compras.'}
        </TypedText>
      </View>
    );
  }

  // Two groups may share a heading: the key is their place in the reply.
  const groups: Group[] = sections.map((s, i) => ({
    title: s.statusDescription,
    data: s.data,
    key: `${i}`,
  }));

  // The row key joins id and index (order 57 in first place gives "57-0"), so an id repeated
  // within a section still has its own key. An empty logo is handed on as undefined, which leaves
  // the row its "book" icon. A tap passes the whole item, so the status screen has the name and
  // logo without asking for them.
  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={groups}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderSectionHeader={({ section }) => (
        <TypedText type="subtitle2" style={styles.heading} testId="orders-section">
          {section.title}
        </TypedText>
      )}
      renderItem={({ item }) => (
        <AccountListItem
          testId={`order-row-${String(item.id)}`}
          commerceLogo={item.logo ? item.logo : undefined}
          leftIcon="book"
          title={item.name}
          subtitle={`Nº ${String(item.id)}`}
          chevron
          customContainer={styles.row}
          onPress={() => navigation.navigate('OrderStatusScreen', { item })}
        />
      )}
    />
  );
}

/**
 * `flex: 1` on both `empty` and `list` makes either view fill the screen.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  centred: { textAlign: 'center', marginTop: 16 },
  list: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginTop: 20, marginBottom: 8 },
  row: { marginBottom: 8 },
});

export default OrdersMainScreen;
