// Shown for a pocket without balance: go back, or, for a user without a card, enrol one.
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { NoticeCard } from '@/components/NoticeCard';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

/**
 * The caller decides that the balance falls short and whether the user has a card; it states the
 * second only by passing `onEnrol` or leaving it out.
 */
export interface InsufficientBalanceDialogProps {
  show: boolean;
  /** "Volver". */
  onBack: () => void;
  /** "Enrolar bolsillo", offered only to a user without a card. */
  onEnrol?: () => void;
}

/**
 * Four tests on `onEnrol` shape the button row and must stay in step. Without it, a single filled
 * "Volver" stands alone and no extra row style is passed. With it, "Volver" becomes a text button,
 * so the filled "Enrolar bolsillo" stands out, and the two are pushed to opposite ends.
 */
export function InsufficientBalanceDialog({
  show,
  onBack,
  onEnrol,
}: InsufficientBalanceDialogProps) {
  // Neither press changes `show`; the handlers are passed straight through, so hiding the card
  // before moving on is up to the caller.
  return (
    <NoticeCard
      show={show}
      testId="insufficient-balance-modal"
      accessibilityLabel="Saldo insuficiente"
      buttonsStyle={onEnrol ? styles.spread : undefined}
      buttons={
        <>
          <AppButton
            type={onEnrol ? 'text' : 'contained'}
            size="medium"
            style={styles.button}
            textStyle={onEnrol ? styles.textButton : undefined}
            onPress={onBack}
            testId="insufficient-balance-back"
          >
            Volver
          </AppButton>
          {onEnrol ? (
            <AppButton
              type="contained"
              size="medium"
              style={styles.button}
              onPress={onEnrol}
              testId="insufficient-balance-enrol"
            >
              Enrolar bolsillo
            </AppButton>
          ) : null}
        </>
      }
    >
      <View style={styles.picture}>
        <IllustrationSVGComponent image="ilusOnlyWarning" width={70} height={70} />
      </View>
      <Heading size="h6" style={styles.centred}>
        Saldo insuficiente en tu bolsillo empresa.
      </Heading>
      <TypedText type="body2" style={[styles.centred, styles.text]}>
        Puedes pagar con tu bolsillo OneClick en caso de no tener saldo en tu bolsillo empresa.
      </TypedText>
    </NoticeCard>
  );
}

/**
 * `minWidth` keeps a short label such as "Volver" at 130 points while a longer one can still widen
 * its button.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
  spread: { justifyContent: 'space-between' },
  button: { minWidth: 130 },
  // A text button's label is white unless its screen colours it.
  textButton: { color: Colors.primary },
});

export default InsufficientBalanceDialog;
