// The address search: the user types, Chilean places are proposed, and the picked one goes to
// the confirmation on the map. A proposal named by a plus code is not an address a courier can
// use, so it sends the user back to the search with the code taken out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { IconInput } from '@/components/IconInput';
import { Icon } from '@/components/icons/Icon';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { SearchAddressParams } from './routes';
import { logFailure } from '@/platform/log';
import { draftFromPlace } from './addressDraft';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import {
  autocompletePlaces,
  placeDetails,
  PLACE_QUERY_MAX_LENGTH,
  type PlaceDetails,
  type PlacePrediction,
} from './services/GoogleMapsClient';

/** Proposals are asked for once the typing has rested this long, not on every keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

const PLUS_CODE = /[\w-]{4,8}\+[\w-]{2,3}/;
const PLUS_CODES = new RegExp(PLUS_CODE.source, 'g');

export const hasPlusCode = (text: string): boolean => PLUS_CODE.test(text);

/** Every plus code taken out, blanks trimmed at both ends. */
export const withoutPlusCodes = (text: string): string => text.replace(PLUS_CODES, '').trim();

export interface PlaceSearch {
  /** What the field shows. */
  text: string;
  /** Shows a text without asking for proposals (a text handed over by the opener). */
  showText: (text: string) => void;
  /** The user's edit: stored at once, proposals asked for once the typing rests. */
  changeText: (text: string) => void;
  predictions: PlacePrediction[];
  details: (placeId: string) => Promise<PlaceDetails>;
}

/**
 * One request per settled text, none for a text already asked for. A reply that arrives after
 * a newer text was asked for is dropped; a failed request leaves the list as it was.
 */
export function usePlaceSearch(debounceMs: number = SEARCH_DEBOUNCE_MS): PlaceSearch {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const asked = useRef<string | null>(null);
  const latest = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const settle = useCallback((value: string) => {
    const query = value.trim();
    if (query === '') {
      asked.current = null;
      latest.current += 1;
      setPredictions([]);
      return;
    }
    if (query === asked.current) return;
    asked.current = query;
    latest.current += 1;
    const mine = latest.current;
    autocompletePlaces(query)
      .then((list) => {
        if (live.current && mine === latest.current) setPredictions(list);
      })
      .catch((error: unknown) => {
        // The same text may be asked for again once the user edits back to it.
        if (mine === latest.current) asked.current = null;
        logFailure('Sin propuestas de direcciones', error);
      });
  }, []);

  const changeText = useCallback(
    (value: string) => {
      setText(value);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(value), debounceMs);
    },
    [debounceMs, settle],
  );

  const showText = useCallback((value: string) => {
    // A pending request for what the user had typed is moot once another text is shown.
    clearTimeout(timer.current);
    setText(value);
  }, []);

  return { text, showText, changeText, predictions, details: placeDetails };
}

/** Whether the search was opened by the confirmation screen, which it then returns to. */
function openedFromConfirmation(state: NavigationState | undefined, key: string): boolean {
  if (!state) return false;
  let previous: string | undefined;
  if (state.type === 'stack') {
    const index = state.routes.findIndex((r) => r.key === key);
    previous = index > 0 ? state.routes[index - 1].key : undefined;
  } else {
    // Drawer and tabs keep the order of visits in their history.
    const history = ((state as { history?: { type: string; key?: string }[] }).history ?? [])
      .filter((entry) => entry.type === 'route' && entry.key !== undefined)
      .map((entry) => entry.key as string);
    const at = history.lastIndexOf(key);
    previous = at > 0 ? history[at - 1] : undefined;
  }
  return state.routes.find((r) => r.key === previous)?.name === 'ConfirmAddressScreen';
}

const SEARCH_AGAIN = 'SearchAddressesScreen';

export type AddressAutocompleteProps = NonNullable<SearchAddressParams> & {
  /** The key of the route showing this search. */
  routeKey: string;
  routeName: string;
};

export function AddressAutocomplete({
  address,
  addressId,
  handleOnNewAddress,
  isDelivery,
  screenRedirect,
  isOB,
  isEditFlow,
  routeKey,
  routeName,
}: AddressAutocompleteProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const search = usePlaceSearch();
  const { showText } = search;
  const picking = useRef(false);
  const tabBarHeight = useTabBarClearance();

  useEffect(() => {
    showText(address ?? '');
  }, [address, showText]);

  const pick = async (prediction: PlacePrediction) => {
    if (picking.current) return;
    picking.current = true;
    let place: PlaceDetails;
    try {
      place = await search.details(prediction.place_id);
    } catch (error) {
      logFailure('Sin detalle del lugar', error);
      return;
    } finally {
      picking.current = false;
    }
    // The user has gone on while the details were on their way.
    if (!navigation.isFocused()) return;
    const mainText = prediction.structured_formatting.main_text;
    const state = navigation.getState();
    if (hasPlusCode(mainText)) {
      // Back to a search, with the rest of the text for the user to refine.
      const target = state?.routeNames.includes(SEARCH_AGAIN) ? SEARCH_AGAIN : routeName;
      const cleaned = withoutPlusCodes(mainText);
      navigation.navigate(
        target,
        { handleOnNewAddress, isDelivery, address: cleaned },
        { merge: true },
      );
      // Back on this very screen the parameter may not change (the same code picked twice),
      // and the field must still show the cleaned text.
      if (target === routeName) showText(cleaned);
      return;
    }
    // Returning to the confirmation that opened the search keeps what it knows (an edit stays
    // an edit); a confirmation left from an earlier flow must not lend it anything.
    const back = openedFromConfirmation(state, routeKey);
    navigation.navigate(
      'ConfirmAddressScreen',
      {
        addressData: draftFromPlace(place, mainText, addressId),
        handleOnNewAddress,
        isDelivery,
        screenRedirect,
        isOB,
        // Handed back with the draft's id: a navigator that opens the confirmation afresh (the
        // drawer) would otherwise turn the edit into a new address. Left out when not given,
        // so that a confirmation returned to keeps its own.
        ...(isEditFlow === undefined ? {} : { isEditFlow }),
      },
      { merge: back, pop: back },
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          testID="arrow-back"
          accessibilityLabel="arrow-back"
          accessibilityRole="button"
          hitSlop={12}
        >
          <Icon icon="arrowBack" width={24} height={24} />
        </Pressable>
        <IconInput
          icon="map"
          value={search.text}
          onChangeText={search.changeText}
          maxLength={PLACE_QUERY_MAX_LENGTH}
          placeholder="Location..."
          containerStyle={styles.field}
          testId="ob-enter-location"
          accessibilityLabel="ob-enter-location"
        />
      </View>
      <FlatList
        testID="scrollview"
        accessibilityLabel="scrollview"
        style={styles.list}
        // The last proposal scrolls clear of a tab bar laid over the screen.
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        keyboardShouldPersistTaps="handled"
        data={search.predictions}
        keyExtractor={(item) => item.place_id}
        renderItem={({ item }) => {
          const { main_text, secondary_text } = item.structured_formatting;
          const name = `${main_text} ${secondary_text}`;
          return (
            <Pressable
              onPress={() => void pick(item)}
              testID={name}
              accessibilityLabel={name}
              accessibilityRole="button"
              style={styles.row}
            >
              <TypedText type="subtitle2">{main_text}</TypedText>
              <TypedText type="body3" style={styles.secondary}>
                {secondary_text}
              </TypedText>
            </Pressable>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  field: { flex: 1, marginLeft: 12 },
  list: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral.gray200,
  },
  secondary: { marginTop: 2, color: Colors.neutral.gray800 },
});

export default AddressAutocomplete;
