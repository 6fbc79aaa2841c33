// The pockets list's own texts and timings.

export const BANNER_ACTIVATED = 'Bolsillo activado exitosamente';
export const BANNER_PRE_ENABLED = 'El empleador debe aceptar o rechazar tu solcitud';

export const POCKET_CREATED_EVENT = 'consumers_creacion_bolsillo_empresa_exitoso';
export const COMPANY_LINK_EVENT = 'consumers_enlace_bolsillo_empresa';

/** From the end of a load to the parameter checks. */
export const LOADED_DELAY_MS = 100;
/** The sheet closes first; the code entry opens this long after. */
export const NEXT_SCREEN_DELAY_MS = 500;
/** How long the status banner stays once shown. */
export const BANNER_MS = 10_000;

export type StatusDialogKind = 'refused' | 'withdrawn' | 'assigned' | 'preEnabled';

export type StatusDialogText = { title: string; text: string; button: string };

/** `name` and `date` are the kept notice's. */
export function statusDialogText(
  kind: StatusDialogKind,
  notice: { name: string; date: string },
): StatusDialogText {
  switch (kind) {
    case 'refused':
      return {
        title: 'Bolsillo NN rechazado por empleador',
        text:
          `El bolsillo ${notice.name} que intentaste enrolar el ${notice.date} fue rechazado ` +
          'por tu empleador. Comunícate con este para mayor información.',
        button: 'Aceptar',
      };
    case 'withdrawn':
      return {
        title: 'NN no disponible',
        text:
          `La ${notice.name} ya no se encuentra disponible para compras. Contacta a tu ` +
          'empleador para más información.',
        button: 'Cerrar',
      };
    case 'assigned':
      return {
        title: 'Bolsillo ya se encuentra asignado.',
        text:
          'Este bolsillo ya se encuentra asignado a otro colaborador. Tu empleador debe aprobar ' +
          'o rechazar tu solicitud de reasignación.',
        button: 'Aceptar',
      };
    case 'preEnabled':
      return {
        title: 'Bolsillo pre-habilitado',
        text: 'El empleador debe aceptar o rechazar tu solicitud de activación de bolsillo.',
        button: 'Aceptar',
      };
  }
}
