/*
 * Requests the sandbox's promotion pages in process and reads the returned HTML with regular
 * expressions. The messages found in the buttons go through the app's own promotionLinkOf, so page
 * and app are held to the same message format. Each request gets a new sandbox, so nothing carries
 * over between them.
 */
import { promotionLinkOf } from '@/screens/finder/promotions/promotionLink';
import { createSandbox } from '../app';
import { RULES_PAGE_MESSAGE, SANDBOX_PROMOTIONS } from '../areas/promotions';
import { storeByKey } from '../storeCatalogue';

const ORIGIN = 'http://127.0.0.1:8080';

async function get(url: string) {
  const res = await createSandbox().fetch(new Request(url));
  return { res, html: await res.text() };
}

/** The texts the page's buttons post, as the browser reads the attribute. */
const postedTexts = (html: string) =>
  [...html.matchAll(/data-message="([^"]*)"/g)].map(([, text]) =>
    text
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&'),
  );

it('serves a page in Spanish that fetches nothing and links its rules on the other loopback name', async () => {
  const { res, html } = await get(`${ORIGIN}/promos-app`);
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
  expect(html).toContain('<html lang="es">');
  expect(html).toContain('<title>Promociones Corvela</title>');
  expect(html).not.toMatch(/\s(src|srcset)=|<link\b|@import|url\(/);
  expect([...html.matchAll(/href="([^"]*)"/g)].map(([, href]) => href)).toEqual([
    'http://localhost:8080/promos-app/bases',
  ]);
  expect((await get('http://localhost:8080/promos-app')).html).toContain(
    'href="http://127.0.0.1:8080/promos-app/bases"',
  );
});

it('posts, for each promotion, a message the app opens on a catalogue store, but for the refused one', async () => {
  const { html } = await get(`${ORIGIN}/promos-app`);
  const links = postedTexts(html).map((data) => promotionLinkOf({ data, origin: ORIGIN }, ORIGIN));
  expect(links).toHaveLength(SANDBOX_PROMOTIONS.length);
  // The refused promotion has to stay last in SANDBOX_PROMOTIONS, because the loop below skips it
  // by position.
  expect(links.at(-1)).toBeNull();
  for (const link of links.slice(0, -1)) {
    // From CV113/001/picada-… this takes CV113 and 001, giving the catalogue key CV113001; the
    // slug after them is ignored.
    const [commerce, store] = link!.replace('corvela://auth/commerce/', '').split('/');
    expect(storeByKey(`${commerce}${store}`)).toBeDefined();
  }
  expect(links).toContain('corvela://auth/commerce/CV113/001/picada-%C3%B1u%C3%B1o%C3%ADna');
});

it('gives the rules page a well-formed message of its own, which only its origin sets apart', async () => {
  const { res, html } = await get(`${ORIGIN}/promos-app/bases`);
  expect(res.status).toBe(200);
  expect(html).toContain('<title>Bases de las promociones</title>');
  const [data] = postedTexts(html);
  expect(JSON.parse(data)).toEqual(RULES_PAGE_MESSAGE);
  // The same text is tried under both origins, so a refusal here cannot come from its content.
  expect(promotionLinkOf({ data, origin: 'http://localhost:8080' }, ORIGIN)).toBeNull();
  expect(promotionLinkOf({ data, origin: ORIGIN }, ORIGIN)).not.toBeNull();
});
