// How the service is doing.
import { isRecord } from '@/components/utils/isRecord';
import apiClient, { URI } from './api';
import type { HealthReply } from './records';

/** Resolves with the body on 2xx, fails otherwise; no network fails with "Network request
 * failed". Sent without a token. Any JSON reply is an answer; only a state given as text in
 * `data` changes the gate. Checked by hand: the poll runs from the first screen, and the schema
 * library would ship with it. */
export async function getHealthStatus(): Promise<HealthReply> {
  const reply = await apiClient.get<unknown>(URI.MAINTENANCE.GET_STATUS, false);
  const data = isRecord(reply) ? reply.data : undefined;
  return typeof data === 'string' ? { data } : {};
}
