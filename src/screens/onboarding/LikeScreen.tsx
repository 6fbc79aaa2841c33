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
import { trackEvent } from '@/services/analytics';
import type { PreferenceTag } from '@/services/ProfileService';
import type { RecordId } from '@/services/records';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';
import { logFailure } from '@/platform/log';
import { useLikesCalls } from './hooks/useOnboardingCalls';
import { toggleChoice, type ChosenTag } from './likes';

const MIN_LIKES = 5;
const { gray050, gray800 } = Colors.neutral;
// The kit's selected mark, drawn from the app's glyph set so that it stays hidden from screen
// readers: the chip's name already says which tag it is.
const selectedMark = kitGlyph('check');

function LikeScreen() {
  const auth = useContext(AuthContext);
  const { setLoading } = useLoaderContext();
  const calls = useLikesCalls();
  const [userId, setUserId] = useState<RecordId | null>(null);
  const [tags, setTags] = useState<PreferenceTag[]>([]);
  const [chosen, setChosen] = useState<ChosenTag[]>([]);
  const [saving, setSaving] = useState(false);
  const live = useRef(true);
  // The choice the service already took: a second press after a failed step post only posts
  // the step again.
  const stored = useRef<string | null>(null);

  // This screen never shows the loader; whatever opened it may have left it on.
  useEffect(() => {
    setLoading(false);
  });

  useEffect(() => {
    live.current = true;
    void calls.loadTags().then((outcome) => {
      if (outcome.kind !== 'done') return;
      setTags(outcome.value);
      void trackEvent('consumers_ingreso_gustos');
    });
    getItemFromStorage(STORAGE_KEYS.USER_ID, true)
      .then((id) => {
        if (live.current) setUserId(id);
      })
      .catch((error: unknown) => logFailure('No se pudo leer el usuario', error));
    return () => {
      live.current = false;
    };
    // The list is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (id: RecordId) => setChosen((current) => toggleChoice(current, id));
  const isChosen = (id: RecordId) => chosen.some((entry) => entry.tag === id);

  async function finish(): Promise<void> {
    if (saving) return;
    setSaving(true);
    void trackEvent('consumers_ingreso_gustos', { gustos: chosen });
    try {
      const choice = JSON.stringify(chosen);
      if (stored.current !== choice) {
        const saved = await calls.saveLikes({ user: userId, tags: chosen });
        if (saved.kind !== 'done') return;
        stored.current = choice;
      }
      // The step before the app: leaving the onboarding with the service's step behind would
      // bring the user back here on the next start.
      const step = await calls.postStep({ id: userId ?? undefined, step: 5 });
      if (step.kind !== 'done') return;
      auth?.initObHome(false);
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
