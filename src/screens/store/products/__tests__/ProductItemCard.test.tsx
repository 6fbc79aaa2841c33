/*
 * Renders the card with chosen props, presses its buttons and checks both what the caller was
 * handed and what the row shows. Fake timers drive the tap lock, so a test must let `TAP_LOCK_MS`
 * pass before a further press can count. The quantity helpers and the rescue banner are not
 * mocked, and are therefore tested through the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pendingAssetHost, restoreFetch } from '@/components/__tests__/helpers';
import { ProductItemCard, TAP_LOCK_MS } from '../ProductItemCard';
import type { ProductItemCardProps } from '../ProductItemCard';

const ID = 7;
/**
 * Functions and not stored elements, so that each use looks at the tree as it stands after the
 * last press.
 */
const plus = () => screen.getByTestId(`product_add: ${ID}`);
const minus = () => screen.getByTestId(`product_remove: ${ID}`);
const count = () => screen.getByTestId(`product_count ${ID}`);
/**
 * Reads the accessibility state, which the card sets from the same value as the button's own
 * `disabled`.
 */
const disabled = (element: ReturnType<typeof plus>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Collects the handed quantities in order, so a test can check the calls that were made and also
 * those that were not.
 */
function card(props: Partial<ProductItemCardProps> = {}) {
  const handed: number[] = [];
  const all: ProductItemCardProps = {
    id: ID,
    title: 'Pan amasado',
    price: 1500,
    handleOnAddProduct: (quantity) => handed.push(quantity),
    ...props,
  };
  const view = render(<ProductItemCard {...all} />);
  return {
    handed,
    // Starts from the first props each time: what an earlier rerender changed is not carried over.
    rerender: (next: Partial<ProductItemCardProps>) =>
      view.rerender(<ProductItemCard {...all} {...next} />),
  };
}

/**
 * Wrapped in `act` so that the state set by a timer is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The clock is replaced before any card is rendered, so the lock's timers are already fake ones.
beforeEach(() => {
  pendingAssetHost();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  restoreFetch();
});

describe('the tap lock', () => {
  // From 1, the first press hands over 2 and the second is dropped. After 999 ms the buttons are
  // still locked; the last millisecond frees them and the minus hands over 1.
  it('takes one of two quick taps on plus and frees the buttons a second later', () => {
    const { handed } = card({ initCant: 1, maxStock: 5 });
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(handed).toEqual([2]);
    expect(count()).toHaveTextContent('2');
    expect(disabled(minus())).toBe(true);
    wait(TAP_LOCK_MS - 1);
    expect(disabled(plus())).toBe(true);
    wait(1);
    expect(disabled(plus())).toBe(false);
    fireEvent.press(minus());
    expect(handed).toEqual([2, 1]);
    expect(count()).toHaveTextContent('1');
  });

  it('keeps the new count when the caller does not answer with new values', () => {
    const { rerender } = card({ initCant: 1, maxStock: 5 });
    fireEvent.press(plus());
    // A new title is none of the values the card compares, so its own count of 2 stands; the
    // `initCant` of 4 afterwards replaces it.
    rerender({ title: 'Pan amasado grande' });
    expect(count()).toHaveTextContent('2');
    rerender({ initCant: 4 });
    expect(count()).toHaveTextContent('4');
  });

  it('takes the count afresh when the caller has read its cart again, the same count included', () => {
    const { rerender } = card({ initCant: 1, maxStock: 5, syncKey: 'first read' });
    fireEvent.press(plus());
    expect(count()).toHaveTextContent('2');
    // The change was refused: the cart read again still holds one.
    rerender({ initCant: 1, syncKey: 'second read' });
    expect(count()).toHaveTextContent('1');
  });
});

describe('the stock bound', () => {
  it('disables plus on reaching the stock, and a minus enables it again', () => {
    // One unit is left: the plus reaches 3 of 3 and stays disabled after the lock ends, so the
    // next press adds nothing to `handed`.
    const { handed } = card({ initCant: 2, maxStock: 3 });
    fireEvent.press(plus());
    expect(handed).toEqual([3]);
    wait(TAP_LOCK_MS);
    expect(disabled(plus())).toBe(true);
    fireEvent.press(plus());
    expect(handed).toEqual([3]);
    wait(TAP_LOCK_MS);
    fireEvent.press(minus());
    wait(TAP_LOCK_MS);
    expect(handed).toEqual([3, 2]);
    expect(disabled(plus())).toBe(false);
  });

  // Checks the starting state, before any tap. Exactly at the stock counts as full, and without a
  // stock even 40 units leave plus enabled.
  it.each<[string, Partial<ProductItemCardProps>, boolean]>([
    ['units taken at the stock', { initCant: 3, maxStock: 3 }, true],
    ['units taken above the stock', { initCant: 4, maxStock: 3 }, true],
    ['units taken below the stock', { initCant: 2, maxStock: 3 }, false],
    ['no stock given', { initCant: 40 }, false],
  ])('%s', (_case, props, expected) => {
    card(props);
    expect(disabled(plus())).toBe(expected);
  });

  it('a product whose stock is 1 can be added again after one add and one remove', () => {
    // Covers the way through both ends of the range: 0 to 1 reaches the stock, and 1 to 0 must
    // free plus again.
    const { handed } = card({ initCant: 0, maxStock: 1 });
    fireEvent.press(plus());
    wait(TAP_LOCK_MS);
    fireEvent.press(minus());
    wait(TAP_LOCK_MS);
    expect(disabled(plus())).toBe(false);
    fireEvent.press(plus());
    expect(handed).toEqual([1, 0, 1]);
  });
});

describe('the quantity-0 controls', () => {
  it('minus at 1 hands over 0 and brings back the add pill', () => {
    const { handed } = card({ initCant: 1, maxStock: 5, hasCart: true });
    fireEvent.press(minus());
    expect(handed).toEqual([0]);
    expect(screen.queryByTestId(`product_remove: ${ID}`)).toBeNull();
    expect(plus()).toContainElement(screen.getByTestId(`product_add_signo_mas: ${ID}`));
  });

  it('the add pill of a product whose stock other lines took calls nothing, but locks', () => {
    // The count drawn is 0 while all 3 units are taken, so the pill is shown and enabled, yet the
    // press has nothing to hand over.
    const { handed } = card({ initCant: 3, maxStock: 3, cantShow: 0, hasCart: true });
    expect(disabled(plus())).toBe(false);
    fireEvent.press(plus());
    expect(handed).toEqual([]);
    expect(disabled(plus())).toBe(true);
    wait(TAP_LOCK_MS);
    expect(disabled(plus())).toBe(false);
  });

  it('a disabled cart shows the prices and no control at all', () => {
    card({ initCant: 1, cartDisabled: true, description: 'Del día' });
    expect(screen.getByTestId(`product_content_price: ${ID}`)).toHaveTextContent('$ 1500');
    expect(screen.getByTestId(`product_description: ${ID}`)).toHaveTextContent('Del día');
    expect(screen.queryByTestId(`product_btns_actions: ${ID}`)).toBeNull();
  });
});

describe('the options pill', () => {
  it.each<[string, Partial<ProductItemCardProps>, string | null]>([
    ['at 0 it shows only the cart', { initCant: 0 }, null],
    ['with units it shows their count', { initCant: 2 }, '2'],
  ])('%s', (_case, props, shownCount) => {
    // The row's props come last and may override the shared ones. `hasCart` is set to show that
    // options take precedence over the add pill.
    card({ hasIngredients: true, hasCart: true, maxStock: 5, ...props });
    expect(screen.getByTestId(`product_btns_actions: ${ID}`)).toBeTruthy();
    expect(screen.queryByTestId(`product_add: ${ID}`)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    if (shownCount === null) expect(screen.queryByTestId(`product_count ${ID}`)).toBeNull();
    else expect(count()).toHaveTextContent(shownCount);
  });

  it('shows "Editar" only with an edit routine', () => {
    const edits: number[] = [];
    card({ hasIngredients: true });
    expect(screen.queryByText('Editar')).toBeNull();
    // Renders a second card beside the first. The first has no link, so the search by text finds
    // exactly one.
    card({ hasIngredients: true, handleOnPressEdit: () => edits.push(1) });
    fireEvent.press(screen.getByText('Editar'));
    expect(edits).toEqual([1]);
  });
});

describe('the price line and the banner', () => {
  // The last row has a discount, but 0.2 of a price of 1 rounds to 0, so the badge and the struck
  // amount must both be absent.
  it.each<[string, Partial<ProductItemCardProps>, string | null]>([
    ['a discount of 0.2', { price: 1000, amount: 1250, discount: 0.2 }, '20%'],
    ['no discount', { price: 1000, amount: 1250 }, null],
    ['a discount that rounds to 0 on the price', { price: 1, amount: 2, discount: 0.2 }, null],
  ])('%s', (_case, props, badge) => {
    card(props);
    const shown = screen.queryByTestId(`product_content_discount: ${ID}`);
    if (badge === null) {
      expect(shown).toBeNull();
      expect(screen.queryByTestId(`product_content_amount: ${ID}`)).toBeNull();
    } else {
      expect(shown).toHaveTextContent(badge);
      expect(screen.getByTestId(`product_content_amount: ${ID}`)).toHaveTextContent('$1250');
    }
  });

  it('shows the formatted text when the price is not a number', () => {
    card({ price: undefined, finalAmount: '2.500' });
    expect(screen.getByTestId(`product_content_price: ${ID}`)).toHaveTextContent('$ 2.500');
  });

  // The rows cover the plural, the singular and a missing end date, where the given 3 must not
  // appear.
  it.each<[number | string, string | undefined, string]>([
    [3, '2027-01-02', 'Quedan 3 días con este precio, sálvalo.'],
    [1, '2027-01-02', 'Quedan 1 día con este precio, sálvalo.'],
    [3, undefined, 'Quedan días con este precio, sálvalo.'],
  ])('the rescued banner for %s days (until %s)', (days, until, text) => {
    card({ settlement: true, dateVoidSettlementNumber: days, dateVoidSettlement: until });
    expect(screen.getByTestId(`product_finder_distancia: ${ID}`)).toHaveTextContent(text);
  });
});
