// The QR reader of the journeys, on a trivial page with codes drawn by the app's encoder.
import { toString } from 'qrcode';

import { QR_ERROR_CORRECTION, QR_QUIET_ZONE } from '../src/components/codes/symbology';
import { readQrFromScreenshot } from './codes';
import { expect, expectAccessible, test } from './fixtures';

test.use({ staticDir: 'e2e/harness-page' });

/**
 * Error correction and margin come from the app's symbology constants, so a change to either is
 * exercised here as well. The result is a promise of SVG markup.
 */
const svgOf = (text: string) =>
  toString(text, {
    type: 'svg',
    errorCorrectionLevel: QR_ERROR_CORRECTION,
    margin: QR_QUIET_ZONE,
    width: 224,
  });

test('reads each code back from its own element only', async ({ page }) => {
  // The texts differ, so a read that strayed to the other element fails the comparison. The "é" in
  // the second also covers a character outside ASCII.
  const codes = { first: 'A1B2C3D4E5', second: 'f3a9c2e1-77b0-4c1e-9d2a-café' };
  const drawn = { first: await svgOf(codes.first), second: await svgOf(codes.second) };
  await page.goto('/');
  // The callback runs in the browser and can't see this file's variables, so the drawn SVGs are
  // passed in as its argument.
  await page.evaluate((svgs) => {
    const main = document.querySelector('main')!;
    for (const [name, svg] of Object.entries(svgs)) {
      const figure = document.createElement('div');
      figure.dataset.testid = name;
      figure.setAttribute('role', 'img');
      figure.setAttribute('aria-label', `código ${name}`);
      figure.style.width = '224px';
      figure.innerHTML = svg;
      main.append(figure);
    }
  }, drawn);
  await expectAccessible(page, 'codigos');

  expect(await readQrFromScreenshot(page, page.getByTestId('first'))).toBe(codes.first);
  expect(await readQrFromScreenshot(page, page.getByTestId('second'))).toBe(codes.second);
  // The pattern matches the decoder's failure and not the "is not on the screen" error, so the
  // heading must have been captured and searched.
  await expect(readQrFromScreenshot(page, page.getByRole('heading'))).rejects.toThrow(
    /no QR code could be read/,
  );
});
