// The carbon-footprint routes: the calculator a receipt opens for a purchase, and the reduction
// statistics. Both load with import() the first time the home stack shows them.
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor } from '@/app/navigation/screens';
import type { HomeStackParamList } from '@/screens/home/routes';

/** The purchase whose footprint is calculated: its operation number as the opener has it. */
export type Co2Params = { transaction?: string | number } | undefined;

const Co2 = lazyScreen(() => import('./Co2'));
const ReduceScreen = lazyScreen(() => import('./ReduceScreen'));

const homeStack = screensFor<HomeStackParamList, StackNavigationOptions>();

export const carbonRoutes = {
  homeStack: [homeStack('Co2', Co2), homeStack('Reduce', ReduceScreen)],
};
