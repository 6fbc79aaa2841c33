// The carbon-footprint operations of the receipts: whether a purchase may have its footprint
// calculated. The operation passes the REST client's result on, checked against its shape: a
// POST resolves with its status merged in (a `status` in the body wins) and fails on 500 with
// the parsed body. With no session token nothing is sent and it completes with nothing.
import apiClient, { URI } from './api';
import {
  CarbonOfferReplySchema,
  type CarbonOfferCheck,
  type CarbonOfferReply,
} from './carbonRecords';
import { checkedReply } from './replyShapes';

/** POST "carbon/calculated" {`transactions`: [the operation number as text]}. The offer is
 * allowed only as `carbonOfferAllowed` reads the reply. */
export const calculateCarbonValidShow = async (
  body: CarbonOfferCheck,
): Promise<CarbonOfferReply | undefined> =>
  checkedReply(
    URI.CARBONO.VALIDATE_SHOW,
    CarbonOfferReplySchema,
    await apiClient.post(URI.CARBONO.VALIDATE_SHOW, body),
  );

export const CarbonService = { calculateCarbonValidShow } as const;
