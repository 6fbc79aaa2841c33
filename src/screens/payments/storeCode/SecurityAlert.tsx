// The alert of a payment the service takes for a repeat of one just made.
import { StyleSheet, View } from 'react-native';
import { RedWarning } from '@/assets/images/PromotionPictures';
import { AppButton } from '@/components/AppButton';
import { CommerceLogoImage } from '@/components/CommerceLogoImage';
import { Heading } from '@/components/Heading';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';

export interface SecurityAlertProps {
  /**
   * The caller owns this flag: the alert keeps no state, and pressing "Entiendo" only calls
   * `onUnderstood`, so the caller has to turn `show` off there for the alert to close.
   */
  show: boolean;
  logo?: string | null;
  onUnderstood: () => void;
}

/**
 * The sentence alternates two text types inside one parent, so it wraps as a single paragraph.
 * Each {' '} is needed because JSX drops the line breaks between elements; without them the words
 * would run together as "seguridadno". The ten minutes are fixed wording, and nothing here
 * measures them.
 */
export function SecurityAlert({ show, logo, onUnderstood }: SecurityAlertProps) {
  return (
    <ModalDialog show={show} testId="security-alert" accessibilityLabel="Alerta de seguridad">
      <View style={styles.body}>
        <View style={styles.logoFrame}>
          <CommerceLogoImage uri={logo ?? ''} styles={styles.logo} />
          <View style={styles.warning}>
            <RedWarning width={48} height={48} />
          </View>
        </View>
        <Heading size="h5" style={styles.heading}>
          Alerta de seguridad
        </Heading>
        <TypedText type="body" style={styles.sentence} testId="security-alert-text">
          <TypedText type="subtitle">Por tu seguridad</TypedText>{' '}
          <TypedText type="body">no podrás realizar</TypedText>{' '}
          <TypedText type="subtitle">transacciones iguales</TypedText>{' '}
          <TypedText type="body">durante un plazo de</TypedText>{' '}
          <TypedText type="subtitle">10 minutos.</TypedText>
        </TypedText>
        <AppButton type="contained" onPress={onUnderstood} testId="security-alert-understood">
          Entiendo
        </AppButton>
      </View>
    </ModalDialog>
  );
}

/**
 * The warning is positioned against `logoFrame`, which has the logo's own size. With its 48 points
 * and right -16, 32 points overlap the logo and 16 hang outside; top -12 leaves 36 over it.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 24 },
  logoFrame: { width: 82, height: 82, marginBottom: 16 },
  logo: { width: 82, height: 82, borderRadius: 41, backgroundColor: Colors.primary },
  warning: { position: 'absolute', top: -12, right: -16 },
  heading: { textAlign: 'center', marginBottom: 12 },
  sentence: { textAlign: 'center', marginBottom: 24 },
});

export default SecurityAlert;
