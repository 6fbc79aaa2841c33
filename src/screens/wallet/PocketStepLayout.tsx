// The frames of the pocket steps: a scrolling column that keeps clear of the keyboard, with the
// step's picture, bold heading and intro above its fields and a "Continuar" button. The link steps
// centre their words and keep the button fixed below the column; the activation steps read from
// the left and carry the button at the end of the column.
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

interface StepProps {
  picture: ReactNode;
  title: string;
  intro: string;
  continueDisabled: boolean;
  onContinue: () => void;
  /** The step's fields. */
  children: ReactNode;
  /** The step's notices, laid over the frame. */
  notices?: ReactNode;
}

function StepScroll({
  contentStyle,
  children,
  below,
}: {
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
  below?: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {below}
    </KeyboardAvoidingView>
  );
}

export function PocketStepLayout({
  picture,
  title,
  intro,
  continueDisabled,
  onContinue,
  children,
  notices,
}: StepProps) {
  const insets = useSafeAreaInsets();
  return (
    <StepScroll
      contentStyle={styles.linkContent}
      below={
        <>
          <View style={[styles.footer, { paddingBottom: 24 + insets.bottom }]}>
            <AppButton
              type="contained"
              size="large"
              disabled={continueDisabled}
              onPress={onContinue}
              testId="continue-button"
            >
              Continuar
            </AppButton>
          </View>
          {notices}
        </>
      }
    >
      <View style={styles.linkPicture}>{picture}</View>
      <Heading size="h5" style={styles.linkTitle}>
        {title}
      </Heading>
      <TypedText type="body" style={styles.linkIntro}>
        {intro}
      </TypedText>
      {children}
    </StepScroll>
  );
}

/** A touch beside the field closes the keyboard; the browser does that by itself. */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

export function ActivationStepLayout({
  picture,
  title,
  intro,
  continueDisabled,
  onContinue,
  children,
  notices,
  closesKeyboardOnTouch = false,
}: StepProps & { closesKeyboardOnTouch?: boolean }) {
  const column = (
    <>
      {picture}
      <Heading size="h5" style={styles.activationTitle}>
        {title}
      </Heading>
      <TypedText type="body" style={styles.activationIntro}>
        {intro}
      </TypedText>
      <View style={styles.field}>{children}</View>
      <AppButton
        type="contained"
        size="large"
        disabled={continueDisabled}
        textStyle={continueDisabled ? undefined : styles.whiteText}
        onPress={onContinue}
        style={styles.button}
        testId="continue-button"
        accessibilityLabel="continue-button"
      >
        Continuar
      </AppButton>
    </>
  );
  return (
    <StepScroll contentStyle={styles.activationContent} below={notices}>
      {closesKeyboardOnTouch ? <KeyboardDismissArea>{column}</KeyboardDismissArea> : column}
    </StepScroll>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  linkContent: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  linkPicture: { alignItems: 'center', marginBottom: 16 },
  linkTitle: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  linkIntro: { textAlign: 'center', marginBottom: 24 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
  activationContent: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  fill: { flexGrow: 1 },
  activationTitle: { fontWeight: '700', marginTop: 24 },
  activationIntro: { marginTop: 12 },
  field: { marginTop: 24 },
  button: { marginTop: 32 },
  whiteText: { color: Colors.white },
});
