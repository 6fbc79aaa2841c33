// What the dynamic-key screen reads of the key it was opened with.
import type { DynamicKeyParams } from '../params';
import type { RecordId } from '@/services/records';

/** The key of the creation reply's record, text or number, as a text; empty without one. */
export function keyOf(params: DynamicKeyParams | undefined): string {
  const key: unknown = params?.code?.code;
  if (typeof key === 'string') return key;
  if (typeof key === 'number' && Number.isFinite(key)) return String(key);
  return '';
}

/** The digit line: the key's first four characters, one blank between each two. */
export const digitLine = (characters: readonly string[]): string =>
  characters.slice(0, 4).join(' ');

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The wallet the status read names: the one the key was created for, else the one the creation
 * record names itself (the store page passes no wallet); none when neither is known.
 */
export function walletOf(params: DynamicKeyParams | undefined): RecordId | undefined {
  if (isId(params?.wallet)) return params.wallet;
  const own = params?.code?.wallet;
  return isId(own) ? own : undefined;
}
