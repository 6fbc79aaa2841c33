// An account from a social provider confirms the e-mail it came with, or gives another one.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { renderLowerCaseInput } from '@/components/forms/lowerCaseInput';
import { TextField } from '@/components/TextField';
import { ImagesComponent } from '@/components/images/ImageComponents';
import Colors from '@/components/theme/Colors';
import type { RootStackScreenProps } from '@/screens/rootRoutes';
import { trackEvent } from '@/services/analytics';
import { useUpdateEmailCall } from './hooks/useUpdateEmailCall';

const { gray600 } = Colors.neutral;

const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@(([^<>()[\]\\.,;:\s@"]+\.)+[^<>()[\]\\.,;:\s@"]{2,})$/i;

export const EMPTY = 'El campo no puede estar vacío';
export const BAD_EMAIL = 'No es un correo válido.';
export const EMAILS_DIFFER = 'Los mails no coinciden.';

/**
 * Both the `errors` and the `wrong` records use these keys, so a failure's `field` picks the input
 * that shows it.
 */
type Field = 'email' | 'confirmation';
type Failure = { field: Field; text: string } | null;

/** The first check that fails, or null when the two texts pass them all. */
export function firstFailure(email: string, confirmation: string, confirming: boolean): Failure {
  // The order decides which message is seen, as only the first failure is returned. Emptiness goes
  // before the pattern, which an empty text would fail as well, and the e-mail goes before its
  // confirmation.
  if (email === '') return { field: 'email', text: EMPTY };
  if (!EMAIL_RULE.test(email)) return { field: 'email', text: BAD_EMAIL };
  // Without a known e-mail there is no confirmation input on the screen, so its checks would fail
  // with nowhere to show the message.
  if (!confirming) return null;
  if (confirmation === '') return { field: 'confirmation', text: EMPTY };
  if (!EMAIL_RULE.test(confirmation)) return { field: 'confirmation', text: BAD_EMAIL };
  if (confirmation !== email) return { field: 'confirmation', text: EMAILS_DIFFER };
  return null;
}

type Props = RootStackScreenProps<'RegisterWithApple'>;

export default function RegisterWithApple({ navigation, route }: Props) {
  // The route may be opened without params; the empty object then leaves all three values
  // undefined, and the screen asks for a new e-mail.
  const { email: knownEmail, userId, provider } = route.params ?? {};
  // Decides the whole layout: with a known e-mail the title asks to confirm it and a second input
  // appears, otherwise there is a single empty input.
  const confirming = knownEmail !== undefined;
  const updateEmail = useUpdateEmailCall();

  const [email, setEmail] = useState(knownEmail ?? '');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<Record<Field, string>>({ email: '', confirmation: '' });
  // Feeds the inputs' `valid` prop, so the values read the other way round from the name: false
  // marks a field as failed, undefined leaves it unmarked.
  const [wrong, setWrong] = useState<Record<Field, boolean | undefined>>({
    email: undefined,
    confirmation: undefined,
  });
  // The values the screen opened with are not judged.
  const firstRun = useRef(true);

  // Judges the current texts and writes the verdict into both records. The effect uses it for
  // those writes, `submit` for the returned boolean as well. Both records are cleared only when
  // everything passes.
  const validate = (): boolean => {
    const failure = firstFailure(email, confirmation, confirming);
    if (failure) {
      setErrors((e) => ({ ...e, [failure.field]: failure.text }));
      setWrong((w) => ({ ...w, [failure.field]: false }));
      return false;
    }
    setErrors({ email: '', confirmation: '' });
    setWrong({ email: undefined, confirmation: undefined });
    return true;
  };

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // An e-mail that has been emptied is not judged while typing; pressing the button still
    // reports it, because `submit` validates without this condition.
    if (email !== '') validate();
    // Judged on every change of either text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [email, confirmation]);

  // Any message on show closes the button. When confirming, the texts must also match; otherwise
  // fewer than five characters keep it closed, which covers the untouched input, for which no
  // message has been set.
  const blocked =
    errors.email !== '' ||
    errors.confirmation !== '' ||
    (confirming ? email !== confirmation : email.length < 5);

  const submit = async () => {
    // Checked again here because the button can be open before anything was judged: with an empty
    // known e-mail both texts are '' and match, and only this call reports `EMPTY`.
    if (!validate()) return;
    void trackEvent('consumers_cambio_email');
    const outcome = await updateEmail(email, userId);
    // Any other outcome keeps the user on this screen with the texts as they are.
    if (outcome.kind !== 'done') return;
    // An e-mail left as it came goes straight to the name step. A different one has to be proven
    // first, and `hasToSendMail` makes the code screen send its code on opening.
    if (email === knownEmail) {
      navigation.navigate('SignUpSetNameScreen', { username: email, provider });
    } else {
      navigation.navigate('CodeVerifyScreen', { username: email, provider, hasToSendMail: true });
    }
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <Heading size="h5" style={styles.title}>
          {confirming ? 'Confirma o actualiza \ntu correo' : 'Agrega un correo para continuar'}
        </Heading>
        <ImagesComponent image="dish" style={styles.dish} />
      </View>
      <View style={styles.form}>
        <TextField
          size="small"
          label="Ingresa tu correo"
          placeholder="nombre@correo.cl"
          iconName="email-outline"
          color={gray600}
          keyboard="email-address"
          render={renderLowerCaseInput}
          value={email}
          onChangeText={setEmail}
          valid={wrong.email}
          errorMsgDescription={errors.email}
          testId="register-email"
        />
        {confirming ? (
          <View style={styles.field}>
            <TextField
              size="small"
              label="Confirma tu correo"
              placeholder="Confirma tu correo"
              iconName="email-outline"
              color={gray600}
              keyboard="email-address"
              render={renderLowerCaseInput}
              value={confirmation}
              onChangeText={setConfirmation}
              valid={wrong.confirmation}
              errorMsgDescription={errors.confirmation}
              testId="register-email-confirmation"
            />
          </View>
        ) : null}
        <AppButton
          type="contained"
          size="large"
          disabled={blocked}
          onPress={() => void submit()}
          textStyle={blocked ? undefined : styles.whiteLabel}
          style={styles.continue}
        >
          Continuar
        </AppButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    backgroundColor: Colors.primary,
    height: 220,
    borderBottomLeftRadius: 120,
    borderBottomRightRadius: 0,
    paddingLeft: 24,
    paddingTop: 56,
    overflow: 'hidden',
  },
  title: { color: Colors.white, maxWidth: 200 },
  dish: { position: 'absolute', right: -40, top: 30, width: 180, height: 180 },
  form: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  field: { marginTop: 16 },
  continue: { marginTop: 24 },
  whiteLabel: { color: Colors.white },
});
