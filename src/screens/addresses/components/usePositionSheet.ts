// The "Agregar dirección" option sheet as the address lists run it. "Ingresar dirección" opens
// the search once the sheet has gone. "Usar mi ubicación actual": the sheet stays open only while
// a granted permission's position is on its way; a blocked permission leads to the settings
// screen; the position becomes a draft for the confirmation.
import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { trackEvent } from '@/services/analytics';
import type { AddAddressModalProps } from '../AddAddressModal';
import { draftFromPosition, type AddressDraft } from '../addressDraft';
import { checkLocationPermission, requestPosition, reverseGeocode } from '../location';
import { logFailure } from '@/platform/log';

/** The search opens only once the sheet has gone. */
export const SHEET_CLOSE_MS = 500;

export interface PositionSheetActions {
  /** "Ingresar dirección", once the sheet has gone. */
  openSearch: () => void;
  /** A position turned into an address. */
  onDraft: (draft: AddressDraft) => void;
}

export interface PositionSheet {
  open: () => void;
  /** Everything `AddAddressModal` takes. */
  sheet: AddAddressModalProps;
}

export function usePositionSheet(actions: PositionSheetActions): PositionSheet {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [show, setShow] = useState(false);
  const latest = useRef(actions);
  latest.current = actions;
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A lookup that ends after the screen has gone opens nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(searchTimer.current);
    };
  }, []);

  const close = () => setShow(false);

  const enterAddress = () => {
    void trackEvent('consumers_ingreso_direcciones');
    close();
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => latest.current.openSearch(), SHEET_CLOSE_MS);
  };

  const pickCurrentPosition = () => {
    void trackEvent('consumers_seleccion_ubicacion_actual');
    const locate = () =>
      requestPosition(
        ({ coords: { latitude, longitude } }) => {
          close();
          reverseGeocode(latitude, longitude)
            .then(({ formatted_address }) => {
              if (mounted.current) {
                latest.current.onDraft(draftFromPosition(latitude, longitude, formatted_address));
              }
            })
            .catch((error: unknown) => {
              logFailure('No se pudo obtener la dirección', error);
            });
        },
        (error) => {
          close();
          logFailure('No se pudo obtener la ubicación', error?.code);
        },
      );
    checkLocationPermission({
      notGranted: () => {
        close();
        locate();
      },
      granted: locate,
      blocked: () => {
        close();
        navigation.navigate('ActivateLocationScreen');
      },
    }).catch((error: unknown) => {
      logFailure('No se pudo revisar el permiso de ubicación', error);
    });
  };

  return {
    open: () => setShow(true),
    sheet: { show, dismiss: close, firstButton: enterAddress, secondButton: pickCurrentPosition },
  };
}
