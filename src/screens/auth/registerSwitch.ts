// The server's switch for "Crear cuenta" on the start screen.
import { isRecord } from '@/components/utils/isRecord';

export type RegisterSwitch = 'on' | 'off' | 'forceUpdate';

/** Only a `data.status` of exactly true shows the button; a body without `data` is a failure. */
export function readRegisterSwitch(body: unknown): RegisterSwitch {
  if (!isRecord(body)) throw new Error('property/show: respuesta vacía');
  if (body.status === 418) return 'forceUpdate';
  if (!isRecord(body.data)) throw new Error('property/show: respuesta sin datos');
  return body.data.status === true ? 'on' : 'off';
}
