// How a reply is checked against its shape. A reply the app cannot read fails its operation
// with `ReplyShapeError`, like a refused request: screens show their failure, never a success
// or a crash. The schemas themselves sit beside their types in records.ts.
import * as v from 'valibot';

export class ReplyShapeError extends Error {
  constructor(
    readonly operation: string,
    readonly issues: readonly string[],
  ) {
    super(`Respuesta inesperada de ${operation}`);
    this.name = 'ReplyShapeError';
  }
}

/**
 * The reply as `schema` reads it, or a `ReplyShapeError` naming the operation. No value (no
 * session token, so nothing was sent) is passed on as it is: the callers treat it as a failure.
 */
export function checkedReply<S extends v.GenericSchema>(
  operation: string,
  schema: S,
  reply: unknown,
): v.InferOutput<S> | undefined {
  if (reply === undefined) return undefined;
  const result = v.safeParse(schema, reply);
  if (result.success) return result.output;
  throw new ReplyShapeError(
    operation,
    result.issues.map((issue) => `${v.getDotPath(issue) ?? '(raíz)'}: ${issue.message}`),
  );
}

/** As `checkedReply`, for a schema that only checks: the reply keeps the caller's type. */
export function readable<T>(
  operation: string,
  schema: v.GenericSchema,
  reply: T | undefined,
): T | undefined {
  checkedReply(operation, schema, reply);
  return reply;
}

/** An id as the server sends it (numbers and texts both occur). */
export const recordIdSchema = v.union([v.number(), v.string()]);

/** A JSON object, not a list, with at least these fields; unknown fields pass. */
export const jsonObject = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<object>(
      (reply) => typeof reply === 'object' && reply !== null && !Array.isArray(reply),
      'Se esperaba un objeto',
    ),
    v.looseObject(entries),
  );

/** A field the server may leave out or send as null; read as absent then. */
export const nullableOptional = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );
