// Balance transfers: the destination lookup, the accounts a pocket sent to before, and the
// transfer. The POSTs resolve whatever the status (a `status` in the body wins) and fail on 500;
// the GET fails outside 2xx with an `ApiError`. With no session token nothing is sent and each
// completes with nothing.
import apiClient, { URI } from './api';
import { checkedReply } from './replyShapes';
import type { RecordId } from './records';
import {
  DestinationReplySchema,
  FrequentListReplySchema,
  TransferReplySchema,
  type DestinationQuery,
  type DestinationReply,
  type FrequentListReply,
  type TransferReply,
  type TransferRequest,
} from './transferRecords';
import { withSegments } from './uri';

/** POST "transactions/transfers/show" {`user`, `wallet`, `account`}. */
export const getDestinationAccountAsync = async (
  record: DestinationQuery | Record<string, never> = {},
): Promise<DestinationReply | undefined> =>
  checkedReply(
    URI.TRANSFERENCE.SHOW,
    DestinationReplySchema,
    await apiClient.post(URI.TRANSFERENCE.SHOW, record),
  );

/** GET "transactions/transfers/frequent/{wallet}", the id as one encoded segment. */
export const getFrequentPrevTransferedAccountAsync = async (
  wallet: RecordId,
): Promise<FrequentListReply | undefined> =>
  checkedReply(
    URI.TRANSFERENCE.FREQUENT,
    FrequentListReplySchema,
    await apiClient.get(withSegments(URI.TRANSFERENCE.FREQUENT, wallet)),
  );

/** POST "transactions/transfers/store" {`user`, `wallet`, `account`, `amount`}. */
export const transferToAccountAsync = async (
  record: TransferRequest | Record<string, never> = {},
): Promise<TransferReply | undefined> =>
  checkedReply(
    URI.TRANSFERENCE.STORE,
    TransferReplySchema,
    await apiClient.post(URI.TRANSFERENCE.STORE, record),
  );
