/*
 * Checks IconInput, a pill-shaped text input with optional icon, chevron and error line, and a
 * read-only form that shows plain text. The tests find the input by its test id and climb host
 * parents to reach the boxes around it, so they depend on how the component nests its views. They
 * cover the order in which styles merge, what typing reports, when the error line appears and
 * which handler a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Colors from '../theme/Colors';
import { IconInput } from '../IconInput';
import { flatStyle, hostParent, pendingAssetHost, restoreFetch } from './helpers';

beforeEach(pendingAssetHost);
afterEach(restoreFetch);
const { gray050, gray700, gray900 } = Colors.neutral;
/**
 * Looks the element up at each call, so it must come after the render it is meant to read.
 */
const styleOf = (testId: string) => flatStyle(screen.getByTestId(testId));

describe('IconInput', () => {
  it('draws a 48-high grey pill with round ends, then the caller container style', () => {
    // Two steps up from the input: its direct parent is a box in between, and the pill is the one
    // above that.
    const pill = () => flatStyle(hostParent(hostParent(screen.getByTestId('search'))));
    render(<IconInput testId="search" />);
    expect(pill()).toMatchObject({
      height: 48,
      borderRadius: 24,
      paddingLeft: 10,
      backgroundColor: gray050,
    });
    screen.rerender(
      <IconInput testId="search" containerStyle={{ backgroundColor: 'white', borderWidth: 1 }} />,
    );
    // Height 48 survives because the caller's style is merged over the pill's own and does not
    // replace it whole.
    expect(pill()).toMatchObject({ height: 48, backgroundColor: 'white', borderWidth: 1 });
  });

  it('passes typing on unchanged, emoji included, with the length limit', () => {
    const onChangeText = jest.fn();
    render(
      <IconInput
        testId="search"
        maxLength={30}
        keyboardType="default"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('search'), 'pizza 🍕');
    // The emoji must arrive intact, in contrast to TextField, which strips it before reporting.
    expect(onChangeText).toHaveBeenCalledWith('pizza 🍕');
    expect(screen.getByTestId('search').props).toMatchObject({
      maxLength: 30,
      keyboardType: 'default',
    });
  });

  // These values are the input's own and can differ from the TypedText table: caption3 here has
  // line height 22 in gray700, there 17 in gray900. A type such as body3 adds nothing.
  it.each([
    ['subtitle', { fontSize: 16, lineHeight: 24, fontWeight: '600', color: gray900 }],
    ['caption3', { fontSize: 13, lineHeight: 22, fontWeight: '600', color: gray700 }],
    [
      'overline',
      { fontSize: 12, lineHeight: 18, fontWeight: '600', color: gray900, letterSpacing: 1.2 },
    ],
    ['body3', {}],
    [undefined, {}],
  ])('type %p sets only its own typography on the input, no face', (type, typography) => {
    render(<IconInput testId="search" type={type} />);
    // The exact match is what proves that no fontFamily is set; a looser match would let one
    // through.
    expect(styleOf('search')).toEqual({ height: 48, paddingLeft: 10, ...typography });
  });

  it('applies inputStyle after the typography', () => {
    render(<IconInput testId="search" type="body" inputStyle={{ fontSize: 12, color: 'red' }} />);
    // Type body brings 16 on 20. The caller's 12 and red replace size and colour, and line height
    // 20 stays since inputStyle doesn't mention it.
    expect(styleOf('search')).toMatchObject({ fontSize: 12, color: 'red', lineHeight: 20 });
  });

  it('read-only shows the placeholder as one line of text even when a value is set', () => {
    render(
      <IconInput
        editable={false}
        value="otra cosa"
        placeholder="Av. Providencia 1234"
        testId="address"
        accessibilityLabel="direccion"
      />,
    );
    const text = screen.getByLabelText('direccion');
    expect(text).toHaveTextContent('Av. Providencia 1234');
    expect(text.props.numberOfLines).toBe(1);
    // The value is passed but must not appear; the read-only form draws from the placeholder.
    expect(screen.queryByDisplayValue('otra cosa')).toBeNull();
    // The width sits on the box around the text, and the exact match rules out further styles on
    // it.
    expect(flatStyle(hostParent(text))).toEqual({ width: '80%' });
  });

  // Both cases leave a single child beside which no error text is added, so an empty string counts
  // as no error.
  it.each([undefined, ''])('shows no error line for %p', (message) => {
    render(<IconInput testId="alias" errorMsgDescription={message} />);
    expect(hostParent(screen.getByTestId('alias')).children).toHaveLength(1);
  });

  it('lays a non-empty error over the space under the pill, in red body3', () => {
    render(<IconInput testId="alias" errorMsgDescription="Máximo 20 caracteres" />);
    const message = screen.getByText('Máximo 20 caracteres');
    // Size 12 on 16 matches body3 in the typography table, with the danger red put over its
    // gray900.
    expect(flatStyle(message)).toMatchObject({
      color: Colors.danger,
      fontSize: 12,
      lineHeight: 16,
    });
    // The pill is 48 high, so a top of 50 starts the message 2 below it. Being absolute, it takes
    // no room and the layout doesn't jump when an error comes or goes.
    expect(flatStyle(hostParent(message))).toMatchObject({
      position: 'absolute',
      top: 50,
    });
  });

  it('keeps the error line off the read-only form', () => {
    render(<IconInput editable={false} placeholder="Casa" errorMsgDescription="Error" />);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('calls onPressIcon for the left icon and onPress for the chevron', () => {
    const onPressIcon = jest.fn();
    const onPress = jest.fn();
    render(
      <IconInput
        icon="search"
        iconTestId="search-icon"
        iconAccessibilityLabel="buscar"
        onPressIcon={onPressIcon}
        chevron
        onPress={onPress}
        testId="search"
      />,
    );
    fireEvent.press(screen.getByLabelText('buscar'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
    // The chevron is found by its role and its built-in name 'Ver opciones', since this test gives
    // it no label of its own.
    fireEvent.press(screen.getByRole('button', { name: 'Ver opciones' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without icon or chevron holds only the input', () => {
    render(<IconInput testId="search" />);
    const pill = hostParent(hostParent(screen.getByTestId('search')));
    // With nothing beside the input, the pill must not hold empty placeholder boxes.
    expect(pill.children).toHaveLength(1);
  });
});
