// The stories widget's feed, as the app's stand-in for the widget reads it: a few stories with
// pictures from the asset host and, for most, an action link of the app's own scheme. Not part
// of the REST API, so it has no version path and no request log.
import { Hono } from 'hono';

import { ASSET_PREFIX } from '../assets';
import { absolute, type SandboxEnv } from '../http';

export const STORIES_BASE = '/stories';

export type SandboxStory = {
  id: string;
  title: string;
  /** Square picture for the strip. */
  thumbnail: string;
  /** The picture of the story itself. */
  picture: string;
  /** Where the story's action leads; absent: a story to look at only. */
  actionUrl?: string;
  actionLabel?: string;
};

/** Links use the app's default scheme ("corvela"), which a build may change. */
export const SANDBOX_STORIES: readonly SandboxStory[] = [
  {
    id: 'story-bolsillo',
    title: 'Activa tu bolsillo',
    thumbnail: `${ASSET_PREFIX}/stories/bolsillo-card-thumb.png`,
    picture: `${ASSET_PREFIX}/stories/bolsillo-card.png`,
    actionUrl: 'corvela://auth/wallet',
    actionLabel: 'Ver mis bolsillos',
  },
  {
    id: 'story-locales',
    title: 'Locales cerca de ti',
    thumbnail: `${ASSET_PREFIX}/stories/locales-store-thumb.png`,
    picture: `${ASSET_PREFIX}/stories/locales-store.png`,
    actionUrl: 'corvela://auth/home',
    actionLabel: 'Ver locales',
  },
  {
    id: 'story-eco',
    title: 'Menos CO2 en cada compra',
    thumbnail: `${ASSET_PREFIX}/stories/compra-eco-thumb.png`,
    picture: `${ASSET_PREFIX}/stories/compra-eco.png`,
  },
  {
    id: 'story-pedidos',
    title: 'Sigue tus pedidos',
    thumbnail: `${ASSET_PREFIX}/stories/pedidos-delivery-thumb.png`,
    picture: `${ASSET_PREFIX}/stories/pedidos-delivery.png`,
    actionUrl: 'corvela://auth/orders',
  },
];

export function storiesArea(): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  area.get('/feed', (c) =>
    c.json({
      stories: SANDBOX_STORIES.map((story) => ({
        ...story,
        thumbnail: absolute(c, story.thumbnail),
        picture: absolute(c, story.picture),
      })),
    }),
  );
  return area;
}
