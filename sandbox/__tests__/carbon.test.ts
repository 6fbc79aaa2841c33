import { createSandbox, type Sandbox } from '../app';
import { call, login } from './helpers';

let sandbox: Sandbox;
let token: string;
beforeEach(async () => {
  sandbox = createSandbox();
  token = await login(sandbox);
});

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
    const { status, json } = await offerCheck({ transactions: [number] });
    expect(status).toBe(201);
    expect(json).toEqual({ status: 201, data: [{ transaction: number, calculate }] });
  });

  it('qualifies a payment the till has just charged', async () => {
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
    expect(json.data[0].calculate).toBe(true);
  });

  it("does not qualify another account's purchase", async () => {
    sandbox.session({ email: 'bruno@corvela.cl', requiresDeviceCode: false });
    const bruno = (
      await call(sandbox, 'POST', 'login', {
        body: { username: 'bruno@corvela.cl', password: 'clave456', provider: 'INTERNAL' },
      })
    ).json.data.tokenApp.token as string;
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
