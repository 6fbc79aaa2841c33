// Reading the codes the app draws, as a till's camera would: from the pixels on the screen.
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/**
 * The text of the QR code drawn inside `locator`, read from a screenshot of the page cut to the
 * element. Throws when no QR code can be read there.
 */
export async function readQrFromScreenshot(page: Page, locator: Locator): Promise<string> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box || box.width < 1 || box.height < 1)
    throw new Error(`${String(locator)} is not on the screen`);
  // Whole pixels outward, so that no edge module is cut in half.
  const x = Math.floor(box.x);
  const y = Math.floor(box.y);
  const clip = {
    x,
    y,
    width: Math.ceil(box.x + box.width) - x,
    height: Math.ceil(box.y + box.height) - y,
  };
  const shot = PNG.sync.read(await page.screenshot({ clip, animations: 'disabled' }));
  const pixels = new Uint8ClampedArray(shot.data.buffer, shot.data.byteOffset, shot.data.length);
  const code = jsQR(pixels, shot.width, shot.height, { inversionAttempts: 'dontInvert' });
  if (!code) throw new Error(`no QR code could be read in ${String(locator)}`);
  return code.data;
}
