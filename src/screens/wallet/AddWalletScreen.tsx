// The first step of linking a company pocket: the pocket's code (a RUT or an NN code), checked
// while it is typed; "Continuar" asks the service for the code's link status and goes on to the
// holder form, the employer check, or a notice of why the code cannot be linked now.
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { TextField } from '@/components/TextField';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import type { ProfileRecord } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import type { WalletStackScreenProps } from './routes';
import { openSupportChat } from './supportChat';
import { codeEntry, INVALID_RUT, linkStep, type LinkDialog } from './link/codeRules';
import { LinkNotice } from './link/LinkNotice';
import { EMPTY_PROFILE, useLinkProfile, useWalletStatus } from './hooks/useWalletLinkCalls';

export const STATUS_5 = 'No se pudo validar el código ingresado. Intente nuevamente código [5].';

type Props = WalletStackScreenProps<'AddWalletScreen'>;
type GlyphProps = { size: number; color: string };

const CARD_ICON = ({ size }: GlyphProps) => <Icon icon="creditCard" width={size} height={size} />;

export function AddWalletScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const loadProfile = useLinkProfile();
  const checkStatus = useWalletStatus();
  const [userId, setUserId] = useState<string | null>(null);
  const [user, setUser] = useState<ProfileRecord>(EMPTY_PROFILE);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const [dialog, setDialog] = useState<LinkDialog | null>(null);

  useEffect(() => {
    void trackEvent('app_enlace_bolsillo_empresa_entro_pagina');
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => setUserId(id))
      .catch((failure: unknown) => logFailure('No se pudo leer el usuario', failure));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      void loadProfile().then((outcome) => {
        if (outcome.kind === 'done') setUser(outcome.value);
      });
    }, [userId, loadProfile]),
  );

  const onChange = (typed: string) => {
    const entry = codeEntry(typed);
    setCode(entry.code);
    setError(entry.error);
    setAccepted(entry.accepted);
    setDisabled(!entry.accepted);
  };

  const toEmployerCheck = () =>
    navigation.navigate('ValidateWalletScreen', { code, type: 'rut', user });

  const onContinue = async () => {
    const outcome = await checkStatus(code);
    if (outcome.kind === 'failed') void trackEvent('app_enlace_bolsillo_empresa_fallido');
    if (outcome.kind !== 'done') return;
    const { status } = outcome.value;
    if (status !== undefined) void trackEvent('app_enlace_bolsillo_empresa', { status });
    const step = linkStep(status, code);
    switch (step.kind) {
      case 'dialog':
        setDialog(step.dialog);
        break;
      case 'holderForm':
        navigation.navigate('InfoWalletScreen', { code, user });
        break;
      case 'employerCheck':
        toEmployerCheck();
        break;
      case 'alert':
        showAlert('Error', STATUS_5);
        break;
      case 'none':
        break;
    }
  };

  const close = (then?: () => void) => () => {
    setDialog(null);
    then?.();
  };
  const backToList = () => navigation.goBack();

  const showCheck = accepted && error === '';
  const showCross = error === INVALID_RUT;
  const marks = showCheck ? (
    <View
      testID="check-icon"
      style={styles.mark}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="Código válido"
    >
      <Icon icon="check" width={22} height={22} color={Colors.successful} />
    </View>
  ) : showCross ? (
    <View
      testID="x-icon"
      style={styles.mark}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="Código no válido"
    >
      <Icon icon="x" width={22} height={22} color={Colors.danger} />
    </View>
  ) : null;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <Icon icon="greyWallet" width={96} height={96} />
        </View>
        <Heading size="h5" style={styles.title}>
          Activa tu bolsillo empresa
        </Heading>
        <TypedText type="body" style={styles.intro}>
          Aprovecha al máximo tu beneficio de alimentación con Corvela. Compra de manera fácil y
          disfruta de todo lo que tenemos para ti.
        </TypedText>
        <View>
          <TextField
            label="Ingresa tu RUT/NN"
            placeholder="RUT o NN"
            iconName={CARD_ICON}
            keyboard="default"
            maxLength={9}
            value={code}
            onChangeText={onChange}
            onPressIn={() => setError('')}
            onFocus={() => setError('')}
            valid={error !== '' ? false : code !== '' ? true : undefined}
            errorMsgDescription={error || undefined}
            errorMsgId="enter-rut-nn-error"
            testId="enter-rut-nn"
            accessibilityLabel="Ingresa tu RUT/NN"
          />
          {marks}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 24 + insets.bottom }]}>
        <AppButton
          type="contained"
          size="large"
          disabled={disabled}
          onPress={() => void onContinue()}
          testId="continue-button"
        >
          Continuar
        </AppButton>
      </View>
      <LinkNotice
        show={dialog === 'inActivation'}
        testId="wallet-in-activation-modal"
        title="Bolsillo NN se encuentra en proceso de activación."
        text={`El bolsillo ${code} se encuentra en proceso de activación por parte de otro colaborador. Consulta con tu empleador para más detalles.`}
        buttons={[{ label: 'Volver', onPress: close(backToList) }]}
      />
      <LinkNotice
        show={dialog === 'tieRut'}
        testId="wallet-tie-rut-modal"
        title="Este RUT quedará enlazado a esta cuenta"
        text="De ahora en adelante podrás enrolar solamente bolsillos que estén asociados a este RUT."
        buttons={[
          { label: 'Cancelar', onPress: close() },
          { label: 'Continuar', onPress: close(toEmployerCheck) },
        ]}
      />
      <LinkNotice
        show={dialog === 'otherRut'}
        testId="wallet-other-rut-modal"
        text="No puedes enrolar un bolsillo con un rut que no está asociado a esta cuenta."
        buttons={[{ label: 'Continuar', onPress: close(backToList) }]}
      />
      <LinkNotice
        show={dialog === 'partnersPortal'}
        testId="wallet-partners-portal-modal"
        title="Este bolsillo está habilitado únicamente para uso dentro del portal de socios."
        text="Este bolsillo no se encuentra habilitado para compras en la app. Ponte en contacto con el centro de ayuda si necesitas ingresar a la app."
        buttons={[
          { label: 'Cerrar', onPress: close(backToList) },
          {
            label: 'Centro de ayuda',
            onPress: close(() => void openSupportChat(user.firstname)),
          },
        ]}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  picture: { alignItems: 'center', marginBottom: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  intro: { textAlign: 'center', marginBottom: 24 },
  mark: { position: 'absolute', right: 16, top: 17 },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
});

export default AddWalletScreen;
