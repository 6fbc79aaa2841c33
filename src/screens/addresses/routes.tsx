// The address area's routes: the parameters its screens take and where each screen is
// registered. Every screen loads with import() the first time any navigator shows it; one
// wrapper per screen, so a screen loaded once draws at once wherever it is registered.
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor, type RootParamList } from '@/app/navigation/screens';
import type { DrawerParamList, HomeStackParamList } from '@/screens/home/routes';
import type { OnBoardingAddressStackParamList } from '@/screens/onboarding/routes';

/** Run by a screen after it has created or chosen an address. */
export type AddressCallback = () => void;

/** An address being confirmed on the map. */
export interface AddressDraftParam {
  latitude: number;
  longitude: number;
  address: string;
  placeId?: string;
  id?: number;
  tags_address_id?: number;
  alias?: string;
  description?: string;
}

/** Parameters the address screens share, wherever they are registered. */
export interface AddressFlowParams {
  isOB?: boolean;
  isOBFromStack?: boolean;
  isEditFlow?: boolean;
  /** Route name opened after a successful edit. */
  screenRedirect?: string;
  isDelivery?: boolean;
  handleOnNewAddress?: AddressCallback;
}

export type ConfirmAddressParams = AddressFlowParams & { addressData?: AddressDraftParam };

export type SearchAddressParams =
  (AddressFlowParams & { address?: string; addressId?: number }) | undefined;

export type AddAddressParams = AddressFlowParams | undefined;

export type CurrentLocationParams = { handleOnNewAddress?: AddressCallback } | undefined;

/** The address routes of the root stack. */
export type AddressRootParamList = {
  AddAddressScreen: AddAddressParams;
  SearchAddressScreen: SearchAddressParams;
  ConfirmAddressScreen: ConfirmAddressParams;
};

const AddressScreen = lazyScreen(() => import('./AddressScreen'));
const AddressesScreen = lazyScreen(() => import('./AddressesScreen'));
const ActivateLocationScreen = lazyScreen(() => import('./ActivateLocationScreen'));
const AddAddressScreen = lazyScreen(() => import('./AddAddressScreen'));
const ConfirmAddressScreen = lazyScreen(() => import('./ConfirmAddressScreen'));
const CurrentLocationScreen = lazyScreen(() => import('./CurrentLocationScreen'));
const SearchAddressScreen = lazyScreen(() => import('./SearchAddressScreen'));

const root = screensFor<RootParamList, StackNavigationOptions>();
const onBoarding = screensFor<OnBoardingAddressStackParamList, StackNavigationOptions>();
const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

/** Each navigator's address screens, in the order the navigator lists them. */
export const addressRoutes = {
  root: [
    root('AddAddressScreen', AddAddressScreen),
    root('SearchAddressScreen', SearchAddressScreen),
    root('ConfirmAddressScreen', ConfirmAddressScreen),
  ],
  onBoardingAddressStack: [
    onBoarding('AddressScreen', AddressScreen),
    onBoarding('SearchAddressScreen', SearchAddressScreen),
    onBoarding('ConfirmAddressScreen', ConfirmAddressScreen, { isOBFromStack: true }),
    onBoarding('SearchAddressesScreen', SearchAddressScreen),
    onBoarding('ActivateLocationScreen', ActivateLocationScreen),
    onBoarding('AddAddressScreen', AddAddressScreen),
  ],
  homeStack: [
    homeStack('CurrentLocationScreen', CurrentLocationScreen),
    homeStack('ActivateLocationScreen', ActivateLocationScreen),
    homeStack('SearchAddressesScreen', SearchAddressScreen),
    homeStack('ConfirmAddressScreen', ConfirmAddressScreen),
  ],
  drawer: [
    drawer('AddressesScreen', AddressesScreen),
    drawer('SearchAddressesScreen', SearchAddressScreen),
    drawer('ActivateLocationScreen', ActivateLocationScreen),
    drawer('ConfirmAddressScreen', ConfirmAddressScreen),
  ],
};
