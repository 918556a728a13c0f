import * as v from 'valibot';

const isObject = (x: unknown) => typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * A nested record decoded only when the key holds a JSON object; any other value (a text, a
 * list, a number) reads as absent. A malformed object still fails the whole reply.
 */
export function objectOrNull<R>(schema: v.GenericSchema<unknown, R>): v.GenericSchema<unknown, R | null> {
  return v.union([
    schema,
    v.pipe(
      v.unknown(),
      v.check((x) => !isObject(x)),
      v.transform(() => null),
    ),
  ]) as unknown as v.GenericSchema<unknown, R | null>;
}
