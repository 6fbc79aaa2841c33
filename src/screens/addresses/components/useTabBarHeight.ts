// The bottom tab bar is laid over the screens: the last control of a screen shown inside the
// tabs keeps clear of it. Outside the tabs (the onboarding, a test) there is none.
import { useContext } from 'react';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';

export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
