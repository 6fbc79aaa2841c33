// A fresh browser opens the app on the welcome carousel.
import { expect, expectAccessible, test } from './fixtures';

test('a fresh start shows the welcome carousel', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('ob-fendo-pizza').first()).toBeVisible();
  await expect(page.getByText('Saltar')).toBeVisible();
  await expectAccessible(page, 'bienvenida');
});

/**
 * Tested against the path alone, so a query string after the extension does not hide a font.
 */
const fontFile = /\.(woff2?|ttf|otf)$/;

test('the first screen fetches the faces it draws and no other; no page fetches an icon font', async ({
  page,
}) => {
  const fonts: string[] = [];
  // Attached before the page opens, because preloads start with the document.
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (fontFile.test(pathname)) fonts.push(pathname);
  });
  await page.goto('/');
  await expect(page.getByText('Saltar')).toBeVisible();
  // Waits until no face is still loading; one caught halfway would be missing from `drawn`.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The page's JSON block maps families to file paths, and the preload links are turned back into
  // families through it. A link to a file not listed there becomes undefined and fails the
  // comparison. Both lists are sorted, so load order does not matter.
  const { drawn, preloaded } = await page.evaluate(() => {
    const faces = (
      JSON.parse(document.getElementById('app-fonts')!.textContent) as {
        faces: Record<string, string>;
      }
    ).faces;
    const links = Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
    );
    const familyOf = (href: string) =>
      Object.keys(faces).find((family) => faces[family] === new URL(href).pathname);
    return {
      drawn: [...(document.fonts as unknown as Iterable<FontFace>)]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family)
        .sort(),
      preloaded: links.map((link) => familyOf(link.href)).sort(),
    };
  });
  expect(drawn).toEqual(preloaded);
  // A set, so a file requested twice counts once. More distinct files than preload links means a
  // font was fetched that the first screen does not draw.
  expect(new Set(fonts).size).toBe(preloaded.length);

  // The kit's glyphs (the terms' check box) are drawn without their font.
  await page.getByTestId('ob-skip').click();
  await expect(page.getByTestId('ob-checkbox').locator('svg path')).toBeVisible();
  // `fonts` is still collecting, so this also covers what the terms screen requested.
  expect(fonts.filter((f) => !f.endsWith('.woff2'))).toEqual([]);
  await expectAccessible(page, 'términos');
});
