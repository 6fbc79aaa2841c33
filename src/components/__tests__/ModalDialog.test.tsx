/*
 * Checks ModalDialog, a card over a dimmed backdrop whose visibility belongs to the caller through
 * the show prop. The tests render it with the theme and read the card and backdrop by climbing
 * from the content text. A press on the close control calls dismiss and nothing more, so the
 * dialog stays until the caller changes show. Other tests cover the animation, the platform's
 * close request and the order in which the caller's styles are merged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ModalDialog } from '../ModalDialog';
import { flatStyle, hostParent } from './helpers';
import { loadKitIconFont, renderWithTheme } from './renderWithTheme';
import { CloseGlyph } from '../icons/localGlyphs';

// Runs once, ahead of the first render in this file.
beforeAll(loadKitIconFont);
/**
 * The card is the direct host parent of the content, so a wrapper added between them would make
 * this read the wrong box.
 */
const card = () => flatStyle(hostParent(screen.getByText('Contenido')));

describe('ModalDialog', () => {
  it('shows its content only while show is true', () => {
    const { rerender } = renderWithTheme(
      <ModalDialog show={false}>
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    expect(screen.queryByText('Contenido')).toBeNull();
    // Same tree with show switched on, so this also proves that a mounted dialog reacts to the
    // prop.
    rerender(
      <ModalDialog show>
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('draws the close control as "close-modal" whatever the caller names the dialog, and it calls dismiss', () => {
    const dismiss = jest.fn();
    renderWithTheme(
      <ModalDialog
        show
        hasDismissButon
        dismiss={dismiss}
        testId="close-modal-x"
        accessibilityLabel="Aviso"
      >
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    // The caller's 'close-modal-x' and 'Aviso' go to the dialog; the control keeps its fixed id
    // and label, so both lookups work whatever the dialog is called.
    const close = screen.getByTestId('close-modal');
    expect(close.props.accessibilityLabel).toBe('close-modal');
    fireEvent.press(close);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('has no close control without hasDismissButon', () => {
    renderWithTheme(
      <ModalDialog show dismiss={jest.fn()}>
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    // Passing dismiss is not enough to get the control; the flag alone decides.
    expect(screen.queryByTestId('close-modal')).toBeNull();
  });

  it('tolerates a close control without dismiss', () => {
    renderWithTheme(
      <ModalDialog show hasDismissButon>
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    // A missing dismiss makes the press do nothing. The content is still there afterwards because
    // show has not changed.
    expect(() => fireEvent.press(screen.getByTestId('close-modal'))).not.toThrow();
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  it('does not close itself on the platform close request', () => {
    const dismiss = jest.fn();
    renderWithTheme(
      <ModalDialog show hasDismissButon dismiss={dismiss} testId="dialog">
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    const modal = screen.getByTestId('dialog');
    // No handler is handed to the modal, so the request event fired next has nothing to run, even
    // though a dismiss was given.
    expect(modal.props.onRequestClose).toBeUndefined();
    fireEvent(modal, 'requestClose');
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Left out, the animation falls back to 'slide'; a given value, 'none' included, goes through as
  // it is.
  it.each([
    [undefined, 'slide'],
    ['none', 'none'],
    ['fade', 'fade'],
  ] as const)('with animationType %p comes in with %p', (animationType, expected) => {
    renderWithTheme(
      <ModalDialog show animationType={animationType} testId="dialog" accessibilityLabel="Aviso">
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    const modal = screen.getByTestId('dialog');
    expect(modal.props).toMatchObject({
      animationType: expected,
      transparent: true,
      accessibilityLabel: 'Aviso',
    });
  });

  it("draws the card with its own frame and then the caller's style", () => {
    const { rerender } = renderWithTheme(
      <ModalDialog show>
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    // The exact match fixes the whole frame, so a property added to the card has to be added here
    // too.
    expect(card()).toEqual({
      marginHorizontal: 35,
      borderRadius: 8,
      backgroundColor: 'white',
      borderTopWidth: 0.5,
      borderTopColor: 'transparent',
    });
    rerender(
      <ModalDialog
        show
        customContainer={{ marginHorizontal: 0, flex: 1 }}
        customBackdrop={{ justifyContent: 'flex-end' }}
      >
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    // The margin of 35 gives way to the caller's 0, which must count as a value, and flex is
    // added.
    expect(card()).toMatchObject({ marginHorizontal: 0, flex: 1 });
    // One level above the card. The caller's justifyContent is merged in, while the fill and the
    // half-black colour remain.
    const backdrop = flatStyle(hostParent(hostParent(screen.getByText('Contenido'))));
    expect(backdrop).toEqual({
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: 'rgba(0,0,0,0.5)',
    });
  });

  it('moves the close row with dismissStyle and colours the icon with dismissIconStyle', () => {
    renderWithTheme(
      <ModalDialog show hasDismissButon dismissStyle={{ margin: 30 }} dismissIconStyle="#FF525F">
        <Text>Contenido</Text>
      </ModalDialog>,
    );
    const close = screen.getByTestId('close-modal');
    // Both margins are present after merging. In React Native the more specific edge wins over the
    // general one, so the row has 16 at the bottom and 30 on the other sides.
    expect(flatStyle(hostParent(close))).toMatchObject({
      justifyContent: 'flex-end',
      marginBottom: 16,
      margin: 30,
    });
    // The colour is read from the glyph component's prop; despite its name, dismissIconStyle takes
    // a colour string, not a style object.
    const glyph = close.findByType(CloseGlyph);
    expect(glyph.props.color).toBe('#FF525F');
  });
});
