// A store page's state and actions as the frame would hand them to the header, the information
// tab and the action bar: a plain sit-down store, changed field by field in each test.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { PromotionRecord } from '@/services/paymentRecords';
import type { CommerceSheetData, WalletRecord } from '@/services/records';
import { ScreenFrame } from '../../../../../test/screenFrame';
import type { StorePageActions, StorePageProps, StorePageState } from '../storePage';

/**
 * `fields` is spread last, so a key passed as undefined also clears its default; the
 * no-information tests rely on that. The upper-case address parts are the input of the address
 * test and should keep their case.
 */
export const sheet = (fields: Partial<CommerceSheetData> = {}): CommerceSheetData => ({
  commerce: 'CV101',
  store: '001',
  name: 'SUSHI BAR',
  description: 'Rolls y ramen.',
  address: 'AV APOQUINDO 4500',
  comuna: 'LAS CONDES',
  region: 'METROPOLITANA',
  latitude: -33.41,
  longitude: -70.58,
  tags: [{ name: 'Sushi' }, { name: 'Pizza' }],
  promotions: [],
  attention: [{ day: 'lunes', from: '09:00', to: '18:00' }],
  reception: [],
  consumeStore: true,
  withdrawal: true,
  delivery: false,
  payQR: true,
  telMobile: '+56 9 1234 5678',
  ...fields,
});

/**
 * The id is fixed, so a test that needs several wallets has to give each its own.
 */
export const wallet = (fields: Partial<WalletRecord> = {}): WalletRecord => ({
  id: 301,
  users_id: 1,
  wallet_type_id: 1,
  is_casino: false,
  name: 'Bolsillo',
  description: '',
  balance: 25000,
  ...fields,
});

/**
 * `endDate` uses the day-month-year order that `validUntilLine` reads.
 */
export const promotion = (fields: Partial<PromotionRecord> = {}): PromotionRecord => ({
  id: 7,
  name: '20% en rolls',
  condiciones: 'Solo en local',
  descriptionMobile: 'Rolls',
  endDate: '05-03-2027',
  isPresencial: true,
  ...fields,
});

/**
 * The two arguments merge differently: `market` changes single fields of the default market, while
 * a key in `state` replaces the whole value, a `market` given there included.
 */
export function pageProps(
  state: Partial<StorePageState> = {},
  market: Record<string, unknown> = {},
): StorePageProps & { actions: { [K in keyof StorePageActions]: jest.Mock } } {
  const commerceData = state.commerceData ?? sheet();
  // New mocks on each call, so counts do not carry over between tests that build their own props.
  const actions = {
    setProductQuantity: jest.fn(() => Promise.resolve()),
    updateCart: jest.fn(),
    openPromotion: jest.fn(),
    toggleFavourite: jest.fn(),
    openMenu: jest.fn(),
    openFreeDeliveryNotice: jest.fn(),
    openMinimumAmountNotice: jest.fn(),
    startPayment: jest.fn(),
    openReviews: jest.fn(),
    goBack: jest.fn(),
  };
  const page: StorePageState = {
    market: {
      commerce: 'CV101',
      store: '001',
      name: 'SUSHI BAR',
      distance: 1.25,
      withdrawal: true,
      consumeStore: true,
      ...market,
    },
    commerceData,
    onlineStore: false,
    user: '1',
    wallets: [wallet()],
    walletsLoaded: true,
    products: [],
    productFilters: [],
    cart: [],
    canAddProd: true,
    promotions: [],
    rating: { text: '4.5', count: 2 },
    favourite: false,
    freeDelivery: false,
    callSetting: true,
    tab: 0,
    ...state,
  };
  return { page, actions };
}

/**
 * Returns the render result, so a caller can rerender or unmount; a rerender has to supply the
 * frame again.
 */
export function renderView(View: ComponentType<StorePageProps>, props: StorePageProps) {
  return render(
    <ScreenFrame>
      <View {...props} />
    </ScreenFrame>,
  );
}
