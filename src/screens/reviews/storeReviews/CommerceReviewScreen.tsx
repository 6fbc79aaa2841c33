// What users wrote about one store, with their star ratings. Nothing shows under the header's
// curve until the load is over; a store without reviews, or a load that failed, shows the same
// empty state.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Image as RemoteImage } from 'expo-image';
import { Heading } from '@/components/Heading';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { Star } from '@/screens/reviews/ReviewWidgets';
import type { CommerceReviewEntry } from '@/services/storeReviewRecords';
import { useStoreReviews } from './hooks/useStoreReviews';
import { storeReviewImages } from './images';
import { STORE_REPLY_LABEL, hasStoreReply, reviewDay, reviewerName } from './storeReviewRules';

const { gray200, gray900 } = Colors.neutral;

/** The author's picture; the placeholder without one, or when it does not load. */
function ReviewAvatar({ uri }: { uri?: string }) {
  // Turns true when the remote picture reports an error, and nothing sets it back: the row then
  // keeps the placeholder for as long as it stays mounted.
  const [failed, setFailed] = useState(false);
  // An empty address counts as no picture, just like a missing one.
  if (!uri || failed) {
    return (
      <Image
        source={storeReviewImages.userElipse}
        style={styles.avatar}
        accessibilityLabel=""
        testID="store-review-placeholder"
      />
    );
  }
  // "cover" crops a picture that is not square instead of squeezing it into the round frame.
  return (
    <RemoteImage
      source={{ uri }}
      style={styles.avatar}
      contentFit="cover"
      onError={() => setFailed(true)}
      accessibilityLabel=""
      testID="store-review-avatar"
    />
  );
}

/**
 * One review as a row. Fields an entry lacks either fall back (the name to "Anónimo", the answer
 * and rating text to nothing) or drop their element (the date, the reply label). The stars go to
 * the widget as they come and count from zero: 0 fills one star, 4 fills five, and a missing value
 * fills none.
 */
function ReviewRow({ entry }: { entry: CommerceReviewEntry }) {
  // Worked out once, since it decides both whether the date element exists and what it says.
  const day = reviewDay(entry.createdAt);
  return (
    <View style={styles.entry} testID="store-review">
      <ReviewAvatar uri={entry.avatar} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <TypedText type="subtitle2" testId="store-review-name">
            {reviewerName(entry)}
          </TypedText>
          {day === undefined ? null : (
            <TypedText type="small" style={styles.day} testId="store-review-date">
              {day}
            </TypedText>
          )}
        </View>
        <TypedText type="subtitle2" style={styles.answer}>
          {entry.answer ?? ''}
        </TypedText>
        <View style={styles.rating}>
          <Star point={entry.stars} disabled />
          <TypedText type="small">{entry.rateText ?? ''}</TypedText>
        </View>
        {hasStoreReply(entry) ? (
          <TypedText type="small" style={styles.reply} testId="store-review-reply">
            {STORE_REPLY_LABEL}
          </TypedText>
        ) : null}
      </View>
    </View>
  );
}

function NoReviews() {
  return (
    <View style={styles.empty} testID="store-reviews-empty">
      <Image
        source={storeReviewImages.ilusReporte}
        style={styles.emptyPicture}
        accessibilityLabel=""
      />
      <Heading size="h4" style={styles.centred}>
        {'El local no presenta\nreseñas aún.'}
      </Heading>
    </View>
  );
}

/**
 * The list is empty while the request runs as well as after one that brought nothing, so its
 * length alone cannot tell the two apart; "loaded" has to be checked first, or the empty state
 * would flash on each opening.
 */
export function CommerceReviewScreen({ route }: HomeStackScreenProps<'CommerceReviewScreen'>) {
  // Opened without params, both parts become empty text instead of the destructuring throwing.
  const { commerce = '', store = '' } = route.params ?? {};
  // The two parts are joined with nothing between them, commerce first: "ABCD" and "0001" give
  // "ABCD0001". The hook loads again when this text changes, not merely because the screen renders
  // again.
  const { loaded, reviews } = useStoreReviews(`${commerce}${store}`);
  // Rows are keyed by index, which holds because the hook replaces the whole list at once and no
  // row is moved or removed singly.
  return (
    <View style={styles.screen}>
      <Image
        source={storeReviewImages.oval}
        style={styles.oval}
        resizeMode="stretch"
        accessibilityLabel=""
      />
      {loaded ? (
        <View style={styles.rest}>
          <View style={styles.content}>
            {reviews.length > 0 ? (
              <ScrollView contentContainerStyle={styles.list} testID="store-reviews">
                {reviews.map((entry, index) => (
                  <ReviewRow key={index} entry={entry} />
                ))}
              </ScrollView>
            ) : (
              <NoReviews />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The oval is 100 high and pulled up by 60, so 40 stay below the screen's top edge. In "list",
 * flexGrow centres a few reviews in the free height while a longer list still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // Continues the header's colour under its lower edge.
  oval: { width: '100%', height: 100, marginTop: -60, tintColor: gray200 },
  rest: { flex: 1 },
  content: { height: '90%', justifyContent: 'center' },
  list: { flexGrow: 1, justifyContent: 'center' },
  entry: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: 20,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  body: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  day: { marginLeft: 8 },
  answer: { width: 200 },
  rating: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  reply: { color: gray900, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 58, height: 80, marginBottom: 16 },
  centred: { textAlign: 'center' },
});

export default CommerceReviewScreen;
