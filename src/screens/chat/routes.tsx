// The support chat: one screen registered in the root stack (before sign-in), in the drawer and
// in the start stack, with one wrapper so that once loaded it draws at once everywhere.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { screensFor, type RootParamList } from '@/app/navigation/screens';
import type { AuthStackParamList } from '@/screens/auth/routes';
import type { DrawerParamList } from '@/screens/home/routes';

export type ChatRootParamList = {
  Chat: undefined;
};

const Chat = lazyScreen(() => import('./ChatScreen'));

const root = screensFor<RootParamList, StackNavigationOptions>();
const drawer = screensFor<DrawerParamList, DrawerNavigationOptions>();
const start = screensFor<AuthStackParamList, StackNavigationOptions>();

export const chatRoutes = {
  root: [root('Chat', Chat)],
  drawer: [drawer('Chat', Chat)],
  authStack: [start('Chat', Chat)],
};
