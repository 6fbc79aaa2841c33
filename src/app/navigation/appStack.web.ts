import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { createStackNavigator } from '@react-navigation/stack';

// In a browser the JS stack animates nothing (transitions are off there by default), so the
// kit's plain web stack draws the same screens, headers and back arrows with a fraction of the
// code before the first screen. The options the app sets mean the same to both.
export const createAppStackNavigator =
  createNativeStackNavigator as unknown as typeof createStackNavigator;
