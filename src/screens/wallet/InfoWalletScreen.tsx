// The holder form of an NN code: the holder's first name, last name and RUT, handed on to the
// employer check exactly as typed. The form sends nothing itself.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { validRutUtility } from '@/components/utils/validRutUtility';
import { PocketStepLayout } from './PocketStepLayout';
import type { WalletStackScreenProps } from './routes';
import {
  holderComplete,
  keptName,
  keptRut,
  nameErrorAtEnd,
  rutErrorAtEnd,
} from './link/holderRules';

/** A made-up RUT, dotted, with its hyphen and check digit. */
export const SAMPLE_RUT = '11.222.333-9';

type Props = WalletStackScreenProps<'InfoWalletScreen'>;

/**
 * Size and colour are fixed here; whatever the field passes to its icon is ignored.
 */
const USER_ICON = () => <Icon icon="user" width={24} height={24} color={Colors.neutral.gray600} />;

/** Error look while an error shows, the success look while `good`, else neutral. */
const look = (error: string, good: boolean): boolean | undefined =>
  error !== '' ? false : good ? true : undefined;

/**
 * Each field follows the same cycle: a change is filtered and stored, pressing or focusing clears
 * the field's error, and leaving it judges the stored value. The button does not look at those
 * errors but asks holderComplete about the three values, so it can become enabled while the last
 * field still has focus.
 */
export function InfoWalletScreen({ navigation, route }: Props) {
  // The code is not shown or edited on this screen; it is only carried from the previous step to
  // the next.
  const { code } = route.params;
  const { setLoading } = useLoaderContext();
  // These three hold the filtered text, since keptName and keptRut run before each set. What the
  // fields display, what holderComplete judges and what is navigated with are therefore the same
  // strings.
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [rut, setRut] = useState('');
  // An error text outranks the value in look: with an error the field gets false, with none and a
  // first name such as "Ana" it gets true, and with none and an empty name it gets undefined, the
  // neutral look. On blur the rule also receives the current error, through the updater form, so
  // it works from the latest state.
  const [nameError, setNameError] = useState('');
  const [surnameError, setSurnameError] = useState('');
  // The RUT earns the success look from validRutUtility, not from being non-empty. A half-typed
  // RUT that fails it stays neutral until the field is left and rutErrorAtEnd has its say.
  const [rutError, setRutError] = useState('');

  // The loader is shared through context, so one switched on before this screen mounted would
  // otherwise remain over the form. This screen starts no request that would switch it off.
  useEffect(() => {
    setLoading(false);
  }, [setLoading]);

  // Unlike the direct path from the code step, this one supplies a RUT and names, which the next
  // screen puts into the body that creates the pocket. With them present, the list receives the
  // holder's RUT as rut and the code as name.
  const onContinue = () =>
    navigation.navigate('ValidateWalletScreen', { code, firstname, lastname, rut });

  return (
    <PocketStepLayout
      picture={<IllustrationSVGComponent image="ilusUserCheck" width={110} height={110} />}
      title="Ingresa tus datos"
      intro="Completa el formulario para registrar de manera correcta tu bolsillo empresa."
      continueDisabled={!holderComplete(firstname, lastname, rut)}
      onContinue={onContinue}
    >
      <TextField
        label="Nombre"
        placeholder="Escriba su nombre"
        iconName={USER_ICON}
        keyboard="default"
        maxLength={25}
        value={firstname}
        onChangeText={(typed) => setFirstname(keptName(typed))}
        onPressIn={() => setNameError('')}
        onFocus={() => setNameError('')}
        onBlur={() => setNameError((current) => nameErrorAtEnd(firstname, current))}
        valid={look(nameError, firstname !== '')}
        errorMsgDescription={nameError || undefined}
        testId="holder-firstname"
        accessibilityLabel="Nombre"
      />
      <View style={styles.gap} />
      <TextField
        label="Apellido"
        placeholder="Escriba su apellido"
        iconName={USER_ICON}
        keyboard="default"
        maxLength={25}
        value={lastname}
        onChangeText={(typed) => setLastname(keptName(typed))}
        onPressIn={() => setSurnameError('')}
        onFocus={() => setSurnameError('')}
        onBlur={() => setSurnameError((current) => nameErrorAtEnd(lastname, current))}
        valid={look(surnameError, lastname !== '')}
        errorMsgDescription={surnameError || undefined}
        testId="holder-lastname"
        accessibilityLabel="Apellido"
      />
      <View style={styles.gap} />
      <TextField
        label="RUT"
        placeholder={SAMPLE_RUT}
        iconName={USER_ICON}
        keyboard="default"
        maxLength={12}
        value={rut}
        onChangeText={(typed) => setRut(keptRut(typed))}
        onPressIn={() => setRutError('')}
        onFocus={() => setRutError('')}
        onBlur={() => setRutError((current) => rutErrorAtEnd(rut, current))}
        valid={look(rutError, validRutUtility(rut))}
        errorMsgDescription={rutError || undefined}
        testId="holder-rut"
        accessibilityLabel="RUT"
      />
    </PocketStepLayout>
  );
}

/**
 * Spacing between fields comes from empty Views of this height, so a new field needs its own gap
 * above it.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
});

export default InfoWalletScreen;
