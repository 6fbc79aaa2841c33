// The sandbox: one in-memory stand-in for every outside service the app talks to. Each call of
// `createSandbox()` is a fresh world from the seed.
import { Hono } from 'hono';

import { addressArea } from './areas/address';
import { authArea } from './areas/auth';
import { cartArea } from './areas/cart';
import { carbonArea } from './areas/carbon';
import { carbonHistoryArea } from './areas/carbonHistory';
import { deviceArea } from './areas/device';
import { favoritesArea } from './areas/favorites';
import { gatewayArea } from './areas/gateway';
import { MAPS_BASE, mapsArea } from './areas/maps';
import { paymentsArea } from './areas/payments';
import { accountArea, profileArea } from './areas/profile';
import { PROMOTIONS_PATH, promotionsArea } from './areas/promotions';
import { propertyArea } from './areas/property';
import {
  createRecommendationsArea,
  RECOMMENDATION_BASE,
  catalogueRecommendations,
  type RecommendationSeed,
} from './areas/recommendations';
import { reportsArea } from './areas/reports';
import { reviewsArea } from './areas/reviews';
import { statementArea } from './areas/statement';
import { STORIES_BASE, storiesArea } from './areas/stories';
import { storeLogoArea, storesArea } from './areas/stores';
import { systemArea } from './areas/system';
import { tagsArea } from './areas/tags';
import { transfersArea } from './areas/transfers';
import { checkoutArea, orderPayArea } from './areas/checkout';
import { walletArea } from './areas/wallet';
import { walletActivationArea } from './areas/walletActivation';
import { walletLinkArea } from './areas/walletLink';
import { ordersArea } from './areas/orders';
import { storeHoursArea } from './areas/storeHours';
import { coverageArea } from './areas/coverage';
import { couponsArea } from './areas/coupons';
import { notificationsArea } from './areas/notifications';
import { storeReviewsArea } from './areas/storeReviews';
import { assetArea } from './assets';
import { CHAT_BASE, chatArea } from './areas/chat';
import { STORE_CATALOGUE } from './storeCatalogue';
import {
  changeSession,
  chargeTill,
  controlArea,
  parseReply,
  setHealth,
  snapshot,
  type AccountView,
  type ReplyInput,
  type SessionChange,
  type TillInput,
  type TillReceipt,
} from './control';
import { API_BASE, bodyCap, send, type SandboxEnv } from './http';
import {
  createState,
  resetState,
  type HealthAnswer,
  type LoggedRequest,
  type OutboxEntry,
  type SandboxState,
} from './state';
import { DROP_HEADER, traffic } from './traffic';

export { fingerprint } from './secrets';
export {
  DEVICE_CODE_EMAIL,
  DEVICE_CODE_PASSWORD,
  DEVICE_CODE_USER_ID,
  LEGACY_KEEP_PASSWORD,
  LEGACY_KEEP_RUT,
  LEGACY_KEEP_USER_ID,
  LEGACY_PASSWORD,
  LEGACY_RUT,
  LEGACY_USER_ID,
  SAMPLE_EMAIL,
  SAMPLE_PASSWORD,
  SAMPLE_USER_ID,
} from './seed';
export { DROP_HEADER } from './traffic';
export type { AccountView, ReplyInput, SessionChange, TillInput, TillReceipt } from './control';
export type * from './state';

/** Set on the sandbox's own "no such route" reply, so a server can fall back to static files. */
export const UNMATCHED_HEADER = 'x-sandbox-unmatched';

/** The REST areas, one module per service area of the app. */
const apiAreas = (options: SandboxOptions) => [
  systemArea,
  authArea,
  propertyArea,
  deviceArea,
  walletArea,
  walletActivationArea,
  addressArea,
  profileArea,
  tagsArea,
  reviewsArea,
  (state: SandboxState) => storesArea(state, { extraStores: options.extraStores }),
  favoritesArea,
  cartArea,
  reportsArea,
  carbonArea,
  carbonHistoryArea,
  paymentsArea,
  statementArea,
  transfersArea,
  walletLinkArea,
  ordersArea,
  checkoutArea,
  storeHoursArea,
  coverageArea,
  orderPayArea,
  accountArea,
  couponsArea,
  notificationsArea,
  storeReviewsArea,
];

export type Sandbox = {
  app: Hono<SandboxEnv>;
  /** In process: a dropped connection rejects like the platform does, "Network request failed". */
  fetch(request: Request): Promise<Response>;
  state: SandboxState;
  reset(): void;
  health(answer: HealthAnswer): void;
  reply(input: ReplyInput): void;
  session(change: SessionChange): AccountView;
  /** The store's till charges a pending QR code or dynamic key (`POST /__sandbox/till`). */
  till(input: TillInput): TillReceipt;
  /** Every request the app made to the REST API, paths relative to its base. */
  requests(): LoggedRequest[];
  /** Every request to the geocoding and place services, paths relative to "/maps/api/". */
  mapsRequests(): LoggedRequest[];
  /** Every request to the recommendation service, paths relative to "/recommendation/". */
  recommendationRequests(): LoggedRequest[];
  outbox(): OutboxEntry[];
  snapshot(): ReturnType<typeof snapshot>;
};

export type SandboxOptions = {
  /** The recommendation service's stores; the shared store catalogue by default. */
  recommendations?: readonly RecommendationSeed[];
  /**
   * Generated stores around the sample address that the store finder serves besides the
   * catalogue (`generatedStores.ts`), for long lists; `state.extraStores` changes it at run time.
   */
  extraStores?: number;
};

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const state = createState();
  const app = new Hono<SandboxEnv>();

  app.use('*', bodyCap());
  app.use(`${API_BASE}/*`, traffic(state));
  const api = new Hono<SandboxEnv>();
  for (const area of apiAreas(options)) api.route('/', area(state));
  app.route(API_BASE, api);
  app.route(MAPS_BASE, mapsArea(state));
  app.route(STORIES_BASE, storiesArea());
  app.route(PROMOTIONS_PATH, promotionsArea());
  app.route(
    RECOMMENDATION_BASE,
    createRecommendationsArea(options.recommendations ?? catalogueRecommendations(STORE_CATALOGUE))(
      state,
    ),
  );
  app.route('/', assetArea());
  app.route('/', storeLogoArea());
  app.route('/__sandbox', controlArea(state));
  app.route('/', gatewayArea(state));
  app.route(CHAT_BASE, chatArea());

  app.notFound((c) => {
    const res = c.json({ status: 404, message: 'Ruta no encontrada.' }, 404);
    res.headers.set(UNMATCHED_HEADER, '1');
    return res;
  });
  app.onError((err) => send(500, { message: `Error del sandbox: ${String(err)}` }));

  return {
    app,
    state,
    async fetch(request) {
      const res = await app.fetch(request);
      if (res.headers.has(DROP_HEADER)) throw new TypeError('Network request failed');
      return res;
    },
    reset: () => resetState(state),
    health: (answer) => void setHealth(state, answer),
    reply: (input) => void state.overrides.push(parseReply(input)),
    session: (change) => changeSession(state, change),
    till: (input) => chargeTill(state, input),
    requests: () => state.requests,
    mapsRequests: () => state.mapsRequests,
    recommendationRequests: () => state.recommendationRequests,
    outbox: () => state.outbox,
    snapshot: () => snapshot(state),
  };
}
