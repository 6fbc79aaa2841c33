// One page of the survey, drawn by its type; every change reports the page's whole result.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RemoteSvg } from '@/components/images/RemoteSvg';
import { TypedText } from '@/components/TypedText';
import { fontFamilies } from '@/components/theme/fontConfig';
import type { SurveyQuestion, SurveyResult } from '@/services/records';
import { Access, Review, Star, TF } from './ReviewWidgets';
import { SURVEY_TEXTS, reviewLength, type SurveyTexts } from './surveyRules';

export interface SurveyQuestionComponentProps {
  item: SurveyQuestion;
  options?: SurveyTexts;
  /**
   * Receives the page's full state on each change, not just the changed field, so the receiver can
   * replace its earlier entry for the question.
   */
  onResult: (result: SurveyResult) => void;
  /** The page's width: the window's, or the column's on a wide browser. */
  width?: number;
}

const MARGIN = 35;

/**
 * The inputs are controlled from this component's own state, which is not reset when `item`
 * changes; a page for another question therefore needs its own key.
 */
export function SurveyQuestionComponent({
  item,
  options = SURVEY_TEXTS,
  onResult,
  width,
}: SurveyQuestionComponentProps) {
  // One string serves each input type: a star position such as '0', 'true' or 'false' for yes/no,
  // or the review text. `undefined` means not answered yet, which differs from a review typed and
  // erased, ''.
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const [comment, setComment] = useState('');
  const [access, setAccess] = useState(false);

  // Widgets pass in just the field they changed, and the others are filled in from state.
  const report = (change: Partial<Omit<SurveyResult, 'question'>>) => {
    // Built from the current values plus the change, because the setters below do not alter these
    // variables until the next render. With answer '2' and access true, a change of comment to
    // 'ok' reports '2', 'ok' and true together.
    const next = { answer, comment, access, ...change };
    // Tests for the key, not the value, so a change that leaves out `answer` keeps it, while one
    // carrying `undefined` clears it.
    if ('answer' in change) setAnswer(change.answer);
    if ('comment' in change) setComment(change.comment ?? '');
    if ('access' in change) setAccess(change.access ?? false);
    onResult({ question: item, ...next });
  };

  // Stored strings are turned back with explicit comparisons: position '0' is a real answer, and
  // 'false' would be truthy if tested directly. The main review box writes `answer` and the extra
  // box writes `comment`, so a page may have both. A type matching none of the branches still gets
  // its title and optional extras.
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.column}
      testID={`survey-page-${item.key}`}
    >
      {item.image ? <RemoteSvg uri={item.image} width={300} height={200} /> : null}
      <TypedText type="subtitle" style={styles.title}>
        {item.name}
      </TypedText>
      {item.type === 'star' ? (
        <Star
          point={answer === undefined ? undefined : Number(answer)}
          onPoint={(position) => report({ answer: String(position) })}
          options={options}
        />
      ) : null}
      {item.type === 'tf' ? (
        <TF
          checked={answer === 'true' ? true : answer === 'false' ? false : undefined}
          setChecked={(value) => report({ answer: String(value) })}
          options={options}
        />
      ) : null}
      {item.type === 'review' ? (
        <Review
          comment={answer ?? ''}
          setComment={(text) => report({ answer: text })}
          maxLength={reviewLength(item)}
          options={options}
          testId="survey-answer"
        />
      ) : null}
      {item.type === 'end' ? (
        <TypedText type="body" style={styles.endText}>
          {item.text ?? ''}
        </TypedText>
      ) : null}
      {item.comment ? (
        <View style={styles.gap}>
          <Review
            comment={comment}
            setComment={(text) => report({ comment: text })}
            maxLength={item.comment.long}
            options={options}
            testId="survey-comment"
          />
        </View>
      ) : null}
      {item.request_access ? (
        <View style={styles.gap}>
          <Access
            checked={access}
            setChecked={(value) => report({ access: value })}
            options={options}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    paddingVertical: 16,
    gap: 16,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontFamily: fontFamilies.bold },
  endText: { textAlign: 'center' },
  gap: { width: '100%', alignItems: 'center' },
});

export default SurveyQuestionComponent;
