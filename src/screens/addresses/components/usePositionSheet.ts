// "Usar mi ubicación actual" of the option sheet, as the address lists react to it: the sheet
// stays open only while a granted permission's position is on its way; a blocked permission
// leads to the settings screen; the position becomes a draft for the confirmation.
import { useCallback, useEffect, useRef } from 'react';
import { trackEvent } from '@/services/analytics';
import { draftFromPosition, type AddressDraft } from '../addressDraft';
import { checkLocationPermission, requestPosition, reverseGeocode } from '../location';

export interface PositionSheetActions {
  closeSheet: () => void;
  /** The permission is blocked for good. */
  onBlocked: () => void;
  /** A position turned into an address. */
  onDraft: (draft: AddressDraft) => void;
}

export function usePositionSheet(actions: PositionSheetActions): () => void {
  const latest = useRef(actions);
  latest.current = actions;
  // A lookup that ends after the screen has gone opens nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(() => {
    void trackEvent('consumers_seleccion_ubicacion_actual');
    const locate = () =>
      requestPosition(
        ({ coords: { latitude, longitude } }) => {
          latest.current.closeSheet();
          reverseGeocode(latitude, longitude)
            .then(({ formatted_address }) => {
              if (mounted.current) {
                latest.current.onDraft(draftFromPosition(latitude, longitude, formatted_address));
              }
            })
            .catch((error: unknown) => {
              console.log('No se pudo obtener la dirección', (error as Error | undefined)?.message);
            });
        },
        (error) => {
          latest.current.closeSheet();
          console.log('No se pudo obtener la ubicación', error?.code);
        },
      );
    checkLocationPermission({
      notGranted: () => {
        latest.current.closeSheet();
        locate();
      },
      granted: locate,
      blocked: () => {
        latest.current.closeSheet();
        latest.current.onBlocked();
      },
    }).catch((error: unknown) => {
      console.log(
        'No se pudo revisar el permiso de ubicación',
        (error as Error | undefined)?.message,
      );
    });
  }, []);
}
