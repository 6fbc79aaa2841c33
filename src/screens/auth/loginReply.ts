// What a login reply tells the login sheet to do.
import type { UserInfo } from '@/app/AuthContext';
import { isRecord } from '@/components/utils/isRecord';

export type LoginOutcome =
  | { kind: 'signedIn'; reply: UserInfo }
  /** The device must first pass the second-login code, with this step token. */
  | { kind: 'deviceCode'; reply: UserInfo; stepToken: string }
  | { kind: 'forceUpdate' }
  | { kind: 'refused' };

export function readLoginReply(reply: unknown): LoginOutcome {
  if (!isRecord(reply)) return { kind: 'refused' };
  if (reply.status === 418) return { kind: 'forceUpdate' };
  if (reply.status !== 200) return { kind: 'refused' };
  const data = isRecord(reply.data) ? reply.data : undefined;
  if (data?.step === 5) {
    const stepToken = data.corvela_login_token;
    // Without a step token the code screen could not go on: as good as a refused login.
    if (typeof stepToken !== 'string' || stepToken === '') return { kind: 'refused' };
    return { kind: 'deviceCode', reply, stepToken };
  }
  return { kind: 'signedIn', reply };
}
