/*
 * Checks how AppButton turns its size, type, colour and style props into what is drawn, and how it
 * handles presses and the disabled state. The tests render the button with the theme under the
 * same test id and label, so three small readers shared by the file can fetch the flattened style
 * of the outer box, the inner box and the label. Those readers query the screen at call time and
 * therefore need a render first. The shared label-line checks run at the end under the name iOS.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppButton } from '../AppButton';
import Colors from '../theme/Colors';
import { flatStyle, hostParent } from './helpers';
import { describeLabelLines } from './buttonLabelLines';
import { renderWithTheme } from './renderWithTheme';

const { gray700, gray900, gray300 } = Colors.neutral;

/**
 * The style sits on the host element above the one with the test id, hence the step to the parent.
 */
const outer = () => flatStyle(hostParent(screen.getByTestId('btn')));
/**
 * Finds the label by its text, so a test using this reader has to render 'Continuar' as the
 * button's child.
 */
const label = () => flatStyle(screen.getByText('Continuar'));
/**
 * 'btn-text' is built from the button's own test id; a button rendered with another id would not
 * be found here.
 */
const inner = () => flatStyle(hostParent(screen.getByTestId('btn-text')));

describe('AppButton sizes', () => {
  // Columns are size, corner radius, minimum height, label style and whether customContainer takes
  // effect. The undefined row repeats the medium one, which pins medium as the default size.
  it.each([
    ['large', 24, 40, { fontSize: 16, fontWeight: '600', lineHeight: 17 }, false],
    ['small', 16, 32, { fontSize: 13, fontWeight: '600', lineHeight: 17 }, false],
    ['light-small', 16, 36, { fontSize: 13, fontWeight: '100', lineHeight: 14 }, true],
    ['medium', 16, 36, { fontSize: 14, fontWeight: '600', lineHeight: 17 }, true],
    [undefined, 16, 36, { fontSize: 14, fontWeight: '600', lineHeight: 17 }, true],
  ])(
    'size %p: roundness %p, height from %p, label %o, customContainer applied: %p',
    (size, radius, height, text, takesCustom) => {
      renderWithTheme(
        <AppButton
          size={size}
          type="contained"
          testId="btn"
          customContainer={{ backgroundColor: '#0086D6' }}
        >
          Continuar
        </AppButton>,
      );
      expect(outer().borderRadius).toBe(radius);
      // The height of a one-line label; a longer label makes the button grow.
      expect(inner().minHeight).toBe(height);
      // Large and small ignore customContainer, so their inner box keeps no background; the other
      // sizes paint it '#0086D6'.
      expect(inner().backgroundColor).toBe(takesCustom ? '#0086D6' : undefined);
      // Colour and face are the same for all sizes, even for light-small, whose weight is '100'
      // while its face stays the semibold one.
      expect(label()).toMatchObject({
        ...text,
        color: '#FFFFFF',
        fontFamily: 'Montserrat-SemiBold',
      });
    },
  );
});

describe('AppButton look', () => {
  // With no colour the border falls back to the theme's primary; with gray700 it takes that
  // colour.
  it.each([
    [undefined, Colors.primary],
    [gray700, gray700],
  ])('an outlined button with colour %p has the border %p', (color, border) => {
    renderWithTheme(
      <AppButton type="outlined" color={color} testId="btn">
        Continuar
      </AppButton>,
    );
    expect(outer().borderColor).toBe(border);
    // Only Android gets the app's own border width; elsewhere the kit's stays.
    expect(outer().borderWidth).not.toBe(1);
  });

  it("puts the caller's outer style after its own", () => {
    renderWithTheme(
      <AppButton
        type="outlined"
        style={{ borderColor: 'red', borderWidth: 2, width: 120 }}
        testId="btn"
      >
        Continuar
      </AppButton>,
    );
    // The red border replaces the primary one and the width of 120 is added, so the caller's style
    // must come last in the merge.
    expect(outer()).toMatchObject({ borderColor: 'red', borderWidth: 2, width: 120 });
  });

  it('fills a contained button with its colour, and the theme green without one', () => {
    const { rerender } = renderWithTheme(
      <AppButton type="contained" testId="btn">
        Continuar
      </AppButton>,
    );
    expect(outer().backgroundColor).toBe(Colors.primary);
    // Rerendering the same button shows that the fill follows the colour prop and is not fixed at
    // first render.
    rerender(
      <AppButton type="contained" color={Colors.light} testId="btn">
        Continuar
      </AppButton>,
    );
    expect(outer().backgroundColor).toBe(Colors.light);
  });

  it('shows a white label on a text button and never upper-cases it', () => {
    renderWithTheme(
      <AppButton type="text" testId="btn">
        Continuar
      </AppButton>,
    );
    expect(label().color).toBe('#FFFFFF');
    // Read from the element with the label's test id, since an upper-casing style would change the
    // look and leave the text itself as 'Continuar'.
    const kitLabel = flatStyle(screen.getByTestId('btn-text'));
    expect(kitLabel.textTransform).not.toBe('uppercase');
  });

  it("applies the caller's label style last", () => {
    renderWithTheme(
      <AppButton
        type="outlined"
        size="large"
        textStyle={{ color: gray900, fontSize: 12 }}
        testId="btn"
      >
        Continuar
      </AppButton>,
    );
    // Size large sets 16 at weight '600'. The caller's 12 replaces the size, while the weight,
    // which the caller leaves out, stays.
    expect(label()).toMatchObject({ color: gray900, fontSize: 12, fontWeight: '600' });
  });
});

describe('AppButton presses', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AppButton type="contained" onPress={onPress} testId="btn" accessibilityLabel="continuar">
        Continuar
      </AppButton>,
    );
    fireEvent.press(screen.getByLabelText('continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and keeps the caller label colour', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <AppButton
        type="contained"
        disabled
        onPress={onPress}
        textStyle={{ color: gray300 }}
        testId="btn"
      >
        Continuar
      </AppButton>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's gray300 has to survive the disabled state, so disabling must not put another
    // label colour over textStyle.
    expect(label().color).toBe(gray300);
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it.each(['contained', 'outlined', 'text'] as const)(
    'a disabled %s button draws no shadow',
    (type) => {
      renderWithTheme(
        <AppButton type={type} disabled testId="btn">
          Continuar
        </AppButton>,
      );
      // A style that leaves the shadow out and one that sets it to 0 both pass; the fallback
      // treats them alike. Both properties are checked because iOS draws from shadowOpacity and
      // Android from elevation.
      expect(outer().shadowOpacity ?? 0).toBe(0);
      expect(outer().elevation ?? 0).toBe(0);
    },
  );

  it("draws the caller's icon with the size the kit offers", () => {
    // The icon function records the props it is called with and draws nothing, so the test can
    // inspect the offer without an actual picture.
    const offered: { size: number; color: string }[] = [];
    const icon = (props: { size: number; color: string }) => {
      offered.push(props);
      return null;
    };
    renderWithTheme(
      <AppButton type="outlined" icon={icon} testId="btn">
        Continuar
      </AppButton>,
    );
    // The first call is enough, as later renders may call the function again. The icon gets the
    // primary colour, the same one an outlined button uses for its border by default.
    expect(offered[0]).toMatchObject({ size: 16, color: Colors.primary });
  });
});

describeLabelLines('iOS');
