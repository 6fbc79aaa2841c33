// What a login reply leads to, the same from the sign-in page and from the start screen's sheet.
import { useContext } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AuthContext } from '@/app/AuthContext';
import { useForceUpdateContextContext } from '@/app/holders/ForceUpdateContext';
import type { RootStackParamList } from '@/screens/rootRoutes';
import { holdStepToken } from '@/services/AuthService';
import type { LoginReply } from '@/services/records';
import { readLoginReply } from './loginReply';

/**
 * Acts on a login reply; false means refused, and showing that is the caller's job.
 * `onLeave` runs only when the screen is left for the session or the device code. The caller
 * hands in its navigation: the sign-in page may be drawn without a navigator around it.
 */
export function useEnterLogin(
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'>,
) {
  const auth = useContext(AuthContext);
  const { setForceUpdateNeeded } = useForceUpdateContextContext();

  return async (reply: LoginReply, username: string, onLeave?: () => void): Promise<boolean> => {
    const outcome = readLoginReply(reply);
    if (outcome.kind === 'forceUpdate') {
      setForceUpdateNeeded?.(true);
      return true;
    }
    if (outcome.kind === 'signedIn') {
      onLeave?.();
      auth?.saveUserInfo({ ...outcome.reply });
      // Back to the routing screen beneath, which routes the new session itself; a plain
      // navigate would push a second one that routes it again.
      navigation.navigate('ValidateScreen', undefined, { pop: true });
      return true;
    }
    if (outcome.kind === 'deviceCode') {
      onLeave?.();
      // The device must pass the second-login code first: only the step token stays.
      await holdStepToken(outcome.stepToken);
      navigation.navigate('ValidateEmailToLogIn', {
        token: outcome.stepToken,
        username,
        dataToStore: outcome.reply,
        hasToSendMail: true,
      });
      return true;
    }
    return false;
  };
}
