/*
 * Covers three carbon endpoints: which purchases qualify for the calculation, the questions to
 * ask, and the kilograms avoided for the answers. Each test gets a new sandbox and a token for the
 * sample account. The two local helpers send that token unless told otherwise, and the
 * other-account case signs in Bruno on the same sandbox.
 */
import { createSandbox, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

/**
 * Null stands for no session, because passing undefined would bring back the default token.
 */
const offerCheck = (body: unknown, bearer: string | null = token) =>
  call(sandbox, 'POST', 'carbon/calculated', { body, token: bearer ?? undefined });

// The seed's vouchers: 5100002 a payment by code at Sushi Hanami, 5100004 a paid QR, 5100003 a
// transfer sent to Bruno.
describe('POST carbon/calculated', () => {
  it.each([
    ['a payment by code', '5100002', true],
    ['a paid QR', '5100004', true],
    ['a transfer', '5100003', false],
    ['a number never issued', '4242', false],
  ])('%s (%s): 201, calculate %s', async (_case, number, calculate) => {
    // A number that does not qualify, even one never issued, is no error: the answer is still 201,
    // with calculate false.
    const { status, json } = await offerCheck({ transactions: [number] });
    expect(status).toBe(201);
    expect(json).toEqual({ status: 201, data: [{ transaction: number, calculate }] });
  });

  it('qualifies a payment the till has just charged', async () => {
    // The code issued for wallet 301 is what the till charges, and the charge yields the voucher
    // to ask about. The steps depend on each other in this order.
    const key = await call(sandbox, 'POST', 'transactions/quelvo/dynamickey/corvela/store', {
      body: { wallet: 301 },
      token,
    });
    const charged = sandbox.till({
      code: key.json.data.code,
      commerce: 'CV101',
      store: '001',
      amount: 3200,
    });
    const { json } = await offerCheck({ transactions: [String(charged.voucher.voucher)] });
    // The voucher was made during this test, so qualifying cannot rest on the seeded numbers
    // alone.
    expect(json.data[0].calculate).toBe(true);
  });

  it("does not qualify another account's purchase", async () => {
    // Turns the device code off for Bruno before he signs in, as the token is read straight from
    // the login answer.
    sandbox.session({ email: 'bruno@corvela.cl', requiresDeviceCode: false });
    const bruno = (
      await call(sandbox, 'POST', 'login', {
        body: { username: 'bruno@corvela.cl', password: 'clave456', provider: 'INTERNAL' },
      })
    ).json.data.tokenApp.token as string;
    // The same number qualifies for the sample account, so it is the owner that makes the
    // difference here.
    const { json } = await offerCheck({ transactions: ['5100002'] }, bruno);
    expect(json.data[0].calculate).toBe(false);
  });

  it.each([
    ['no list', {}],
    ['an empty list', { transactions: [] }],
    ['a list of something else', { transactions: [{ n: 1 }] }],
  ])('answers 422 for %s', async (_case, body) => {
    expect((await offerCheck(body)).status).toBe(422);
  });

  it('answers 401 without a session', async () => {
    expect((await offerCheck({ transactions: ['5100002'] }, null)).status).toBe(401);
  });
});

describe('GET carbon', () => {
  it('answers the two questions: the kinds of food, then the meals with lunch chosen', async () => {
    const { status, json } = await call(sandbox, 'GET', 'carbon', { token });
    expect(status).toBe(200);
    // The questions are told apart by position, so their order is part of what is checked.
    const [kinds, meals] = json.data as {
      id: number;
      items: { id: number; name: string; description: string | null; selected: boolean }[];
    }[];
    expect(kinds.id).toBe(1);
    expect(kinds.items.map((i) => i.name)).toEqual([
      'Carnes rojas',
      'Pollo o pescado',
      'Vegetariana',
    ]);
    expect(kinds.items.every((i) => typeof i.description === 'string')).toBe(true);
    expect(meals.id).toBe(2);
    expect(meals.items.map((i) => i.name)).toEqual(['Desayuno', 'Almuerzo', 'Once', 'Cena']);
    // Exactly one meal may come preselected; a second one would lengthen the list.
    expect(meals.items.filter((i) => i.selected).map((i) => i.name)).toEqual(['Almuerzo']);
  });

  it('answers 401 without a session', async () => {
    expect((await call(sandbox, 'GET', 'carbon')).status).toBe(401);
  });
});

describe('POST carbon/calculate', () => {
  // In the body, meals_type carries the kind of food and food_type the meal. Swapping them would
  // still pass validation for many values and give another figure.
  const calculate = (body: unknown, bearer: string | null = token) =>
    call(sandbox, 'POST', 'carbon/calculate', { body, token: bearer ?? undefined });

  // The meal counts as well as the kind of food: a vegetarian lunch avoids 4.6 for two, or 2.3
  // each, while a vegetarian breakfast avoids 1.2 for one. A meal above the average gives a
  // negative value, which is not cut off at 0.
  it.each([
    // kind, meal, people: avoided against the average meal of 3.2 kg
    ['a vegetarian lunch for two', 3, 2, 2, 4.6],
    ['a red-meat lunch for one, more than the average', 1, 2, 1, -4],
    ['fish for dinner for three', 2, 4, 3, 2.6],
    ['numbers sent as texts', '3', '1', '1', 1.2],
  ])('%s: 201 with the avoided kg', async (_case, meals_type, food_type, quantity, value) => {
    const { status, json } = await calculate({
      meals_type,
      food_type,
      quantity,
      transaction: '5100004',
    });
    expect(status).toBe(201);
    expect(json.data).toEqual({ value, measure: 'Kg' });
  });

  // Ids must belong to a listed option, and quantity must be a whole number of at least 1.
  it.each([
    ['no kind of food', { meals_type: 0, food_type: 2, quantity: 1 }],
    ['an unknown kind of food', { meals_type: 9, food_type: 2, quantity: 1 }],
    ['no meal', { meals_type: 1, quantity: 1 }],
    ['an unknown meal', { meals_type: 1, food_type: 7, quantity: 1 }],
    ['nobody', { meals_type: 1, food_type: 2, quantity: 0 }],
    ['a fraction of a person', { meals_type: 1, food_type: 2, quantity: 1.5 }],
  ])('answers 422 with a title and a text for %s', async (_case, body) => {
    const { status, json } = await calculate(body);
    expect(status).toBe(422);
    // The message is an object with two texts here, not a plain string.
    expect(json.message).toEqual({ title: expect.any(String), text: expect.any(String) });
  });

  it('answers 401 without a session', async () => {
    // The body is valid, so only the absent token can cause the refusal.
    expect((await calculate({ meals_type: 1, food_type: 2, quantity: 1 }, null)).status).toBe(401);
  });
});
