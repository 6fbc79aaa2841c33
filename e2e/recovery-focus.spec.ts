// The recovery request opened from the start screen's login sheet takes what is typed at once:
// the closing sheet must not take the focus back from its field.
import { SAMPLE_EMAIL, openStartScreen, startScreen } from './app';
import { expect, expectAccessible, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await openStartScreen(page);
});

test('typing as soon as the recovery field shows loses no character', async ({ page }) => {
  await startScreen(page).click();
  await page.getByTestId('ob-forgot-password').click();
  const field = page.getByTestId('forgot-user-input');
  await expect(field).toBeVisible();
  // Key by key, so the typing spans whatever the sheet still does as it goes.
  await field.pressSequentially(SAMPLE_EMAIL, { delay: 25 });
  await expect(field).toHaveValue(SAMPLE_EMAIL);
  await expect(field).toBeFocused();
  await expect(page.getByTestId('ob-login-sheet')).toHaveCount(0);
  // And the focus stays there once everything has settled.
  await page.keyboard.type('x');
  await expect(field).toHaveValue(`${SAMPLE_EMAIL}x`);
  await expect(page.getByTestId('restore-password-button')).toBeEnabled();
  await expectAccessible(page, 'olvidaste-tu-clave-escrito');
});
