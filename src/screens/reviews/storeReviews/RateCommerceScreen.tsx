// An invitation to review a store. Whatever is typed and ticked stays on this page: the review
// itself is left in the survey, so both ways out go back to the tabs.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Checkbox } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import Colors from '@/components/theme/Colors';
import { fontFamilies } from '@/components/theme/fontConfig';
import { TypedText } from '@/components/TypedText';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { storeReviewImages } from './images';

const { gray050, gray500, gray700, gray800 } = Colors.neutral;

/**
 * Both exits share one handler, and neither reads the form. The text input has no value and no
 * change handler, so React never holds what is typed; the tick is the only state here, and it only
 * drives the checkbox. A maintainer who wants to keep the review must first bring the text into
 * state, because the reset in the handler drops this screen along with its contents.
 */
export function RateCommerceScreen({ navigation }: HomeStackScreenProps<'RateCommerceScreen'>) {
  // Toggled through an updater function, so each press flips the latest value: two presses handled
  // before a render go from false to true and back to false, rather than both setting true.
  const [anonymous, setAnonymous] = useState(false);
  // The root holds "App": the reset passes up to it and leaves it as the only route.
  const toTabs = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));

  // The Android variant of the checkbox is drawn on every platform, so its look does not change
  // with the system. Its accessibility label equals its test id, and the screen's test finds it by
  // role and that name, so a new label has to be changed there too. The whole page sits in a
  // scroll view, which keeps the button reachable when the content is taller than the display.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <Image
            source={storeReviewImages.bigCircle}
            style={styles.circle}
            resizeMode="stretch"
            accessibilityLabel=""
          />
          <Pressable
            onPress={toTabs}
            accessibilityRole="link"
            accessibilityLabel="Omitir"
            testID="Omitir"
            style={styles.skip}
          >
            <TypedText type="body">Omitir</TypedText>
          </Pressable>
        </View>
        <Image
          source={storeReviewImages.documentQuestion}
          style={styles.picture}
          accessibilityLabel=""
        />
        <Heading size="h4" style={styles.centred}>
          {'¿Quieres dejar una reseña\npara el local?'}
        </Heading>
        <View style={styles.card}>
          <TypedText type="caption3" style={styles.caption}>
            Deja una reseña
          </TypedText>
          <TextInput
            placeholder="Tu reseña"
            placeholderTextColor={gray800}
            style={styles.input}
            accessibilityLabel="Tu reseña"
            testID="Tu reseña"
          />
        </View>
        <View style={styles.bottom}>
          <View style={styles.anonymous}>
            <Checkbox.Android
              status={anonymous ? 'checked' : 'unchecked'}
              onPress={() => setAnonymous((ticked) => !ticked)}
              color={gray500}
              uncheckedColor={gray500}
              testID="review-checkbox"
              accessibilityLabel="review-checkbox"
              // The web drops the kit's accessibility state: the state is told here too.
              aria-checked={anonymous}
            />
            <TypedText type="caption2">Mostrar reseña como anónima.</TypedText>
          </View>
          <AppButton
            type="contained"
            onPress={toTabs}
            textStyle={styles.continueText}
            testId="Continuar"
            accessibilityLabel="Continuar"
          >
            Continuar
          </AppButton>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * "page" and "bottom" work as a pair: the first lets the content fill at least the whole height,
 * the second takes what is left over and pushes the checkbox and button to its lower end. Without
 * either one they would follow right after the card on a tall display. The card is 80 high with 12
 * of padding above and below, which leaves 56 for the caption and the input, so larger text there
 * needs a taller card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flexGrow: 1, paddingBottom: 24 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  circle: { width: '60%', height: 140, tintColor: gray050 },
  skip: { paddingHorizontal: 24, paddingVertical: 16 },
  picture: { width: 91, height: 104, alignSelf: 'center', marginBottom: 16 },
  centred: { textAlign: 'center', paddingHorizontal: 24 },
  card: {
    height: 80,
    marginHorizontal: 24,
    marginTop: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: gray050,
    justifyContent: 'center',
  },
  caption: { color: gray700 },
  input: { fontSize: 12, fontFamily: fontFamilies.regular, color: gray800, paddingVertical: 6 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: 24 },
  anonymous: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  continueText: { color: Colors.white },
});

export default RateCommerceScreen;
