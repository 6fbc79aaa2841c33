// The rules of the two pocket steps that need something only the user knows: the employer's
// activation pin, and the access password before the pocket is created.

export const PIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 18;

export const WRONG_PASSWORD = 'La clave de acceso ingresada no es valida';
export const CREATION_FAILURE = { title: 'Error', message: 'Error al crear la billetera' };
export const PROFILE_FAILURE = { title: 'Perfil', message: 'Error al cargar los datos de usuario' };

/** Shown instead of sending anything when the screen was opened without its pocket. */
export const MISSING_POCKET = {
  title: 'Bolsillo empresa',
  message: 'No sabemos qué bolsillo quieres activar. Vuelve a vincularlo desde el inicio.',
};

export const ACTIVATION_FAILED_EVENT = 'consumers_enlace_bolsillo_empresa_fallido';
export const HELP_EVENT = 'consumers_seleccion_ayuda';

/** Only the length counts: whatever the keyboard let through is sent as typed. */
export const pinComplete = (code: string): boolean => code.length === PIN_LENGTH;

/** The service's word for "done" on the activation and the creation. */
export function acceptedStatus(reply: unknown): boolean {
  const status = (reply as { status?: unknown } | null | undefined)?.status;
  return status === 200 || status === 201;
}

/** A route text that names something: absent and blank are the same. */
export const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The password field's three-way look: error while a text is set, valid once typed. */
export function passwordLook(error: string, password: string): boolean | undefined {
  if (error !== '') return false;
  return password !== '' ? true : undefined;
}
