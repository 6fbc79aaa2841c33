// Balance transfers: the stack of the origin pockets and the transfer form, mounted by the home
// stack as "TransferMainScreen". Each screen loads with import() the first time it shows.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { WalletRecord } from '@/services/records';
import type { HomeStackParamList, HomeStackScreenProps } from '@/screens/home/routes';

/** The origin pocket, as the list received it. */
export type MakeTransferenceParams = { data: WalletRecord };

export type TransferStackParamList = {
  TransferMainScreen: undefined;
  MakeTransferenceScreen: MakeTransferenceParams;
};

/** Inside the home stack's "TransferMainScreen": the receipt is reached through the drawer. */
export type TransferStackScreenProps<T extends keyof TransferStackParamList> = CompositeScreenProps<
  StackScreenProps<TransferStackParamList, T>,
  HomeStackScreenProps<'TransferMainScreen'>
>;

const TransferStack = lazyScreen(() => import('./TransferStack'));
const TransferMainScreen = lazyScreen(() => import('./TransferMainScreen'));
const MakeTransferenceScreen = lazyScreen(() => import('./MakeTransferenceScreen'));

const transfer = screensFor<TransferStackParamList, StackNavigationOptions>();
const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();

export const transferRoutes = {
  transferStack: [
    transfer('TransferMainScreen', TransferMainScreen),
    transfer('MakeTransferenceScreen', MakeTransferenceScreen),
  ],
  homeStack: [homeStack('TransferMainScreen', TransferStack)],
};
