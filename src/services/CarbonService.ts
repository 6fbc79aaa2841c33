// The carbon-footprint operations: the calculator's questions and its calculation, and whether a
// purchase may have its footprint calculated, as the receipts ask. Each passes the REST client's
// result on, checked against its shape: a GET fails outside 2xx with an `ApiError`; a POST
// resolves with its status merged in (a `status` in the body wins) and fails on 500 with the
// parsed body. With no session token nothing is sent and each completes with nothing.
import apiClient, { URI } from './api';
import {
  CarbonCalculateReplySchema,
  CarbonInfoReplySchema,
  CarbonOfferReplySchema,
  type CarbonAnswers,
  type CarbonCalculateReply,
  type CarbonInfoReply,
  type CarbonOfferCheck,
  type CarbonOfferReply,
} from './carbonRecords';
import { checkedReply } from './replyShapes';

/** GET "carbon": the calculator's questions in `data`. */
export const getCarbonInfoAsync = async (): Promise<CarbonInfoReply | undefined> =>
  checkedReply(
    URI.CARBONO.GET_INFO,
    CarbonInfoReplySchema,
    await apiClient.get(URI.CARBONO.GET_INFO),
  );

/** POST "carbon/calculate" with the answers. Only status 201 is a success, read by
 * `carbonResultOf`; any other resolves all the same, with the refusal's `message`. */
export const calculateCarbonInfoAsync = async (
  answers: CarbonAnswers,
): Promise<CarbonCalculateReply | undefined> =>
  checkedReply(
    URI.CARBONO.CALCULATE,
    CarbonCalculateReplySchema,
    await apiClient.post(URI.CARBONO.CALCULATE, answers),
  );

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

export const CarbonService = {
  getCarbonInfoAsync,
  calculateCarbonInfoAsync,
  calculateCarbonValidShow,
} as const;
