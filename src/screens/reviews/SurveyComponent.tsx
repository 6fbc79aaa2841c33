// The survey's pager: "Omitir", the pages side by side (turned by "Continuar" only), the
// required-answer check and its message.
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { InertScene } from '@/components/layout/InertScene';
import { useColumnWidth } from '@/components/layout/PhoneColumn';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import type { ReviewSurvey, SurveyResult } from '@/services/records';
import { Circle } from './ReviewWidgets';
import { SurveyQuestionComponent } from './SurveyQuestionComponent';
import { SURVEY_TEXTS, mayContinue, withResult, type SurveyTexts } from './surveyRules';

export interface SurveyComponentProps {
  /** Pages in order, the end page last. */
  survey: ReviewSurvey;
  /**
   * `index` is the page being turned to, not the one just answered.
   */
  onNext?: (index: number, results: SurveyResult[]) => void;
  /**
   * Called by the button on the end page, which has no further page to turn to.
   */
  onSubmit?: (results: SurveyResult[]) => void;
  onCancel?: (results: SurveyResult[]) => void;
  /**
   * A given object replaces the defaults whole: a text it lacks is drawn as an empty string, not
   * taken from `SURVEY_TEXTS`.
   */
  options?: SurveyTexts;
}

/**
 * How long the required-answer message stays up; a change on a page takes it away sooner.
 */
const MESSAGE_MS = 2000;
/**
 * How long the page being left stays opaque. A value shorter than the scroll animation would blank
 * that page while it is still sliding out.
 */
const SCROLL_MS = 500;

/**
 * Pages are mounted together and keep their own input state, while `results` here collects what
 * they report. `next` checks the current page against `results`, starts the scroll, and hands the
 * same list to the caller. Nothing resets this state from props, so a different survey needs a new
 * `key`.
 */
export function SurveyComponent({
  survey,
  onNext,
  onSubmit,
  onCancel,
  options = SURVEY_TEXTS,
}: SurveyComponentProps) {
  const width = useColumnWidth();
  const { top, bottom } = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [results, setResults] = useState<SurveyResult[]>([]);
  const [message, setMessage] = useState(false);
  // The page being scrolled away stays drawn until it is out of sight; the others are hidden.
  const [leaving, setLeaving] = useState<number | null>(null);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the pending timer on unmount, so it cannot set state on a pager that is gone.
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const pages = survey.questions;
  const last = pages.length - 1;
  // `>=` also covers an empty survey: `last` is then -1 and index 0 counts as the end, so the
  // button submits instead of reading a page that does not exist.
  const onLast = index >= last;

  const record = (result: SurveyResult) => {
    setMessage(false);
    // The functional update builds on the newest list, so two reports before a render do not
    // overwrite one another. `withResult` replaces the entry of the same question instead of
    // adding a second one.
    setResults((held) => withResult(held, result));
  };

  const next = () => {
    if (onLast) {
      onSubmit?.(results);
      return;
    }
    // A refused page shows the message and returns before anything moves, so neither the index nor
    // the caller sees the attempt.
    if (!mayContinue(survey, pages[index], results)) {
      setMessage(true);
      return;
    }
    const to = index + 1;
    // The offset is the page number times the page width: going to page 2 at a width of 390
    // scrolls to 780.
    pager.current?.scrollTo({ x: to * width, animated: true });
    setLeaving(index);
    // Turning another page within the delay restarts it; otherwise the older timer would hide the
    // newer outgoing page too early.
    if (leaveTimer.current) clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => setLeaving(null), SCROLL_MS);
    // The index moves at once, without waiting for the scroll to finish, so the new page is
    // already visible and active while it slides in.
    setIndex(to);
    onNext?.(to, results);
  };

  // Turns the resting offset back into a page number. Rounding absorbs fractional offsets: 779.7
  // at a width of 390 is 1.999, which gives page 2.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  // `Circle` comes first so that the later siblings are drawn over it. On the end page the skip
  // link is disabled and also hidden from assistive technology, since opacity alone would leave it
  // reachable there.
  return (
    <View style={[styles.frame, { paddingTop: top, paddingBottom: bottom }]}>
      <Circle />
      <View style={styles.header}>
        <Pressable
          onPress={() => onCancel?.(results)}
          disabled={onLast}
          style={onLast && styles.invisible}
          accessibilityRole="link"
          accessibilityLabel={options.linkCancelText}
          accessibilityElementsHidden={onLast}
          importantForAccessibility={onLast ? 'no-hide-descendants' : 'auto'}
          aria-hidden={onLast}
          // Out of the focus order while hidden.
          {...(Platform.OS === 'web' && onLast ? { tabIndex: -1 } : null)}
          testID="survey-skip"
          hitSlop={12}
        >
          <TypedText type="caption" style={styles.skip}>
            {options.linkCancelText ?? ''}
          </TypedText>
        </Pressable>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        style={styles.pages}
      >
        {pages.map((question, at) => (
          <View
            key={question.key}
            style={{ width, opacity: at === index || at === leaving ? 1 : 0 }}
            testID={`survey-slot-${question.key}`}
          >
            <InertScene inert={at !== index}>
              <View
                style={styles.page}
                accessibilityElementsHidden={at !== index}
                importantForAccessibility={at !== index ? 'no-hide-descendants' : 'auto'}
              >
                <SurveyQuestionComponent
                  item={question}
                  options={options}
                  onResult={record}
                  width={width}
                />
              </View>
            </InertScene>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          type="contained"
          color={Colors.primary}
          textStyle={styles.white}
          onPress={next}
          testId="survey-continue"
          accessibilityLabel={options.buttonText}
        >
          {options.buttonText ?? ''}
        </AppButton>
      </View>
      <Snackbar
        visible={message}
        onDismiss={() => setMessage(false)}
        duration={MESSAGE_MS}
        style={styles.snackbar}
      >
        {options.messageError ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the circle that hangs over the corner. `invisible` uses opacity
 * instead of removing the link, so the header keeps its height on the end page and the pages do
 * not jump.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  skip: { color: Colors.neutral.gray900, textDecorationLine: 'underline' },
  invisible: { opacity: 0 },
  pages: { flex: 1 },
  page: { flex: 1 },
  footer: { paddingHorizontal: 35, paddingVertical: 20 },
  white: { color: Colors.white },
  snackbar: { backgroundColor: Colors.neutral.gray900 },
});

export default SurveyComponent;
