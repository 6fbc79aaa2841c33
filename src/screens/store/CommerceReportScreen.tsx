// A problem with a store, told to the service: a reason, an optional comment and an optional
// photo. The form is kept until the service has taken the report.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { Icon } from '@/components/icons/Icon';
import { TextField } from '@/components/TextField';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { useInfoAsyncStorage } from '@/app/session/useInfoAsyncStorage';
import { showAlert } from '@/platform/alert';
import { pickLibraryPhoto, type PhotoFilePart } from '@/platform/imagePicker';
import { logFailure } from '@/platform/log';
import { trackEvent } from '@/services/analytics';
import type { HomeStackScreenProps } from '@/screens/home/routes';
import { useSendReport } from './hooks/useReportCall';
import { ReasonChips } from './report/ReasonChips';
import { ReportThanks } from './report/ReportThanks';
import {
  COMMENT_MAX_LENGTH,
  reportFilePart,
  reportForm,
  type ReportReason,
} from './report/reportForm';

/**
 * Heads each part of the form; the note says whether that part is required or optional.
 */
function SectionTitle({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.sectionTitle}>
      <TypedText type="subtitle2">{title}</TypedText>
      <TypedText type="body3" style={styles.note}>
        {note}
      </TypedText>
    </View>
  );
}

/**
 * The form lives in local state and is turned into a request only on sending. A report that was
 * taken opens the thanks, and closing them leaves the screen; any other outcome changes nothing
 * here, so the user can send the same form again.
 */
export function CommerceReportScreen({
  navigation,
  route,
}: HomeStackScreenProps<'CommerceReportScreen'>) {
  const sheet = route.params?.commerceData;
  const { userId } = useInfoAsyncStorage();
  const sendReport = useSendReport();
  // The empty string means that no reason is chosen yet. It is falsy, which is what both the
  // disabled button and the check in `send` rely on.
  const [reason, setReason] = useState<ReportReason | ''>('');
  // Cut to `COMMENT_MAX_LENGTH` on each change, besides the limit set on the field itself, so the
  // stored text cannot be longer even if the field passes more on.
  const [comment, setComment] = useState('');
  const [photo, setPhoto] = useState<PhotoFilePart | null>(null);
  const [thanks, setThanks] = useState(false);

  // Choosing a photo only stores it; nothing is sent until the report goes out. A rejected pick is
  // logged and told to the user, and a photo chosen earlier stays attached.
  const pickPhoto = () => {
    pickLibraryPhoto()
      .then((picked) => {
        // Closing the picker without a choice gives nothing to store, so the earlier photo is
        // kept. The user id and the time of picking are handed over to build the file part.
        if (picked) setPhoto(reportFilePart(userId, picked, Date.now()));
      })
      .catch((error: unknown) => {
        logFailure('No se pudo tomar la imagen del reporte', error);
        showAlert(
          'Subir una imagen',
          'La imagen que se selecciono es invalida, intenta nuevamente o con otra imagen.',
        );
      });
  };

  // Builds the form from the state at the time of the press. Store fields missing from the params
  // go out as empty strings, so the form has the same shape however the screen was opened.
  const send = async () => {
    // Repeats the button's own condition, and also narrows the type: past this line `reason` is a
    // `ReportReason` and no longer ''.
    if (!reason) return;
    const outcome = await sendReport(
      reportForm({
        userId,
        reason,
        comment,
        photo,
        sheet: {
          commerce: sheet?.commerce ?? '',
          store: sheet?.store ?? '',
          name: sheet?.name ?? '',
        },
      }),
    );
    // Only 'sent' goes further. Returning here keeps reason, comment and photo as they were, and
    // the event below counts only reports that were taken.
    if (outcome !== 'sent') return;
    void trackEvent('consumers_reporto_problema', {
      reason,
      description: comment,
      commerceData: sheet,
    });
    setThanks(true);
  };

  // Hides the thanks before leaving, so the modal is not still open while the screen goes back.
  const closeThanks = () => {
    setThanks(false);
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle title="Motivo del reporte*" note="Obligatorio" />
        <ReasonChips chosen={reason} onChoose={setReason} />

        <SectionTitle title="¿Algún comentario adicional?" note="Opcional" />
        <TextField
          value={comment}
          onChangeText={(text) => setComment(text.slice(0, COMMENT_MAX_LENGTH))}
          placeholder="Ingresa un comentario."
          multiline
          numberOfLines={5}
          maxLength={COMMENT_MAX_LENGTH}
          customStyles={styles.comment}
          testId="reporte_recibido_comentario"
          accessibilityLabel="reporte_recibido_comentario"
        />

        <SectionTitle title="Adjuntar imagen" note="Opcional" />
        <AppButton
          type="outlined"
          color={Colors.neutral.gray300}
          textStyle={styles.photoLabel}
          icon={() => (
            <Icon icon="imageAdd" width={20} height={20} color={Colors.neutral.gray900} />
          )}
          onPress={pickPhoto}
          testId="reporte_recibido_boton_adjuntar"
          accessibilityLabel="reporte_recibido_boton_adjuntar"
        >
          {photo ? '1 imagen seleccionada' : 'Seleccionar'}
        </AppButton>

        <View style={styles.send}>
          <AppButton
            type="contained"
            size="large"
            color={Colors.primary}
            disabled={!reason}
            onPress={() => void send()}
            testId="reporte_recibido_boton_enviar"
            accessibilityLabel="reporte_recibido_boton_enviar"
          >
            Enviar reporte
          </AppButton>
        </View>
      </ScrollView>
      <ReportThanks show={thanks} onClose={closeThanks} />
    </View>
  );
}

export default CommerceReportScreen;

/**
 * The comment field needs the fixed `minHeight` so that it opens at its full size while still
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 32, gap: 12 },
  sectionTitle: { marginTop: 12, gap: 2 },
  note: { color: Colors.neutral.gray600 },
  // Five lines of the field's text in view.
  comment: { minHeight: 120 },
  photoLabel: { color: Colors.neutral.gray900 },
  send: { marginTop: 24 },
});
