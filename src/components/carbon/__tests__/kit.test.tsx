/*
 * Tests the carbon components by what reaches the rendered tree: styles, texts, accessible names
 * and the values reported to callbacks. The people counter keeps no count, so its test plays the
 * parent and passes each new value back. The gauge and the badge are checked at rest, before any
 * counting, while their accessible names already carry the final figures. The expected sizes
 * follow from the radius and stroke width passed in, so a changed proportion in a component shows
 * up here as a different number.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithTheme } from '@/components/__tests__/renderWithTheme';
import Colors from '@/components/theme/Colors';
import type { CarbonOption } from '@/services/carbonRecords';
import {
  CharacterComponent,
  CheckComponent,
  Circle2Component,
  CircleComponent,
  DotComponent,
  RangeComponent,
} from '..';

// The drawing itself is hidden from screen readers: the gauge's name says what it shows.
const hidden = { includeHiddenElements: true };

/**
 * The components pass style arrays; flattening gives the merged result, in which later entries
 * win.
 */
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style) as Record<string, unknown>;

describe('DotComponent', () => {
  // The first and the last step, where an off-by-one in the comparison of index and step would
  // show.
  it.each([
    [0, '1/3', 'Paso 1 de 3', [true, false, false]],
    [2, '3/3', 'Paso 3 de 3', [true, true, true]],
  ])('at step %p shows %p and lights every bar up to it', (active, shown, name, lit) => {
    renderWithTheme(<DotComponent count={3} active={active} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(name)).toBeTruthy();
    // `lit` supplies the indexes as well as the expectation, so its length has to equal the count
    // rendered.
    const colours = lit.map((_, index) => styleOf(`carbon-step-${index}`).backgroundColor);
    expect(colours).toEqual(lit.map((on) => (on ? Colors.primary : Colors.neutral.gray200)));
    expect(styleOf('carbon-step-0')).toMatchObject({ width: 50, height: 5 });
  });
});

describe('RangeComponent', () => {
  it('at 0 the "-" is grey and reports nothing', () => {
    const onChange = jest.fn();
    renderWithTheme(<RangeComponent count={0} onChange={onChange} />);
    // The press lands on a disabled control, so neither the Pressable nor the handler's own check
    // may let it through.
    fireEvent.press(screen.getByLabelText('Quitar una persona'));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf('carbon-people-less').backgroundColor).toBe(Colors.neutral.gray300);
    expect(styleOf('carbon-people-more').backgroundColor).toBe(Colors.primary);
    expect(screen.getByText('Cantidad de personas')).toBeTruthy();
  });

  it('"+" twice from 0 reports 1 and then 2, and "-" lowers once above 0', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithTheme(<RangeComponent count={0} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Agregar una persona'));
    // Without this rerender the component would still hold 0, and the second press would report 1
    // again instead of 2.
    rerender(<RangeComponent count={1} onChange={onChange} />);
    expect(screen.getByTestId('carbon-people-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('Agregar una persona'));
    rerender(<RangeComponent count={2} onChange={onChange} />);
    expect(styleOf('carbon-people-less').backgroundColor).toBe(Colors.primary);
    fireEvent.press(screen.getByLabelText('Quitar una persona'));
    // The full call list in order, so a repeated or extra report fails too: 0 + 1, 1 + 1, then 2 -
    // 1.
    expect(onChange.mock.calls).toEqual([[1], [2], [1]]);
  });
});

describe('CheckComponent', () => {
  // The id is a number while the group's value is text, so the rows below also cover the
  // conversion.
  const vegan: CarbonOption = { id: 3, name: 'Vegana', description: 'Sin productos animales' };

  it.each([
    ['its id as text', '3', true],
    ['another id', '4', false],
    ['nothing chosen', '', false],
    ['a longer text starting with it', '30', false],
  ])('with the value %s shows chosen: %p', (_, value, chosen) => {
    renderWithTheme(
      <CheckComponent item={vegan} value={value} onChange={jest.fn()} testId="opt" />,
    );
    // The query is the real check: it throws unless a radio with exactly this checked state
    // exists.
    expect(screen.getByRole('radio', { checked: chosen })).toBeTruthy();
  });

  it('reports its id as text from the radio and from its words, and names itself', () => {
    const onChange = jest.fn();
    renderWithTheme(<CheckComponent item={vegan} value="" onChange={onChange} testId="opt" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Vegana, Sin productos animales' }));
    fireEvent.press(screen.getByTestId('address-3'));
    // One call for each press: the radio and the words lead to the same callback, and neither
    // fires it twice.
    expect(onChange.mock.calls).toEqual([['3'], ['3']]);
    expect(screen.getByLabelText('address-3')).toHaveTextContent('Vegana');
    expect(screen.getByTestId('opt')).toHaveTextContent(/Sin productos animales/);
  });

  it.each([null, undefined, ''])(
    'without a description (%p) shows the name alone',
    (description) => {
      renderWithTheme(
        <CheckComponent
          item={{ id: 1, name: 'Almuerzo', description }}
          value="1"
          onChange={jest.fn()}
        />,
      );
      // The name is matched in full, so a trailing comma left by a missing description would fail.
      expect(screen.getByRole('radio', { name: 'Almuerzo' })).toBeTruthy();
      expect(screen.getByTestId('address-1')).toHaveTextContent('Almuerzo');
    },
  );
});

describe('CircleComponent', () => {
  const RADIUS = 100;
  const STROKE = 10;
  // The circle's full length, about 628.3, against which the dash figures are checked.
  const C = 2 * Math.PI * RADIUS;

  it('draws the gradient arc, open at the bottom, in a group turned 133° about the centre', () => {
    renderWithTheme(
      <CircleComponent
        strokeWidth={STROKE}
        percentage={0}
        duration={1000}
        delay={0}
        radius={RADIUS}
        value={12}
        measure="Kg"
        subtitle="Este mes"
      />,
    );
    const arc = screen.getByTestId('carbon-gauge-arc', hidden).props as Record<string, unknown>;
    // The centre is radius plus stroke width, 100 + 10.
    expect(arc).toMatchObject({ cx: 110, cy: 110, r: RADIUS, strokeWidth: STROKE });
    // One dash of a whole turn and its gap.
    expect(arc.strokeDasharray).toEqual([C, C]);
    // The offset, about 149.6, takes that length off the end of the dash, which leaves roughly 86°
    // of the circle open.
    expect(Number(arc.strokeDashoffset)).toBeCloseTo(C / 4.2, 9);
    // The turn as a matrix: a rotation by 133° that leaves the centre where it is.
    const [a, b, c, d, e, f] = screen.getByTestId('carbon-gauge-turn', hidden).props
      .matrix as number[];
    const rad = (133 * Math.PI) / 180;
    // An SVG matrix lists its values column by column, which puts the sine second and the negative
    // sine third.
    [a, b, c, d].forEach((got, i) =>
      expect(got).toBeCloseTo([Math.cos(rad), Math.sin(rad), -Math.sin(rad), Math.cos(rad)][i], 9),
    );
    // Applying the matrix to the point (110, 110) must return the same point; e and f are the
    // shift that makes up for turning about the origin.
    expect(a * 110 + c * 110 + e).toBeCloseTo(110, 9);
    expect(b * 110 + d * 110 + f).toBeCloseTo(110, 9);
    // The knob at the start of the arc, never clipped by the view box.
    const knob = screen.getByTestId('carbon-gauge-knob', hidden).props as Record<string, unknown>;
    // At 0 % the angle is 0, so the knob lies one radius to the right of the centre, 110 + 100,
    // before the group's turn carries it to the lower left.
    expect(knob).toMatchObject({ cx: 210, cy: 110, r: 1.57 * STROKE });
    // 2 × 100 plus the knob's radius of 15.7.
    expect(screen.getByTestId('carbon-gauge')).toHaveStyle({ width: 215.7, height: 215.7 });
    // The white disc lies under the drawing, which it would otherwise all but cover.
    const [first] = screen.getByTestId('carbon-gauge').children;
    // Later siblings paint over earlier ones, so the disc has to be the first child. A child may
    // also be a plain string, hence the type check before its props are read.
    expect(typeof first === 'string' ? first : first?.props.testID).toBe('carbon-gauge-disc');
    // 2 × 100 - 2.3 × 10 = 177.
    expect(styleOf('carbon-gauge-disc')).toMatchObject({ width: 177, height: 177 });
    expect(within(screen.getByTestId('carbon-gauge-disc')).getByText('Este mes')).toBeTruthy();
    // The name gives 12 although the visible figure starts from 0, and a percentage of 0 is still
    // spoken.
    expect(screen.getByLabelText('Este mes, 12 Kg, 0 %')).toBeTruthy();
  });
});

describe('Circle2Component', () => {
  it.each([200, 120])('at %p is a round badge that wide, its disc inset by a tenth', (radius) => {
    renderWithTheme(
      <Circle2Component radius={radius} value={5} measure="Kg" duration={3000} delay={10} />,
    );
    expect(styleOf('carbon-badge')).toMatchObject({
      width: radius,
      height: radius,
      borderRadius: radius / 2,
      overflow: 'hidden',
      backgroundColor: Colors.carbon.ring,
    });
    // Gives 20 for the badge of 200 and 12 for the one of 120.
    expect(styleOf('carbon-badge-disc')).toMatchObject({
      margin: radius / 10,
      backgroundColor: Colors.white,
    });
    // The visible figure starts at 0 whatever the target, while the name checked below already
    // says 5.
    expect(screen.getByTestId('carbon-badge-number').props.defaultValue).toBe('0 Kg');
    // 37 is the badge's own size, laid over the animated figure's default of 40.
    expect(styleOf('carbon-badge-number')).toMatchObject({ fontSize: 37 });
    expect(screen.getByLabelText('Reducción de CO2e: 5 Kg')).toBeTruthy();
  });
});

describe('CharacterComponent', () => {
  it('shows its text in the green pill beside the mascot', () => {
    renderWithTheme(<CharacterComponent text="¿Sabías que…?" icon="quiraFace" />);
    // Only the listed properties are compared, so a change of family or line height would not fail
    // here.
    expect(screen.getByText('¿Sabías que…?')).toHaveStyle({ color: Colors.white, fontSize: 12 });
    expect(screen.getByTestId('carbon-character')).toBeTruthy();
  });
});
