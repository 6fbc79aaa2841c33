/*
 * Checks the two decisions made about the promotions page: which of its messages become an app
 * link, and what happens to each address it tries to load. Messages are built as JSON from one
 * good record with fields changed or removed, then passed with an origin to promotionLinkOf, which
 * returns a link or null. promotionLoadOf takes an address and whether it is for the top frame,
 * and answers load, open-outside or refuse.
 */
import { PROMO_ID_MAX, promotionLinkOf, promotionLoadOf } from '../promotions/promotionLink';

const PAGE = 'https://promos.corvela.cl';
const good = { action: 'commerceLink', commerce: 'CV101', store: '001', promoId: 'hanami-20' };
/**
 * Later fields win over those of the good record, so each row differs from an accepted message in
 * just the value it names.
 */
const text = (fields: Record<string, unknown>) => JSON.stringify({ ...good, ...fields });
/**
 * Works on a copy, because good is shared by all the rows.
 */
const without = (field: keyof typeof good) => {
  const rest: Record<string, unknown> = { ...good };
  delete rest[field];
  return JSON.stringify(rest);
};

describe('promotionLinkOf', () => {
  // The row with the mark in another field sets action to undefined, which JSON.stringify leaves
  // out. The message is still accepted, so the mark is looked for in the whole text and not in
  // action itself.
  it.each([
    ['a good message', JSON.stringify(good), 'corvela://auth/commerce/CV101/001/hanami-20'],
    [
      'an id with "_" and digits',
      text({ promoId: 'roma_2x1' }),
      'corvela://auth/commerce/CV101/001/roma_2x1',
    ],
    [
      'letters the link must percent-encode',
      text({ commerce: 'ÑANDÚ', promoId: 'picada-ñuñoína' }),
      'corvela://auth/commerce/%C3%91AND%C3%9A/001/picada-%C3%B1u%C3%B1o%C3%ADna',
    ],
    [
      'the mark inside another field',
      JSON.stringify({ note: 'x commerceLink y', ...good, action: undefined }),
      'corvela://auth/commerce/CV101/001/hanami-20',
    ],
    [
      'an id of the longest length',
      text({ promoId: 'a'.repeat(PROMO_ID_MAX) }),
      `corvela://auth/commerce/CV101/001/${'a'.repeat(PROMO_ID_MAX)}`,
    ],
  ])('%s opens the store link', (_case, data, link) => {
    expect(promotionLinkOf({ data, origin: PAGE }, PAGE)).toBe(link);
  });

  // After the first two rows, every text contains commerceLink, so it is the later checks that
  // must drop it. The values isolate one rule at a time: "0/1" and "%2F" have the required three
  // characters and fail on their content, while 12345 has five digits and fails for being a
  // number.
  it.each([
    ['an empty text', ''],
    [
      'no "commerceLink" anywhere',
      JSON.stringify({ commerce: 'CV101', store: '001', promoId: 'p1' }),
    ],
    ['text that is not JSON', 'commerceLink:CV101/001/p1'],
    ['JSON that is not a record', JSON.stringify(['commerceLink', 'CV101', '001', 'p1'])],
    ['a JSON text', JSON.stringify('commerceLink')],
    ['no commerce', without('commerce')],
    ['no store', without('store')],
    ['no promoId', without('promoId')],
    ['a commerce of 4 characters', text({ commerce: 'CV10' })],
    ['a commerce of 6 characters', text({ commerce: 'CV1010' })],
    ['a store of 2 characters', text({ store: '01' })],
    ['a store with "/"', text({ store: '0/1' })],
    ['a store with "%"', text({ store: '%2F' })],
    ['a promoId with spaces', text({ promoId: 'promo 20' })],
    ['a promoId with ".."', text({ promoId: '..' })],
    ['a promoId that climbs the path', text({ promoId: '../../wallet' })],
    ['a promoId with "?"', text({ promoId: 'p1?x=1' })],
    ['a promoId with "#"', text({ promoId: 'p1#x' })],
    ['a promoId too long', text({ promoId: 'a'.repeat(PROMO_ID_MAX + 1) })],
    ['an empty promoId', text({ promoId: '' })],
    ['a numeric commerce', text({ commerce: 12345 })],
    ['a numeric store', text({ store: 1 })],
    ['a promoId that is a list', text({ promoId: ['p1'] })],
    ['a promoId that is a record', text({ promoId: { id: 'p1' } })],
    ['a null store', text({ store: null })],
  ])('drops %s', (_case, data) => {
    expect(promotionLinkOf({ data, origin: PAGE }, PAGE)).toBeNull();
  });

  // Scheme, host and port must all agree. The look-alike host starts with the full page origin, so
  // comparing only the beginning of the text would let it through.
  it.each([
    ['another host', 'https://evil.example'],
    ['a look-alike host', 'https://promos.corvela.cl.evil.example'],
    ['the same host over plain HTTP', 'http://promos.corvela.cl'],
    ['another port', 'https://promos.corvela.cl:8443'],
    ['an opaque origin', 'null'],
  ])('drops a good message from %s', (_case, origin) => {
    expect(promotionLinkOf({ data: JSON.stringify(good), origin }, PAGE)).toBeNull();
  });

  // Scheme and host ignore case, and 443 is the default port of HTTPS, so this spelling names the
  // same origin as PAGE.
  it('takes the page origin however the browser spells it', () => {
    const data = JSON.stringify(good);
    expect(promotionLinkOf({ data, origin: 'HTTPS://Promos.Corvela.cl:443' }, PAGE)).toBe(
      'corvela://auth/commerce/CV101/001/hanami-20',
    );
  });

  it("listens to the build's promotions page by default", () => {
    // Jest builds point at the sandbox on loopback.
    expect(promotionLinkOf({ data: JSON.stringify(good), origin: 'http://localhost:8080' })).toBe(
      'corvela://auth/commerce/CV101/001/hanami-20',
    );
    // Without a second argument the build's own page is the only one heard, so an origin accepted
    // in the cases above is dropped here.
    expect(promotionLinkOf({ data: JSON.stringify(good), origin: PAGE })).toBeNull();
  });
});

describe('promotionLoadOf', () => {
  // The frame matters as well as the origin: a foreign page loads inside a frame but is sent
  // outside when it would replace the top page. Only web addresses are sent outside; other schemes
  // are refused.
  it.each([
    ['a page of its own origin', `${PAGE}/promos-app/otra`, true, 'load'],
    ['a frame of another origin inside the page', 'https://video.example/embed', false, 'load'],
    ['a web page of another origin', 'https://www.example.cl/bases', true, 'open-outside'],
    ['a plain-HTTP page of the same host', 'http://promos.corvela.cl/x', true, 'open-outside'],
    ["the app's own link", 'corvela://auth/wallet', true, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a phone number', 'tel:+56912345678', true, 'refuse'],
    ['a blank page', 'about:blank', true, 'refuse'],
  ])('%s: %s', (_case, url, topFrame, decision) => {
    expect(promotionLoadOf({ url, topFrame }, PAGE)).toBe(decision);
  });
});
