/*
 * Renders TypedText and Heading and compares the style that reaches the text element with literal
 * figures. TypedText is rendered bare, while Heading goes through the theme wrapper because its
 * fallback look comes from the kit's theme. Both suites read through the shared `screen`, so a
 * test has to render before it looks anything up. The rule they pin down is one of precedence: the
 * variant or size comes first and the caller's style last, property by property.
 */
import { render, screen } from '@testing-library/react-native';
import { Heading } from '../Heading';
import type { HeadingSize } from '../Heading';
import Colors from '../theme/Colors';
import { TypedText } from '../TypedText';
import type { TypedTextType } from '../TypedText';
import { flatStyle } from './helpers';
import { renderWithTheme } from './renderWithTheme';

const { gray900, gray400 } = Colors.neutral;
/**
 * Works on the latest render; the lookup throws when the id is absent or found more than once, so
 * a test cannot compare the wrong element.
 */
const styleOf = (testId: string) => flatStyle(screen.getByTestId(testId));

describe('TypedText', () => {
  it.each<[TypedTextType, object]>([
    [
      'subtitle',
      {
        fontSize: 16,
        lineHeight: 24,
        fontWeight: '600',
        color: gray900,
        fontFamily: 'Montserrat-SemiBold',
      },
    ],
    [
      'subtitle3',
      {
        fontSize: 12,
        lineHeight: 16,
        fontWeight: '600',
        color: gray400,
        fontFamily: 'Montserrat-SemiBold',
      },
    ],
    [
      'body2',
      {
        fontSize: 14,
        lineHeight: 18,
        fontWeight: '400',
        color: gray900,
        fontFamily: 'Montserrat-Regular',
      },
    ],
    [
      'caption2',
      {
        fontSize: 13,
        lineHeight: 17,
        fontWeight: '400',
        color: gray900,
        fontFamily: 'Montserrat-Regular',
      },
    ],
    [
      'smallRegular',
      {
        fontSize: 10,
        lineHeight: 17,
        fontWeight: '400',
        color: gray400,
        fontFamily: 'Montserrat-Regular',
      },
    ],
    [
      'overline',
      { fontSize: 12, lineHeight: 18, fontWeight: '600', color: gray900, letterSpacing: 1.2 },
    ],
    [
      'buttonMd',
      { fontSize: 14, lineHeight: 17, color: '#FFFFFF', fontFamily: 'Montserrat-SemiBold' },
    ],
  ])('%s draws with its own typography and nothing more', (type, expected) => {
    render(
      <TypedText type={type} testId="t">
        Hola
      </TypedText>,
    );
    // `toEqual` also fails on an extra defined property, unlike the `toMatchObject` used for
    // headings. The overline row names no fontFamily, so a family appearing there would break it.
    expect(styleOf('t')).toEqual(expected);
  });

  it('applies the caller style last, so its colour replaces the variant colour', () => {
    render(
      <>
        <TypedText type="buttonMd" style={{ color: gray900 }} testId="a">
          A
        </TypedText>
        <TypedText type="subtitle3" style={[{ color: 'red' }, { textAlign: 'center' }]} testId="b">
          B
        </TypedText>
      </>,
    );
    // fontSize 14 is the variant's own, which shows that the caller's colour replaces one key and
    // leaves the rest in place.
    expect(styleOf('a')).toMatchObject({ color: gray900, fontSize: 14 });
    // Both entries of the caller's array count: red replaces gray400, the alignment is added, and
    // size 12 stays.
    expect(styleOf('b')).toMatchObject({ color: 'red', textAlign: 'center', fontSize: 12 });
  });

  // Plain objects inherit `constructor` and `toString`, so a bare lookup by type in a style table
  // would find a function for them instead of nothing. The cast below lets such values past the
  // type.
  it.each([undefined, 'h1', 'constructor', 'toString'])(
    'type %p adds no variant: only the caller style shows',
    (type) => {
      render(
        <TypedText type={type as TypedTextType} style={{ textAlign: 'right' }} testId="t">
          x
        </TypedText>,
      );
      expect(styleOf('t')).toEqual({ textAlign: 'right' });
    },
  );

  it('passes the line limit, test id and accessibility label to the text element', () => {
    render(
      <TypedText numberOfLines={2} testId="name" accessibilityLabel="Nombre del local">
        Un nombre muy largo
      </TypedText>,
    );
    // Finding the element by label already proves that the label arrived. The prop is `testID`
    // here because that is React Native's spelling, while the component takes `testId`.
    const text = screen.getByLabelText('Nombre del local');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.testID).toBe('name');
  });
});

describe('Heading', () => {
  it.each<[HeadingSize, object]>([
    ['h1', { fontSize: 64, lineHeight: 80, fontWeight: '600', fontFamily: 'Montserrat-SemiBold' }],
    ['h4', { fontSize: 24, lineHeight: 36, fontWeight: '600', fontFamily: 'Montserrat-SemiBold' }],
    ['h6', { fontSize: 18, lineHeight: 28, fontWeight: '600', fontFamily: 'Montserrat-SemiBold' }],
    ['h7', { fontSize: 18, lineHeight: 28, fontWeight: '400', fontFamily: 'Montserrat-Regular' }],
    ['h8', { fontSize: 16, lineHeight: 20, fontWeight: '400', fontFamily: 'Montserrat-Regular' }],
  ])('%s has its size, face and weight in gray900', (size, expected) => {
    renderWithTheme(
      <Heading size={size} testId="h">
        Título
      </Heading>,
    );
    // The colour is shared by the five rows, so it is added here; other properties from the kit's
    // text are allowed.
    expect(styleOf('h')).toMatchObject({ ...expected, color: gray900 });
  });

  it('without a size keeps the kit text defaults, then the caller style', () => {
    renderWithTheme(
      <Heading
        style={{ textAlign: 'center', marginTop: 12 }}
        testId="h"
        accessibilityLabel="Bienvenida"
      >
        Hola
      </Heading>,
    );
    const style = styleOf('h');
    expect(style).toMatchObject({
      textAlign: 'center',
      marginTop: 12,
      fontFamily: 'Montserrat-Regular',
    });
    // An undefined size shows that no heading size was picked as a fallback.
    expect(style.fontSize).toBeUndefined();
    expect(screen.getByLabelText('Bienvenida')).toBeTruthy();
  });

  it('lets the caller override a size property', () => {
    renderWithTheme(
      <Heading size="h5" style={{ fontSize: 14, color: 'white' }} testId="h">
        x
      </Heading>,
    );
    // The caller sets no line height, so 30 can come only from h5: overriding one property keeps
    // the others.
    expect(styleOf('h')).toMatchObject({ fontSize: 14, lineHeight: 30, color: 'white' });
  });
});
