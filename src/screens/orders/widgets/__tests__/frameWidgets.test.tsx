/*
 * Checks the back button's test id and press handling, and the footer's bottom padding under
 * different safe-area insets. Neither needs a navigator here; the footer reads its insets from a
 * provider with fixed metrics, so the expected numbers are exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  flatStyle,
  hostParent,
  pendingAssetHost,
  restoreFetch,
} from '@/components/__tests__/helpers';
import { BackButtonComponent } from '../BackButtonComponent';
import { FooterComponent } from '../FooterComponent';

beforeEach(pendingAssetHost);
afterEach(restoreFetch);

describe('BackButtonComponent', () => {
  // A name passed as testId is expected to have no effect: "go-back" is found in both cases and
  // 'checkout-back' in neither.
  it.each([undefined, 'checkout-back'])(
    'answers to "go-back" when the caller names it %s, and a tap calls onPress',
    (testId) => {
      const onPress = jest.fn();
      render(<BackButtonComponent onPress={onPress} testId={testId} />);
      expect(screen.queryByTestId('checkout-back')).toBeNull();
      fireEvent.press(screen.getByLabelText('go-back'));
      fireEvent.press(screen.getByTestId('go-back'));
      // One press went through the label and one through the test id.
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});

describe('FooterComponent', () => {
  // The expected padding is the footer's own 16 plus the inset: 16 + 0 = 16 and 16 + 34 = 50.
  it.each([
    { bottom: 0, padding: 16 },
    { bottom: 34, padding: 50 },
  ])('holds its children clear of a home indicator of $bottom', ({ bottom, padding }) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <FooterComponent>
          <Text>Continuar</Text>
        </FooterComponent>
      </SafeAreaProvider>,
    );
    expect(flatStyle(hostParent(screen.getByText('Continuar'))).paddingBottom).toBe(padding);
  });
});
