// A refused payment in the service's own words: its illustration, headline and lines over the
// whole screen, and one button. The caller holds every prop and hides the card in `onPress`.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../AppButton';
import { IllustrationSVGComponent } from '../images/ImageComponents';
import { useColumnWidth } from '../layout/PhoneColumn';
import { ModalDialog } from '../ModalDialog';
import Colors from '../theme/Colors';
import { TypedText } from '../TypedText';

export interface ErrorMessageModalProps {
  show: boolean;
  title: string;
  /** One line each; a single text is shown as one line. */
  messages?: readonly string[] | string | null;
  /** A key of the illustration registry; none draws no illustration. */
  icon?: string | null;
  onPress: () => void;
}

/** The card's resting state, to which its button returns the caller. */
export const ERROR_MESSAGE_RESTING = {
  show: false,
  title: '',
  messages: [] as readonly string[],
  icon: null,
} as const;

const linesOf = (messages: ErrorMessageModalProps['messages']): readonly string[] =>
  typeof messages === 'string' ? [messages] : (messages ?? []);

export function ErrorMessageModal({
  show,
  title,
  messages,
  icon,
  onPress,
}: ErrorMessageModalProps) {
  const width = useColumnWidth();
  return (
    <ModalDialog
      show={show}
      customBackdrop={styles.backdrop}
      customContainer={styles.card}
      testId="error-message-modal"
      accessibilityLabel={title || 'Error en el pago'}
    >
      <View
        style={[
          styles.disc,
          { width, height: width, borderRadius: width / 2, left: -width / 2, top: -width / 2 },
        ]}
        pointerEvents="none"
      />
      <View style={styles.body}>
        {icon ? (
          <View testID="error-message-icon">
            <IllustrationSVGComponent image={icon} width={150} height={150} />
          </View>
        ) : null}
        <TypedText type="subtitle" style={styles.title} testId="error-message-title">
          {title}
        </TypedText>
        {linesOf(messages).map((line, index) => (
          <TypedText
            key={`${index}-${line}`}
            style={styles.line}
            testId={`error-message-line-${index}`}
          >
            {line}
          </TypedText>
        ))}
      </View>
      <View style={styles.foot}>
        <AppButton
          type="contained"
          size="large"
          textStyle={styles.buttonText}
          onPress={onPress}
          testId="error-message-continue"
        >
          Continuar
        </AppButton>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-start' },
  card: {
    flex: 1,
    marginHorizontal: 0,
    borderRadius: 0,
    borderTopWidth: 0,
    backgroundColor: Colors.neutral.gray100,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  disc: { position: 'absolute', backgroundColor: Colors.promotionNone },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginVertical: 20 },
  line: { textAlign: 'center' },
  foot: { paddingBottom: 30 },
  buttonText: { color: Colors.white },
});

export default ErrorMessageModal;
