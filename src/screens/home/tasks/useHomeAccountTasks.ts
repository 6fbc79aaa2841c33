// The account tasks of every signed-in start of the store home: the token check, the
// second-login code, the end of the first-entry overlay, the device's push registration, the
// position record and the wallet check with its activate-pocket prompt. All fail silently;
// the wallet check turns its failure into the prompt.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useInitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { useLoaderContext } from '@/app/holders/LoaderContext';
import { useServiceCall } from '@/app/requests/useServiceCall';
import { useLogOutOnInvalidToken } from '@/app/session/useLogOutOnInvalidToken';
import {
  getBrand,
  getModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
  getVersion,
  whenDeviceReady,
} from '@/platform/device';
import { logFailure } from '@/platform/log';
import { getLocation } from '@/screens/addresses/getLocation';
import { trackEvent } from '@/services/analytics';
import { saveFCMAsync, showAlertSecondLogin } from '@/services/AuthService';
import { walletsAsync } from '@/services/WalletService';
import type { WalletRecord } from '@/services/records';
import { getItemFromStorage, setItemToStorage, STORAGE_KEYS } from '@/services/storage';
import type { HomeStackParamList } from '../routes';
import { deviceRecordOf, hasCasinoWallet, pendingCodeOf, positionRecordOf } from './accountReplies';

/** How long the first-entry overlay stays after the store home mounts. */
export const FIRST_ENTRY_OVERLAY_MS = 1500;
/** When an empty wallet list raises the activate-pocket prompt a second time. */
export const PROMPT_SECOND_LOOK_MS = 1500;

export const WALLET_BALANCE_EVENT = 'consumers_saldo_bolsillo_empresa';

/** At most one of the two modals shows at a time. */
export type HomeAccountModal = 'secondLoginCode' | 'activateWallet' | null;

export interface HomeAccountTasks {
  /** The modal to show now: the code only while the prompt is down and the loader is off. */
  modal: HomeAccountModal;
  /** The second-login code waiting for approval, as the server gives it; null when none. */
  pendingCode: string | null;
  /** Whether the activate-pocket prompt is raised (it shows only while no code is pending). */
  promptRaised: boolean;
  /** The code modal's "Aceptar": clears the code, which closes the modal until the next mount. */
  acceptCode: () => void;
  /** "No por el momento": lowers the prompt. */
  dismissPrompt: () => void;
  /** "Activar bolsillo": lowers the prompt and opens the pockets list on its add-pocket sheet. */
  activateWallet: () => void;
  /**
   * The position record (switches the global loader on until the position settles). Once per
   * mount; the store home calls it right after its two focus events at mount.
   */
  startPositionRecord: () => void;
  /**
   * The wallet check. Once per mount; the store home calls it when the user id becomes known,
   * right after starting the address load.
   */
  startWalletCheck: () => void;
}

const deviceFacts = () => ({
  uniqueId: getUniqueId(),
  system_version: getSystemVersion(),
  system_name: getSystemName(),
  app_version: getVersion(),
  model: getModel(),
  brand: getBrand(),
});

/** A failure as the log may show it: the status at most, never what the server echoed. */
function registrationFailure(error: unknown): Error {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (typeof status === 'number') return new Error(`respuesta ${status}`);
  return new Error(error instanceof Error ? error.message : 'respuesta ilegible');
}

/** The push token goes in the body and nowhere else. */
async function registerDevice(): Promise<void> {
  const fcm = await getItemFromStorage(STORAGE_KEYS.FCM);
  // On iOS the device id is known only once the vendor id has been read.
  await whenDeviceReady();
  try {
    await saveFCMAsync(deviceRecordOf(fcm, deviceFacts()));
  } catch (error) {
    throw registrationFailure(error);
  }
}

/** No session token means nothing was asked: a failure, like a refused list. */
async function walletList(): Promise<WalletRecord[]> {
  const reply = await walletsAsync();
  if (!reply) throw new Error('Sin sesión para leer los bolsillos');
  return reply.data ?? [];
}

/**
 * Runs the mount tasks (token check, second-login code, overlay timer, device registration)
 * when the calling screen mounts, and hands the store home the rest to start in its place.
 */
export function useHomeAccountTasks(): HomeAccountTasks {
  useLogOutOnInvalidToken();
  const { isLoading, setLoading } = useLoaderContext();
  const { setInitialLoading } = useInitialLoaderContext();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const codeRun = useServiceCall();
  const deviceRun = useServiceCall();
  const walletRun = useServiceCall();
  const [pendingCode, setPendingCode] = useState<string | null>(null);
  const [promptRaised, setPromptRaised] = useState(false);
  const positionStarted = useRef(false);
  const walletStarted = useRef(false);
  const secondLook = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void codeRun(showAlertSecondLogin, {
      loader: false,
      failureLog: 'No se pudo revisar el código de acceso en otro dispositivo',
    }).then((outcome) => {
      if (outcome.kind === 'done') {
        const code = pendingCodeOf(outcome.value);
        if (code !== null) setPendingCode(code);
      }
      setLoading(false);
    });
    // Not cancelled on unmount: only this screen lowers the overlay, so it must always go.
    setTimeout(() => setInitialLoading(false), FIRST_ENTRY_OVERLAY_MS);
    void deviceRun(registerDevice, {
      loader: false,
      failureLog: 'No se pudo registrar el dispositivo',
    });
    // Once per mount, with the holders as they were then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(secondLook.current), []);

  const startPositionRecord = useCallback(() => {
    if (positionStarted.current) return;
    positionStarted.current = true;
    setLoading(true);
    getLocation()
      .then(
        (found) =>
          setItemToStorage(
            STORAGE_KEYS.USER_LOCATION,
            JSON.stringify(positionRecordOf(found)),
            true,
          ).catch((error: unknown) => logFailure('No se pudo guardar la ubicación', error)),
        // No position (blocked, unavailable, no fix, no address): logged where it failed.
        () => undefined,
      )
      .finally(() => setLoading(false));
  }, [setLoading]);

  const startWalletCheck = useCallback(() => {
    if (walletStarted.current) return;
    walletStarted.current = true;
    void walletRun(walletList, {
      loader: false,
      failureLog: 'No se pudieron revisar los bolsillos',
    }).then(async (outcome) => {
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        setPromptRaised(true);
        return;
      }
      const wallets = outcome.value;
      if (wallets.length === 0) {
        setPromptRaised(true);
        // A prompt lowered in the meantime comes back; one still raised stays raised.
        secondLook.current = setTimeout(() => setPromptRaised(true), PROMPT_SECOND_LOOK_MS);
        return;
      }
      try {
        await setItemToStorage(STORAGE_KEYS.IS_CASINO, hasCasinoWallet(wallets) ? 'true' : 'false');
      } catch (error) {
        logFailure('No se pudo guardar la marca de casino', error);
        return;
      }
      for (const wallet of wallets) {
        void trackEvent(WALLET_BALANCE_EVENT, { balance: wallet.balance });
      }
    });
  }, [walletRun]);

  const acceptCode = useCallback(() => setPendingCode(null), []);
  const dismissPrompt = useCallback(() => setPromptRaised(false), []);
  const activateWallet = useCallback(() => {
    setPromptRaised(false);
    navigation.navigate('WalletStack', { screen: 'WalletScreen', params: { newWallet: true } });
  }, [navigation]);

  const modal: HomeAccountModal = promptRaised
    ? pendingCode === null
      ? 'activateWallet'
      : null
    : pendingCode !== null && !isLoading
      ? 'secondLoginCode'
      : null;

  return {
    modal,
    pendingCode,
    promptRaised,
    acceptCode,
    dismissPrompt,
    activateWallet,
    startPositionRecord,
    startWalletCheck,
  };
}

export default useHomeAccountTasks;
