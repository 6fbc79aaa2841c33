/*
 * Covers the components that show pictures, account rows and check boxes, mainly what wins when
 * several props compete. The picture tests follow an image from its remote address to the built-in
 * one and read the result from the rendered node. The row tests switch layouts by rendering again
 * with other props, and the check box tests press through a small caller that owns the selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountListItem } from '../AccountListItem';
import { CheckBoxComponent } from '../CheckBoxComponent';
import { CommerceLogoImage } from '../CommerceLogoImage';
import { FallbackImage } from '../FallbackImage';
import { renderWithTheme } from './renderWithTheme';

/**
 * A remote address that the built-in pictures' file names cannot be mistaken for.
 */
const LOGO = 'https://assets.example/commerces/ABCDE/001/logo.png';

/** The address and style the picture with this test id is drawn with. */
function picture(testId: string) {
  const node = screen.getByTestId(testId);
  // The rendered image may carry one source or a list of them; for a list, the first entry is the
  // one read.
  const source = node.props.source as { uri?: string }[] | { uri?: string } | undefined;
  const uri = Array.isArray(source) ? source[0]?.uri : source?.uri;
  return { uri, style: StyleSheet.flatten(node.props.style) as Record<string, unknown>, node };
}

describe('FallbackImage', () => {
  // An empty string and a missing address both count as no picture, so the fallback appears
  // without waiting for a load error.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s shows the registry picture at once, fitted with "contain"', (_, uri) => {
    renderWithTheme(
      <FallbackImage
        uri={uri}
        uriFail="dish"
        styles={{ width: 40, height: 40, resizeMode: 'cover' }}
        stylesWhenFails={{ marginTop: 4 }}
        testId="pic"
      />,
    );
    const { uri: shown, style, node } = picture('pic');
    expect(shown).toMatch(/\/plato\.png$/);
    // The failure style is laid over the normal one: the size survives and the margin is added.
    expect(style).toMatchObject({ width: 40, height: 40, marginTop: 4 });
    // The resize mode is taken out of the style and handed over as contentFit. The fallback
    // ignores the caller's "cover" and uses "contain", so the whole drawing stays visible.
    expect(style).not.toHaveProperty('resizeMode');
    expect(node.props.contentFit).toBe('contain');
  });

  it("uses the style's resize mode on the remote picture and falls back when it fails, for good", () => {
    const { rerender } = renderWithTheme(
      <FallbackImage
        uri={LOGO}
        uriFail="dish"
        styles={{ width: 40, resizeMode: 'cover' }}
        testId="pic"
      />,
    );
    expect(picture('pic').uri).toBe(LOGO);
    expect(picture('pic').node.props.contentFit).toBe('cover');
    // Nothing is downloaded here; the event stands for a failed load of the remote picture.
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'boom' } });
    expect(picture('pic').uri).toMatch(/\/plato\.png$/);
    // The failure belongs to the mounted component, not to the address. A new address on the same
    // instance still shows the fallback, so a caller wanting another try has to mount a new one.
    rerender(
      <FallbackImage uri={`${LOGO}?v=2`} uriFail="dish" styles={{ width: 40 }} testId="pic" />,
    );
    expect(picture('pic').uri).toMatch(/\/plato\.png$/);
  });

  it("a store without a logo gets the emblem in the logo's box", () => {
    renderWithTheme(
      <CommerceLogoImage styles={{ width: 40, height: 40, borderRadius: 20 }} testId="logo" />,
    );
    const { uri, style } = picture('logo');
    expect(uri).toMatch(/iso_corvela_contenedor\.jpg$/);
    // The emblem takes over size and rounding, so rows with and without a logo line up.
    expect(style).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });
});

describe('AccountListItem', () => {
  it('the logo wins over the left icon; the card layout wins over both and still shows the title', () => {
    const { rerender } = renderWithTheme(
      <AccountListItem commerceLogo={LOGO} leftIcon="visaSVG" title="Sushi Ya" />,
    );
    expect(screen.getByTestId('account-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-left-icon')).toBeNull();
    // A logo is still passed here, to show that creditCard overrides it.
    rerender(
      <AccountListItem
        creditCard
        creditCardNumber="**** 4242"
        commerceLogo={LOGO}
        title="Mi tarjeta"
      />,
    );
    expect(screen.queryByTestId('account-logo')).toBeNull();
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.getByText('**** 4242')).toBeOnTheScreen();
    // The card layout may write the title more than once, so the check asks for at least one
    // match.
    expect(screen.getAllByText('Mi tarjeta').length).toBeGreaterThan(0);
  });

  it('shows the type above the title in the standard layout, the balance in the pocket layout', () => {
    const { rerender } = renderWithTheme(
      <AccountListItem
        accountType="TRANSBANK"
        typeName="Débito"
        title="**** 1234"
        accountNumTestId="num"
      />,
    );
    // Only presence is checked here; the order on screen is not.
    expect(screen.getByText('Débito')).toBeOnTheScreen();
    expect(screen.getByTestId('num')).toHaveTextContent('**** 1234');
    rerender(
      <AccountListItem accountType="CORVELA" title="Corvela" subtitle="Empresa" amount="$25.000" />,
    );
    expect(screen.getByText('$25.000')).toBeOnTheScreen();
  });

  it('the radio stays selected once pressed and is not a press on the row; the trash is', () => {
    const onPress = jest.fn();
    const onSelect = jest.fn();
    const { rerender } = renderWithTheme(
      <View>
        <AccountListItem radiusButton onSelect={onSelect} onPress={onPress} title="Uno" />
      </View>,
    );
    const radio = screen.getByRole('radio');
    expect(radio).not.toBeSelected();
    // Two presses call onSelect twice but do not toggle: the radio reports each press and stays
    // selected. The row keeps this state itself, as the caller passes no selected value.
    fireEvent.press(radio);
    fireEvent.press(radio);
    expect(onSelect).toHaveBeenCalledTimes(2);
    // The radio sits inside a row that can be pressed too, so its press must not also set off the
    // row's action.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).toBeSelected();

    rerender(<AccountListItem deleteIcon chevron onPress={onPress} title="Casa" testId="row" />);
    // The trash has no handler of its own in these props; pressing it runs the row's onPress,
    // exactly once.
    fireEvent.press(screen.getByTestId('trash-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CheckBoxComponent', () => {
  // The box draws what isSelected says, so a caller with state is needed for a press to have a
  // visible effect.
  function Caller({ mode }: { mode?: string }) {
    const [selected, setSelected] = useState(false);
    return (
      <CheckBoxComponent
        isSelected={selected}
        mode={mode}
        handleOnPress={() => setSelected((s) => !s)}
        testId="box"
      />
    );
  }

  // A missing mode acts as CHECK. An unknown one keeps the checkbox role and its mark but loses
  // the fixed square.
  it.each([
    ['CHECK', 'checkbox', true],
    [undefined, 'checkbox', true],
    ['RADIO', 'radio', false],
    ['OTHER', 'checkbox', false],
  ])('mode %p: follows the caller, the 40 × 40 square %p', (mode, role, square) => {
    renderWithTheme(<Caller mode={mode} />);
    // Flattening may yield undefined when no style is set, hence the empty object.
    const box = StyleSheet.flatten(screen.getByTestId('check-box').props.style) ?? {};
    if (square) expect(box).toMatchObject({ width: 40, height: 40 });
    else expect(box).not.toHaveProperty('width');
    expect(screen.getByRole(role)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('box'));
    // The role is queried again after the press, to read the state of the new render.
    expect(screen.getByRole(role)).toBeChecked();
    if (role === 'checkbox') expect(screen.getByTestId('check-mark')).toBeOnTheScreen();
  });

  it("a check style with a fill replaces the square's fill", () => {
    renderWithTheme(
      <CheckBoxComponent isSelected={false} checkStyle={{ backgroundColor: 'red' }} />,
    );
    // The width is still 40, so the caller's style is merged with the square's own and does not
    // replace it.
    expect(StyleSheet.flatten(screen.getByTestId('check-box').props.style)).toMatchObject({
      width: 40,
      backgroundColor: 'red',
    });
  });
});
