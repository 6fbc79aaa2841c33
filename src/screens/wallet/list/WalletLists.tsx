// The cards and the company pockets, or, when there is neither, the invitation to activate one.
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { PocketCard } from '@/screens/payments/method/PocketCard';
import { CardRow } from './CardRow';
import type { CardWallet, WalletLists as Lists } from './walletSplit';

export interface WalletListsProps {
  lists: Lists;
  /**
   * `RefreshControl` is controlled: the parent has to set this true when `onRefresh` fires and
   * false when the load ends, or the spinner will not match the load.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the card whose row was pressed; company pockets are given no press handler.
   */
  onCardPress: (card: CardWallet) => void;
}

/**
 * Stands in place of the `ScrollView`, not inside it, so pull to refresh is there just when at
 * least one wallet is listed.
 */
function EmptyWallets() {
  return (
    <View style={styles.empty} testID="wallets-empty">
      <Icon icon="payment1" width={120} height={120} />
      <Heading size="h6" style={styles.headline} testId="activate-pocket-headline">
        {'Activa bolsillos para\nempezar a comprar.'}
      </Heading>
    </View>
  );
}

export function WalletLists({ lists, refreshing, onRefresh, onCardPress }: WalletListsProps) {
  const { cards, pockets } = lists;
  // Both lists have to be empty. With no cards and two pockets the code goes on, and the card
  // section drops out together with its heading.
  if (cards.length === 0 && pockets.length === 0) return <EmptyWallets />;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title="Actualizando" />
      }
      testID="wallet-lists"
    >
      {cards.length > 0 ? (
        <>
          <Heading size="h6" style={styles.section}>
            Débito / Crédito / Prepago
          </Heading>
          {cards.map((card) => (
            <View key={`card-${String(card.id)}`} style={styles.row}>
              <CardRow card={card} onPress={() => onCardPress(card)} />
            </View>
          ))}
        </>
      ) : null}
      {pockets.length > 0 ? (
        <>
          <Heading size="h6" style={styles.section}>
            Empresa
          </Heading>
          {pockets.map((pocket, index) => {
            // The index counts pockets of both sorts together: a casino pocket followed by a plain
            // one gives `bolsillo_casino_0` and `bolsillo_1`. The id therefore follows the
            // position in the list, while the React key follows the pocket's own id.
            const testId = `${pocket.is_casino ? 'bolsillo_casino_' : 'bolsillo_'}${index}`;
            // The balance is printed as it comes, with no thousands separator: 12500 shows as
            // `$12500`. A hidden pocket still gets its row, with `wait` set; a missing `hidden`
            // counts as false because of the strict comparison.
            return (
              <View key={`pocket-${String(pocket.id)}`} style={styles.row}>
                <PocketCard
                  title={pocket.description}
                  subtitle={pocket.name}
                  amount={`$${String(pocket.balance)}`}
                  isCasino={pocket.is_casino}
                  wait={pocket.hidden === true}
                  testId={testId}
                  accessibilityLabel={testId}
                />
              </View>
            );
          })}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flex: 1` on `empty` gives the invitation the full height, without which `justifyContent` would
 * have no spare room to centre it in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  section: { marginTop: 16, marginBottom: 8 },
  row: { marginBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  headline: { marginTop: 16, textAlign: 'center' },
});

export default WalletLists;
