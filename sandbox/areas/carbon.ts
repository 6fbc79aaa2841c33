// The carbon footprint the user's purchases have avoided, as the drawer shows it, whether a
// purchase may have its footprint calculated, as the receipts ask, and the calculator's
// questions and its calculation.
import { Hono } from 'hono';

import { fields, refuse, requireSession, send, text, type SandboxEnv } from '../http';
import type { SandboxState } from '../state';

/** Question 1, the kind of food: kg CO2e of one full meal of that kind, for one person. */
export const FOOD_KINDS = [
  { id: 1, name: 'Carnes rojas', description: 'Vacuno, cerdo o cordero.', kg: 7.2 },
  { id: 2, name: 'Pollo o pescado', description: 'Aves, pescados y mariscos.', kg: 2.1 },
  { id: 3, name: 'Vegetariana', description: 'Legumbres, verduras, huevos o lácteos.', kg: 0.9 },
] as const;

/** Question 2, the meal of the day: its share of a full meal. Lunch is offered chosen. */
export const MEALS = [
  { id: 1, name: 'Desayuno', share: 0.5 },
  { id: 2, name: 'Almuerzo', share: 1 },
  { id: 3, name: 'Once', share: 0.5 },
  { id: 4, name: 'Cena', share: 0.8 },
] as const;
export const SELECTED_MEAL = 2;

/** kg CO2e of the average full meal: what a purchase is measured against. */
export const AVERAGE_MEAL_KG = 3.2;

/** What the purchase avoided against the average meal, to one decimal; negative when it emitted
 * more than the average. */
export function avoidedKg(kind: number, meal: number, people: number): number | undefined {
  const food = FOOD_KINDS.find((k) => k.id === kind);
  const share = MEALS.find((m) => m.id === meal)?.share;
  if (!food || share === undefined) return undefined;
  return Math.round((AVERAGE_MEAL_KG - food.kg) * share * people * 10) / 10;
}

const QUESTIONS = [
  {
    id: 1,
    name: 'Tipo de alimentos',
    items: FOOD_KINDS.map(({ id, name, description }) => ({
      id,
      name,
      description,
      selected: false,
    })),
  },
  {
    id: 2,
    name: 'Comida del día',
    items: MEALS.map(({ id, name }) => ({
      id,
      name,
      description: null,
      selected: id === SELECTED_MEAL,
    })),
  },
];

/** A whole number from a number or a text of digits; anything else is none. */
const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

const calculationRefused = (text: string) =>
  send(422, { message: { title: 'Faltan datos', text } });

export function carbonArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/carbon', requireSession(state), () => send(200, { data: QUESTIONS }));

  // The calculation: `meals_type` is the kind of food, `food_type` the meal of the day.
  area.post('/carbon/calculate', requireSession(state), (c) => {
    const body = fields(c);
    const kind = wholeNumber(body.meals_type);
    const meal = wholeNumber(body.food_type);
    const people = wholeNumber(body.quantity);
    if (!FOOD_KINDS.some((k) => k.id === kind)) {
      return calculationRefused('Elige el tipo de alimentos de tu compra.');
    }
    if (!MEALS.some((m) => m.id === meal)) {
      return calculationRefused('Elige la comida del día de tu compra.');
    }
    if (people === undefined || people < 1 || people > 99) {
      return calculationRefused('Indica para cuántas personas fue tu compra.');
    }
    return send(201, { data: { value: avoidedKg(kind!, meal!, people), measure: 'Kg' } });
  });

  area.get('/carbon/total', requireSession(state), (c) => {
    const userId = c.get('account').id;
    const total = state.carbonTotals.find((t) => t.users_id === userId);
    return send(200, { data: { value: total?.value ?? 0 } });
  });

  // The offer check: a purchase in a store qualifies, named by its voucher number; any other
  // number (a transfer's, another account's, one never issued) does not.
  area.post('/carbon/calculated', requireSession(state), (c) => {
    const { transactions } = fields(c);
    const number = Array.isArray(transactions) ? text(transactions[0]) : '';
    if (!number) return refuse(422, '"transactions" debe traer el número de la compra.');
    const userId = c.get('account').id;
    const calculate = state.statement.some(
      (e) => e.users_id === userId && e.payment !== null && String(e.voucher.voucher) === number,
    );
    return send(201, { data: [{ transaction: number, calculate }] });
  });
  return area;
}
