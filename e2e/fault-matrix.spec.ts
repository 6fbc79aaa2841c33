// Every operation of the table answered by every fault: nothing crashes or blanks, no loader is
// left on, what the user typed stays, and a failure is never shown as a success. The table and
// how to grow it: `faultMatrix.ts`.
import type { Page } from '@playwright/test';

import {
  FAULTS,
  OPERATIONS,
  outcomeOf,
  pendingMend,
  positionOptions,
  type Ctx,
  type Fault,
  type Operation,
} from './faultMatrix';
import { expect, test } from './fixtures';

/** Real time the held reply waits while the page's clock is moved on by the full wait. */
const HOLD_MS = 500;
const WAIT_MS = 10_000;

test.use({ ...positionOptions, requireAxe: false });

const pathOf = (url: URL) => url.pathname.replace(/^.*?\/api\/v4\//, '').replace(/\/+$/, '');

/**
 * Arms the fault for the operation's request after `skip` others of its kind: the sandbox's
 * answer for a reply, or, for the wait, the request held until the page's clock has passed the
 * whole wait and then answered as usual. Resolves `sent` once that request is on its way.
 */
async function arm(ctx: Ctx, op: Operation, fault: Fault) {
  let passed = 0;
  let armed = false;
  let markSent = () => {};
  let release = () => {};
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  await ctx.page.route(
    (url) => pathOf(url) === op.path.replace(/\/+$/, ''),
    async (route) => {
      if (armed || route.request().method() !== op.method) return route.fallback();
      if (passed < (op.skip ?? 0)) {
        passed += 1;
        return route.fallback();
      }
      armed = true;
      if (fault.reply) {
        // The browser sends a request again on a fresh connection once its reused one drops,
        // so a dropped connection stays down for the operation; other faults answer once.
        const times = fault.reply.network ? undefined : 1;
        ctx.sandbox.reply({ method: op.method, path: op.path, times, ...fault.reply });
        markSent();
      } else {
        markSent();
        await released;
      }
      await route.fallback();
    },
  );
  return { sent, release };
}

/** Some text or control is on screen. */
async function expectSomethingShown(page: Page) {
  await expect(
    page.getByText(/[a-z]/i).or(page.getByRole('button')).filter({ visible: true }).first(),
    'blank screen',
  ).toBeVisible();
}

const sentCount = (ctx: Ctx, op: Operation) =>
  ctx.sandbox
    .requests()
    .filter((r) => r.method === op.method && r.path.replace(/\/+$/, '') === op.path).length;

for (const op of OPERATIONS) {
  test.describe(`${op.method} ${op.path} (${op.name})`, () => {
    for (const fault of FAULTS) {
      test(fault.name, async ({ page, sandbox, baseURL }) => {
        const why = pendingMend(op.name, fault.name);
        test.fail(why !== undefined, why);
        const ctx: Ctx = { page, sandbox, baseURL: baseURL ?? '' };
        const pageErrors: string[] = [];
        page.on('pageerror', (err) => pageErrors.push(err.message));
        if (!fault.reply) await page.clock.install();

        await op.reach(ctx);
        const before = sentCount(ctx, op);
        const armed = await arm(ctx, op, fault);
        await op.trigger(ctx);
        await armed.sent;
        if (!fault.reply) {
          await page.clock.fastForward(WAIT_MS);
          await page.waitForTimeout(HOLD_MS);
          armed.release();
        }
        await expect
          .poll(() => sentCount(ctx, op), { message: 'the operation was sent' })
          .toBeGreaterThan(before);

        const outcome = outcomeOf(op, fault.name);
        if (outcome === 'success' && op.success) await expect(op.success(page)).toBeVisible();
        if (outcome === 'message') {
          if (!op.failure) throw new Error(`${op.name}: no failure message in the table`);
          await expect(op.failure(page), 'the failure is told').toBeVisible();
        }
        if (outcome === 'silent' || outcome === 'accepted') {
          await page.waitForLoadState('networkidle');
        }

        await expect(page.getByTestId('global-loader'), 'loader left on').toHaveCount(0);
        await expect(page.getByTestId('screen-loading'), 'screen spinner left on').toHaveCount(0);
        await expectSomethingShown(page);
        if (outcome === 'message' || outcome === 'silent') {
          for (const { field, value } of op.typed?.(page) ?? []) {
            await expect(field, 'what the user typed').toHaveValue(value);
          }
          if (op.success) {
            await expect(op.success(page), 'a failure shown as a success').toBeHidden();
          }
        }
        expect(pageErrors, 'uncaught errors').toEqual([]);
      });
    }
  });
}
