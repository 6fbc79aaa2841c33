/*
 * Renders the totals card and checks which texts it draws, in what order, and which of them are
 * bold. The order is read from the rendered JSON tree, which drawn flattens into a list of
 * strings, since queries by text or test id find a row without telling where it stands. The cases
 * differ only in their promotions; the three other amounts stay fixed, as the component does no
 * arithmetic on them.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { flatStyle } from '@/components/__tests__/helpers';
import { fontFamilies } from '@/components/theme/fontConfig';
import { TotalComponent } from '../TotalComponent';
import type { TotalPromotionLine } from '../TotalComponent';

/**
 * In the rendered tree host elements are objects and their text content is plain strings.
 */
type Node = ReactTestRendererJSON | string;

/** Every text drawn and every divider, top to bottom. */
function drawn(node: Node | Node[] | null): string[] {
  // toJSON gives null when nothing is drawn and an array when there are several roots, so both are
  // accepted beside a single element.
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawn);
  // The divider has no text of its own, so a dash stands for it; without that the expected lists
  // could not fix its place above the total.
  if (node.props.testID === 'totals-divider') return ['—'];
  return drawn(node.children ?? []);
}

const renderTotals = (promotionSummary: TotalPromotionLine[]) =>
  render(
    <TotalComponent
      subtotal="$12.500"
      delivery="$1.990"
      promotionSummary={promotionSummary}
      total="$13.990"
    />,
  );

describe('TotalComponent', () => {
  // Each list holds label and amount in turn, so a promotion of 1500 adds the pair '2x1' and
  // '-$1500' just before the dash.
  it.each([
    {
      promotions: [],
      rows: ['Subtotal', '$12.500', 'Costo de envío', '$1.990', '—', 'Total', '$13.990'],
    },
    {
      promotions: [{ message: '2x1', price: 1500 }],
      rows: [
        'Subtotal',
        '$12.500',
        'Costo de envío',
        '$1.990',
        '2x1',
        '-$1500',
        '—',
        'Total',
        '$13.990',
      ],
    },
    {
      // The same wording twice is two rows, in the order given.
      promotions: [
        { message: 'Envío gratis', price: 1990 },
        { message: '2x1', price: 12500 },
        { message: '2x1', price: 700 },
      ],
      rows: [
        'Subtotal',
        '$12.500',
        'Costo de envío',
        '$1.990',
        'Envío gratis',
        '-$1990',
        '2x1',
        '-$12500',
        '2x1',
        '-$700',
        '—',
        'Total',
        '$13.990',
      ],
    },
  ])(
    'draws $promotions.length promotion rows between the delivery and the divider',
    ({ promotions, rows }) => {
      renderTotals(promotions);
      expect(drawn(screen.toJSON())).toEqual(rows);
    },
  );

  it('puts the given texts unchanged under their test ids', () => {
    renderTotals([]);
    expect(screen.getByTestId('subtotal-amount')).toHaveTextContent('$12.500', { exact: true });
    expect(screen.getByTestId('delivery-amount')).toHaveTextContent('$1.990', { exact: true });
    expect(screen.getByTestId('total-amount')).toHaveTextContent('$13.990', { exact: true });
  });

  it('sets the promotion amounts and the total in the bold face, the other rows not', () => {
    renderTotals([{ message: '2x1', price: 1500 }]);
    // getByText throws when a text matches more than one element, so this works only for texts
    // that occur once on the card, as they do with a single promotion.
    const face = (text: string) => flatStyle(screen.getByText(text)).fontFamily;
    expect(face('-$1500')).toBe(fontFamilies.bold);
    expect(face('Total')).toBe(fontFamilies.bold);
    expect(face('$13.990')).toBe(fontFamilies.bold);
    expect(face('$12.500')).not.toBe(fontFamilies.bold);
    // The label of the promotion must stay regular although the amount in the same row is bold.
    expect(face('2x1')).not.toBe(fontFamilies.bold);
  });
});
