// Review surveys: the pending list, a survey by id, the store its titles name, the answers and
// the skips. A survey answered or skipped leaves the user's pending list.
import { Hono } from 'hono';

import {
  absolute,
  fields,
  pathId,
  refuse,
  requireSession,
  send,
  text,
  type SandboxContext,
  type SandboxEnv,
} from '../http';
import type { PendingReview, SandboxState } from '../state';
import { storeByKey } from '../storeCatalogue';

export type SurveyQuestionRecord = {
  key: string;
  name: string;
  text?: string;
  /** A path on the asset host; sent as an absolute address. */
  image?: string;
  request_access?: boolean;
  position: number;
  type: string;
  length?: number;
  comment?: { long?: number };
};

/**
 * Fields beyond those named here are allowed, and the survey route sends them along with the rest.
 */
export type ReviewSurveyRecord = {
  id: number;
  typeReview: string;
  require_order: boolean;
  require_commerce: boolean;
  questions: SurveyQuestionRecord[];
} & Record<string, unknown>;

export type AnsweredReview = { users_id: number; surveyId: unknown; body: Record<string, unknown> };

export type SkippedReview = { users_id: number; typeReview: string; orderID: string };

/** The survey id, store and order a pending link names ("<scheme>://reviews/:id/:commerce?/:order?"). */
export function linkParts(link: string): { id: string; commerce: string; order: string } | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/reviews\/([^/?#]+)(?:\/([^/?#]*))?(?:\/([^/?#]*))?/i.exec(
    link,
  );
  if (!match) return null;
  return { id: match[1], commerce: match[2] ?? '', order: match[3] ?? '' };
}

/**
 * Entries of other users stay without `keep` being asked. For the user's own, `keep` returns true
 * to retain the entry, and its `parts` are null when the link does not have the review form.
 */
function dropPending(
  state: SandboxState,
  userId: number,
  keep: (entry: PendingReview, parts: ReturnType<typeof linkParts>) => boolean,
): void {
  state.pendingReviews = state.pendingReviews.filter(
    (entry) => entry.users_id !== userId || keep(entry, linkParts(entry.link)),
  );
}

export function reviewsArea(state: SandboxState): Hono<SandboxEnv> {
  const area = new Hono<SandboxEnv>();
  const session = requireSession(state);

  area.get('/reviews/get/pending', session, (c) => {
    const userId = c.get('account').id;
    return send(200, { data: state.pendingReviews.filter((r) => r.users_id === userId) });
  });

  // The store a survey's titles name, as a flat record.
  area.get('/reviews/commerce/:id', session, (c) => {
    const store = storeByKey(c.req.param('id'));
    if (!store) return refuse(404, 'Local no encontrado.');
    return c.json({
      commerce: store.key,
      name: store.name,
      address: store.address,
      logo: absolute(c, store.logo),
    });
  });

  // The survey itself, at the top level of the reply.
  area.get('/reviews/:id', session, (c) => {
    const id = pathId(c, 'id');
    const survey = state.reviewSurveys.find((s) => s.id === id);
    if (!survey) return refuse(404, 'Encuesta no encontrada.');
    // The spreads build new objects, so the stored survey keeps its relative image paths and each
    // request gets addresses made for it.
    return c.json({
      ...survey,
      questions: survey.questions.map((q) => (q.image ? { ...q, image: absolute(c, q.image) } : q)),
    });
  });

  area.post('/reviews', session, (c) => {
    const userId = c.get('account').id;
    const body = fields(c);
    if (text(body.userId) !== String(userId)) return refuse(403, 'Usuario no válido.');
    const survey = body.survey as { id?: unknown } | undefined;
    // The comparison is strict: a survey id sent as the text "12" does not match the number 12 and
    // is refused, as is a missing survey.
    const known = state.reviewSurveys.find((s) => s.id === survey?.id);
    if (!known || !Array.isArray(body.results)) return refuse(422, 'Encuesta no válida.');
    state.answeredReviews.push({ users_id: userId, surveyId: known.id, body });
    const order = text(body.order);
    // With survey 12 and order "77", a link to "reviews/12/CV1/77" goes while "reviews/12/CV1/78"
    // stays; without an order both go. A link that cannot be read has no id to match, so its entry
    // stays.
    dropPending(
      state,
      userId,
      (_, parts) => parts?.id !== String(known.id) || (order !== '' && parts.order !== order),
    );
    return send(200, { data: { saved: true } });
  });

  // Skipping matches on the entry's `typeReview`, not on a survey id. Without an order it clears
  // all the user's pending entries of that type; with one, only those whose link names it. The
  // skip is recorded even if nothing was pending.
  const skip = (c: SandboxContext) => {
    const userId = c.get('account').id;
    const body = fields(c);
    const typeReview = body.typeReview;
    if (typeof typeReview !== 'string' || typeReview === '') {
      return refuse(422, 'Tipo de encuesta no válido.');
    }
    const orderID = text(body.orderID);
    state.skippedReviews.push({ users_id: userId, typeReview, orderID });
    dropPending(
      state,
      userId,
      (entry, parts) =>
        entry.typeReview !== typeReview || (orderID !== '' && parts?.order !== orderID),
    );
    return send(200, { data: true });
  };
  // Hono's default strict routing tells a trailing slash apart, so both forms are registered with
  // the same handler.
  area.delete('/reviews/', session, skip);
  area.delete('/reviews', session, skip);
  return area;
}
