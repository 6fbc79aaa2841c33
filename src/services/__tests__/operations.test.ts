/*
 * Fixes the HTTP request that each listed service function makes: method, path, body and token.
 * The rows of ROWS go through one test, which runs the call against a mocked fetch, reads back the
 * single request and compares it with the row. The results of these calls are ignored, because one
 * generic reply serves all of them. Separate tests below cover the multipart report, the cart and
 * health replies whose outcome matters, and the choice of the current address, which needs no
 * network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '@/config';
import * as Auth from '@/services/AuthService';
import * as Wallet from '@/services/WalletService';
import * as Address from '@/services/AddressService';
import * as Profile from '@/services/ProfileService';
import * as Commerce from '@/services/CommerceService';
import * as Review from '@/services/ReviewService';
import { getHealthStatus } from '@/services/HealthService';
import type { AddressRecord, CartProduct } from '@/services/records';
import { resetSecureStore, securePut } from '../../../test/secureStore';

let fetchMock: jest.Mock;

beforeEach(async () => {
  // This reply is enough for many operations but has the wrong shape for others, such as the
  // lists. Their rows carry their own catch, because the request has already gone out when the
  // reply is rejected. A new Response is made per call, as a body can be read only once.
  fetchMock = jest.fn(() => Promise.resolve(new Response('{"data":{}}', { status: 200 })));
  globalThis.fetch = fetchMock;
  resetSecureStore();
  await AsyncStorage.clear();
  // Both tokens are present on purpose: an operation that picks the wrong one still sends its
  // request, and the mistake shows in the token column instead of as a missing call.
  securePut('@userToken', 'bearer-tok');
  securePut('@userTokenForStep1', 'step-tok');
});

/**
 * The third value covers requests without an "Authorization" header, whatever the stores hold.
 */
type Token = 'bearer' | 'step' | 'none';
/**
 * A row holds the test name, the call, the HTTP method, the path after the base address, the
 * expected body and the token. An undefined body means that none is sent, which is different from
 * "{}". Arguments that do not belong in the request show by their absence: walletsAsync(42) sends
 * no user id, and showStoreAddressAsync(42) posts an empty object. Ids with special characters
 * test the encoding: "2/../x" must become "2%2F..%2Fx", a single segment.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown, Token];

/**
 * The cart rows expect this object nested unchanged under `product`, so a field renamed or dropped
 * by the service would fail them.
 */
const PRODUCT: CartProduct = {
  id: 11,
  name: 'Café',
  quantity: 2,
  unit_price: 1500,
  discount_amount: 0,
  ingredients: [],
};
/**
 * The cast lets the sample leave out the record's other fields; the address tests below override
 * `id` and add `selected`.
 */
const ADDRESS = {
  id: 3,
  address: 'Av. Providencia 1234',
  latitude: -33.43,
  longitude: -70.61,
} as AddressRecord;

// prettier-ignore
const ROWS: Row[] = [
  ['login', () => Auth.loginAsync({ username: 'a', password: 'p', provider: 'QUIMSO' }).catch(() => 'no session in the reply'), 'POST', 'login', { username: 'a', password: 'p', provider: 'QUIMSO' }, 'none'],
  ['verify', () => Auth.verifyAsync({ username: 'a', numberCode: '1234', action: 'NEW_ACCOUNT', provider: 'INTERNAL' }), 'POST', 'login/verify', { username: 'a', numberCode: '1234', action: 'NEW_ACCOUNT', provider: 'INTERNAL' }, 'none'],
  ['verify device code', () => Auth.verifyAsync({ username: 'a', numberCode: '1234', action: 'NEW_LOGIN' }), 'POST', 'login/verify', { username: 'a', numberCode: '1234', action: 'NEW_LOGIN' }, 'step'],
  ['resend code', () => Auth.resendCodeAsync({ username: 'a', provider: 'INTERNAL', action: 'FORGOT_PASSWORD' }), 'POST', 'login/resend_code', { username: 'a', provider: 'INTERNAL', action: 'FORGOT_PASSWORD' }, 'bearer'],
  ['resend login code', () => Auth.resendCodeLoginAsync({ username: 'a', provider: 'INTERNAL' }), 'POST', 'login/resend_code_login', { username: 'a', provider: 'INTERNAL' }, 'step'],
  ['send login code', () => Auth.codeNotificationLogin(), 'POST', 'login/send_code', {}, 'step'],
  // The shared reply is no recovery answer; only the request matters here.
  ['forgot', () => Auth.forgotPasswordAsync({ email: 'a', provider: 'INTERNAL' }).catch(() => undefined), 'POST', 'login/forgot', { email: 'a', provider: 'INTERNAL' }, 'none'],
  ['reset password', () => Auth.changePasswordAsync({ username: 'a', password: 'n', token: 't', numberCode: '123456' }), 'POST', 'login/reset_password', { username: 'a', password: 'n', token: 't', numberCode: '123456' }, 'none'],
  ['register switch', () => Auth.showRegisterButtonAsync(), 'GET', 'property/show', undefined, 'none'],
  ['switch by id', () => Auth.getProperty('2/../x'), 'GET', 'property/show/2%2F..%2Fx', undefined, 'bearer'],
  ['current step', () => Auth.onboardingCurrentAsync(), 'GET', 'login/current_step', undefined, 'bearer'],
  ['next step', () => Auth.onboardingNextStepAsync({ id: 42, step: 3 }), 'POST', 'login/next_step', { id: 42, step: 3 }, 'bearer'],
  ['push registration', () => Auth.saveFCMAsync({ FCM: 'f', uniqueId: 'u', system_version: '17', system_name: 'iOS', app_version: '1.0.0', model: 'm', brand: 'b' }), 'POST', 'user/device/store_fcm', { FCM: 'f', uniqueId: 'u', system_version: '17', system_name: 'iOS', app_version: '1.0.0', model: 'm', brand: 'b' }, 'bearer'],
  ['second-login notice', () => Auth.showAlertSecondLogin(), 'GET', 'login/code', undefined, 'bearer'],
  ['token check', () => Auth.validate_tokenAsync(), 'GET', 'login/validate_token', undefined, 'bearer'],

  ['wallets', () => Wallet.walletsAsync(42).catch(() => 'not a wallet list'), 'GET', 'wallet/all', undefined, 'bearer'],
  ['wallet status', () => Wallet.walletStatusAsync('NN 12?a=1'), 'GET', 'wallet/status/NN%2012%3Fa%3D1', undefined, 'bearer'],
  ['wallet verify', () => Wallet.walletVerifyAsync('AB12', '9/9'), 'GET', 'wallet/verify/AB12/9%2F9', undefined, 'bearer'],
  ['wallet create', () => Wallet.walletCreateAsync({ name: 'NN1', codeCompany: 's', rut: '1', firstname: 'A', lastname: 'B' }), 'POST', 'wallet/create', { name: 'NN1', codeCompany: 's', rut: '1', firstname: 'A', lastname: 'B' }, 'bearer'],
  ['wallet link', () => Wallet.walletActiveAsync({ userCorvela: '1', code: 'c', user: 42 }), 'POST', 'wallet/active', { userCorvela: '1', code: 'c', user: 42 }, 'bearer'],
  ['card enrolment', () => Wallet.enrollTransbankAsync({ user: 42 }), 'POST', 'user/enroll/transbank/subscribe', {}, 'bearer'],
  ['card removal', () => Wallet.unsuscribteTransbankAsync(9), 'POST', 'user/enroll/transbank/unsubscribe', { wallet: 9 }, 'bearer'],

  ['addresses', () => Address.showStoreAddressAsync(42).catch(() => 'not an address list'), 'POST', 'user/address', {}, 'bearer'],
  ['address store', () => Address.storeAddressAsync({ tag: 3, user: 42, alias: 'Otro', address: 'x', latitude: 1, longitude: 2 }).catch(() => 'no new id'), 'POST', 'user/address/store', { tag: 3, user: 42, alias: 'Otro', address: 'x', latitude: 1, longitude: 2 }, 'bearer'],
  ['address select', () => Address.selectAddressAsync('7?x', { selected: true, user: 42 }).catch(() => 'no data 1'), 'PUT', 'user/address/selected/7%3Fx', { selected: true, user: 42 }, 'bearer'],
  ['address edit', () => Address.editAddressAsync(7, { selected: true, user: 42, address: 'x', alias: 'a', tag: 1, latitude: 1, longitude: 2 }).catch(() => 'no data 1'), 'PUT', 'user/address/update/7', { selected: true, user: 42, address: 'x', alias: 'a', tag: 1, latitude: 1, longitude: 2 }, 'bearer'],
  ['address delete', () => Address.deleteAddressAsync(42, '7/8'), 'DELETE', 'user/address/delete/7%2F8/', undefined, 'bearer'],
  ['address types', () => Address.createAddressAsync().catch(() => 'no tags'), 'GET', 'user/address/create', undefined, 'bearer'],

  ['profile show', () => Profile.showProfileAsync(42).catch(() => 'not a profile'), 'GET', 'user/profile/show', undefined, 'bearer'],
  ['profile', () => Profile.postProfileAsync(42), 'POST', 'user/profile', {}, 'bearer'],
  ['profile edit, photo removed', () => Profile.editProfileAsync(42, { user_id: 42, firstname: 'Ana', camPhoto: null }), 'PUT', 'user/profile/update', { user_id: 42, firstname: 'Ana', camPhoto: null }, 'bearer'],
  ['e-mail change', () => Profile.updateEmailAsync('ana@correo.cl', 42), 'PATCH', 'user/profile/email', { email: 'ana@correo.cl' }, 'bearer'],
  ['name change', () => Profile.patchProfileNameAsync(42, { firstname: 'Ana' }), 'PATCH', 'user/profile/name', { firstname: 'Ana' }, 'bearer'],
  ['payment key', () => Profile.postChangePayPwdAsync({ password: '1234' }), 'POST', 'change_password_pay', { password: '1234' }, 'bearer'],
  ['usage data', () => Profile.getPermissionAsync({ user: 42, permission: false }), 'POST', 'user/profile/permissions/usage_data', { user: 42, permission: false }, 'bearer'],
  ['carbon total', () => Profile.getCarbonPercentAsync(), 'GET', 'carbon/total', undefined, 'bearer'],
  ['carbon history', () => Profile.getReduceInfo(), 'GET', 'carbon/history', undefined, 'bearer'],
  ['log-out', () => Profile.logOut(), 'POST', 'logout', {}, 'bearer'],

  ['store sheet', () => Commerce.showCommerceInfo('AB/12', '0?1'), 'GET', 'commerce/stores/show/auth/AB%2F12/0%3F1', undefined, 'bearer'],
  ['marketplace', () => Commerce.showPantrixCommerceInfo('ABCDE001'), 'GET', 'commerce/pantrix/ABCDE001', undefined, 'bearer'],
  ['store by code', () => Commerce.showCommerceByUserPayAsync('X1'), 'GET', 'commerce/stores/showuserpay/X1', undefined, 'bearer'],
  ['store by code and method', () => Commerce.showCommerceByUserPayAsync('X1', 'TRANSBANK'), 'GET', 'commerce/stores/showuserpay/X1/TRANSBANK', undefined, 'bearer'],
  ['review stars', () => Commerce.showCommerceReviewsStars('ABCDE001'), 'GET', 'reviews/stars/commerce/ABCDE001', undefined, 'bearer'],
  ['reviews', () => Commerce.showCommerceReviews('ABCDE001').catch(() => 'not a review list'), 'GET', 'reviews/all/commerce/ABCDE001', undefined, 'bearer'],
  ['promotions', () => Commerce.getPromotionAsync('ABCDE', '001'), 'GET', 'commerce/stores/promotions/ABCDE/001', undefined, 'bearer'],
  ['cart', () => Commerce.returnCartAsync({ user: 42 }).catch(() => 'not a cart'), 'POST', 'commerce/stores/cart/return', {}, 'bearer'],
  ['new cart', () => Commerce.storeItemToCartAsync({ user: 42, address: 3, commerce: 'ABCDE', store: '001', product: PRODUCT }), 'POST', 'commerce/stores/cart/new_cart', { user: 42, address: 3, commerce: 'ABCDE', store: '001', product: PRODUCT }, 'bearer'],
  ['add item', () => Commerce.addItemToCartAsync({ user: 42, cart: 5, address: 3, commerce: 'ABCDE', store: '001', product: PRODUCT }), 'POST', 'commerce/stores/cart/add_item_new', { user: 42, cart: 5, address: 3, commerce: 'ABCDE', store: '001', product: PRODUCT }, 'bearer'],
  ['remove item', () => Commerce.removeItemFromCartAsync({ itemCart: 8 }), 'POST', 'commerce/stores/cart/remove', { itemCart: 8 }, 'bearer'],
  ['leave cart', () => Commerce.leaveCartAsync({ cart: 5, user: 42, replaced: true }), 'POST', 'commerce/stores/cart/leave', { cart: 5, user: 42, replaced: true }, 'bearer'],
  ['order pay', () => Commerce.payOrderAsync({ cart: 5, orderId: 6, address: 401, wallet: 1, commerce: 'ABCDE', store: '001', amount: 3000, paymentType: 1, otherFirstName: 'A', otherLastName: 'B', otherPhoneNumber: '9', isDelivery: false }).catch(() => 'no voucher'), 'POST', 'commerce/stores/cart/order/pay', { cart: 5, orderId: 6, address: 401, wallet: 1, commerce: 'ABCDE', store: '001', amount: 3000, paymentType: 1, otherFirstName: 'A', otherLastName: 'B', otherPhoneNumber: '9', isDelivery: false }, 'bearer'],
  ['favourite add', () => Commerce.addFavoriteCommerce({ user: 42, commerce: 'ABCDE', store: '001' }), 'POST', 'commerce/favorite', { user: 42, commerce: 'ABCDE', store: '001' }, 'bearer'],
  ['favourite delete', () => Commerce.deleteFavoriteCommerce('ABCDE001'), 'DELETE', 'commerce/favorite/ABCDE001/', undefined, 'bearer'],
  ['favourite delete, the key one segment', () => Commerce.deleteFavoriteCommerce('AB/..?x#001'), 'DELETE', 'commerce/favorite/AB%2F..%3Fx%23001/', undefined, 'bearer'],
  ['favourites', () => Commerce.getFavoriteCommerce(), 'GET', 'commerce/favorite', undefined, 'bearer'],

  ['pending reviews', () => Review.getReviewsPending().catch(() => 'not a list'), 'GET', 'reviews/get/pending', undefined, 'bearer'],
  ['survey', () => Review.getReviewsAsync('12/x').catch(() => 'not a survey'), 'GET', 'reviews/12%2Fx', undefined, 'bearer'],
  ['survey store', () => Review.getCommerceAsync('ABCDE').catch(() => 'not a record'), 'GET', 'reviews/commerce/ABCDE', undefined, 'bearer'],
  ['survey skip', () => Review.skipReviewsAsync({ typeReview: 'F2F', orderID: '4' }), 'DELETE', 'reviews/', { typeReview: 'F2F', orderID: '4' }, 'bearer'],

  ['health', () => getHealthStatus(), 'GET', 'health/status', undefined, 'none'],
];

// To cover a new operation, add a row. If its reply check refuses {"data":{}}, the row also needs
// a catch, or the test fails before it looks at the request.
it.each(ROWS)('%s', async (_name, call, method, path, body, token) => {
  // The call has to settle before the request is read, since the client does asynchronous work,
  // such as reading the token, before it reaches fetch.
  await call();
  // Exactly one request: neither a silent skip for lack of a token nor a second, follow-up request
  // would pass.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const headers = init.headers as Record<string, string>;
  // The path is what follows the base address and its slash: with a base of 12 characters, the cut
  // at 13 leaves "logout" from ".../logout". A text body is parsed first, so the order of its keys
  // does not matter. The header is translated back to the token's short name, and an absent one
  // becomes "none".
  expect({
    method: init.method,
    path: url.slice(config.SERVER_CONNECTION.length + 1),
    body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : init.body,
    token:
      { 'Bearer bearer-tok': 'bearer', 'Bearer step-tok': 'step' }[headers.Authorization] ?? 'none',
  }).toEqual({ method, path, body, token });
});

// A form cannot be compared as parsed JSON, so this operation has its own test instead of a row.
it('a store report goes as the multipart form it was given', async () => {
  const form = new FormData();
  form.append('reason', 'Local cerrado');
  await Commerce.reportAsync(form);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  expect(url).toBe(`${config.SERVER_CONNECTION}/commerce/reports`);
  // The same object must reach fetch; a copy with equal fields would not pass.
  expect(init.body).toBe(form);
});

// The 404 does not reject, so callers have to look at `status` to tell "no open cart" from a cart.
// The call also shows that the argument may be left out.
it('a cart answered 404 resolves with the status: no open cart', async () => {
  fetchMock.mockResolvedValue(new Response('{"message":"Sin carro"}', { status: 404 }));
  await expect(Commerce.returnCartAsync()).resolves.toMatchObject({ status: 404 });
});

it('an HTTP 503 from the health check fails; no network fails as "Network request failed"', async () => {
  // The body is valid JSON, so it is the HTTP status alone that makes this call fail. Each "Once"
  // reply serves a single call, which is why replies and calls alternate here.
  fetchMock.mockResolvedValueOnce(new Response('{"data":"FAST"}', { status: 503 }));
  await expect(getHealthStatus()).rejects.toMatchObject({ status: 503 });
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  // A server that answers badly and a network that does not answer stay distinguishable: the first
  // failure has a status, this one the fixed message.
  await expect(getHealthStatus()).rejects.toThrow('Network request failed');
});

describe('current address', () => {
  // The selected address comes second, so code that simply took the first would return 1 instead
  // of 2.
  const list = [
    { ...ADDRESS, id: 1, selected: 0 },
    { ...ADDRESS, id: 2, selected: 1 },
  ];
  // The columns are the list, whether a fallback is allowed, and the expected id. The flag matters
  // only when nothing is selected: with [list[0]] alone, `true` gives id 1 and `false` gives
  // nothing. With no list there is nothing to fall back to, so even `true` yields undefined.
  it.each([
    ['the selected one', list, true, 2],
    ['the selected one, no fallback needed', list, false, 2],
    ['none selected: the first where a screen must show one', [list[0]], true, 1],
    ['none selected: none for the strict readers', [list[0]], false, undefined],
    ['no list at all', undefined, true, undefined],
  ])('%s', (_case, addresses, fallBack, id) => {
    // The optional access turns "no address" into undefined, so that one assertion serves the rows
    // with and without a result.
    expect(Address.currentAddressOf(addresses, fallBack)?.id).toBe(id);
  });
});
