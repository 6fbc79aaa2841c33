/*
 * Checks the survey's pure rules with tables of inputs and expected values, with no rendering and
 * no service. They follow a survey's life: whether the link is acceptable, whether it carries what
 * the survey requires, how pages are ordered and titled, when a page may be left, how results and
 * skipped ids are kept, and where the user goes afterwards. Many rows pin an edge case the screen
 * relies on, such as a null that means "leave" or "do not write".
 */
import type { SurveyQuestion, SurveyResult } from '@/services/records';
import {
  BUILT_IN_END,
  checkLink,
  fillTitle,
  leaveTarget,
  mayContinue,
  orderPages,
  placeholderMap,
  requirements,
  withResult,
  withSkipped,
} from '../surveyRules';

/**
 * The name defaults to the key, so tests about order need not care about titles.
 */
const q = (key: string, position: number, type = 'star', name = key): SurveyQuestion => ({
  key,
  name,
  position,
  type,
});

const keys = (pages: SurveyQuestion[]) => pages.map((p) => p.key);

describe('page order', () => {
  // Pages sort by position, with ties left in the order received. The end page ignores its
  // position: 'fin' at 0 still lands after 'a' at 4 and 'b' at 5, and the second end page,
  // 'otro-fin', disappears.
  it.each([
    ['no questions', [], ['__end__']],
    ['only an end page', [q('fin', 3, 'end')], ['fin']],
    [
      'equal positions keep the server order',
      [q('c', 2), q('a', 1), q('b', 1)],
      ['a', 'b', 'c', '__end__'],
    ],
    [
      "the survey's first end page, wherever it stands; later ones dropped",
      [q('fin', 0, 'end'), q('b', 5, 'tf'), q('otro-fin', 1, 'end'), q('a', 4, 'review')],
      ['a', 'b', 'fin'],
    ],
    [
      'an unknown type is a page like the others',
      [q('x', 2, 'foto'), q('a', 1)],
      ['a', 'x', '__end__'],
    ],
  ])('%s', (_, questions, expected) => {
    expect(keys(orderPages(questions, []))).toEqual(expected);
  });

  // The pager treats the last page as the end page, so a survey without one is given the built-in
  // page.
  it('ends on the built-in page when the survey has none', () => {
    const end = orderPages([q('a', 1)], []).at(-1);
    expect(end).toEqual(BUILT_IN_END);
    expect(end?.name).toBe('Muchas gracias por tu calificación');
    // Matches just the tail of the address, so the test does not depend on the asset host.
    expect(end?.image).toMatch(/\/app-customer\/reviews\/icon-shop-check\.svg$/);
  });

  // Placeholders are filled in the names of question pages alone; the page's `text` and the end
  // page's name keep `#name` as written.
  it('fills the titles but not the end page nor the texts', () => {
    const map = placeholderMap('77', { name: 'Pizzería Roma', rating: 4 });
    const pages = orderPages(
      [
        { ...q('a', 1, 'star', '¿Cómo estuvo #name?'), text: 'en #name' },
        q('fin', 2, 'end', 'Gracias #name'),
      ],
      map,
    );
    expect(pages.map((p) => p.name)).toEqual(['¿Cómo estuvo Pizzería Roma?', 'Gracias #name']);
    expect(pages[0].text).toBe('en #name');
  });
});

describe('titles', () => {
  // Each map entry replaces one occurrence, so a second `#order` stays. Values that are not
  // strings become text, objects as JSON. The "$" row guards against replacement patterns: a plain
  // string `replace` would read `$&` as the matched text and give 'a#nameb'.
  it.each([
    [
      'the first occurrence only',
      'Pedido #order y #order',
      [['order', '12']],
      'Pedido 12 y #order',
    ],
    [
      'the map in its order',
      '#order #name',
      [
        ['order', 'A'],
        ['name', 'B'],
      ],
      'A B',
    ],
    ['unknown placeholders stay', 'Hola #nadie', [['name', 'B']], 'Hola #nadie'],
    [
      'values as text',
      '#n #ok #o',
      [
        ['n', 3],
        ['ok', true],
        ['o', { a: 1 }],
      ],
      '3 true {"a":1}',
    ],
    ['a value with "$" is taken as it is', '#name', [['name', 'a$&b']], 'a$&b'],
  ] as [string, string, [string, unknown][], string][])('%s', (_, name, map, expected) => {
    expect(fillTitle(name, map)).toBe(expected);
  });

  // The order of entries matters because titles are filled in map order. An empty order adds no
  // entry, so `#order` is left standing instead of being replaced by nothing.
  it('puts the order first, then the store fields', () => {
    expect(placeholderMap('9', { name: 'X' })).toEqual([
      ['order', '9'],
      ['name', 'X'],
    ]);
    expect(placeholderMap('', { name: 'X' })).toEqual([['name', 'X']]);
  });
});

describe('what the link must carry', () => {
  // The id is mandatory, while store and order may be absent. Slashes, dots and query characters
  // are refused in the values tested, as is an id of 33 letters.
  it.each([
    ['no id', {}, false],
    ['an id', { reviewId: 'a7' }, true],
    ['a path in the id', { reviewId: '../wallet' }, false],
    ['a slash in the store', { reviewId: '7', commerce: 'AB/C' }, false],
    ['a query in the store', { reviewId: '7', commerce: 'AB?x=1' }, false],
    ['an id too long', { reviewId: 'a'.repeat(33) }, false],
    ['letters and digits', { reviewId: 'Z9', commerce: 'ABCDE', order: '15' }, true],
  ])('%s → %p', (_, link, ok) => {
    expect(checkLink(link).ok).toBe(ok);
  });

  // Sets neither requirement flag, so each row adds just the one it is about.
  const survey = { id: 1, typeReview: 'STORE', questions: [] };
  // Null means a required value is missing, and the loader passes that on as a survey to leave.
  // What is not required is dropped even when given: order '5' becomes ''. An undefined store
  // tells the loader not to fetch one.
  it.each([
    ['nothing required', {}, {}, { order: '', commerce: undefined }],
    [
      'an order it does not need is not sent',
      {},
      { order: '5' },
      { order: '', commerce: undefined },
    ],
    [
      'an order required and given',
      { require_order: true },
      { order: '5' },
      { order: '5', commerce: undefined },
    ],
    ['an order required, missing', { require_order: true }, { commerce: 'AB' }, null],
    [
      'a store required and given',
      { require_commerce: true },
      { commerce: 'AB' },
      { order: '', commerce: 'AB' },
    ],
    ['a store required, missing', { require_commerce: true }, { order: '5' }, null],
  ])('%s', (_, flags, link, expected) => {
    // `toEqual` ignores undefined properties, so a result without a `commerce` key passes as well.
    expect(requirements({ ...survey, ...flags }, link)).toEqual(expected);
  });
});

describe('required answers', () => {
  // Builds a result as an untouched page would report it; `extra` changes the secondary fields
  // without giving an answer.
  const result = (
    question: SurveyQuestion,
    answer?: string,
    extra: Partial<SurveyResult> = {},
  ) => ({
    question,
    answer,
    comment: '',
    access: false,
    ...extra,
  });
  const star = q('s', 1, 'star');
  const tf = q('t', 2, 'tf');
  const review = q('r', 3, 'review');

  // What counts is the main answer's text: '0' and 'false' are real answers, though they look
  // empty, while '' is not. The anonymity box and the second text box do not stand in for it. The
  // F2F exception covers review pages and not stars.
  it.each([
    ['a star page without a result', 'STORE', star, [], false],
    ['the first star counts', 'STORE', star, [result(star, '0')], true],
    ['"No" counts', 'STORE', tf, [result(tf, 'false')], true],
    [
      'only the anonymity box ticked',
      'STORE',
      star,
      [result(star, undefined, { access: true })],
      false,
    ],
    [
      'only the second box typed',
      'STORE',
      star,
      [result(star, undefined, { comment: 'hola' })],
      false,
    ],
    ['an empty review', 'STORE', review, [], false],
    ['a review typed and erased', 'STORE', review, [result(review, '')], false],
    ['an empty review of an F2F survey', 'F2F', review, [], true],
    ['an F2F star page still needs its answer', 'F2F', star, [], false],
    ["another page's answer does not count", 'STORE', tf, [result(star, '3')], false],
  ])('%s → %p', (_, typeReview, question, results, ok) => {
    expect(mayContinue({ typeReview }, question, results)).toBe(ok);
  });

  // Answering the star page again changes its entry from '1' to '4' in place, ahead of the yes/no
  // entry, and does not move it to the end.
  it('keeps one entry per question, in the order first answered', () => {
    let held: SurveyResult[] = [];
    held = withResult(held, result(star, '1'));
    held = withResult(held, result(tf, 'true'));
    held = withResult(held, result(star, '4'));
    expect(held.map((r) => [r.question.key, r.answer])).toEqual([
      ['s', '4'],
      ['t', 'true'],
    ]);
  });
});

describe('skipped surveys', () => {
  // The result is the text to store, or null when the stored value is not a JSON list; the caller
  // then skips the write and keeps what was there. Nothing stored starts a new list.
  it.each([
    ['none stored', null, '[12]'],
    ['appended last', '["a",3]', '["a",3,12]'],
    ['not an array', '{"a":1}', null],
    ['not JSON', 'hola', null],
  ])('%s', (_, stored, expected) => {
    expect(withSkipped(stored, 12)).toBe(expected);
  });
});

describe('where leaving goes', () => {
  // The root's route names differ with the user's state, so the target is picked from the names
  // present. `ReviewsStack` is not a target itself: alone, it gives null and the screen stays
  // where it is.
  it.each([
    ['before sign-in', ['ValidateScreen', 'StartingScreen', 'ReviewsStack'], 'ValidateScreen'],
    ['signed in', ['App', 'ReviewsStack'], 'App'],
    [
      'terms not accepted',
      ['WelcomeScreen', 'TermsConditionsScreen', 'ReviewsStack'],
      'WelcomeScreen',
    ],
    ['onboarding', ['NavigationOnBoarding', 'ReviewsStack'], 'NavigationOnBoarding'],
    ['nothing else', ['ReviewsStack'], null],
  ])('%s → %p', (_, names, target) => {
    expect(leaveTarget(names)).toBe(target);
  });
});
