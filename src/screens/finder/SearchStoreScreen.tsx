// The store search: the stores of a name near the current address as the user types, and,
// while the field is empty, the names of the last stores opened from it. A tapped store is
// remembered among those names and opens the store page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { HeaderComponent } from '@/components/HeaderComponent';
import { Heading } from '@/components/Heading';
import { IconInput } from '@/components/IconInput';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { StoreListItem } from '@/services/finderRecords';
import type { AddressRecord } from '@/services/records';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import {
  readRecentSearches,
  recentSearchName,
  saveRecentSearches,
  withRecentSearch,
} from './search/recentSearches';
import { SearchStoresPicture } from './search/SearchStoresPicture';
import { useStoreSearch } from './search/useStoreSearch';

const { gray050, gray800, gray900 } = Colors.neutral;

/** "Comida " and the store's first food type, when it has one. */
export function foodLine(store: StoreListItem): string | null {
  // Tags of [{ name: 'Sushi' }, { name: 'Pizza' }] give "Comida Sushi". Missing or empty tags give
  // null, and the row then leaves the line out; a first tag without a name gives just "Comida ".
  const first = Array.isArray(store.tags) ? store.tags[0] : undefined;
  return first ? `Comida ${first.name ?? ''}` : null;
}

/**
 * Keeps the remembered names twice: as state for drawing and in a ref for computing the next list.
 * `loaded` makes a write wait for the first read, so the two cannot overtake one another.
 */
function useRecentSearches() {
  const [recent, setRecent] = useState<string[]>([]);
  // `remember` is created once, with no dependencies, and would see the state of the first render
  // for good. The ref gives it the newest list.
  const current = useRef<string[]>([]);
  // Starts as a resolved promise, so awaiting it is harmless even before the effect has put the
  // real read in its place.
  const loaded = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    // Guards against a read that ends after the screen has closed: its list is then dropped
    // instead of being set on an unmounted component.
    let live = true;
    loaded.current = readRecentSearches().then((list) => {
      if (!live) return;
      current.current = list;
      setRecent(list);
    });
    return () => {
      live = false;
    };
  }, []);

  /** Remembers the name and writes the list; resolves once it is written (or failed). */
  const remember = useCallback(async (name: string) => {
    // A store opened before the stored names were read must not write over them.
    await loaded.current;
    // From here to the save nothing is awaited, so of two stores tapped in quick succession the
    // second builds on a list that already holds the first name.
    const next = withRecentSearch(current.current, name);
    current.current = next;
    setRecent(next);
    await saveRecentSearches(next);
  }, []);

  return { recent, remember };
}

export function SearchStoreScreen({ route }: HomeStackScreenProps<'SearchStoreScreen'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen can be opened without params; the search then starts with no address and no user
  // details.
  const params = route.params ?? {};
  const currentAddress = params.currentAddress as Partial<AddressRecord> | undefined;
  const { text, results, changeText } = useStoreSearch({
    currentAddress,
    userName: params.userName,
    lastname: params.lastname,
    userId: params.userId,
  });
  const { recent, remember } = useRecentSearches();

  // The name is written before the page opens. Since `remember` waits for the stored list and then
  // for the write, navigation follows both.
  const openStore = async (store: StoreListItem) => {
    await remember(recentSearchName(store));
    // Here `market` is the search result itself, and the address goes along with it so that the
    // page gets the one the search used.
    openRoute(navigation, 'CommerceDocumentScreen', { market: store, currentAddress });
  };

  // An emptied field lists no stores, even if results of the previous text are still held.
  const rows = text !== '' ? results : [];

  // Chooses what stands above the list: the count while there is text, the remembered names while
  // there is none, and nothing when no name is remembered. Text with no match still has its
  // header, "0 comercios encontrados".
  let header = null;
  if (text !== '') {
    header = (
      <TypedText type="subtitle2" style={styles.count} testId="search-count">
        {`${results.length} comercios encontrados`}
      </TypedText>
    );
  } else if (recent.length > 0) {
    // Pressing a name goes through changeText, just as typing does, so it fills the field and the
    // header turns into the count. The names serve as React keys and therefore have to differ from
    // one another.
    header = (
      <View style={styles.recent}>
        <TypedText type="subtitle" style={styles.recentTitle}>
          Búsquedas recientes
        </TypedText>
        {recent.map((name, index) => (
          <Pressable
            key={name}
            style={styles.recentLine}
            onPress={() => changeText(name)}
            accessibilityRole="button"
            testID={`recent-search-${index}`}
          >
            <Icon icon="timeClock" width={20} height={20} color={gray800} />
            <TypedText type="body2" style={styles.recentText} numberOfLines={1}>
              {name}
            </TypedText>
          </Pressable>
        ))}
      </View>
    );
  }

  // The list draws its header and its empty picture independently, so remembered names and the
  // picture can show together. Taps are handled while the keyboard is up; without that setting the
  // first tap on a store would just close it. The index in the row key keeps two results with the
  // same codes apart.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <HeaderComponent
          arrowColor={gray900}
          testId="arrow-back"
          accessibilityLabel="arrow-back"
          customContainer={styles.arrow}
        />
        <IconInput
          icon="search"
          value={text}
          onChangeText={changeText}
          placeholder="Buscar por nombre"
          containerStyle={styles.field}
          testId={`comercio_${text}`}
          accessibilityLabel={`comercio_${text}`}
        />
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={rows}
        keyExtractor={(store, index) => `${store.commerce ?? ''}-${store.store ?? ''}-${index}`}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={EmptySearch}
        renderItem={({ item, index }) => {
          // Worked out once per row, because it decides both whether the second line exists and
          // what it says.
          const food = foodLine(item);
          return (
            <Pressable
              style={styles.row}
              onPress={() => void openStore(item)}
              accessibilityRole="button"
              testID={`commerce_${index}`}
              accessibilityLabel={`commerce_${index}`}
            >
              <CommerceLogoImage uri={item.logo} styles={styles.logo} />
              <View style={styles.rowText}>
                <TypedText type="subtitle2" numberOfLines={1}>
                  {recentSearchName(item)}
                </TypedText>
                {food ? (
                  <TypedText type="body3" style={styles.food} numberOfLines={1}>
                    {food}
                  </TypedText>
                ) : null}
              </View>
            </Pressable>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inside would be remounted at every keystroke.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Stands in for the rows whenever there are none, which covers both an empty field and a text that
 * matched no store.
 */
function EmptySearch() {
  return (
    <View style={styles.empty} testID="search-empty">
      <SearchStoresPicture />
      <Heading size="h6" style={styles.emptyTitle}>
        Buscar locales
      </Heading>
      <TypedText type="body2" style={styles.emptyText}>
        Encuentra lo que más te gusta
      </TypedText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, paddingVertical: 12 },
  arrow: { marginRight: 12 },
  field: { flex: 1, width: undefined },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  count: { color: gray900, marginTop: 8, marginBottom: 12 },
  recent: { marginTop: 8, marginBottom: 8 },
  recentTitle: { color: gray900, marginBottom: 4 },
  recentLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  recentText: { marginLeft: 12, flex: 1, color: gray900 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: gray050,
  },
  logo: { width: 48, height: 48, borderRadius: 24 },
  rowText: { flex: 1, marginLeft: 12 },
  food: { color: gray800, marginTop: 2 },
  gap: { height: 8 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 20 },
  emptyTitle: { marginTop: 16, color: gray900 },
  emptyText: { marginTop: 4, color: gray800, textAlign: 'center' },
});

export default SearchStoreScreen;
