import { createContext } from 'react';

/**
 * What the app knows about the signed-in user. At start only `hasCasino`; after a login the
 * login reply as received. Only `hasCasino` is read app-wide (the "Casino" tab).
 */
export type UserInfo = { hasCasino?: boolean | null } & Record<string, unknown>;

/** Written by the sign-up code screen, read by the onboarding name step. */
export type OnBoardingData = { username: string; userId: string; profile: string };

export interface AuthContextValue {
  termsAccept: (accepted: boolean) => void;
  isAuthenticated: (authenticated: boolean) => void;
  initObHome: (pending: boolean) => void;
  isInfoUpdater: (updated: boolean) => void;
  /** Replaces `userInfo` as a whole; pass a copy to keep fields. */
  saveUserInfo: (info: UserInfo) => void;
  userInfo: UserInfo;
  setOnBoardingData: (data: OnBoardingData) => void;
  onBoardingData: OnBoardingData;
}

/** No default: a screen rendered outside the app root receives `undefined`. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);
