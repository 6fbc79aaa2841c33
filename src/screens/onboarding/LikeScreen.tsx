// The onboarding's food likes: at least five tags from the service's list, then the app.
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { kitGlyph } from '@/components/icons/kitGlyph';
import { IllustrationSVGComponent } from '@/components/images/ImageComponents';
import { TypedText } from '@/components/TypedText';
import Colors from '@/components/theme/Colors';
import { AuthContext } from '@/app/AuthContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { showAlert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { onboardingNextStepAsync } from '@/services/AuthService';
import { createUserTagAsync, storeUserTagAsync } from '@/services/ProfileService';
import type { PreferenceTag } from '@/services/ProfileService';
import type { RecordId } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { hasNoFailureStatus } from '@/services/records';
import { readTags, toggleChoice, type ChosenTag } from './likes';

const MIN_LIKES = 5;
const TITLE = 'Likes de usuario';
const { gray050, gray800 } = Colors.neutral;
// The kit's selected mark, drawn from the app's glyph set so that it stays hidden from screen
// readers: the chip's name already says which tag it is.
const selectedMark = kitGlyph('check');

const messageOf = (error: unknown): unknown => (error as Error | undefined)?.message;

function LikeScreen() {
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();
  const [userId, setUserId] = useState<RecordId | null>(null);
  const [tags, setTags] = useState<PreferenceTag[]>([]);
  const [chosen, setChosen] = useState<ChosenTag[]>([]);
  const [saving, setSaving] = useState(false);
  const live = useRef(true);

  // This screen never shows the loader; whatever opened it may have left it on.
  useEffect(() => {
    setLoading(false);
  });

  useEffect(() => {
    live.current = true;
    createUserTagAsync()
      .then((reply) => {
        const list = readTags(reply);
        if (!live.current) return;
        if (!list) {
          showAlert(TITLE, 'Error al cargar los likes de usuario');
          return;
        }
        setTags(list);
        void trackEvent('consumers_ingreso_gustos');
      })
      .catch((error: unknown) => {
        console.log('No se pudieron cargar las etiquetas', messageOf(error));
        if (live.current) showAlert(TITLE, 'Error al cargar los likes de usuario');
      });
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => {
        if (live.current) setUserId(id);
      })
      .catch((error: unknown) => console.log('No se pudo leer el usuario', messageOf(error)));
    return () => {
      live.current = false;
    };
  }, []);

  const press = (id: RecordId) => setChosen((current) => toggleChoice(current, id));
  const isChosen = (id: RecordId) => chosen.some((entry) => entry.tag === id);

  async function finish(): Promise<void> {
    if (saving) return;
    setSaving(true);
    void trackEvent('consumers_ingreso_gustos', { gustos: chosen });
    let stored = false;
    try {
      const reply = await storeUserTagAsync({ user: userId, tags: chosen });
      // A refusal is no saved choice: the user stays here and may try again.
      if (!hasNoFailureStatus(reply)) throw new Error('El servicio no guardó los gustos');
      stored = true;
      auth?.initObHome(false);
      await onboardingNextStepAsync({ id: userId ?? undefined, step: 5 });
    } catch (error) {
      console.log(
        stored ? 'No se pudo registrar el paso' : 'No se guardaron los gustos',
        messageOf(error),
      );
      showAlert(TITLE, 'Error al guardar los likes de usuario');
    } finally {
      if (live.current) setSaving(false);
    }
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <IllustrationSVGComponent image="vegetables" width={112} height={92} />
        </View>
        <Heading size="h4" style={styles.title}>
          Cuéntanos qué te gusta
        </Heading>
        <TypedText type="body" style={styles.text}>
          Selecciona mínimo 5 opciones.
        </TypedText>
        <View style={styles.chips}>
          {tags.map((tag) => {
            const selected = isChosen(tag.id);
            return (
              <Chip
                key={String(tag.id)}
                selected={selected}
                icon={selected ? selectedMark : undefined}
                selectedColor={selected ? Colors.white : gray800}
                onPress={() => press(tag.id)}
                style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                textStyle={selected ? styles.labelOn : styles.labelOff}
                testID={`${tag.id} + ${tag.name}`}
                accessibilityLabel={`${tag.id} + ${tag.name}`}
              >
                {tag.name}
              </Chip>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          type="contained"
          disabled={chosen.length < MIN_LIKES || saving}
          onPress={() => void finish()}
          style={styles.button}
          textStyle={styles.buttonText}
          testId="ob-like-complete"
          accessibilityLabel="ob-like-complete"
        >
          Finalizar
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  illustration: { alignItems: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  chip: { marginRight: 8, marginBottom: 8 },
  chipOn: { backgroundColor: Colors.blue },
  chipOff: { backgroundColor: gray050 },
  labelOn: { color: Colors.white },
  labelOff: { color: gray800 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
  button: { height: 40, borderRadius: 24 },
  buttonText: { color: Colors.white },
});

export { LikeScreen };
export default LikeScreen;
