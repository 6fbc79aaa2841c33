// The maker's promotions page, as the app's web view shows it: a few promotions of catalogue
// stores, each posting the store-link message when tapped; one promotion whose fields the app
// must refuse; and a link to the rules on another origin (the same server under its other
// loopback name), whose page posts a well-formed message the app must ignore. Not part of the
// REST API: no version path, no request log. Plain HTML with its script inline, nothing fetched.
import { Hono } from 'hono';

import type { SandboxEnv } from '../http';
import { storeByKey } from '../storeCatalogue';

export const PROMOTIONS_PATH = '/promos-app';
export const PROMOTION_RULES_PATH = `${PROMOTIONS_PATH}/bases`;

export type SandboxPromotion = {
  /** Test id of its button on the page. */
  testId: string;
  title: string;
  detail: string;
  /** What the page posts; `commerce`, `store` and `promoId` as the app reads them. */
  message: Record<string, unknown>;
};

const storeLink = (key: string, promoId: string, title: string, detail: string) => {
  const store = storeByKey(key);
  if (!store) throw new Error(`No hay local ${key} en el catálogo`);
  return {
    testId: `promo-${promoId}`,
    title: `${store.name}: ${title}`,
    detail: `${detail} (${store.commune})`,
    message: { action: 'commerceLink', commerce: store.commerce, store: store.store, promoId },
  };
};

/** The promotions the page lists, in order; the last one carries fields the app refuses. */
export const SANDBOX_PROMOTIONS: readonly SandboxPromotion[] = [
  storeLink('CV101001', 'hanami-martes-20', '20% en rolls', 'Todos los martes'),
  storeLink('CV102001', 'roma_2x1', '2x1 en pizzas familiares', 'De lunes a jueves'),
  storeLink('CV106002', 'andina-bebida', 'Bebida gratis con tu combo', 'Todos los días'),
  // An id the link has to percent-encode.
  storeLink('CV113001', 'picada-ñuñoína', 'Empanada de regalo', 'Por compras sobre $8.000'),
  {
    testId: 'promo-datos-no-validos',
    title: 'Oferta de prueba con datos no válidos',
    detail: 'Su mensaje lleva un código de promoción que sale de la ruta del local',
    message: { action: 'commerceLink', commerce: 'CV101', store: '001', promoId: '../../wallet' },
  },
];

/** The message the rules page posts: well formed, but from another origin. */
export const RULES_PAGE_MESSAGE = SANDBOX_PROMOTIONS[0].message;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/** The same server under its other loopback name: 127.0.0.1 and localhost are two origins. */
export function otherOrigin(requestUrl: string): string {
  const url = new URL(requestUrl);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

// In the phone's web view the app listens on `ReactNativeWebView`; in the browser the page
// sits in the app's frame and posts to its parent.
const SCRIPT = `
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () {
    var text = button.getAttribute('data-message');
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  });
});`;

const STYLE = `
body { margin: 0; font-family: system-ui, sans-serif; color: #222; background: #fff; }
main { padding: 16px; max-width: 640px; margin: 0 auto; }
h1 { font-size: 20px; margin: 0 0 12px; }
ul { list-style: none; margin: 0; padding: 0; }
li { margin: 0 0 10px; }
button { width: 100%; text-align: left; padding: 12px; border: 1px solid #ddd; border-radius: 8px;
  background: #fef3d1; color: #222; font: inherit; cursor: pointer; }
button strong { display: block; font-size: 16px; margin-bottom: 4px; }
a { color: #0b5fa5; }
p { line-height: 1.4; }`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${body}
</main>
<script>${SCRIPT}</script>
</body>
</html>`;
}

function promotionButton(promotion: SandboxPromotion): string {
  return `<li><button type="button" data-testid="${escapeHtml(promotion.testId)}" data-message="${escapeHtml(
    JSON.stringify(promotion.message),
  )}"><strong>${escapeHtml(promotion.title)}</strong>${escapeHtml(promotion.detail)}</button></li>`;
}

export function promotionsPage(requestUrl: string): string {
  const rules = `${otherOrigin(requestUrl)}${PROMOTION_RULES_PATH}`;
  return page(
    'Promociones Corvela',
    `<h1>Promociones de la semana</h1>
<ul>
${SANDBOX_PROMOTIONS.map(promotionButton).join('\n')}
</ul>
<p><a href="${escapeHtml(rules)}" data-testid="promo-bases">Bases de las promociones</a></p>`,
  );
}

export function rulesPage(): string {
  return page(
    'Bases de las promociones',
    `<h1>Bases de las promociones</h1>
<p>Las promociones son válidas en los locales adheridos, hasta agotar stock, y no son acumulables
con otras ofertas.</p>
<ul>
${promotionButton({
  testId: 'promo-otro-origen',
  title: 'Ver la promoción en la app',
  detail: 'Mensaje enviado desde otra dirección',
  message: RULES_PAGE_MESSAGE,
})}
</ul>`,
  );
}

const HTML_HEADERS = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' };

export function promotionsArea(): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/', (c) => new Response(promotionsPage(c.req.url), { headers: HTML_HEADERS }));
  area.get('/bases', () => new Response(rulesPage(), { headers: HTML_HEADERS }));
  return area;
}
