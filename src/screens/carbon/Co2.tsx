// The carbon calculator "Co2": three pages ask what a just-paid purchase was (its kind of food,
// the meal of the day and the number of people), the answers go with the purchase's operation
// number to the service, and the avoided CO2e is shown. Finishing resets the navigation to the
// tabs, so neither the calculator nor the receipt behind it can be reached by going back.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { CharacterComponent, DotComponent } from '@/components/carbon';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import Colors from '@/components/theme/Colors';
import { trackEvent } from '@/services/analytics';
import type { CarbonAnswers } from '@/services/carbonRecords';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { useTabBarClearance } from '@/screens/home/tabBarClearance';
import { BackArrow, CalculatorHeader } from './calculator/CalculatorHeader';
import { CalculatorResult } from './calculator/CalculatorResult';
import { openCarbonArticle } from './calculator/carbonArticle';
import { finishToTabs } from './calculator/finishToTabs';
import {
  INITIAL_ANSWERS,
  answerKeyOf,
  mayGoOn,
  optionId,
  pagesOf,
  preselectedMeal,
  type CarbonPage,
} from './calculator/carbonSteps';
import { QuestionPage } from './calculator/QuestionPage';
import { useCarbonCalls, type ShownResult } from './hooks/useCarbonCalls';

/**
 * Moves one way, from 'loading' to either 'loaded' or 'failed'; nothing here sets it back to
 * 'loading'.
 */
type Loading = 'loading' | 'loaded' | 'failed';

/** Longer than the list's own slide to the next page. */
const SLIDE_MS = 600;

/**
 * One button drives the whole screen, and `result` decides its meaning: while it is undefined the
 * button moves through the questions and finally submits them, and once it is set the result
 * replaces the list and the button leaves the calculator.
 */
export function Co2({ route }: HomeStackScreenProps<'Co2'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const clearance = useTabBarClearance();
  const width = useColumnWidth();
  const { loadQuestions, calculate } = useCarbonCalls();
  // The list has scrolling by hand switched off, so it moves only through scrollToOffset calls on
  // this ref.
  const list = useRef<FlatList<CarbonPage>>(null);

  const [loading, setLoading] = useState<Loading>('loading');
  const [pages, setPages] = useState<CarbonPage[]>([]);
  const [active, setActive] = useState(0);
  // One object for all the pages, so answers given earlier are kept as the pages advance and go
  // out together at the end.
  const [answers, setAnswers] = useState<CarbonAnswers>(INITIAL_ANSWERS);
  const [result, setResult] = useState<ShownResult>();
  // The page slid away from stays drawn until the slide is over; other pages are drawn empty,
  // so neither a screen reader nor the keyboard reaches what lies outside the column.
  const [leaving, setLeaving] = useState<number>();
  // Kept in a ref so that a later slide can cancel the timer of an earlier one; the effect below
  // cancels it on unmount, so no state is set afterwards.
  const slide = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(slide.current), []);
  const transaction = route.params?.transaction;

  useEffect(() => {
    void loadQuestions().then((outcome) => {
      // A stale outcome changes nothing, leaving the state to whichever load is still current.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        setLoading('failed');
        return;
      }
      const questions = outcome.value;
      setPages(pagesOf(questions));
      const meal = preselectedMeal(questions);
      // Merged into the latest answers so the other fields survive; without a preselected meal the
      // initial value stands.
      if (meal !== undefined) setAnswers((a) => ({ ...a, food_type: meal }));
      setLoading('loaded');
    });
  }, [loadQuestions]);

  // A window resized mid-way keeps the current page in view.
  useEffect(() => {
    // Page offsets are multiples of the width: with page 1 active, a column going from 360 to 400
    // wide needs the offset moved from 360 to 400, or the list would rest between two pages. On
    // the first run the list is not drawn yet and the call is skipped.
    list.current?.scrollToOffset({ offset: active * width, animated: false });
    // Only the width moves it here; "Continuar" moves it otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // Undefined until the questions arrive, and also if they yield no pages; the early return
  // further down covers both cases.
  const page: CarbonPage | undefined = pages[active];
  const answerKey = answerKeyOf(page);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounded because the resting offset may be fractional: 719.6 at a width of 360 gives 1.998,
    // hence page 2.
    setActive(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const onContinue = async () => {
    if (result) {
      void trackEvent('consumers_despliegue_reduccion_huella');
      finishToTabs(navigation);
      return;
    }
    // Serves both as the index of the next page and as the count of pages answered so far. With
    // three pages, pressing on index 0 checks mayGoOn(1, answers) and slides to index 1; on index
    // 2 it gives 3, which is past the end, so the answers are submitted.
    const next = active + 1;
    if (!mayGoOn(next, answers)) return;
    if (next < pages.length) {
      if (active === 0) void trackEvent('consumers_click_ubicacion');
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setLeaving(active);
      // Without this, a second press 400 ms after the first would let the old timer fire 200 ms
      // into the new slide and blank the page that is still moving out.
      clearTimeout(slide.current);
      slide.current = setTimeout(() => setLeaving(undefined), SLIDE_MS);
      // Set at once rather than when the slide ends, so the dots, the character and the next press
      // already work from the new page; onScrollEnd then settles on the same index.
      setActive(next);
      return;
    }
    // Both events go out before the calculation, so they are counted even when it brings no
    // result.
    void trackEvent('consumers_selección_dieta,', { meal: answers.meals_type });
    void trackEvent('consumers_ingreso_hora_comida,', {
      foodType: answers.food_type,
      people: answers.quantity,
    });
    // Only a 'done' outcome switches to the result. After any other, the last page stays with its
    // answers and the button can submit them again.
    const outcome = await calculate({ ...answers, transaction });
    if (outcome.kind === 'done') setResult(outcome.value);
  };

  const onArticle = () => {
    void trackEvent('consumers_despliegue_reduccion_huella_link');
    openCarbonArticle();
  };

  const screenStyle = [styles.screen, { paddingBottom: clearance + insets.bottom }];

  // Past this point `page` is known to exist, which the character block below relies on.
  if (loading !== 'loaded' || !page) {
    // Nothing to answer: the empty background, with a way out once the questions have failed.
    return (
      <View style={screenStyle} testID="carbon-calculator">
        {loading === 'failed' ? (
          <View style={[styles.bareBack, { marginTop: insets.top + 12 }]}>
            <BackArrow onPress={goBack} color={Colors.neutral.gray900} />
          </View>
        ) : null}
      </View>
    );
  }

  // In the list, getItemLayout places page n at n * width, the same sum the scroll calls use, so
  // any page can be reached without being measured first. The `extraData` is needed because `data`
  // stays the same array when an answer or the active page changes, and the list would otherwise
  // not redraw its rows.
  return (
    <View style={screenStyle} testID="carbon-calculator">
      <CalculatorHeader width={width} top={insets.top} onBack={goBack} />
      {result ? (
        <CalculatorResult figure={result.figure} measure={result.measure} onArticle={onArticle} />
      ) : (
        <>
          <View style={styles.dots}>
            <DotComponent count={3} active={active} />
          </View>
          <FlatList
            ref={list}
            style={styles.pages}
            data={pages}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_item, index) => String(index)}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={onScrollEnd}
            extraData={[answers, active, leaving]}
            renderItem={({ item, index }) => (
              <QuestionPage
                page={item}
                shown={index === active || index === leaving}
                width={width}
                value={String(answers[answerKey])}
                onChoose={(value) => setAnswers((a) => ({ ...a, [answerKey]: optionId(value) }))}
                people={answers.quantity}
                onPeople={(quantity) => setAnswers((a) => ({ ...a, quantity }))}
              />
            )}
          />
          {page.character ? (
            <View style={styles.character}>
              <CharacterComponent icon={page.character.icon} text={page.character.text} />
            </View>
          ) : null}
        </>
      )}
      <View style={styles.footer}>
        <AppButton
          type="contained"
          size="large"
          onPress={() => void onContinue()}
          textStyle={styles.buttonLabel}
          testId="carbon-continue"
        >
          Continuar
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.gray100 },
  bareBack: { paddingHorizontal: 16 },
  dots: { alignItems: 'center', marginVertical: 12 },
  pages: { flex: 1 },
  character: { marginHorizontal: 16, marginTop: 12 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
  buttonLabel: { color: Colors.white },
});

export default Co2;
