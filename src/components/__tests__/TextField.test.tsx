/*
 * Checks TextField, a themed text input with an outline, an error line, a hold-to-reveal eye for
 * secrets and emoji filtering. The tests read two places: the outline, for colour, corners and
 * background, and the input itself, for text style and native props. Events are fired at those
 * elements and the outcome is seen in the caller's handlers or in the changed props. The groups
 * follow validity, typing, secrecy and the frame.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';
import { TextField } from '../TextField';
import Colors from '../theme/Colors';
import { flatStyle, pendingAssetHost, restoreFetch } from './helpers';
import { loadKitIconFont, renderWithTheme } from './renderWithTheme';

beforeEach(pendingAssetHost);
afterEach(restoreFetch);
beforeAll(loadKitIconFont);
const { gray600, gray100, gray900 } = Colors.neutral;
/**
 * The outline has an id that doesn't derive from the field's own, so this reader expects one field
 * on screen at a time.
 */
const outline = () => flatStyle(screen.getByTestId('text-input-outline'));
/**
 * Queries again on each call, which matters where a test reads the props before and after an
 * event.
 */
const input = () => screen.getByTestId('field');

describe('TextField validity', () => {
  // Two independent rules: valid alone picks the outline colour, and a non-empty message alone
  // shows the error line. So a valid field with a text is outlined as successful and still shows
  // its error.
  it.each([
    ['neutral', undefined, '', gray600, false],
    ['valid', true, '', Colors.successful, false],
    ['invalid without a text', false, '', Colors.danger, false],
    ['valid with an error text', true, 'Campo obligatorio', Colors.successful, true],
    ['invalid with an error text', false, 'RUT inválido', Colors.danger, true],
  ])('%s field: outline colour and error line', (_, valid, message, border, lineShown) => {
    renderWithTheme(
      <TextField
        label="RUT"
        valid={valid}
        errorMsgDescription={message}
        errorMsgId="rut-error"
        testId="field"
      />,
    );
    expect(outline().borderColor).toBe(border);
    // Both sides are booleans, which lets one line cover the rows with an error line and those
    // without.
    expect(screen.queryByTestId('rut-error') !== null).toBe(lineShown);
  });

  it('writes the error line in caption2 red with its test id and label', () => {
    renderWithTheme(
      <TextField
        errorMsgDescription="Correo no válido"
        errorMsgId="mail-error"
        errorMsgAccessibilityLabel="error del correo"
        testId="field"
      />,
    );
    const line = screen.getByLabelText('error del correo');
    expect(line.props.testID).toBe('mail-error');
    expect(line).toHaveTextContent('Correo no válido');
    // Size 13 on 17 is the caption2 entry of the typography table; the danger red replaces that
    // entry's gray900.
    expect(flatStyle(line)).toMatchObject({
      color: Colors.danger,
      fontSize: 13,
      lineHeight: 17,
    });
  });
});

describe('TextField typing', () => {
  // Removing the flag leaves the spaces on either side of it, hence the double space in 'Hola
  // Chile'. Accented letters and ñ must pass untouched.
  it.each([
    ['a letter then an emoji', 'a😀', 'a'],
    ['a pasted flag inside words', 'Hola 🇨🇱 Chile', 'Hola  Chile'],
    ['accented text', 'Ñuñoa, María José', 'Ñuñoa, María José'],
  ])('hands the caller %s without emoji', (_, typed, received) => {
    const onChangeText = jest.fn();
    renderWithTheme(<TextField value="" onChangeText={onChangeText} testId="field" />);
    // The value stays '' throughout; what matters is the text handed to the handler, not what the
    // field then shows.
    fireEvent.changeText(input(), typed);
    expect(onChangeText).toHaveBeenCalledWith(received);
  });

  it('drops a change when there is no onChangeText', () => {
    renderWithTheme(<TextField value="x" testId="field" />);
    // The filter runs on the way to the caller, so it has to cope with there being nobody to call.
    expect(() => fireEvent.changeText(input(), 'xy')).not.toThrow();
  });

  it('never capitalises and draws the text in gray900 semibold 16', () => {
    renderWithTheme(<TextField value="hola" testId="field" />);
    // Stops the keyboard from turning the first letter into a capital, which would alter what is
    // typed.
    expect(input().props.autoCapitalize).toBe('none');
    expect(flatStyle(input())).toMatchObject({
      fontSize: 16,
      color: gray900,
      fontFamily: 'Montserrat-SemiBold',
      height: 56,
      paddingTop: 1,
      paddingBottom: 1,
    });
  });

  it('passes a masked input through render and still strips emoji from what it reports', () => {
    const onChangeText = jest.fn();
    renderWithTheme(
      <TextField
        label="Código"
        value=""
        onChangeText={onChangeText}
        testId="field"
        render={(props) => <NativeTextInput {...props} testID="masked" />}
      />,
    );
    fireEvent.changeText(screen.getByTestId('masked'), '1-2😀');
    expect(onChangeText).toHaveBeenCalledWith('1-2');
  });
});

describe('TextField secret', () => {
  // One element shared by two tests, identical in both, so whether it appears depends on secure
  // alone.
  const ownIcon = <TextInput.Icon icon="check" testID="own-icon" />;

  it('shows the secret only while the eye is held, and a second press is no toggle', () => {
    renderWithTheme(<TextField secure value="clave123" eyeIconId="ver clave" testId="field" />);
    const eye = screen.getByLabelText('ver clave');
    expect(eye.props.testID).toBe('eye-icon');
    expect(input().props.secureTextEntry).toBe(true);
    // Press-in and press-out are fired separately to look at the state in between, while the
    // finger is down.
    fireEvent(eye, 'pressIn');
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent(eye, 'pressOut');
    expect(input().props.secureTextEntry).toBe(true);
    // A full press followed by another hold must end hidden. If the eye toggled on press, this
    // sequence would leave the secret readable.
    fireEvent.press(eye);
    fireEvent(eye, 'pressIn');
    fireEvent(eye, 'pressOut');
    expect(input().props.secureTextEntry).toBe(true);
  });

  it("shows the eye instead of the caller's right icon", () => {
    // Secure and renderIcon compete for the same place on the right, and secure wins.
    renderWithTheme(<TextField secure renderIcon={ownIcon} testId="field" />);
    expect(screen.getByTestId('eye-icon')).toBeTruthy();
    expect(screen.queryByTestId('own-icon')).toBeNull();
  });

  it("shows the caller's right icon on a field that is not secret", () => {
    renderWithTheme(<TextField renderIcon={ownIcon} testId="field" />);
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryByTestId('eye-icon')).toBeNull();
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('keeps the hidden state it started with when secure changes later', () => {
    const { rerender } = renderWithTheme(<TextField value="x" testId="field" />);
    // The field mounted without secure, so its hidden state began as false. Turning secure on
    // afterwards does not update it; a caller who needs that has to mount the field anew, for
    // example with a different key.
    rerender(<TextField secure value="x" testId="field" />);
    expect(input().props.secureTextEntry).toBe(false);
  });
});

describe('TextField frame', () => {
  // A roundness of 0 is treated like a missing one and gives the default 24, so 0 can't be used to
  // ask for square corners.
  it.each([
    [undefined, 24],
    [0, 24],
    [8, 8],
  ])('roundness %p gives corners of %p', (roundness, radius) => {
    renderWithTheme(<TextField roundness={roundness} testId="field" />);
    expect(outline().borderRadius).toBe(radius);
  });

  it('is 40 high when small, takes customStyles after its own, and turns gray100 when disabled', () => {
    renderWithTheme(
      <TextField
        size="small"
        customStyles={{ height: 120, backgroundColor: 'pink' }}
        testId="field"
      />,
    );
    // Size small means 40, but the caller's 120 is merged later and wins.
    expect(flatStyle(input()).height).toBe(120);
    expect(outline().backgroundColor).toBe('pink');

    // The height is left out of customStyles this time, so 40 comes back. The pink is still passed
    // and loses to the disabled gray100, which makes disabled the last word on the background.
    screen.rerender(
      <TextField size="small" customStyles={{ backgroundColor: 'pink' }} disabled testId="field" />,
    );
    expect(flatStyle(input()).height).toBe(40);
    expect(outline().backgroundColor).toBe(gray100);
    expect(input().props.editable).toBe(false);
  });

  it('draws an empty label when none is given, and names the input after its label', () => {
    const { rerender } = renderWithTheme(<TextField testId="field" />);
    // Without a label, no active label element may be drawn, not even a blank one.
    expect(screen.queryByTestId('field-label-active')).toBeNull();
    rerender(<TextField label="Correo" testId="field" />);
    // With no accessibilityLabel the label's text serves as the input's name; the next render
    // shows that an explicit one takes precedence.
    expect(screen.getByLabelText('Correo').props.testID).toBe('field');
    rerender(<TextField label="Correo" accessibilityLabel="correo-input" testId="field" />);
    expect(input().props.accessibilityLabel).toBe('correo-input');
  });

  // The function notes the size it is offered and draws nothing, so the test needs no icon font
  // glyph for it.
  it('draws a left icon given by a drawing function', () => {
    const sizes: number[] = [];
    const draw = ({ size }: { size: number }) => {
      sizes.push(size);
      return null;
    };
    renderWithTheme(<TextField iconName={draw} testId="field" />);
    expect(sizes[0]).toBe(24);
  });

  it('takes the active colour from underlineColor while focused', () => {
    renderWithTheme(<TextField underlineColor={Colors.primary} testId="field" />);
    // The colour applies on focus, so the event must come before the outline is read.
    fireEvent(input(), 'focus');
    expect(outline().borderColor).toBe(Colors.primary);
  });

  it('passes the keyboard, length limit and press handlers to the input', () => {
    const onPressIn = jest.fn();
    const onEndEditing = jest.fn();
    renderWithTheme(
      <TextField
        keyboard="email-address"
        maxLength={30}
        onPressIn={onPressIn}
        onEndEditing={onEndEditing}
        testId="field"
      />,
    );
    // The caller's prop is called keyboard and reaches the native input as keyboardType.
    expect(input().props).toMatchObject({ keyboardType: 'email-address', maxLength: 30 });
    fireEvent(input(), 'pressIn');
    fireEvent(input(), 'endEditing');
    expect(onPressIn).toHaveBeenCalled();
    expect(onEndEditing).toHaveBeenCalled();
  });
});
