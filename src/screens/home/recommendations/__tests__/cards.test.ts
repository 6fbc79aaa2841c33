/*
 * Checks the pure functions that turn a raw service card into what the carousels draw, open and
 * count. Highlight and promotion cards go straight to a view object. A new-store card is first
 * converted by `newStoreItem` and then read through the store card's own helpers, so those cases
 * cover the join between the two. The cases share no mutable state: each table row spreads its
 * change over a fixed base card.
 */
import { config } from '@/config';
import {
  byDistance,
  cardEventName,
  cardLink,
  highlightCardView,
  newStoreItem,
  promoCardView,
} from '../cards';
import {
  deliveryCost,
  displayName,
  distanceText,
  initialRating,
} from '@/screens/finder/components/storeCard';

/**
 * `highlightLogo` cuts the host out of `ASSETS_URL` by pattern, while this strips the known path,
 * so the two agree only while `/app-customer` directly follows the host.
 */
const ASSET_HOST = config.ASSETS_URL.replace(/\/app-customer$/, '');
const SCHEME = `${config.LINK_SCHEME}://`;

describe('highlight card', () => {
  const card = {
    highlightImage: 'https://img/h.png',
    logo: 'https://img/logo.png',
    commerceName: 'Pizzería Roma',
    isEco: true,
    tags: 'Pizza, Italiana',
    deliveryCost: 1500,
    deliveryTime: '20 a 30 minutos',
  };

  // `shortDeliveryTime` replaces with string patterns, which touch the first match only: "5 a 10 a
  // 20 minutos minutos" becomes "5-10 a 20 min minutos". A missing time gives "-", and "1 hora"
  // holds neither pattern, so it passes through.
  it.each([
    ['in the store: the food types', 'inStore', {}, 'Pizza, Italiana'],
    ['online: cost and shortened time', 'online', {}, 'Costo de envío: $1500 • 20-30 min'],
    ['online without a time', 'online', { deliveryTime: undefined }, 'Costo de envío: $1500 • -'],
    [
      'online, a time in other words',
      'online',
      { deliveryTime: '1 hora' },
      'Costo de envío: $1500 • 1 hora',
    ],
    [
      'online, only the first " a " and "minutos" shortened',
      'online',
      { deliveryTime: '5 a 10 a 20 minutos minutos' },
      'Costo de envío: $1500 • 5-10 a 20 min minutos',
    ],
    [
      'online, a cost sent as text',
      'online',
      { deliveryCost: '990' },
      'Costo de envío: $990 • 20-30 min',
    ],
    ['in the store, tags that are not a text', 'inStore', { tags: ['Pizza'] }, ''],
  ] as const)('%s', (_case, type, change, detail) => {
    // The change is spread last, so a row with `deliveryTime: undefined` really blanks the base
    // card's time.
    expect(highlightCardView({ ...card, ...change }, type).detail).toBe(detail);
  });

  // The eight characters split into the first five and the last three: "10001001" gives
  // `10001/001`. Five or nine characters fall back to the card's `logo`.
  it.each([
    [
      'an 8-character store key: the asset host path',
      '10001001',
      `${ASSET_HOST}/commerces/10001/001/logo.png`,
    ],
    ['a commerce id of 5', '10001', 'https://img/logo.png'],
    ['a 9-character id', '100010012', 'https://img/logo.png'],
    ['no id', undefined, 'https://img/logo.png'],
  ])('logo with %s', (_case, commerceId, logo) => {
    expect(highlightCardView({ ...card, commerceId }, 'inStore').logo).toBe(logo);
  });

  it('shows the eco leaf only for `isEco` true, and the name and picture as sent', () => {
    expect(highlightCardView(card, 'online')).toMatchObject({
      name: 'Pizzería Roma',
      image: 'https://img/h.png',
      isEco: true,
    });
    // The flag is compared with `=== true`, so the text 'true' counts as false.
    expect(highlightCardView({ ...card, isEco: 'true' }, 'online').isEco).toBe(false);
  });
});

describe('promotion card', () => {
  // The discount is read as text before its number is tested, so 0 and '0' both end as null, and a
  // missing field reads as "" and does too.
  it.each([
    ['a discount', { discount: 20 }, '20%'],
    ['a discount as text', { discount: '15' }, '15%'],
    ['a zero discount', { discount: 0 }, null],
    ['a zero discount as text', { discount: '0' }, null],
    ['no discount', {}, null],
  ])('%s', (_case, card, discount) => {
    expect(promoCardView(card).discount).toBe(discount);
  });

  // The number 12 is first read as the text "12", which matches no colour form.
  // `url(javascript:x)` fails because only rgb and hsl forms may carry brackets.
  it.each([
    ['#EB0012', '#EB0012'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['red', 'red'],
    [undefined, null],
    ['url(javascript:x)', null],
    [12, null],
  ])('the fill %p draws as %p', (backgroundColor, background) => {
    expect(promoCardView({ backgroundColor }).background).toBe(background);
  });
});

describe('card link', () => {
  // Encoding turns "/", "?" and "#" into %2F, %3F and %23 but leaves dots alone, so `a/../b?x#y`
  // stays one segment. An empty code must not leave a trailing slash.
  it.each([
    ['a deeplink', 'auth/commerce/10001/001', undefined, `${SCHEME}auth/commerce/10001/001`],
    ['an empty promotion code', 'auth/commerce/10001/001', '', `${SCHEME}auth/commerce/10001/001`],
    [
      'a promotion code',
      'auth/commerce/10001/001',
      'ROMA20',
      `${SCHEME}auth/commerce/10001/001/ROMA20`,
    ],
    [
      'a code holding a path',
      'auth/commerce/1/2',
      'a/../b?x#y',
      `${SCHEME}auth/commerce/1/2/a%2F..%2Fb%3Fx%23y`,
    ],
    ['no deeplink', undefined, 'ROMA20', null],
    ['an empty deeplink', '', undefined, null],
  ])('%s', (_case, deeplink, promoCode, link) => {
    expect(cardLink(deeplink, promoCode)).toBe(link);
  });

  it('names the event by the position counted from 1', () => {
    expect(cardEventName('consumers_carrusel_promocion_card', 2)).toBe(
      'consumers_carrusel_promocion_card3',
    );
  });
});

describe('new-store card', () => {
  const card = {
    commerceName: 'VERDE BOWL',
    commerceLogo: 'https://img/verde.png',
    classification: 'Vegetariana',
    distance: '1.25',
    deliveryPrice: 1500,
    deliveryTime: '15 a 25 minutos',
    isEcoFriendly: true,
    stars: '4.5',
    starsCount: 12,
    hasDelivery: true,
    hasPickUp: true,
    hasFoodInStore: false,
    hasECommerce: true,
    hasPromotions: false,
    hasSaleProduct: true,
    deeplink: 'auth/commerce/10004/001',
  };

  it('becomes a store item of the store card’s fields, open, without store codes', () => {
    // `distance` is parsed to the number 1.25, whereas `stars` stays the text '4.5', because price
    // and rating fields are passed on as sent.
    expect(newStoreItem(card)).toEqual({
      name: 'VERDE BOWL',
      logo: 'https://img/verde.png',
      tags: [{ name: 'Vegetariana' }],
      distance: 1.25,
      deliveryPrice: 1500,
      deliveryWay: '15 a 25 minutos',
      isEco: true,
      stars: '4.5',
      starsCount: 12,
      delivery: true,
      withdrawal: true,
      consumeStore: false,
      isPantrix: true,
      hasPromotions: false,
      saveProduct: true,
      isOpen: true,
      commerce: '',
      store: '',
    });
  });

  // `toMatchObject` compares only the keys a row names, so each row lists just what its change
  // affects. Zero and missing differ for the price: 0 shows "$0", undefined shows no cost.
  it.each([
    [
      'as the card sends it',
      {},
      { name: 'Verde bowl', rating: { text: '4.5', count: 12 }, cost: '$1,500', km: '1.3' },
    ],
    [
      'no name, no ratings',
      { commerceName: '', starsCount: 0 },
      { name: 'Undefined', rating: { text: '4.5', count: 0 } },
    ],
    ['no count at all', { starsCount: undefined }, { rating: { text: '4.5', count: 0 } }],
    ['free delivery', { deliveryPrice: 0 }, { cost: '$0' }],
    ['a large price', { deliveryPrice: 1234567 }, { cost: '$1,234,567' }],
    ['no price', { deliveryPrice: undefined }, { cost: null }],
    ['a price but no delivery', { hasDelivery: false }, { cost: null }],
    ['distance 0', { distance: 0 }, { km: '' }],
    ['a distance that is not a number', { distance: 'lejos' }, { km: '' }],
  ])('shows, %s', (_case, change, shown) => {
    const item = newStoreItem({ ...card, ...change });
    const view = {
      name: displayName(item.name),
      rating: initialRating(item),
      cost: deliveryCost(item),
      km: distanceText(item.distance),
    };
    expect(view).toMatchObject(shown);
  });

  it('sorts by the parsed distance, equal ones in the service’s order, unreadable last', () => {
    // The distances parse to 2.5, NaN, 0.8, 1.2 and 0.8, since `parseFloat` ignores the "km". The
    // tie at 0.8 is settled by index, 2 before 4, and NaN sorts as Infinity, giving 2, 4, 3, 0, 1.
    const items = ['2.5', 'x', '0.8', 1.2, '0.8km'].map((distance, i) => ({
      i,
      distance: newStoreItem({ distance }).distance,
    }));
    expect(byDistance(items).map(({ i }) => i)).toEqual([2, 4, 3, 0, 1]);
  });
});
