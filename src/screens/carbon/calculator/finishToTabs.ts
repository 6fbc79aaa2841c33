// Leaving the calculator for the tabs for good. The reset alone would leave the receipt and the
// calculator in a web browser's history (it replaces only the current entry), so the stack is
// popped first, which takes the history back past them, and the reset follows once it has.
import { Platform } from 'react-native';
import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** Long enough for the browser to report the history step the pop asked for. */
const HISTORY_SETTLE_MS = 400;

export function finishToTabs(navigation: NavigationProp<ParamListBase>): void {
  // The root outlives the screen the pop removes.
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const reset = () => root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  if (Platform.OS !== 'web' || !navigation.canGoBack()) {
    reset();
    return;
  }
  navigation.dispatch(StackActions.popToTop());
  setTimeout(reset, HISTORY_SETTLE_MS);
}
