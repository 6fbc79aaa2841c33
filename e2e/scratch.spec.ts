/*
 * Signs in through the login form with a screenshot on either side of the submit, then prints the
 * stored key names, the requests the sandbox logged and the start of the page text.
 */
import { expect, test } from './fixtures';
test.use({ requireAxe: false });
test('scratch', async ({ page, sandbox }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 200)));
  // An init script runs again on every load, so the session marker limits the seeding to the first
  // one.
  await page.addInitScript(() => { if (!sessionStorage.getItem('x')) { localStorage.setItem('@termsAccept', 'true'); sessionStorage.setItem('x', '1'); } });
  await page.goto('/');
  await page.getByTestId('btn-ingresar-top').click();
  await page.getByTestId('ob-enter-user-id').fill('ana@corvela.cl');
  await page.getByTestId('ob-enter-user-password').fill('clave123');
  await page.getByTestId('ob-enter-user-id').blur?.();
  await page.screenshot({ path: '/tmp/h9/1.png' });
  await page.getByTestId('ob-enter-account').click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/h9/2.png' });
  console.log(await page.evaluate(() => JSON.stringify(Object.keys(localStorage))));
  console.log(JSON.stringify(sandbox.requests().map((r) => `${r.method} ${r.path}`)));
  console.log((await page.locator('body').innerText()).slice(0, 500));
});
