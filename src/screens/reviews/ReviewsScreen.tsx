// A review survey opened by its link: loads it with what its titles need, saves it on reaching
// the end page, skips it on "Omitir", and leaves to the root.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import Colors from '@/components/theme/Colors';
import { useStoredUserIdState } from '@/app/session/useInfoAsyncStorage';
import type { SurveyResult } from '@/services/records';
import type { ReviewsStackScreenProps } from './routes';
import { SurveyComponent } from './SurveyComponent';
import {
  useSurveyLoad,
  useSurveySave,
  useSurveySkip,
  type LoadedSurvey,
} from './hooks/useSurveyCalls';
import { checkLink, leaveTarget } from './surveyRules';

/** `round`: a new load starts the pager again. */
type Shown = LoadedSurvey & { round: number };

/**
 * The pager below is driven by one piece of state, `shown`: the effect fills it from the link, and
 * its absence keeps the screen blank.
 */
export function ReviewsScreen({ navigation, route }: ReviewsStackScreenProps<'ReviewsScreen'>) {
  const userId = useStoredUserIdState();
  const load = useSurveyLoad();
  const save = useSurveySave();
  const skip = useSurveySkip();
  const [shown, setShown] = useState<Shown | null>(null);
  const [busy, setBusy] = useState(false);

  // A route opened without params gives an undefined `reviewId`, which `checkLink` refuses, so the
  // screen leaves.
  const { reviewId, commerce, order } = route.params ?? {};

  // Resets the parent navigator, not this stack, so the survey does not stay in the history behind
  // the target. With root routes `App` and `ReviewsStack` the target is `App`; when `leaveTarget`
  // gives null, nothing is dispatched.
  const leave = useCallback(() => {
    const root = navigation.getParent() ?? navigation;
    const target = leaveTarget(root.getState().routeNames);
    if (target) root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
  }, [navigation]);

  useEffect(() => {
    // `undefined` means the stored id is not known yet, so the effect waits for its next run;
    // `null` means there is none, and the screen leaves.
    if (userId === undefined) return undefined;
    const link = checkLink({ reviewId, commerce, order });
    if (userId === null || !link.ok) {
      leave();
      return undefined;
    }
    // A newer load or leaving the screen makes this one stale.
    void load(link.reviewId, link).then((loaded) => {
      if (loaded === 'stale') return;
      // The first load gets round 1, the next one round 2. The changed key remounts the pager,
      // which drops its page index and the answers held in its pages.
      if (loaded === null) leave();
      else setShown((held) => ({ ...loaded, round: (held?.round ?? 0) + 1 }));
    });
    return undefined;
  }, [userId, reviewId, commerce, order, load, leave]);

  // Hooks have to stay above this early return, since it is taken on some renders and not on
  // others.
  if (!shown || userId == null) return null;
  const { survey } = shown;
  const last = survey.questions.length - 1;

  const onNext = async (index: number, results: SurveyResult[]) => {
    // The pager reports the page it turns to. With three pages it reports 1 and then 2, and 2
    // equals `last`, so the save runs once the end page is reached.
    if (index !== last) return;
    setBusy(true);
    await save({ userId, survey, commerce: shown.commerce, order: shown.order, results });
    setBusy(false);
  };

  // Waits for the skip, including its note in storage, before the reset takes the screen away. The
  // skip's outcome is not looked at: a refused skip leaves too.
  const onCancel = async () => {
    setBusy(true);
    await skip({ typeReview: survey.typeReview, orderID: shown.order }, survey.id);
    setBusy(false);
    leave();
  };

  return (
    <View style={styles.screen}>
      <SurveyComponent
        key={shown.round}
        survey={survey}
        onNext={(index, results) => void onNext(index, results)}
        onSubmit={leave}
        onCancel={() => void onCancel()}
      />
      {busy ? (
        <View style={styles.overlay} testID="survey-busy" onStartShouldSetResponder={() => true}>
          <View style={styles.dim} />
          <ActivityIndicator size="large" color={Colors.primary} aria-label="Cargando" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dimming is a view of its own, because an opacity set on `overlay` would fade the spinner
 * inside it as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.7 },
});

export default ReviewsScreen;
