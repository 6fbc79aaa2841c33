// The survey's rules: which pages show in which order with which titles, when a page may be
// left, how answers are kept, what is sent and where leaving goes.
import { config } from '@/config';
import type { ReviewSurvey, SurveyQuestion, SurveyResult } from '@/services/records';
import type { ReviewWidgetTexts } from './ReviewWidgets';

export type SurveyTexts = ReviewWidgetTexts & {
  buttonText?: string;
  linkCancelText?: string;
  messageError?: string;
};

export const SURVEY_TEXTS: Required<SurveyTexts> = {
  tfYesText: 'Si',
  tfNoText: 'No',
  buttonText: 'Continuar',
  linkCancelText: 'Omitir',
  labelReview: 'Deja una reseña',
  starLegendText: 'Califica tu experiencia',
  labelCheck: 'Mostrar reseña como anónima.',
  messageError: 'Por favor cuentanos tu respuesta',
};

/** The end page of a survey that brings none of its own. */
export const BUILT_IN_END: SurveyQuestion = {
  key: '__end__',
  name: 'Muchas gracias por tu calificación',
  text: 'Tu opinión es super importante para mejorar la experiencia de nuestra comunidad y red de locales.',
  image: `${config.ASSETS_URL}/reviews/icon-shop-check.svg`,
  request_access: false,
  position: 0,
  type: 'end',
};

const DEFAULT_REVIEW_LENGTH = 100;

// Link parameters go into request paths: only short ids of letters and digits pass.
const SHORT_ID = /^[A-Za-z0-9]{1,32}$/;

export function isShortId(value: unknown): value is string {
  return typeof value === 'string' && SHORT_ID.test(value);
}

/** Placeholder fields in the order they are applied. */
export type PlaceholderMap = [string, unknown][];

const asText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/** For each field, in order, the first "#field" of the title takes its value. */
export function fillTitle(name: string, map: PlaceholderMap): string {
  return map.reduce(
    (title, [field, value]) => title.replace(`#${field}`, () => asText(value)),
    name,
  );
}

export type SurveyLink = { reviewId?: string; commerce?: string; order?: string };

/** What a link lets the survey load, or why the survey is left at once. */
export type LinkCheck =
  { ok: true; reviewId: string; commerce?: string; order?: string } | { ok: false };

export function checkLink(link: SurveyLink | undefined): LinkCheck {
  const { reviewId, commerce, order } = link ?? {};
  if (!isShortId(reviewId)) return { ok: false };
  if (commerce !== undefined && commerce !== '' && !isShortId(commerce)) return { ok: false };
  return {
    ok: true,
    reviewId,
    commerce: commerce || undefined,
    order: typeof order === 'string' && order !== '' ? order : undefined,
  };
}

/** What the survey needs from the link beyond its id; `null` when something it needs is missing. */
export function requirements(
  survey: ReviewSurvey,
  link: { commerce?: string; order?: string },
): { order: string; commerce?: string } | null {
  if (survey.require_order && !link.order) return null;
  if (survey.require_commerce && !link.commerce) return null;
  return {
    order: survey.require_order ? (link.order ?? '') : '',
    commerce: survey.require_commerce ? link.commerce : undefined,
  };
}

/** The order's field first, then every field of the store record. */
export function placeholderMap(order: string, commerce: Record<string, unknown>): PlaceholderMap {
  return [
    ...(order !== '' ? [['order', order] as [string, unknown]] : []),
    ...Object.entries(commerce),
  ];
}

/**
 * The pages as shown: every question but the end pages by position (a stable sort keeps the
 * server's order among equals), titles filled; then the survey's first end page, unfilled, or
 * the built-in one.
 */
export function orderPages(
  questions: readonly SurveyQuestion[],
  map: PlaceholderMap,
): SurveyQuestion[] {
  const end = questions.find((q) => q.type === 'end') ?? BUILT_IN_END;
  const pages = questions
    .filter((q) => q.type !== 'end')
    .map((q, index) => ({ q, index }))
    .sort((a, b) => a.q.position - b.q.position || a.index - b.index)
    .map(({ q }) => ({ ...q, name: fillTitle(q.name, map) }));
  return [...pages, end];
}

/** The survey as shown: the reply with its pages ordered and filled. */
export function shownSurvey(survey: ReviewSurvey, map: PlaceholderMap): ReviewSurvey {
  return { ...survey, questions: orderPages(survey.questions, map) };
}

export function reviewLength(question: SurveyQuestion): number {
  return question.length ? question.length : DEFAULT_REVIEW_LENGTH;
}

/** One entry per question: a new one is appended, a known one replaced in place. */
export function withResult(results: readonly SurveyResult[], result: SurveyResult): SurveyResult[] {
  const at = results.findIndex((r) => r.question.key === result.question.key);
  if (at === -1) return [...results, result];
  return results.map((r, i) => (i === at ? result : r));
}

/** Whether "Continuar" may leave the page: its answer is there, or an "F2F" review is optional. */
export function mayContinue(
  survey: Pick<ReviewSurvey, 'typeReview'>,
  question: SurveyQuestion,
  results: readonly SurveyResult[],
): boolean {
  const answer = results.find((r) => r.question.key === question.key)?.answer;
  if (answer !== undefined && answer !== '') return true;
  return survey.typeReview === 'F2F' && question.type === 'review';
}

/**
 * The stored ids with this one appended, as JSON; `null` when what is stored is not an array
 * (it is then left as it is).
 */
export function withSkipped(
  stored: string | null | undefined,
  id: ReviewSurvey['id'],
): string | null {
  let list: unknown;
  try {
    list = JSON.parse(stored ?? '[]');
  } catch {
    return null;
  }
  return Array.isArray(list) ? JSON.stringify([...(list as unknown[]), id]) : null;
}

/**
 * Where leaving goes: the sign-in start when the current route set has it, else the tabs, else
 * the set's first route (the terms and the onboarding have neither).
 */
export function leaveTarget(routeNames: readonly string[]): string | null {
  if (routeNames.includes('ValidateScreen')) return 'ValidateScreen';
  if (routeNames.includes('App')) return 'App';
  return routeNames.find((name) => name !== 'ReviewsStack') ?? null;
}
