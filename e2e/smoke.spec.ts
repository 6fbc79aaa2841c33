// A fresh browser opens the app on the welcome carousel.
import { expect, expectAccessible, test } from './fixtures';

test('a fresh start shows the welcome carousel', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('ob-fendo-pizza').first()).toBeVisible();
  await expect(page.getByText('Saltar')).toBeVisible();
  await expectAccessible(page, 'bienvenida');
});
