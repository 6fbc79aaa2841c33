// "¿Quién recibe?": the first name, surname and mobile number of whoever receives the order,
// handed on with the cart's record to the delivery time (stores that schedule) or straight to
// the delivery step. The entries stay while the screen does, so coming back shows them.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import Colors from '@/components/theme/Colors';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { openRoute } from '@/screens/home/storeHome/openRoute';
import { FooterComponent } from '@/screens/orders/widgets/FooterComponent';
import type { AddresseeParams, ConfirmOrderParams } from '@/screens/checkout/steps/stepRecord';
import {
  PHONE_LENGTH,
  PHONE_MASK,
  acceptsName,
  canConfirm,
  compactPhone,
  isFullPhone,
  nameError,
  phoneError,
} from './addresseeRules';

/**
 * An empty error means there is no message to show.
 */
type NameField = { text: string; error: string };
const EMPTY: NameField = { text: '', error: '' };

/**
 * State of one name field. Both handlers work from the state React passes to the updater, not from
 * the render's copy, so a blur right after a change still checks the new text.
 */
function useNameField() {
  const [field, setField] = useState<NameField>(EMPTY);
  return {
    ...field,
    // A refused text is dropped whole, not trimmed: after "Rau", typing "Rau1" leaves "Rau". The
    // message goes in either case, even when the field has just been emptied, and comes back at
    // the next blur.
    change: (next: string) =>
      setField((now) => ({ text: acceptsName(next) ? next : now.text, error: '' })),
    blur: () => setField((now) => ({ ...now, error: nameError(now.text) })),
  };
}

/**
 * Collects the three entries and builds the next step's record from them when the button is
 * pressed. Messages are shown per field, while the button depends on the texts alone.
 */
export function AddresseeScreen({ navigation, route }: HomeStackScreenProps<'AddresseeScreen'>) {
  // The route is typed loosely in the home stack; the cart passes these.
  const params = route.params as unknown as AddresseeParams;
  // Each call has its own state, so the two fields never share a text or a message.
  const name = useNameField();
  const lastname = useNameField();
  // Kept with the mask's prefix and blank, because the length check counts them: "+56 9" is 5
  // characters, and 8 digits make 13.
  const [phone, setPhone] = useState('');
  const [phoneErrorText, setPhoneErrorText] = useState('');
  // Worked out afresh on each render, so the button is enabled at the eighth digit, without
  // waiting for a blur.
  const ready = canConfirm(name.text, lastname.text, phone);

  const confirm = () => {
    // The spread comes first, so the entries win over fields of the same name in the cart's
    // record. Spreading undefined adds nothing, which lets the screen work when opened without a
    // record. A phone shown as "+56 912345678" leaves as "+56912345678".
    const next: ConfirmOrderParams = {
      ...params,
      otherName: name.text,
      otherLastname: lastname.text,
      phoneNumber: compactPhone(phone),
    };
    // Despite its type, params can be undefined here, hence the optional chaining. Only an
    // explicit true schedules; a missing record, store or flag goes straight to the delivery step.
    const scheduled = params?.commerceData?.scheduleDelivery === true;
    openRoute(navigation, scheduled ? 'ConfirmOrder' : 'CheckoutV2Screen', next);
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TypedText type="subtitle2" style={styles.title}>
          Nombre
        </TypedText>
        <TextField
          size="small"
          placeholder="Eje: Camila"
          keyboard="default"
          numberOfLines={1}
          maxLength={20}
          value={name.text}
          onChangeText={name.change}
          onBlur={name.blur}
          errorMsgDescription={name.error}
          testId="quien_recibe_input_nombre"
          accessibilityLabel="quien_recibe_input_nombre"
        />
        <TypedText type="subtitle2" style={styles.title}>
          Apellido
        </TypedText>
        <TextField
          size="small"
          placeholder="Eje: Rojas"
          keyboard="default"
          numberOfLines={1}
          maxLength={20}
          value={lastname.text}
          onChangeText={lastname.change}
          onBlur={lastname.blur}
          errorMsgDescription={lastname.error}
          testId="quien_recibe_input_apellido"
          accessibilityLabel="quien_recibe_input_apellido"
        />
        <TypedText type="subtitle2" style={styles.title}>
          Teléfono
        </TypedText>
        <TextField
          size="small"
          iconName="phone-outline"
          color={Colors.neutral.gray600}
          keyboard="number-pad"
          maxLength={PHONE_LENGTH}
          mask={PHONE_MASK}
          value={phone}
          onChangeText={(text) => {
            setPhone(text);
            // Typing can only clear the hint; setting it is left to the blur, so nobody is told
            // off halfway through a number.
            if (isFullPhone(text)) setPhoneErrorText('');
          }}
          onBlur={() => setPhoneErrorText(phoneError(phone))}
          errorMsgDescription={phoneErrorText}
          testId="quien_recibe_input_telefono"
          accessibilityLabel="quien_recibe_input_telefono"
        />
      </ScrollView>
      <FooterComponent>
        <AppButton
          type="contained"
          size="large"
          color={Colors.primary}
          textStyle={ready ? styles.readyLabel : undefined}
          disabled={!ready}
          onPress={confirm}
          testId="quien_recibe_btn_confirmar"
          accessibilityLabel="quien_recibe_btn_confirmar"
        >
          Confirmar
        </AppButton>
      </FooterComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 20, gap: 8 },
  title: { color: Colors.neutral.gray900, marginTop: 8 },
  readyLabel: { color: Colors.white },
});

export default AddresseeScreen;
