/*
 * Runs the restriction notice and its dialog as a checkout step on a navigation stack, so that a
 * press can be judged by the routes it leaves behind. renderOnStep puts the widget on
 * CheckoutWalletScreen, above a cart screen opened with known parameters. Both widgets leave
 * visibility to their caller, so callbacks are checked apart from what is on screen, and the last
 * test plays the caller by changing show itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pendingAssetHost, restoreFetch } from '@/components/__tests__/helpers';
import type { CartLine } from '@/services/records';
import { renderStack } from '../../../../../test/stackHarness';
import { ModalRestriction } from '../ModalRestriction';
import { NoFoudProductComponent } from '../NoFoudProductComponent';

/**
 * The cart screen is opened with these and must still hold them after the return; a navigation
 * that replaced the parameters would lose them.
 */
const CART_PARAMS = { deliveryPrice: 990, deliveryTime: '30 a 45 minutos' };
const TITLE = 'Restricciones de compra';

/**
 * The number serves as id and idInCart alike, so lines made from different numbers are distinct.
 */
const line = (id: number): CartLine => ({
  id,
  label: `Producto ${id}`,
  isFood: false,
  idInCart: id,
  cant: 1,
  ingredientsAdded: [],
});

/** The widget on a checkout step, opened from the cart screen that the store page opened. */
function renderOnStep(widget: () => React.JSX.Element) {
  const view = renderStack({ name: 'CommerceDocumentScreen' }, { CheckoutWalletScreen: widget }, [
    'CommerceDocumentScreen',
    'CartScreen',
  ]);
  // Each navigation has its own act, so the cart is on the stack before the step opens above it.
  // The result is CommerceDocumentScreen, CartScreen, CheckoutWalletScreen.
  act(() => view.navigation.navigate('CartScreen', CART_PARAMS));
  act(() => view.navigation.navigate('CheckoutWalletScreen'));
  return view;
}

beforeEach(pendingAssetHost);
afterEach(restoreFetch);

describe('ModalRestriction', () => {
  it('draws nothing while show is off', () => {
    renderOnStep(() => <ModalRestriction show={false} onCloseModal={jest.fn()} />);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText('Cambiar bolsillo')).toBeNull();
  });

  it('explains the restriction and offers no close mark', () => {
    renderOnStep(() => <ModalRestriction show onCloseModal={jest.fn()} />);
    expect(screen.getByText(TITLE)).toBeVisible();
    expect(
      screen.getByText('Tienes productos con restricciones de compra para tu bolsillo empresa.\n'),
    ).toBeVisible();
    expect(
      screen.getByText(
        'Elíge otro bolsillo para continuar con tu compra o vuelve al carro para sacar los productos con restricciones.',
      ),
    ).toBeVisible();
    expect(screen.queryByTestId('close-modal')).toBeNull();
  });

  it('"Cambiar bolsillo" only tells the caller: the dialog stays until show is cleared', () => {
    const onCloseModal = jest.fn();
    const view = renderOnStep(() => <ModalRestriction show onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByText('Cambiar bolsillo'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // The mock leaves show on, so a title that is still visible proves the dialog does not hide
    // itself.
    expect(screen.getByText(TITLE)).toBeVisible();
    expect(view.current()).toBe('CheckoutWalletScreen');
  });

  it('"Volver al carro" returns to the cart screen below, with the parameters it had', () => {
    const onCloseModal = jest.fn();
    const view = renderOnStep(() => <ModalRestriction show onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByText('Volver al carro'));
    // The step must be gone, not just covered: pushing a second cart would have given four routes
    // instead of two.
    expect(view.routes()).toEqual(['CommerceDocumentScreen', 'CartScreen']);
    expect(view.params()).toEqual(CART_PARAMS);
    // The dialog disappears together with the step that rendered it, which is why onCloseModal
    // stays uncalled.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(onCloseModal).not.toHaveBeenCalled();
  });
});

describe('NoFoudProductComponent', () => {
  it.each([
    [1, 'Tienes 1 producto con restricciones de compra para tu bolsillo empresa.'],
    [3, 'Tienes 3 productos con restricciones de compra para tu bolsillo empresa.'],
  ])('with %i restricted lines reads "%s"', (count, text) => {
    const lines = Array.from({ length: count }, (_, index) => line(index + 1));
    renderOnStep(() => (
      <NoFoudProductComponent
        noFoodProducts={lines}
        show={false}
        onShowModal={jest.fn()}
        onCloseModal={jest.fn()}
      />
    ));
    expect(screen.getByTestId('restriction-notice')).toHaveTextContent(text, { exact: true });
  });

  it('draws nothing at all without restricted lines, not even an open dialog', () => {
    // With show on, the title can be absent only because the empty list ends the rendering before
    // the dialog is reached.
    renderOnStep(() => (
      <NoFoudProductComponent
        noFoodProducts={[]}
        show
        onShowModal={jest.fn()}
        onCloseModal={jest.fn()}
      />
    ));
    expect(screen.queryByTestId('restriction-notice')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('a tap on the notice asks to show the dialog, which the caller opens and closes', () => {
    const onShowModal = jest.fn();
    const onCloseModal = jest.fn();
    // A plain variable that Step reads whenever it renders; assigning it redraws nothing by
    // itself.
    let show = false;
    const Step = () => (
      <NoFoudProductComponent
        noFoodProducts={[line(1), line(2)]}
        show={show}
        onShowModal={onShowModal}
        onCloseModal={onCloseModal}
      />
    );
    const view = renderOnStep(Step);
    expect(screen.queryByText(TITLE)).toBeNull();
    fireEvent.press(screen.getByTestId('restriction-notice'));
    expect(onShowModal).toHaveBeenCalledTimes(1);
    // The tap reached the mock, but show is still false, so the dialog must not have opened on its
    // own.
    expect(screen.queryByText(TITLE)).toBeNull();

    // Has to be set before the parameters change, because the redraw that follows is when Step
    // reads it.
    show = true;
    // New parameters redraw the step, as the caller's own state would.
    act(() => view.navigation.setParams({ shown: true }));
    expect(screen.getByText(TITLE)).toBeVisible();
    fireEvent.press(screen.getByText('Cambiar bolsillo'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
