// The start routing's reading of the two server answers, and where each onboarding step leads.
import type { CodeVerifyParams } from './routes';
import type { RootStackParamList } from '@/screens/rootRoutes';
import type { SignUpSetNameParams } from '@/screens/onboarding/routes';
import { isRecord } from '@/components/utils/isRecord';

/** `data` of "login/current_step", as far as the routing reads it. */
export interface CurrentStep {
  step: unknown;
  is_mail: unknown;
  username: unknown;
  profile: unknown;
}

/** `data.status` of "login/validate_token". */
export interface TokenStatus {
  id: unknown;
  status: unknown;
}

/** Fails when the reply has no `data`: the routing then starts over from the start screen. */
export function readCurrentStep(reply: unknown): CurrentStep {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) throw new Error('login/current_step: respuesta sin datos');
  return { step: data.step, is_mail: data.is_mail, username: data.username, profile: data.profile };
}

/** Fails when the reply has no `data.status`. */
export function readTokenStatus(reply: unknown): TokenStatus {
  const data = isRecord(reply) ? reply.data : undefined;
  const status = isRecord(data) ? data.status : undefined;
  if (!isRecord(status)) throw new Error('login/validate_token: respuesta sin estado');
  return { id: status.id, status: status.status };
}

type OnboardingParams = RootStackParamList['NavigationOnBoarding'];

export type StartRoute =
  | { kind: 'start' }
  | { kind: 'codeVerify'; params: CodeVerifyParams }
  | { kind: 'setName'; params: SignUpSetNameParams }
  | { kind: 'onboarding'; params: OnboardingParams }
  | { kind: 'session' }
  | { kind: 'stay' };

const ADDRESS_STEP: OnboardingParams = {
  screen: 'OnBoardingStackScreen',
  params: { screen: 'OnBoardingAddressStackScreen', params: { screen: 'AddressScreen' } },
};

// The likes stack of its own, so that the step's back action does not lead to the name step.
const LIKES_STEP: OnboardingParams = {
  screen: 'OnBoardingStackScreen',
  params: { screen: 'OnBoardingLikeStackScreen', params: { screen: 'LikeScreen' } },
};

/** `step` is matched as sent: a step written as text matches no case. */
export function routeForStep({ step, is_mail, username, profile }: CurrentStep): StartRoute {
  // Passed on to the step screens unchanged.
  const carried = { username, profile } as { username: string; profile?: string };
  switch (step) {
    case 0:
      return { kind: 'start' };
    case 1:
      return is_mail
        ? {
            kind: 'codeVerify',
            params: {
              ...carried,
              migrate: false,
              logOutOnBackPressed: true,
              hasToSendMail: true,
            },
          }
        : { kind: 'start' };
    case 2:
      return { kind: 'setName', params: carried };
    case 3:
      return { kind: 'onboarding', params: ADDRESS_STEP };
    case 4:
      return { kind: 'onboarding', params: LIKES_STEP };
    case 5:
      return { kind: 'session' };
    default:
      return { kind: 'stay' };
  }
}
