// "Mi perfil": the signed-in user's photo and details, each edited on its own and sent at once,
// and the sign-out.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { AuthContext } from '@/app/AuthContext';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { AppButton } from '@/components/AppButton';
import {
  BackComponent,
  DatePickerEditComponent,
  ImagePickerComponent,
  SelectEditComponent,
  TextEditComponent,
} from '@/components/edit';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/icons/Icon';
import { ModalDialog } from '@/components/ModalDialog';
import Colors from '@/components/theme/Colors';
import { TypedText } from '@/components/TypedText';
import { useAppDispatch } from '@/store/hooks';
import { updateProfileListeners } from '@/store/actions';
import type { DrawerStackScreenProps } from '@/screens/home/routes';
import { useProfileCalls } from './hooks/useProfileCalls';
import { imgPathToBase64 } from './imgPathToBase64';
import {
  confirmDisabled,
  EMPTY_FORM,
  needsCompletion,
  updateBodyOf,
  type GenderOption,
  type PhotoChange,
  type ProfileForm,
} from './profileForm';

type Props = DrawerStackScreenProps<'UserProfileScreen'>;

export const PROFILE_UPDATED = 'Información actualizada';
export const COMPLETE_INVITATION =
  'Te invitamos a completar los datos de tu cuenta para una mejor experiencia con Corvela.';
/**
 * Handed to the Snackbar as its duration in milliseconds, so the notice dismisses itself after two
 * seconds.
 */
const TOAST_MS = 2000;

/** A save's photo: none, a removal, or the path of a new picture still to be read. */
type PhotoSave = { kind: 'keep' } | { kind: 'remove' } | { kind: 'path'; path: string };

/**
 * Keeps two copies of the profile: `loaded`, as last answered by the service, and `form`, which
 * the rows show and edit. Typing changes `form` alone; confirming sends the whole of it, and a
 * successful save is followed by a fresh load that replaces both. Cancelling or a failed save
 * copies `loaded` back over `form`, so `loaded` must never take unsaved values.
 */
export default function UserProfileScreen({ navigation }: Props) {
  const auth = useContext(AuthContext);
  const dispatch = useAppDispatch();
  const { userId } = useInfoAsyncStorage();
  const { loadProfile, saveProfile, signOff } = useProfileCalls();

  const [loaded, setLoaded] = useState<ProfileForm>(EMPTY_FORM);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [genders, setGenders] = useState<GenderOption[]>([]);
  const [completeShown, setCompleteShown] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  // Holds the id of the latest render. The update body is built in a callback that may first wait
  // for a picture to be read, and by then the `userId` captured by that callback could be an older
  // one.
  const userIdRef = useRef(userId);
  userIdRef.current = userId;

  // Fetches the profile and the gender list together. It sets only `loaded`; the effect below
  // passes the values on to `form`. The `toast` argument is true only for the reload that follows
  // a save, so opening the screen shows no notice.
  const load = useCallback(
    async (toast: boolean) => {
      const outcome = await loadProfile();
      // Any outcome but "done" leaves the rows, the gender list and the notice as they were.
      if (outcome.kind !== 'done') return;
      setLoaded(outcome.value.form);
      setGenders(outcome.value.genders);
      if (toast) setToastShown(true);
    },
    [loadProfile],
  );

  // Loads each time the screen gains focus, and again if `userId` changes while it is focused. The
  // inner `useCallback` is required: with a new function on each render the effect would run after
  // each one, and since a load sets state, loading would never stop.
  useFocusEffect(
    useCallback(() => {
      // The id is an empty string until there is one to use, so nothing is requested then; the
      // change of `userId` runs this again.
      if (userId !== '') void load(false);
    }, [userId, load]),
  );

  // Every load replaces the edits, and asks again for the missing details.
  useEffect(() => {
    // The effect compares `loaded` by identity, so a load has to hand over a new object for the
    // edits to be replaced. It also runs once on mount, with `EMPTY_FORM`.
    setForm(loaded);
    // This only ever opens the dialog. A later load with complete details does not close it; the
    // user's dismissal does.
    if (needsCompletion(loaded)) setCompleteShown(true);
  }, [loaded]);

  // Takes the field first and returns the handler for its value: `edit('firstname')('Anita')`
  // copies the form with `firstname` set to "Anita". The updater form of `setForm` lets two edits
  // made before the next render both count.
  const edit = (field: keyof ProfileForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  // Restores every field, not just the row being edited, which is enough because each row is
  // confirmed or cancelled on its own.
  const cancel = () => setForm(loaded);

  // Sends the whole form whichever row was confirmed, with the photo kept unless the caller says
  // otherwise. An outcome that is neither "done" nor "failed" leaves the edited values on the
  // rows.
  const save = async (photo: PhotoSave = { kind: 'keep' }) => {
    // The body is built inside the callback so that a picture that cannot be read rejects within
    // `saveProfile`, which turns it into an outcome like any other failure.
    const outcome = await saveProfile(async () => {
      // Only a path needs work: it becomes "new" with the picture's Base64 text. "keep" and
      // "remove" already have the shape `updateBodyOf` takes and pass through unchanged.
      const change: PhotoChange =
        photo.kind === 'path' ? { kind: 'new', base64: await imgPathToBase64(photo.path) } : photo;
      // `form` is the one from the render in which the save began, while the id is read at this
      // moment.
      return updateBodyOf(userIdRef.current, form, change);
    });
    if (outcome.kind === 'done') {
      // Awaited, so the action below goes out after the reload has ended. `load` also returns
      // normally when its outcome is not "done", and the action is then still dispatched, because
      // the save itself succeeded.
      await load(true);
      dispatch(updateProfileListeners());
    } else if (outcome.kind === 'failed') {
      // What was not saved does not stay on the rows.
      setForm(loaded);
    }
  };

  // The photo has no confirm step: choosing or deleting a picture saves at once, along with the
  // form as it stands. The email row is given neither `edit` nor handlers, so it is read-only.
  // Signing out hands `signOff` a callback that sets the app's authentication to false, and does
  // nothing when no context is provided.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID="profile_screen_scroll_area"
        accessibilityLabel="profile_screen_scroll_area"
      >
        <BackComponent
          onPress={() => navigation.goBack()}
          testId="profile_screen_go_back"
          accessibilityLabel="Volver"
        />
        <Heading size="h5" style={styles.heading}>
          Mi perfil
        </Heading>
        <View style={styles.photo}>
          <ImagePickerComponent
            image={form.avatar}
            onChange={(path) => void save({ kind: 'path', path })}
            onImageDelete={() => void save({ kind: 'remove' })}
          />
        </View>
        <TextEditComponent
          type="text"
          edit
          icon="user"
          title="Nombre"
          label="Nombre"
          placeholder="Ejemplo: Camila, Javier"
          titleModal="Ingresa tu Nombre"
          value={form.firstname}
          disabled={confirmDisabled.firstname(form)}
          onchange={edit('firstname')}
          onSubmit={() => void save()}
          onCancel={cancel}
        />
        <TextEditComponent
          type="text"
          edit
          icon="user"
          title="Apellidos"
          label="Apellidos"
          placeholder="Ejemplo: Pérez Soto"
          titleModal="Ingresa tus Apellidos"
          value={form.lastname}
          disabled={confirmDisabled.lastname(form)}
          onchange={edit('lastname')}
          onSubmit={() => void save()}
          onCancel={cancel}
        />
        <SelectEditComponent
          edit
          icon="user"
          title="Género"
          titleModal="Selecciona tu género"
          list={genders}
          value={form.gender_id}
          disabled={confirmDisabled.gender_id(form)}
          onchange={(choice) => edit('gender_id')(String(choice.id))}
          onSubmit={() => void save()}
          onCancel={cancel}
        />
        <DatePickerEditComponent
          edit
          icon="calendar"
          title="Fecha de nacimiento"
          value={form.birthday}
          disabled={confirmDisabled.birthday(form)}
          onChange={edit('birthday')}
          onSubmit={() => void save()}
          onCancel={cancel}
        />
        <TextEditComponent
          type="phone"
          edit
          icon="phone"
          title="Teléfono"
          titleModal="Ingresa tu número de teléfono"
          value={form.telephone}
          disabled={confirmDisabled.telephone(form)}
          onchange={edit('telephone')}
          onSubmit={() => void save()}
          onCancel={cancel}
        />
        <TextEditComponent icon="iconEmail" title="Email" value={form.email} />
        <AppButton
          type="text"
          onPress={() => void signOff(() => auth?.isAuthenticated(false))}
          style={styles.signOff}
          textStyle={styles.signOffText}
          testId="profile_screen_accion_cerrar_session"
          accessibilityLabel="profile_screen_accion_cerrar_session"
        >
          Cerrar sesión
        </AppButton>
      </ScrollView>
      <ModalDialog
        show={completeShown}
        hasDismissButon
        dismiss={() => setCompleteShown(false)}
        testId="profile-complete-dialog"
      >
        <View style={styles.complete}>
          <Icon icon="quiraCircle" width={130} height={130} />
          <TypedText style={styles.completeText}>{COMPLETE_INVITATION}</TypedText>
          <AppButton
            type="contained"
            size="large"
            onPress={() => setCompleteShown(false)}
            style={styles.completeButton}
            testId="profile_screen_accion_continuar_completar_datos_de_cuenta"
            accessibilityLabel="profile_screen_accion_continuar_completar_datos_de_cuenta"
          >
            Continuar
          </AppButton>
        </View>
      </ModalDialog>
      <Snackbar
        visible={toastShown}
        onDismiss={() => setToastShown(false)}
        duration={TOAST_MS}
        testID="profile-toast"
      >
        {PROFILE_UPDATED}
      </Snackbar>
    </SafeAreaView>
  );
}

/**
 * `complete` centres its children, so `completeButton` needs its own `stretch` to fill the
 * dialog's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32 },
  heading: { marginTop: 16 },
  photo: { alignItems: 'center', marginVertical: 20 },
  signOff: { marginTop: 24, alignSelf: 'center' },
  signOffText: { color: Colors.neutral.gray900 },
  complete: { alignItems: 'center', gap: 20 },
  completeButton: { alignSelf: 'stretch' },
  completeText: { textAlign: 'center' },
});
