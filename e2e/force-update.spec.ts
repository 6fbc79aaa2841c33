// A login answered with status 418: the app is too old, and only the update screen remains.
import type { ReplyInput } from '../sandbox/app';
import { fillLoginSheet, openStartScreen, startScreen } from './app';
import { expect, expectAccessible, test } from './fixtures';

type TooOld = [what: string, reply: Omit<ReplyInput, 'path' | 'method'>];

const TOO_OLD: TooOld[] = [
  ['an HTTP 418', { status: 418, body: { message: 'Actualiza la app' } }],
  ['a reply whose body says 418', { status: 200, body: { status: 418, message: 'Actualiza' } }],
];

for (const [what, reply] of TOO_OLD) {
  test(`${what} from the login shows only the update screen`, async ({ page, sandbox }) => {
    sandbox.reply({ method: 'POST', path: 'login', ...reply });
    await openStartScreen(page);
    await fillLoginSheet(page);
    await page.getByTestId('ob-enter-account').click();

    await expect(page.getByText('Estás usando una versión antigua de nuestra app.')).toBeVisible();
    await expect(page.getByText('Advertencia')).toBeVisible();
    const update = page.getByRole('button', { name: 'Actualizar a la versión más reciente' });
    await expect(update).toBeVisible();
    // Nothing else: no start screen, no sheet, no message, no other control.
    await expect(page.getByRole('button')).toHaveCount(1);
    await expect(startScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('ob-login-sheet')).toHaveCount(0);
    await expect(page.getByTestId('ob-error-msg')).toHaveCount(0);
    await expectAccessible(page, 'actualizar');
  });
}
