// The notices a refused transfer shows, by reply status and the server's message text.
export type TransferErrorRow = { key: string; title: string; description: string };

const DATA_WRONG = 'Algunos de los datos son incorrectos, volver a intentar.';
const POCKET_CLOSED =
  'Tu bolsillo no permite transferencias, en caso de dudas contáctate con tu empleador.';
const TRY_AGAIN =
  'Vuelve a intentarlo en un minuto, si el problema persiste contáctanos a través de nuestro Centro de Ayuda en tu app.';

const row = (key: string, title: string, description: string): TransferErrorRow => ({
  key,
  title,
  description,
});

export const DEFAULT_TRANSFER_ERROR = row('default', 'Error en transferencia de saldo', TRY_AGAIN);

export const transferErrorMessages: Readonly<Record<number, readonly TransferErrorRow[]>> & {
  default: TransferErrorRow;
} = {
  403: [
    row(
      '',
      'Vuelve a intentarlo en un minuto',
      'Si el problema persiste contáctanos a través de nuestro Centro de Ayuda en tu app.',
    ),
  ],
  406: [
    row('Transferencia no Permitida', 'Transferencia no permitida', POCKET_CLOSED),
    row('Cuenta Origen no encontrada', 'Cuenta Origen no encontrada', DATA_WRONG),
    row('Destinatario no encontrado', 'Destinatario no encontrado', DATA_WRONG),
    row('Clave incorrecta', 'Clave incorrecta', DATA_WRONG),
    row(
      'Estado de cuentas no permiten transferencias',
      'Estado de cuentas no permiten transferencias',
      POCKET_CLOSED,
    ),
    row(
      'No se permite transferencia a si mismo',
      'No se permite transferencia a si mismo',
      DATA_WRONG,
    ),
    row(
      'Saldo insuficiente',
      'Saldo insuficiente',
      'El monto de la transferencia es superior a tu saldo disponible.',
    ),
    row('Error en transferencia de saldo', 'Error en transferencia de saldo', TRY_AGAIN),
  ],
  default: DEFAULT_TRANSFER_ERROR,
};

/** The server's message text of a refusal; none when the reply carries no text. */
export function messageTextOf(message: unknown): string | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const text = (message as { text?: unknown }).text;
  return typeof text === 'string' ? text : undefined;
}

/**
 * The row for a refusal: the first of its status whose key equals the text, both trimmed and in
 * any case; an absent text matches no key, not even the empty one.
 */
export function transferErrorRow(status: unknown, text: string | undefined): TransferErrorRow {
  const rows = typeof status === 'number' ? transferErrorMessages[status] : undefined;
  if (!rows || text === undefined) return DEFAULT_TRANSFER_ERROR;
  const wanted = text.trim().toLowerCase();
  return rows.find((r) => r.key.trim().toLowerCase() === wanted) ?? DEFAULT_TRANSFER_ERROR;
}
