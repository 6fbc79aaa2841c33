// A notice of the pocket-link screens: a centred card with a title, a line of text and its
// buttons, closed only through them.
import { StyleSheet } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { NoticeCard } from '@/components/NoticeCard';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

export type NoticeButton = {
  label: string;
  onPress: () => void;
  /** The first of two buttons is plain text, the last one filled. */
  testId?: string;
};

export interface LinkNoticeProps {
  show: boolean;
  /** Without it the card has no title line. */
  title?: string;
  text: string;
  buttons: readonly NoticeButton[];
  testId: string;
}

export function LinkNotice({ show, title, text, buttons, testId }: LinkNoticeProps) {
  return (
    <NoticeCard
      show={show}
      animationType="none"
      testId={testId}
      accessibilityLabel={title ?? text}
      buttons={buttons.map((button, index) => {
        const last = index === buttons.length - 1;
        return (
          <AppButton
            key={button.label}
            type={last ? 'contained' : 'text'}
            size="medium"
            style={styles.button}
            textStyle={last ? undefined : styles.textButton}
            onPress={button.onPress}
            testId={button.testId}
          >
            {button.label}
          </AppButton>
        );
      })}
    >
      {title ? (
        <TypedText type="subtitle" style={styles.centred}>
          {title}
        </TypedText>
      ) : null}
      <TypedText type="body2" style={[styles.centred, styles.text]}>
        {text}
      </TypedText>
    </NoticeCard>
  );
}

/** A pocket that only the partners' portal takes: "Cerrar", or the help centre. */
export function PartnersPortalNotice({
  show,
  onClose,
  onHelp,
}: {
  show: boolean;
  onClose: () => void;
  onHelp: () => void;
}) {
  return (
    <LinkNotice
      show={show}
      testId="wallet-partners-portal-modal"
      title="Este bolsillo está habilitado únicamente para uso dentro del portal de socios."
      text="Este bolsillo no se encuentra habilitado para compras en la app. Ponte en contacto con el centro de ayuda si necesitas ingresar a la app."
      buttons={[
        { label: 'Cerrar', onPress: onClose },
        { label: 'Centro de ayuda', onPress: onHelp },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14 },
  button: { minWidth: 130 },
  textButton: { color: Colors.primary },
});

export default LinkNotice;
