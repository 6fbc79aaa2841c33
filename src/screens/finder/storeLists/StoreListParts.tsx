// The pieces the two paged store lists draw alike: the header whose shadow grows as the list
// scrolls, the carousels over the list, the virtualised list of store cards with its footers,
// and the empty state.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { StoreListItem } from '@/services/finderRecords';
import {
  HighlightStoresCarousel,
  NewStoresCarousel,
  PromoStoresCarousel,
  type RecommendationOrderType,
} from '@/screens/home/recommendations';
import { LoadingFooterComponent, SpacerFooterComponent } from '../components/FooterComponents';
import { StoreComponent } from '../components/StoreComponent';
import type { ListOrderType } from '../routes';

export const LIST_TITLE = 'Nuestra red de locales';
export const EMPTY_TITLE = 'No hay resultados';
export const EMPTY_TEXT = 'Realiza una nueva búsqueda y ¡salvemos el planeta comiendo!';

/** Room above the header on iOS, under the status bar. */
const TOP_SPACE = Platform.OS === 'ios' ? 45 : 0;
const SHADOW_RANGE = [0, 30];

export const carouselTypeOf = (orderType: ListOrderType | undefined): RecommendationOrderType =>
  orderType === 'online' ? 'online' : 'inStore';

function useHeaderShadow(scrollY: Animated.Value) {
  return useMemo(() => {
    const follow = (to: number) =>
      scrollY.interpolate({ inputRange: SHADOW_RANGE, outputRange: [0, to], extrapolate: 'clamp' });
    return Platform.OS === 'android'
      ? { elevation: follow(5) }
      : {
          shadowColor: Colors.black,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: follow(3.84),
          shadowOpacity: follow(0.25),
        };
  }, [scrollY]);
}

/** The bars over the list; their shadow grows over the list's first 30 points of scrolling. */
export function ListHeader({
  scrollY,
  children,
}: {
  scrollY: Animated.Value;
  children: ReactNode;
}) {
  const shadow = useHeaderShadow(scrollY);
  return <Animated.View style={[styles.header, shadow]}>{children}</Animated.View>;
}

/** The first-load layout: the address bar alone. */
export function FirstLoadHeader({ children }: { children: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

/** The three carousels and the list's title; mounted afresh, they load again. */
export const CarouselsHeader = memo(function CarouselsHeader({
  type,
}: {
  type: RecommendationOrderType;
}) {
  return (
    <View>
      <PromoStoresCarousel type={type} />
      <NewStoresCarousel type={type} />
      <HighlightStoresCarousel type={type} />
      <TypedText type="subtitle" style={styles.title}>
        {LIST_TITLE}
      </TypedText>
    </View>
  );
});

export function EmptyStores() {
  return (
    <View style={styles.empty} testID="stores-empty">
      <ImagesComponent image="marketMap" style={styles.emptyPicture} />
      <TypedText type="subtitle" style={styles.centred}>
        {EMPTY_TITLE}
      </TypedText>
      <TypedText type="body2" style={styles.centred}>
        {EMPTY_TEXT}
      </TypedText>
    </View>
  );
}

const StoreRow = memo(function StoreRow({
  item,
  onOpen,
}: {
  item: StoreListItem;
  onOpen: (item: StoreListItem) => void;
}) {
  const label = `Comercio_accion: ${item.name ?? ''}`;
  return (
    <View style={styles.row}>
      <StoreComponent
        item={item}
        isNewStore={item.isNew === true}
        testId={label}
        accessibilityLabel={label}
        onPress={() => onOpen(item)}
      />
    </View>
  );
});

export interface StoreListProps {
  stores: StoreListItem[];
  keyOf: (item: StoreListItem, index: number) => string;
  /** Over the cards; null draws none. */
  header: ReactElement | null;
  /** The footer spinner. */
  loadingMore: boolean;
  showEmpty: boolean;
  onOpen: (item: StoreListItem) => void;
  onEndReached: () => void;
  scrollY: Animated.Value;
  /** Room at the foot for the tab bar laid over the list. */
  bottomSpace: number;
}

export function StoreList({
  stores,
  keyOf,
  header,
  loadingMore,
  showEmpty,
  onOpen,
  onEndReached,
  scrollY,
  bottomSpace,
}: StoreListProps) {
  const renderItem = useCallback<ListRenderItem<StoreListItem>>(
    ({ item }) => <StoreRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  // More is asked for only once the user has scrolled: a first render whose rows are not laid
  // out yet is short enough to look like the list's end.
  const scrolled = useRef(false);
  useEffect(() => {
    if (stores.length === 0) scrolled.current = false;
  }, [stores.length]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          if (event.nativeEvent.contentOffset.y > 0) scrolled.current = true;
        },
      }),
    [scrollY],
  );
  const endReached = useCallback(() => {
    if (scrolled.current) onEndReached();
  }, [onEndReached]);
  let footer: ReactElement | null = null;
  if (loadingMore) footer = <LoadingFooterComponent />;
  else if (stores.length > 0) footer = <SpacerFooterComponent />;

  return (
    <Animated.FlatList
      testID="stores-list"
      data={stores}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={showEmpty ? <EmptyStores /> : null}
      onEndReached={endReached}
      onEndReachedThreshold={0.2}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={40}
      windowSize={9}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: TOP_SPACE, backgroundColor: Colors.white, zIndex: 2 },
  list: { flex: 1 },
  title: { marginHorizontal: 20, marginTop: 16, marginBottom: 8, color: Colors.neutral.gray900 },
  row: { paddingHorizontal: 20, paddingBottom: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24, gap: 8 },
  emptyPicture: { width: 73, height: 73 },
  centred: { textAlign: 'center' },
});
