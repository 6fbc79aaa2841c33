// The feed the stories stand-in draws, read from the sandbox the way the vendor's widget reads
// its own service. Read defensively: an entry without an id, a title or web pictures is left
// out, and an action link is passed on as the feed holds it (the screen decides what it opens).
import { isRecord } from '@/components/utils/isRecord';
import { config } from '@/config';

export type StoryEntry = {
  id: string;
  title: string;
  thumbnail: string;
  picture: string;
  actionUrl?: string;
  actionLabel?: string;
};

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

function entryOf(value: unknown): StoryEntry | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  const title = text(value.title);
  const thumbnail = text(value.thumbnail);
  const picture = text(value.picture);
  if (!id || !title || !thumbnail || !picture) return null;
  if (!WEB_ADDRESS.test(thumbnail) || !WEB_ADDRESS.test(picture)) return null;
  const actionUrl = text(value.actionUrl);
  const actionLabel = text(value.actionLabel);
  return {
    id,
    title,
    thumbnail,
    picture,
    ...(actionUrl ? { actionUrl } : {}),
    ...(actionLabel ? { actionLabel } : {}),
  };
}

/** The stories to draw; fails on no connection, a refused request or a body that is no feed. */
export async function loadStoriesFeed(address: string = config.STORIES.standInFeed) {
  // The widget's stand-in reaches its own service, as the vendor's widget does; it is no REST
  // operation of the app, so it does not go through the service client.
  const response = await fetch(address, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`Historias no disponibles (${response.status})`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !Array.isArray(body.stories)) throw new Error('Historias ilegibles');
  return body.stories.map(entryOf).filter((entry): entry is StoryEntry => entry !== null);
}
