/*
 * Mounts three question items side by side and presses their bars to check that each opens and
 * closes alone, with the look that goes with it. The bar and answer helpers query the screen anew
 * on each call, so a check after a press sees the new tree. A closed answer must be absent from
 * the tree, not just hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CommonlyAskedComponent } from '../CommonlyAskedComponent';

// Jest lifts this call above the imports, so the factory fetches View itself. The stub passes
// testId on, for queries by test id.
jest.mock('@/components/images/RemoteSvg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RemoteSvg: ({ testId }: { testId?: string }) => <View testID={testId} /> };
});

const QUESTIONS = ['¿Primera?', '¿Segunda?', '¿Tercera?'];

function renderItems() {
  render(
    <>
      {QUESTIONS.map((question) => (
        <CommonlyAskedComponent key={question} question={question}>
          <Text>{`Respuesta a ${question}`}</Text>
        </CommonlyAskedComponent>
      ))}
    </>,
  );
}

const bar = (question: string) => screen.getByRole('button', { name: question });
/**
 * A query, not a get: it returns null for a closed answer where getByText would throw.
 */
const answer = (question: string) => screen.queryByText(`Respuesta a ${question}`);

test('items open on their own: the first and the third stay open together', () => {
  renderItems();
  fireEvent.press(bar('¿Primera?'));
  fireEvent.press(bar('¿Tercera?'));
  expect(answer('¿Primera?')).toBeTruthy();
  expect(answer('¿Segunda?')).toBeNull();
  expect(answer('¿Tercera?')).toBeTruthy();

  fireEvent.press(bar('¿Primera?'));
  expect(answer('¿Primera?')).toBeNull();
  expect(answer('¿Tercera?')).toBeTruthy();
});

test('open, the bar keeps only its top corners rounded; tapped twice it is closed as before', () => {
  renderItems();
  const closedLook = { borderRadius: 8 };
  expect(bar('¿Segunda?')).toHaveStyle(closedLook);
  expect(bar('¿Segunda?')).toBeCollapsed();
  expect(screen.getAllByTestId('chevron-down')).toHaveLength(3);

  fireEvent.press(bar('¿Segunda?'));
  expect(bar('¿Segunda?')).toHaveStyle({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
  expect(bar('¿Segunda?')).toBeExpanded();
  expect(screen.getAllByTestId('chevron-up')).toHaveLength(1);
  // The top border has to match the panel's fill, gray050, so that no second line shows under the
  // bar.
  expect(screen.getByTestId('answer-panel')).toHaveStyle({ borderTopColor: '#EEEEEE' });

  fireEvent.press(bar('¿Segunda?'));
  // Closed, the bar sets only borderRadius, so the corner key is absent.
  expect(bar('¿Segunda?')).not.toHaveStyle({ borderBottomLeftRadius: 0 });
  expect(screen.getAllByTestId('chevron-down')).toHaveLength(3);
  expect(screen.queryByTestId('answer-panel')).toBeNull();
});
