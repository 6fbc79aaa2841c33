// The user's company pockets and enrolled bank cards.
import apiClient, { URI } from './api';
import { withSegments } from './uri';
import { WalletListReplySchema } from './records';
import { checkedReply } from './replyShapes';
import type { PostReply, RecordId, WalletListReply } from './records';
import {
  WalletActiveReplySchema,
  WalletCreateReplySchema,
  WalletStatusReplySchema,
  WalletVerifyReplySchema,
  type WalletActiveReply,
  type WalletCreateReply,
  type WalletStatusReply,
  type WalletVerifyReply,
} from './walletRecords';

export type WalletCreateRecord = {
  /** The pocket code. */
  name: string;
  /** The security value. */
  codeCompany: string;
  // Codes beginning "NN" also carry the holder.
  rut?: string;
  firstname?: string;
  lastname?: string;
};

export type WalletActiveRecord = { userCorvela: string; code: string; user: RecordId };

/** The user is known from the bearer token; the argument is accepted and not sent. */
export const walletsAsync = async (_user?: unknown): Promise<WalletListReply | undefined> => {
  const reply = await apiClient.get<unknown>(URI.WALLETS.WALLET);
  return checkedReply('wallet/all', WalletListReplySchema, reply) as WalletListReply | undefined;
};

/** The code is one path segment, encoded. */
export const walletStatusAsync = async (code: string): Promise<WalletStatusReply | undefined> => {
  const reply = await apiClient.get<unknown>(withSegments(URI.WALLETS.STATUS, code));
  return checkedReply(URI.WALLETS.STATUS, WalletStatusReplySchema, reply);
};

/** The code and the employer tail are one path segment each, encoded. */
export const walletVerifyAsync = async (
  code: string,
  security: string,
): Promise<WalletVerifyReply | undefined> => {
  const reply = await apiClient.get<unknown>(withSegments(URI.WALLETS.VERIFY, code, security));
  return checkedReply(URI.WALLETS.VERIFY, WalletVerifyReplySchema, reply);
};

/** A refused creation resolves too: its `status` tells it apart. */
export const walletCreateAsync = async (
  record: WalletCreateRecord,
): Promise<WalletCreateReply | undefined> => {
  const reply = await apiClient.post<unknown>(URI.WALLETS.CREATE, record);
  return checkedReply(URI.WALLETS.CREATE, WalletCreateReplySchema, reply);
};

/** The body goes out as given: the holder's RUT, the employer's pin and the user id. */
export const walletActiveAsync = async (
  record: WalletActiveRecord,
): Promise<WalletActiveReply | undefined> =>
  checkedReply(
    URI.WALLETS.WALLET_ACTIVE,
    WalletActiveReplySchema,
    await apiClient.post<unknown>(URI.WALLETS.WALLET_ACTIVE, record),
  );

/** Answers the card-enrolment page to open; the argument is accepted and not sent. */
export const enrollTransbankAsync = (_record?: unknown) =>
  apiClient.post<PostReply<{ data: { url?: string } }>>(URI.WALLETS.ENROLL_TRANSBANK, {});

export const unsuscribteTransbankAsync = (wallet: RecordId) =>
  apiClient.post<PostReply>(URI.WALLETS.UNSUB_TRANSBANK, { wallet });

export const walletTransbankAsync = (record: Record<string, unknown>) =>
  apiClient.post<PostReply>(URI.WALLETS.WALLET_TRANSBANK, record);
