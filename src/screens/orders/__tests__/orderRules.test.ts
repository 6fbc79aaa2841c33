/*
 * Checks the pure rules behind the order screens by calling them directly with literal values,
 * with no rendering and no requests. Most cases are tables whose rows hold the input and the exact
 * text or number expected, so a change of wording, spacing or rounding shows up here. The rows
 * lean towards the edges: unknown codes, missing dates, zero prices and lengths around the limit.
 */
import type { OrderLine } from '@/services/orderRecords';
import { filterReason, reasonCounter, reasonReady } from '../cancel/reasonRules';
import { lineDiscount, linePrice, optionsText } from '../detail/detailRules';
import { offersCancel, productCount, showsReason, statusBanner } from '../status/statusRules';

/**
 * Joins the pieces with nothing between them, so the spaces must live inside the pieces, as in '
 * POR CONFIRMAR'.
 */
const text = (b: { lead: string; emphasis: string; tail: string }) => b.lead + b.emphasis + b.tail;

describe('the status banner', () => {
  // Codes 7 and 0 match no status and give three empty pieces.
  it.each([
    [1, 'Tu pedido está POR CONFIRMAR por el local.', ' POR CONFIRMAR'],
    [2, 'El local confirmó tu pedido y está EN PREPARACIÓN', ' EN PREPARACIÓN'],
    [3, 'Tu pedido va EN CAMINO', 'EN CAMINO'],
    [4, 'Tu pedido fue ENTREGADO el 05-03 a las 14:07', 'ENTREGADO'],
    [5, 'Tu pedido está listo para RETIRAR', 'RETIRAR'],
    [-1, 'Tu pedido fue CANCELADO por el local', 'CANCELADO'],
    [-2, 'Tu pedido fue CANCELADO por ti', 'CANCELADO'],
    [7, '', ''],
    [0, '', ''],
  ])('status %s reads "%s", its bold words "%s"', (code, full, bold) => {
    // The same date goes to each code, but only status 4 prints it.
    const banner = statusBanner(code, '2026-03-05T14:07:00');
    expect(text(banner)).toBe(full);
    expect(banner.emphasis).toBe(bold);
  });

  // An unreadable date formats as '', which leaves the tail ' el ' with its closing space.
  it('a delivery without a readable date keeps the words and no date', () => {
    expect(text(statusBanner(4, 'mañana'))).toBe('Tu pedido fue ENTREGADO el ');
  });

  // The card needs both a cancelled code and a reason: code 2 with 'x' fails the first, -2 with ''
  // the second.
  it.each([
    [1, 'x', true, false],
    [2, 'x', false, false],
    [3, 'x', false, false],
    [4, 'x', false, false],
    [5, 'x', false, false],
    [-1, 'Sin stock', false, true],
    [-2, 'Me equivoqué', false, true],
    [-2, '', false, false],
    [-2, undefined, false, false],
    [7, 'x', false, false],
  ])('status %s with reason %p: cancel %s, reason card %s', (code, reason, cancel, card) => {
    expect(offersCancel(code)).toBe(cancel);
    expect(showsReason(code, reason)).toBe(card);
  });

  it.each([
    [0, '0 Productos'],
    [1, '1 Producto'],
    [3, '3 Productos'],
  ])('%s products read "%s"', (n, shown) => expect(productCount(n)).toBe(shown));
});

describe('a line’s price record', () => {
  // 1000 / 3000 rounds to 0.33, and 1 - 0.33 gives 0.67. For 1.005, the product by 100 falls just
  // under 100.5 in floating point; cutting it to 12 digits restores 100.5, which rounds to 101, so
  // the discount is 1 - 1.01 = -0.01.
  it.each([
    ['half price', 5000, 2500, 0.5, 50],
    ['a third paid rounds to 0.33', 3000, 1000, 0.67, 67],
    ['equal amounts', 3000, 3000, 0, undefined],
    ['a surcharge', 1000, 1200, -0.2, undefined],
    ['a share of 0.996 rounds to 1.00', 1000, 996, 0, undefined],
    ['a share of 0.125 rounds half up', 1000, 125, 0.87, 87],
    ['a share of 1.005 rounds half up', 1000, 1005, -0.01, undefined],
  ])('%s', (_n, unitPrice, finalAmount, discount, badge) => {
    const d = lineDiscount(unitPrice, finalAmount);
    expect(d).toBe(discount);
    // The percentage is worked out here, and only for a positive discount: 0.67 gives 67, while 0
    // and -0.2 give none.
    expect(d > 0 ? Math.round(d * 100) : undefined).toBe(badge);
  });

  // 0 / 0 is NaN and 100 / 0 is Infinity; both end as NaN.
  it('a free product gives no finite discount', () => {
    expect(Number.isFinite(lineDiscount(0, 0))).toBe(false);
    expect(Number.isFinite(lineDiscount(0, 100))).toBe(false);
  });

  const line = (options?: OrderLine['ingredientsAdded']): OrderLine => ({
    productName: 'Hand roll',
    unitPrice: 5000,
    finalAmount: 2500,
    totalItems: 2,
    ingredientsAdded: options,
  });

  it('carries the price before, the price paid and the discount', () => {
    expect(linePrice(line())).toEqual({ amount: 5000, newFinalAmount: 2500, discount: 0.5 });
  });

  // An empty name counts as missing, and an undefined list is read as an empty one.
  it.each([
    [
      'three options',
      [{ name: 'Queso' }, { name: 'Tomate' }, { name: 'Palta' }],
      'Queso/ Tomate/ Palta',
    ],
    [
      'an option without a name goes by its ingredient',
      [{ name: '', ingredient: 'Sésamo' }, { name: 'Palta' }],
      'Sésamo/ Palta',
    ],
    ['no options', undefined, ''],
    ['an empty list', [], ''],
  ])('options text: %s', (_n, options, shown) => {
    expect(optionsText(line(options))).toBe(shown);
  });
});

describe('the cancellation reason', () => {
  // The counter shows 30 minus the length, so 29 characters leave 1. Spaces count, as nothing is
  // trimmed.
  it.each([
    ['', 'Escribe un mínimo de 30 caracteres ', false],
    ['x'.repeat(29), 'Escribe un mínimo de 1 caracteres más', false],
    ['x'.repeat(30), undefined, true],
    [' '.repeat(30), undefined, true],
  ])('%p: counter %p, ready %s', (reason, counter, ready) => {
    expect(reasonCounter(reason)).toBe(counter);
    expect(reasonReady(reason)).toBe(ready);
  });

  // In 'a...b' the first two stops go and the third has no partner left.
  it.each([
    ['hola..', 'hola'],
    ['a...b', 'a.b'],
    ['a....b', 'ab'],
    ['fin.', 'fin.'],
  ])('full stops: %p is kept as %p', (typed, kept) => expect(filterReason(typed)).toBe(kept));
});
