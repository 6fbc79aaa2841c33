// How the service is doing.
import apiClient, { URI } from './api';
import { HealthReplySchema, type HealthReply } from './records';
import { checkedReply } from './replyShapes';

/** Resolves with the body on 2xx, fails otherwise; no network fails with "Network request
 * failed". Sent without a token. */
export async function getHealthStatus(): Promise<HealthReply> {
  const reply = await apiClient.get<unknown>(URI.MAINTENANCE.GET_STATUS, false);
  return checkedReply('health/status', HealthReplySchema, reply) ?? {};
}
