// "Permisos": the consent to the use of the user's data and, where the platform asks for it,
// the deletion of the account.
import { useContext, useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type SwitchProps,
} from 'react-native';
import { AuthContext } from '@/app/AuthContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { AppButton } from '@/components/AppButton';
import { CheckBoxComponent } from '@/components/CheckBoxComponent';
import { Icon } from '@/components/icons/Icon';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { Logout } from '@/services/session';
import type { ConfigurationStackScreenProps } from './routes';
import { ACCOUNT_DELETED, ACCOUNT_NOT_DELETED, type DeleteAccountResult } from './accountDeletion';
import { usePermissionsCalls } from './hooks/usePermissionsCalls';

type Props = ConfigurationStackScreenProps<'PermissionsScreen'>;

/** Deletion from the app is offered where the store requires it. */
const DELETION_OFFERED = Platform.OS === 'ios';

const { gray200, gray900 } = Colors.neutral;

// The browser's switch draws its own thumb colour when on unless told otherwise.
const WEB_THUMB =
  Platform.OS === 'web' ? ({ activeThumbColor: Colors.white } as unknown as SwitchProps) : {};

/**
 * The first entry is drawn as the dialog's title and the rest as body text, so order matters. Each
 * text is also its React key, so no two may be equal.
 */
const DELETION_LINES = [
  'Estás a punto de dejar de ser parte de Corvela ☹',
  'Nos apena mucho que te vayas, pero respetamos tu decisión.',
  'Eliminar tu cuenta conlleva:',
  'Se eliminarán tus datos. Dejarás de comprar en locales Ecofriendly y no podrás continuar reduciendo tu huella de carbono.',
  'Dejarás de recibir promociones hechas para ti.',
  'Recuerda que puedes volver cuando lo desees, ¡te estaremos esperando!',
];

/**
 * The data-use switch and the account deletion run separately. Deletion goes through two dialogs:
 * the row opens the confirmation, ticking the box enables its red button, confirmDeleteAccount
 * makes the call and swaps that dialog for the result, and "Aceptar" closes the result and, after
 * a deletion, tells the auth context.
 */
export default function PermissionsScreen(_props: Props) {
  // May be absent, hence the optional call on "Aceptar".
  const auth = useContext(AuthContext);
  // The loading flag comes from a shared context. Here it disables both buttons of the
  // confirmation, which prevents a second deletion request while it is up; this component itself
  // only ever lowers it.
  const { isLoading, setLoading } = useLoaderContext();
  const { loadUsageDataPermission, changeUsageDataPermission, deleteAccount } =
    usePermissionsCalls();
  // Shown as off until the stored consent has been loaded.
  const [usageData, setUsageData] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // The red button stays disabled until this is true, so opening the dialog and pressing once
  // cannot delete the account.
  const [ticked, setTicked] = useState(false);
  // Both the content and the visibility of the result dialog: null hides it, either of the two
  // result constants shows it.
  const [result, setResult] = useState<DeleteAccountResult | null>(null);

  useEffect(() => {
    void loadUsageDataPermission().then((outcome) => {
      // Any other outcome leaves the switch as it stands, so a failed load reads as consent not
      // given.
      if (outcome.kind === 'done') setUsageData(outcome.value);
    });
  }, [loadUsageDataPermission]);

  // Keeps the value from before the press, for both the request and a possible return. With the
  // switch off, before is false: the call asks for true, its callback turns the switch on, and a
  // failure sets it to false again.
  const toggleUsageDataPermission = () => {
    const before = usageData;
    // The switch moves only when the call runs the callback passed to it, not directly on the
    // press. A stale outcome changes nothing here, as only 'failed' puts the old value back.
    void changeUsageDataPermission(!before, () => setUsageData(!before)).then((outcome) => {
      // A refused change puts the switch back where the server still has it.
      if (outcome.kind === 'failed') setUsageData(before);
    });
  };

  // Runs the deletion and turns its outcome into one of two result dialogs. Failure is shown to
  // the user in the same way as success, with other texts and without ending the session.
  const confirmDeleteAccount = async () => {
    const outcome = await deleteAccount();
    // A superseded call must touch neither the dialogs nor the loading flag, so it leaves before
    // any of the steps below.
    if (outcome.kind === 'stale') return;
    // A call that completed but answered false counts as not deleted, the same as a failed one.
    const deleted = outcome.kind === 'done' && outcome.value;
    // The session service is called at once, but the auth context hears of it only when the user
    // accepts the result, after the message has been shown.
    if (deleted) Logout();
    // Lowered on success and failure alike; left up, it would keep the confirmation's buttons
    // disabled the next time it opens.
    setLoading(false);
    // The confirmation closes whatever the outcome, so it does not remain under the result. After
    // a failure the user starts again from the "Eliminar cuenta" row.
    setConfirmShown(false);
    setResult(deleted ? ACCOUNT_DELETED : ACCOUNT_NOT_DELETED);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.line}>
        <View style={styles.texts}>
          <TypedText type="subtitle2">Uso de datos</TypedText>
          <TypedText type="body3">
            {
              'Recibe mejores sugerencias de locales y\ncomunicaciones en base a tu información y\nnavegación.'
            }
          </TypedText>
        </View>
        <Switch
          value={usageData}
          onValueChange={toggleUsageDataPermission}
          trackColor={{ false: Colors.neutral.gray300, true: Colors.primary }}
          thumbColor={Colors.white}
          {...WEB_THUMB}
          style={styles.switch}
          testID="usage-data-switch"
          accessibilityLabel="Uso de datos"
        />
      </View>
      {DELETION_OFFERED ? (
        <Pressable
          style={styles.line}
          onPress={() => setConfirmShown(true)}
          accessibilityRole="button"
          testID="delete-account-button"
          accessibilityLabel="Eliminar cuenta"
        >
          <Icon icon="accountDelete" width={40} height={40} />
          <TypedText type="subtitle2" style={styles.deleteLabel}>
            Eliminar cuenta
          </TypedText>
        </Pressable>
      ) : null}
      {DELETION_OFFERED ? (
        <ModalDialog show={confirmShown} testId="delete-account-confirm">
          <View style={styles.dialog}>
            <Icon icon="accountDelete" width={89} height={74} />
            {DELETION_LINES.map((line, index) => (
              <TypedText
                key={line}
                type={index === 0 ? 'subtitle' : 'body2'}
                style={styles.dialogLine}
              >
                {line}
              </TypedText>
            ))}
            <View style={styles.tickLine}>
              <CheckBoxComponent
                mode="CHECK"
                isSelected={ticked}
                handleOnPress={() => setTicked((current) => !current)}
                testId="delete-account-check"
                accessibilityLabel="Quiero eliminar mi cuenta"
              />
              <TypedText type={ticked ? 'caption' : 'body2'} style={styles.tickText}>
                Quiero eliminar mi cuenta
              </TypedText>
            </View>
            <View style={styles.buttons}>
              <AppButton
                type="outlined"
                disabled={isLoading}
                onPress={() => {
                  // Cancelling sends nothing. The button is disabled while loading, so it cannot
                  // close the dialog over a deletion in progress.
                  setConfirmShown(false);
                  setLoading(false);
                }}
                style={styles.button}
                testId="delete-account-cancel"
              >
                Cancelar
              </AppButton>
              <AppButton
                type="contained"
                color={Colors.danger}
                disabled={!ticked || isLoading}
                onPress={() => void confirmDeleteAccount()}
                style={styles.button}
                testId="delete-account-confirm-button"
              >
                Eliminar cuenta
              </AppButton>
            </View>
          </View>
        </ModalDialog>
      ) : null}
      {DELETION_OFFERED ? (
        <ModalDialog
          show={result !== null}
          customContainer={styles.fullScreen}
          testId="delete-account-result"
        >
          <View style={styles.band}>
            <TypedText type="subtitle" style={styles.bandText}>
              Eliminar cuenta
            </TypedText>
          </View>
          {result ? (
            <View style={styles.dialog}>
              <IllustrationSVGComponent image={result.icon} width={112} height={92} />
              <TypedText type="subtitle" style={styles.dialogLine} testId="delete-account-title">
                {result.title}
              </TypedText>
              <TypedText type="body2" style={styles.dialogLine}>
                {result.message}
              </TypedText>
              <AppButton
                type="contained"
                size="large"
                onPress={() => {
                  // Taken from the result on show, which is about to be cleared; it decides
                  // whether closing the dialog also ends the signed-in state.
                  const deleted = result.result;
                  setResult(null);
                  // Despite its name this call passes a new state in rather than asking for one.
                  // After a failed deletion it is skipped and the user stays on this screen.
                  if (deleted) auth?.isAuthenticated(false);
                }}
                style={styles.accept}
                testId="delete-account-accept"
              >
                Aceptar
              </AppButton>
            </View>
          ) : null}
        </ModalDialog>
      ) : null}
    </ScrollView>
  );
}

/**
 * The dialog style serves both dialogs. fullScreen clears the margins and corner radius so that
 * the result covers the screen, and the switch's scale shrinks only its drawing: its place in the
 * layout keeps the full size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: gray200,
  },
  texts: { flex: 1, gap: 4 },
  switch: { transform: [{ scale: 0.6 }] },
  deleteLabel: { marginLeft: 12, color: gray900 },
  dialog: { alignItems: 'center', padding: 20, gap: 10 },
  dialogLine: { textAlign: 'center' },
  tickLine: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  tickText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
  fullScreen: { flex: 1, marginHorizontal: 0, marginVertical: 0, borderRadius: 0 },
  band: { backgroundColor: Colors.primary, padding: 16, alignItems: 'center' },
  bandText: { color: Colors.white },
  accept: { alignSelf: 'stretch', marginTop: 12 },
});
