// The address screens as the navigators register them, each loaded with `import()` the first
// time any navigator shows it; one wrapper per screen, so a screen loaded once draws at once
// wherever it is registered.
import type { ComponentType } from 'react';
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const AddressScreen = lazyScreen(() => import('./AddressScreen'));
export const AddressesScreen = lazyScreen(() => import('./AddressesScreen'));
export const ActivateLocationScreen = lazyScreen(() => import('./ActivateLocationScreen'));
export const ConfirmAddressScreen = lazyScreen(() => import('./ConfirmAddressScreen'));
export const CurrentLocationScreen = lazyScreen(() => import('./CurrentLocationScreen'));
// Registered under route names of several navigators, so their route props are typed for none.
export const AddAddressScreen = lazyScreen(
  () => import('./AddAddressScreen'),
) as ComponentType<object>;
export const SearchAddressScreen = lazyScreen(
  () => import('./SearchAddressScreen'),
) as ComponentType<object>;
