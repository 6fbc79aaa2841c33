// Every operation of the table answered by every fault: nothing crashes or blanks, no loader is
// left on, what the user typed stays, and a failure is never shown as a success. The table and
// how to grow it: `faultMatrix.ts`.
import type { Page } from '@playwright/test';

import {
  FAULTS,
  OPERATIONS,
  outcomeOf,
  positionOptions,
  sendsTo,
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
 * Arms the fault for the operation's request after `skip` others of its kind (for `every`, for
 * all of them): the sandbox's answer for a reply, or, for the wait, the request held until the
 * page's clock has passed the whole wait and then answered as usual. Resolves `sent` once that
 * request is on its way.
 */
async function arm(ctx: Ctx, op: Operation, fault: Fault) {
  let passed = 0;
  let armed = false;
  let markSent = () => {};
  let release = () => {};
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  await ctx.page.route(
    (url) => sendsTo(op, pathOf(url)),
    async (route) => {
      if ((armed && !op.every) || route.request().method() !== op.method) {
        return route.fallback();
      }
      if (passed < (op.skip ?? 0)) {
        passed += 1;
        return route.fallback();
      }
      const path = pathOf(new URL(route.request().url()));
      if (fault.reply) {
        // The browser sends a request again on a fresh connection once its reused one drops,
        // so a dropped connection stays down for the operation; other faults answer once.
        const times = fault.reply.network || op.every ? undefined : 1;
        if (!armed) ctx.sandbox.reply({ method: op.method, path, times, ...fault.reply });
        armed = true;
        markSent();
      } else {
        armed = true;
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
  ctx.sandbox.requests().filter((r) => r.method === op.method && sendsTo(op, r.path)).length;

for (const op of OPERATIONS) {
  test.describe(`${op.method} ${op.path} (${op.name})`, () => {
    for (const fault of FAULTS) {
      test(fault.name, async ({ page, sandbox, baseURL }) => {
        const ctx: Ctx = { page, sandbox, baseURL: baseURL ?? '' };
        const pageErrors: string[] = [];
        page.on('pageerror', (err) => pageErrors.push(err.message));
        if (!fault.reply || op.clock) await page.clock.install();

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
        const goesOn = outcome === 'silent' && op.silent?.goesOn;
        if ((outcome === 'success' || goesOn) && op.success) {
          await expect(op.success(page)).toBeVisible();
        }
        if (outcome === 'message') {
          if (!op.failure) throw new Error(`${op.name}: no failure message in the table`);
          const told = [op.failure(page, fault.name)].flat();
          for (const [index, message] of told.entries()) {
            await expect(message, 'the failure is told').toBeVisible();
            // Alerts come one at a time: the next shows once this one is closed.
            if (index < told.length - 1) await message.getByRole('button', { name: 'OK' }).click();
          }
        }
        if (outcome === 'silent' || outcome === 'accepted') {
          await page.waitForLoadState('networkidle');
        }
        const shows = outcome === 'silent' && op.silent?.shows;
        if (shows) await expect(shows(page), 'where the failure leaves the user').toBeVisible();

        await expect(page.getByTestId('global-loader'), 'loader left on').toHaveCount(0);
        await expect(page.getByTestId('screen-loading'), 'screen spinner left on').toHaveCount(0);
        await expectSomethingShown(page);
        if (outcome === 'message' || outcome === 'silent') {
          for (const { field, value } of (await op.typed?.(page, ctx)) ?? []) {
            await expect(field, 'what the user typed').toHaveValue(value);
          }
          if (op.success && !goesOn) {
            await expect(op.success(page), 'a failure shown as a success').toBeHidden();
          }
        }
        expect(pageErrors, 'uncaught errors').toEqual([]);
      });
    }
  });
}
