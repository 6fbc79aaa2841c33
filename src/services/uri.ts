// The REST vocabulary: every path the app sends, relative to the client's base address, without
// a leading or trailing "/". Path parameters and queries are added by the operations.

export const URI = {
  HOME: {
    FILTER: 'tags',
    BANNER: 'banner',
    FINDER: 'finder_zel',
    MAP: 'maps',
  },
  COMMERCE_SHEET: {
    SHOW_COMMERCE: 'commerce/stores/show/auth',
    AVAILABLE_SLOTS: 'commerce/stores/hours',
    PANTRIX: 'commerce/pantrix',
    REVIEW: 'reviews/all/commerce',
    REVIEW_STAR: 'reviews/stars/commerce',
    SHOPPING_CART: {
      CHANGE: 'commerce/stores/cart/new_cart',
      ADD: 'commerce/stores/cart/add_item_new',
      STORE: 'commerce/stores/cart/store',
      REMOVE: 'commerce/stores/cart/remove',
      RETURN: 'commerce/stores/cart/return',
      LEAVE: 'commerce/stores/cart/leave',
    },
  },
  LOGIN: {
    OLD_USERS: 'login',
    SIGNUP: 'login/signup/change',
    SOCIAL: {
      GOOGLE: 'login/signup/google',
      APPLE: 'login/signup/apple',
    },
    SIGNIN: 'login/signin',
    VALIDATE_TOKEN: 'login/validate_token',
    VERIFY: 'login/verify',
    FORGOT: 'login/forgot',
    RESET: 'login/reset_password',
    RESEND_CODE: 'login/resend_code',
    RESEND_CODE_LOGIN: 'login/resend_code_login',
    PROPERTY: 'property/show',
    SECOND_LOGIN_NOTIFICATION: 'login/code',
    SEND_CODE_NOTIFICATION: 'login/send_code',
  },
  ONBOARDING: {
    CURRENT: 'login/current_step',
    NEXT_STEP: 'login/next_step',
  },
  PROFILE: {
    PROFILE: 'user/profile',
    NAME: 'user/profile/name',
    UPDATE: 'user/profile/update',
    EDIT: 'user/profile/edit',
    SHOW: 'user/profile/show',
    EMAIL: 'user/profile/email',
    PAY_PWD_CHANGE: 'change_password_pay',
    PERMISSIONS_USAGE_DATA: 'user/profile/permissions/usage_data',
    DELETE_USER: 'account/delete',
    CARBON: 'carbon/total',
    REDUCE: 'carbon/history',
    ENABLE_COMMERCE: 'enabled_commerce',
    LOGOUT: 'logout',
  },
  ADDRESS: {
    CREATE: 'user/address/create',
    STORE: 'user/address/store',
    SHOW: 'user/address',
    SELECTED: 'user/address/selected',
    EDIT: 'user/address/update',
    DELETE: 'user/address/delete',
  },
  USER_TAG: {
    CREATE: 'user/tags/create',
    STORE: 'user/tags/store',
  },
  WALLETS: {
    WALLET: 'wallet/all',
    WALLET_ACTIVE: 'wallet/active',
    WALLET_TRANSBANK: 'user/enroll/transbank',
    ENROLL_CORVELA: '',
    ENROLL_TRANSBANK: 'user/enroll/transbank/subscribe',
    UNSUB_TRANSBANK: 'user/enroll/transbank/unsubscribe',
    STATUS: 'wallet/status',
    VERIFY: 'wallet/verify',
    CREATE: 'wallet/create',
  },
  TRANSFERENCE: {
    SHOW: 'transactions/transfers/show',
    STORE: 'transactions/transfers/store',
    FREQUENT: 'transactions/transfers/frequent',
  },
  PAYMENTS: {
    STATEMENT_ACCOUNT: 'statement_account/voucher',
    CORVELA: {
      QR: {
        HOME: 'transactions/quelvo/qr',
        STORE: 'transactions/quelvo/qr/corvela/store',
        SHOW: 'transactions/quelvo/qr/show_transaction',
      },
      CD: {
        STORE: 'transactions/quelvo/dynamickey/corvela/store',
        SHOW: 'transactions/quelvo/dynamickey/corvela/show_transaction',
      },
      CC: {
        CREATE: 'transactions/quelvo/code/corvela/create',
        STORE: 'transactions/quelvo/code/corvela/store',
      },
    },
    TRANSBANK: {
      QR: {
        HOME: 'transactions/quelvo/qr',
        STORE: 'transactions/quelvo/qr/store',
        PAY: 'transactions/quelvo/qr/transbank',
      },
      CD: {
        PAY: 'transactions/quelvo/dynamickey/corvela/transbank',
      },
      CC: {
        CREATE: 'transactions/quelvo/code/transbank/create',
        PAY: 'transactions/quelvo/code/transbank/store',
      },
    },
  },
  COMMERCE: {
    VALID_DELIVERY: 'commerce/stores/coverage',
    FIND_BY_USERPAY: 'commerce/stores/showuserpay',
    CHECKOUT: 'commerce/stores/cart/checkout',
    PROCESS_ORDER: 'commerce/stores/cart/process_order',
    CREATE_AND_PAY_ORDER: 'commerce/stores/cart/order',
    REPORT: 'commerce/reports',
    ORDER: {
      INIT: 'commerce/stores/cart/order/init',
      PAY: 'commerce/stores/cart/order/pay',
      // Kept as the server once named it; the cancellation posts to "orders/cancel/{id}".
      CANCEL: 'orders/${userId}/cancel',
      GET_DETAIL: 'orders/detail',
      GET_ALL: 'orders/get',
    },
    PROMOTIONS: 'commerce/stores/promotions',
    FAVOURITE: 'commerce/favorite',
    DELETE_FAVORITE: 'commerce/favorite',
  },
  MOVEMENTS: {
    SHOW: 'statement_account/show',
    VOUCHER: 'statement_account/voucher',
    VALID_TIME: 'statement_account/valid_time',
  },
  DEVICE: { FCM: 'user/device/store_fcm' },
  UBER: { ESTIMATE: 'uber/estimate' },
  FAVORITE: { GET: 'favorite' },
  ACCOUNT: { DELETE: 'account/delete' },
  CUPON: { GET: 'coupon' },
  COUPONS: { SHOW: 'coupon' },
  MAINTENANCE: { GET_STATUS: 'health/status' },
  ERROR: { SEND_ERROR: 'error/log' },
  REVIEWS: {
    GET: 'reviews',
    SAVE: 'reviews',
    GET_COMMERCE: 'reviews/commerce',
    GET_PENDING: 'reviews/get/pending',
    DELETE: 'reviews',
  },
  CARBONO: {
    GET_INFO: 'carbon',
    CALCULATE: 'carbon/calculate',
    VALIDATE_SHOW: 'carbon/calculated',
  },
  COUPON: {
    GET_PUSH_COUPON: 'push_notification',
    READ_PUSH_COUPON: 'coupon/push',
    DELETE_PUSH_COUPON: 'coupon/push',
  },
} as const;

/**
 * The type of the whole catalogue, derived from the constant so the two cannot drift apart.
 * Because `URI` is declared `as const`, each leaf is its own literal and not a plain `string`:
 * `UriTree['LOGIN']['SIGNIN']` is the type 'login/signin'. Renaming a key or editing a path
 * therefore changes this type too, and code typed with it stops compiling where it relied on the
 * old one. An object with the same keys but other path texts is not assignable to it.
 */
export type UriTree = typeof URI;

/**
 * Joins path parameters to a catalogue path, each percent-encoded as a single segment, so that
 * an id can never add segments or a query of its own.
 */
export function withSegments(path: string, ...segments: ReadonlyArray<string | number>): string {
  // Only the added segments are encoded; `path` goes in as it is, because its slashes are real
  // separators. With 'orders/detail' and the segments 42 and 'a/b?c' the result is
  // 'orders/detail/42/a%2Fb%3Fc'. Pass raw values: one already encoded is encoded again, '%20'
  // becoming '%2520'. A query must be joined after this call, since a '?' inside a segment turns
  // into '%3F'. Without segments the path comes back unchanged, an empty text leaves a trailing
  // '/', and a text holding a lone surrogate makes `encodeURIComponent` throw a `URIError`.
  return [path, ...segments.map((s) => encodeURIComponent(String(s)))].join('/');
}

/**
 * The same object as the named export, so both import styles read one catalogue. It is read-only
 * for the type checker alone; nothing freezes it at run time. Some paths stand under several keys,
 * for example 'coupon' under `CUPON.GET` and `COUPONS.SHOW`, or 'account/delete' under
 * `PROFILE.DELETE_USER` and `ACCOUNT.DELETE`, so when the server moves such a path every copy has
 * to change. Equal paths also mean that a path alone does not identify an operation: `GET`, `SAVE`
 * and `DELETE` of `REVIEWS` are all 'reviews'.
 */
export default URI;
