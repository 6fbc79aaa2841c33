// The recommendation service's host, outside the REST API: plain GETs with the session's bearer
// and JSON answers, without the REST client's version and device headers. Every answer that is
// JSON is handed on whatever its HTTP status; the service says "no list" in the body.
import { config } from '@/config';
import { getItemFromStorage, STORAGE_KEYS } from '@/services/storage';

/** The request could not be made, or its answer is not JSON. */
export class RecommendationRequestError extends Error {
  constructor(readonly reason: string) {
    super(`Recomendaciones no disponibles: ${reason}`);
    this.name = 'RecommendationRequestError';
  }
}

/** The address of one list; each value is encoded, so a commune such as "A&B" arrives whole. */
export function recommendationUrl(
  path: string,
  addressId: string | number,
  commune: string,
): string {
  const query = `addressId=${encodeURIComponent(String(addressId))}&commune=${encodeURIComponent(commune)}`;
  return `${config.RECOMMENDATION_URL}${path}?${query}`;
}

/** The parsed answer of one list. Without a stored token the bearer goes out empty, and the
 * service's answer decides. */
export async function getRecommendationReply(
  path: string,
  addressId: string | number,
  commune: string,
): Promise<unknown> {
  const token = await getItemFromStorage(STORAGE_KEYS.USER_TOKEN, true);
  let text: string;
  try {
    const response = await fetch(recommendationUrl(path, addressId, commune), {
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token ?? ''}`,
      },
    });
    text = await response.text();
  } catch {
    throw new RecommendationRequestError('sin conexión');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new RecommendationRequestError('respuesta ilegible');
  }
}
