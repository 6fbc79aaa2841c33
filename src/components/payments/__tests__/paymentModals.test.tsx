/*
 * Renders the two payment dialogs through the shared theme helper and checks what a user would
 * read and press. Each dialog gets one fully filled case and then sparse ones, where the point is
 * which parts disappear and which stay. The promotion cases start from a builder whose fields are
 * all empty, so a test states just the fields it is about. Presence is checked with getBy queries,
 * which throw when nothing matches, and absence with queryBy queries, which return null.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ErrorMessageModal } from '../ErrorMessageModal';
import {
  PromotionDetailModal,
  type PromotionDetailModalProps,
  type WeekdayFlags,
} from '../PromotionDetailModal';
import { loadKitIconFont, renderWithTheme } from '../../__tests__/renderWithTheme';

// Handed over as the hook itself, so Jest waits for a promise it may return before the first test
// renders.
beforeAll(loadKitIconFont);

describe('ErrorMessageModal', () => {
  it('draws the illustration, the title and each line, and "Continuar" runs onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ErrorMessageModal
        show
        title="Pago rechazado"
        messages={['Tu banco rechazó el pago.', 'Intenta con otro medio de pago.']}
        icon="ilusOnlyWarning"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('error-message-icon')).toBeTruthy();
    expect(screen.getByTestId('error-message-title')).toHaveTextContent('Pago rechazado');
    // Line ids count from 0 in the order of the messages array.
    expect(screen.getByTestId('error-message-line-0')).toHaveTextContent(
      'Tu banco rechazó el pago.',
    );
    expect(screen.getByTestId('error-message-line-1')).toHaveTextContent(
      'Intenta con otro medio de pago.',
    );
    // The press is fired on the label and travels up to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns: the case's name, the props laid over the fixed ones, and the number of lines
  // expected. No row supplies an icon, so its absence is asserted for all three.
  it.each([
    ['no icon and no lines', { icon: null, messages: [] }, 0],
    ['absent icon and absent lines', {}, 0],
    ['a single text as one line', { messages: 'Una sola línea' }, 1],
  ] as const)('with %s still shows the title and the button', (_, extra, lines) => {
    renderWithTheme(<ErrorMessageModal show title="Error" onPress={jest.fn()} {...extra} />);
    expect(screen.queryByTestId('error-message-icon')).toBeNull();
    expect(screen.getByTestId('error-message-title')).toHaveTextContent('Error');
    // Counts by id prefix, so a plain text must arrive as one line and not as one per character.
    expect(screen.queryAllByTestId(/^error-message-line-/)).toHaveLength(lines);
    expect(screen.getByText('Continuar')).toBeTruthy();
  });

  it('shows nothing while hidden', () => {
    renderWithTheme(<ErrorMessageModal show={false} title="Error" onPress={jest.fn()} />);
    expect(screen.queryByText('Continuar')).toBeNull();
  });
});

/**
 * The typed base for the builder below: a flag added to WeekdayFlags must be added here too before
 * this compiles.
 */
const NO_DAYS: WeekdayFlags = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
};

/**
 * Has the shape of a promotion the caller has emptied. The overrides are spread last, so {
 * tuesday: true } wins over NO_DAYS. Each call makes its own dismiss mock; a test that counts
 * presses passes one in.
 */
const promotion = (extra: Partial<PromotionDetailModalProps> = {}) => (
  <PromotionDetailModal
    show
    dismiss={jest.fn()}
    image=""
    title="20% en rolls"
    product={{}}
    type={null}
    percentage=""
    minimumAmount=""
    startDate=""
    endDate=""
    startTime=""
    endTime=""
    {...NO_DAYS}
    {...extra}
  />
);

/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * weight actually applied.
 */
const weightOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).fontWeight;

describe('PromotionDetailModal', () => {
  it('draws the product, the conditions, the dates, the days and the hours as given', () => {
    const dismiss = jest.fn();
    renderWithTheme(
      promotion({
        dismiss,
        image: 'promo-sku',
        product: { name: 'Roll California', percentage: 20, stock: 30 },
        percentage: 20,
        minimumAmount: 15000,
        startDate: '01-05-2025',
        endDate: '15-08-2027',
        startTime: '12:00',
        endTime: '22:00',
        tuesday: true,
      }),
    );
    expect(screen.getByTestId('promotion-detail-title')).toHaveTextContent('20% en rolls');
    expect(screen.getByText('Producto en descuento')).toBeTruthy();
    expect(screen.getByText(' · Roll California:')).toBeTruthy();
    expect(screen.getByText('20% dcto.')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Condiciones')).toBeTruthy();
    // A string query matches the whole text by default, so "20% dcto." and the title "20% en
    // rolls" do not satisfy it; this is the condition's own percentage.
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByText('$15000')).toBeTruthy();
    // The builder's type is null, so the other two conditions must not bring the free-delivery
    // line along.
    expect(screen.queryByText('GRATIS')).toBeNull();
    for (const value of ['01-05-2025', '15-08-2027', '12:00', '22:00']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The "-on" suffix exists just for a flagged day, so finding the id proves the flag and the
    // weight proves the look.
    expect(weightOf('promotion-day-tuesday-on')).toBe('600');
    expect(weightOf('promotion-day-monday')).toBe('400');
    fireEvent.press(screen.getByText('Entiendo'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // An object without a name is truthy, so this guards the check on the name rather than on the
  // product.
  it('an empty product draws no product block, not even its heading', () => {
    renderWithTheme(promotion({ product: {} }));
    expect(screen.queryByTestId('promotion-detail-product')).toBeNull();
    expect(screen.queryByText('Producto en descuento')).toBeNull();
  });

  // The last two columns say whether the heading and the free-delivery line are expected. The
  // minimum-only row separates them: a heading without "GRATIS".
  it.each([
    ['type "3" alone', { type: '3' }, true, true],
    ['type 3 as a number', { type: 3 }, true, true],
    ['percentage 0 and type 1', { percentage: 0, type: 1 }, false, false],
    ['a minimum alone', { minimumAmount: 8000 }, true, false],
  ] as const)(
    '%s: the heading and the free-delivery line as the fields say',
    (_, extra, heading, free) => {
      renderWithTheme(promotion(extra));
      expect(screen.queryByText('Condiciones') !== null).toBe(heading);
      expect(screen.queryByText('GRATIS') !== null).toBe(free);
      // Holds for each row because percentage is either the builder's empty text or 0, and neither
      // counts as given.
      expect(screen.queryByTestId('promotion-detail-percentage')).toBeNull();
    },
  );

  it('with no days, dates or hours still shows all seven days in regular weight and both headings', () => {
    renderWithTheme(promotion());
    const days = ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb', 'Dom'];
    for (const day of days) expect(screen.getByText(day)).toBeTruthy();
    // No id may end in "-on" when all seven flags are false; this stands in for checking each
    // day's weight.
    expect(screen.queryAllByTestId(/-on$/)).toHaveLength(0);
    expect(screen.getByText('Vigencia')).toBeTruthy();
    expect(screen.getByText('Horarios')).toBeTruthy();
    expect(screen.queryByText(/Desde:|Hasta:/)).toBeNull();
  });
});
