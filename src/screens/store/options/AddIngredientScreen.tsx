// A product's options and quantity, handed back to the screen that opened it (the store page
// or the cart), which changes the server cart. The screen itself sends nothing.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { BackComponent } from '@/components/edit/BackComponent';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { showAlert } from '@/platform/alert';
import type { HomeStackScreenProps, RouteRecord } from '@/screens/home/routes';
import type { IngredientOption, RecordId } from '@/services/records';
import { IngredientGroupSection } from './IngredientGroupSection';
import {
  canLower,
  canRaise,
  mandatoryMet,
  shownGroups,
  startOf,
  toggleIngredient,
  type IngredientSelection,
  type OptionsProduct,
} from './ingredientRules';

/**
 * The title and message `add` passes to the alert when a mandatory group has no option chosen. The
 * screen's test imports it to check the alert against the same strings.
 */
export const MISSING_OPTIONS = {
  title: 'Falta agregar ingredientes',
  message: 'Debe ingresar todos los ingredientes marcado como obligatorio.',
} as const;

/** What both callers pass; the store's sheet, address, user and cart ride along unread. */
export type AddIngredientParams = {
  /**
   * Either a catalogue product or a cart line. `startOf` tells them apart by the presence of
   * `ingredientsAdded`, not by any flag passed here.
   */
  product: OptionsProduct;
  /**
   * Units that count against `maxStock` on top of this screen's own quantity; taken as 0 when left
   * out.
   */
  stockAddedInDiffertVariant?: number;
  /**
   * Receives a copy of `product` with `ingredientsAdded` replaced by the current choices, so a
   * cart line keeps its other fields, such as `idInCart`. The quantity can be 0, since "-" goes
   * down that far.
   */
  handleOnAddProduct: (product: OptionsProduct, quantity: number) => unknown;
  commerceData?: unknown;
  currentAddress?: unknown;
  user?: string;
  cartId?: RecordId;
};

/**
 * Checks at run time only the two values the screen cannot work without; the optional ones are
 * taken as typed. The null test is needed because `typeof null` is also 'object'.
 */
const isParams = (params: RouteRecord | undefined): params is RouteRecord & AddIngredientParams =>
  !!params &&
  typeof params.product === 'object' &&
  params.product !== null &&
  typeof params.handleOnAddProduct === 'function';

/**
 * One end of the stepper. `enabled` drives the press, the accessibility state and the colour
 * together, so they cannot disagree. The test id is picked from `sign`: '+' gives "plus" and
 * anything else gives "minus".
 */
function StepButton({
  label,
  sign,
  enabled,
  onPress,
}: {
  label: string;
  sign: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.step, { backgroundColor: enabled ? Colors.primary : Colors.neutral.gray300 }]}
      testID={`ingredient_quantity_${sign === '+' ? 'plus' : 'minus'}`}
    >
      <TypedText type="subtitle" style={styles.stepSign}>
        {sign}
      </TypedText>
    </Pressable>
  );
}

export function AddIngredientScreen({
  route,
  navigation,
}: HomeStackScreenProps<'AddIngredientScreen'>) {
  const params = isParams(route.params) ? route.params : undefined;
  // The initializer runs on the first render only, so a later change of `route.params` does not
  // reset what the user has chosen. The fallback exists only to give the hooks below a value when
  // the params are unusable.
  const [start] = useState(() =>
    params ? startOf(params.product) : { chosen: [] as IngredientSelection[], quantity: 1 },
  );
  const [chosen, setChosen] = useState<IngredientSelection[]>(start.chosen);
  const [quantity, setQuantity] = useState(start.quantity);

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on every render.
  if (!params) return null;
  const { product, handleOnAddProduct } = params;
  const elsewhere = params.stockAddedInDiffertVariant ?? 0;
  // With a stock of 5 and 3 units elsewhere, quantity 1 can be raised (1 + 3 < 5) but 2 cannot.
  // Without a `maxStock` there is no upper limit.
  const raisable = canRaise(quantity, elsewhere, product.maxStock);
  const lowerable = canLower(quantity);

  // The updater form works on the latest list, so two presses handled before a redraw build on
  // each other instead of the second one overwriting the first.
  const press = (option: IngredientOption, maxAmount: number) =>
    setChosen((current) => toggleIngredient(current, option, maxAmount));

  // Checks first, then hands back, then leaves. A refused attempt returns before both later steps,
  // so the screen stays open with its choices and quantity intact. The check reads the product's
  // full list of groups, not the filtered list that is drawn.
  const add = () => {
    if (!mandatoryMet(product.ingredients, chosen)) {
      showAlert(MISSING_OPTIONS.title, MISSING_OPTIONS.message);
      return;
    }
    // The caller updates the cart under its own loader; the screen does not wait for it.
    void handleOnAddProduct({ ...product, ingredientsAdded: chosen }, quantity);
    navigation.goBack();
  };

  // The stepper's updaters test the limit again on the value they receive, because `raisable` and
  // `lowerable` belong to the last render. With stock 5 and 3 elsewhere, two quick "+" presses at
  // 1 give 2 and then 2 again, not 3.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} testID="add_ingredient_scroll">
        <View>
          {product.image ? (
            <Image
              source={{ uri: product.image }}
              style={styles.image}
              contentFit="cover"
              accessibilityLabel=""
            />
          ) : (
            <View style={styles.image} />
          )}
          <View style={styles.back}>
            <BackComponent onPress={() => navigation.goBack()} testId="add_ingredient_back" />
          </View>
        </View>
        <View style={styles.head}>
          <TypedText type="subtitle" testId="add_ingredient_label">
            {product.label}
          </TypedText>
          {product.description ? <TypedText type="body">{product.description}</TypedText> : null}
        </View>
        {shownGroups(product.ingredients).map((group) => (
          <IngredientGroupSection
            key={String(group.id)}
            group={group}
            chosen={chosen}
            toggleIngredient={press}
          />
        ))}
        <View style={styles.stepper}>
          <StepButton
            label="Quitar una unidad"
            sign="-"
            enabled={lowerable}
            onPress={() => setQuantity((n) => (canLower(n) ? n - 1 : n))}
          />
          <TypedText type="subtitle" testId="ingredient_quantity">
            {String(quantity)}
          </TypedText>
          <StepButton
            label="Agregar una unidad"
            sign="+"
            enabled={raisable}
            onPress={() =>
              setQuantity((n) => (canRaise(n, elsewhere, product.maxStock) ? n + 1 : n))
            }
          />
        </View>
        <View style={styles.add}>
          <AppButton
            type="contained"
            size="large"
            color={Colors.primary}
            onPress={add}
            testId="add_ingredient_submit"
          >
            Agregar al carro
          </AppButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `image` also styles the empty box drawn for a product without a picture, so the fixed height
 * keeps the back button, which is positioned over it, clear of the text below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  image: { width: '100%', height: 200, backgroundColor: Colors.neutral.gray100 },
  back: { position: 'absolute', top: 12, left: 12 },
  head: { padding: 16, gap: 4 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 20,
  },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: { color: Colors.white },
  add: { paddingHorizontal: 16 },
});

export default AddIngredientScreen;
