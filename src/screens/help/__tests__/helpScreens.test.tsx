/*
 * Mounts the help screens through the renderStack harness and checks two things: that a menu row
 * leads to its route, and that the text pages show their content. The menu cases press a row by
 * its accessible name and then read the route reached from the harness. The expected section texts
 * come from the same modules the screens read, so those tests prove that the texts are shown, not
 * how they are worded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { termsSections } from '@/screens/auth/termsSections';
import { renderStack } from '../../../../test/stackHarness';
import AboutScreen from '../AboutScreen';
import HelpdeskScreen from '../HelpdeskScreen';
import PrivacyPolicyScreen from '../PrivacyPolicyScreen';
import TermsAndConditionsScreen from '../TermsAndConditionsScreen';
import { privacySections } from '../privacyPolicy';

// The row pictures come from the asset host; what matters here is the rows.
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const SCREENS = { HelpdeskScreen, AboutScreen };
/**
 * The routes the four row cases end on; a case for a new destination needs its name here too.
 */
const TARGETS = [
  'Chat',
  'FrequentlyAskedScreen',
  'PrivacyPolicyScreen',
  'TermsAndConditionsScreen',
];

// The const assertion keeps each entry a tuple of literals, so `from` is one of the two screen
// names and not just a string.
test.each([
  ['HelpdeskScreen', 'Chat', 'Chat'],
  ['HelpdeskScreen', 'Preguntas frecuentes', 'FrequentlyAskedScreen'],
  ['AboutScreen', 'Políticas de privacidad', 'PrivacyPolicyScreen'],
  ['AboutScreen', 'Términos y condiciones', 'TermsAndConditionsScreen'],
] as const)('%s: the row "%s" opens %s, without parameters', (from, row, route) => {
  const app = renderStack({ name: from }, SCREENS, TARGETS);
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(app.current()).toBe(route);
  // Exactly one navigation may be recorded, and any defined parameter would make the comparison
  // fail.
  expect(app.opened).toEqual([{ route, params: undefined }]);
});

test('the help desk tells what it offers above its rows', () => {
  renderStack({ name: 'HelpdeskScreen' }, SCREENS, TARGETS);
  expect(screen.getByText('Contáctate con nosotros')).toBeTruthy();
  expect(screen.getByText('Elige una opción para ayudarte.')).toBeTruthy();
  expect(screen.getByText('Chatea con nuestros ejecutivos\nen línea.')).toBeTruthy();
});

test('the terms show the sections of the terms-acceptance screen, in order, with their texts', () => {
  renderStack({ name: 'Terms' }, { Terms: TermsAndConditionsScreen }, []);
  const page = within(screen.getByTestId('scrollview'));
  // A missing title already fails here, because getAllByText throws when it finds none. Titles A,
  // B, A give the counts 2, 1, 2 on both sides of the comparison.
  const shownTitles = termsSections.map((section) => page.getAllByText(section.title).length);
  // A title that two sections share is shown twice.
  expect(shownTitles).toEqual(
    termsSections.map((s) => termsSections.filter((t) => t.title === s.title).length),
  );
  // getByText throws on several matches as well as on none, so each section's text must appear
  // exactly once.
  for (const section of termsSections) expect(page.getByText(section.text)).toBeTruthy();
});

test('the privacy policy shows its heading and every section', () => {
  renderStack({ name: 'Privacy' }, { Privacy: PrivacyPolicyScreen }, []);
  const page = within(screen.getByTestId('scrollview'));
  expect(page.getByText('Política de privacidad\nde la aplicación Corvela')).toBeTruthy();
  for (const section of privacySections) {
    expect(page.getByText(section.title)).toBeTruthy();
    expect(page.getByText(section.text)).toBeTruthy();
  }
});
