// The root stack's routes as the app composes them from every area's list. The app declares
// the composition once for the navigation kit (`ReactNavigation.RootParamList`); screens that
// open a root route name it through here, without reaching into the app.
import type { StackScreenProps } from '@react-navigation/stack';

type Declared = ReactNavigation.RootParamList;

// Mapped, so that the list is a plain object type the kit's param-list bound accepts.
export type RootStackParamList = { [K in keyof Declared]: Declared[K] };

export type RootStackScreenProps<K extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  K
>;
