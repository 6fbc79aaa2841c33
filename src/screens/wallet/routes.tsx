// The pockets and cards area: the wallet stack's routes and the parameters its screens hand each
// other. The stack is mounted by the drawer ("WalletScreen", "AddWalletScreen") and by the home
// stack ("WalletStack"); one wrapper serves all three, and each screen loads with import().
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { ProfileRecord } from '@/services/records';
import type { DrawerParamList, HomeStackParamList } from '@/screens/home/routes';
import type { WebPayParams } from '@/screens/payments/params';
import { sharedPaymentScreens } from '@/screens/payments/routes';

/** The outcome flags the link screens come back with; merged into the list's, never cleared. */
export type WalletListParams = {
  new?: boolean;
  preEnabled?: boolean;
  walletYaAsignada?: boolean;
  /** From the home's activate-pocket prompt: open the add sheet. */
  newWallet?: boolean;
  /** Passed back by the employer check, not read. */
  rut?: string;
  name?: string;
};

/** The holder form of an NN code. */
export type InfoWalletParams = { code: string; user?: ProfileRecord };

/** The employer check: the pocket code, and the holder's data for an NN code. */
export type ValidateWalletParams = {
  code: string;
  type?: 'rut';
  user?: ProfileRecord;
  firstname?: string;
  lastname?: string;
  rut?: string;
};

/** Signing in again before the pocket is created. */
export type WalletLoginParams = { code?: string; security?: string };

/** The activation code: `rut` identifies the pocket's holder. */
export type WalletSecurityStepParams = { rut?: string };

export type WalletStackParamList = {
  WalletScreen: WalletListParams | undefined;
  AddWalletScreen: undefined;
  InfoWalletScreen: InfoWalletParams;
  ValidateWalletScreen: ValidateWalletParams;
  WalletLoginScreen: WalletLoginParams | undefined;
  AddWalletSecurityStepScreen: WalletSecurityStepParams | undefined;
  WebPayScreen: WebPayParams;
};

export type WalletStackScreenProps<T extends keyof WalletStackParamList> = StackScreenProps<
  WalletStackParamList,
  T
>;

const WalletStack = lazyScreen(() => import('./WalletStack'));
const WalletScreen = lazyScreen(() => import('./WalletScreen'));
const AddWalletScreen = lazyScreen(() => import('./AddWalletScreen'));
const InfoWalletScreen = lazyScreen(() => import('./InfoWalletScreen'));
const ValidateWalletScreen = lazyScreen(() => import('./ValidateWalletScreen'));
const WalletLoginScreen = lazyScreen(() => import('./WalletLoginScreen'));
const AddWalletSecurityStepScreen = lazyScreen(() => import('./AddWalletSecurityStepScreen'));

const wallet = screensFor<WalletStackParamList, StackNavigationOptions>();
const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();

export const walletRoutes = {
  walletStack: [
    wallet('WalletScreen', WalletScreen),
    wallet('AddWalletScreen', AddWalletScreen),
    wallet('InfoWalletScreen', InfoWalletScreen),
    wallet('ValidateWalletScreen', ValidateWalletScreen),
    wallet('WalletLoginScreen', WalletLoginScreen),
    wallet('AddWalletSecurityStepScreen', AddWalletSecurityStepScreen),
    wallet('WebPayScreen', sharedPaymentScreens.WebPayScreen),
  ],
  homeStack: [homeStack('WalletStack', WalletStack)],
  drawer: [drawer('WalletScreen', WalletStack), drawer('AddWalletScreen', WalletStack)],
};
