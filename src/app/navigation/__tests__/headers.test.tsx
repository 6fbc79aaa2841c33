/*
 * Checks the options built for a titled header by reading them and rendering their parts without a
 * navigator. One table covers the colours of both tones, and a last case covers the plain title.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Colors from '@/components/theme/Colors';
import { titledHeader } from '../headers';

it.each([
  ['primary', Colors.primary, Colors.white],
  ['light', Colors.white, Colors.neutral.gray900],
] as const)(
  'a %s header: title and arrow in the tone, arrow with its test id',
  (tone, background, ink) => {
    const options = titledHeader({ title: 'Mis direcciones', tone, arrowTestId: 'go-back' });
    expect(options.headerStyle.backgroundColor).toBe(background);
    render(
      <>
        {options.headerTitle?.()}
        {options.headerLeft()}
      </>,
    );
    // The style may be nested arrays; flattening gives the colour that finally applies.
    const style = StyleSheet.flatten(screen.getByText('Mis direcciones').props.style as TextStyle);
    expect(style.color).toBe(ink);
    expect(screen.getByTestId('go-back').props.accessibilityLabel).toBe('go-back');
  },
);

it('leaves a plain title to the navigation kit', () => {
  const options = titledHeader({ title: 'Ubicación actual', plainTitle: true });
  expect(options.title).toBe('Ubicación actual');
  expect(options.headerTitle).toBeUndefined();
});
