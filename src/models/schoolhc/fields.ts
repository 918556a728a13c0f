import * as v from 'valibot';
import { f, type Field, type RecordDef } from '@/models/decode';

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

/**
 * The `data` of a scan reply: the item record, or the JSON boolean the back end sends for a
 * bottle that is not on the order (kept as it came). Any other kind fails the whole reply.
 */
export function recordOrFlag<R>(def: RecordDef<R>): Field<R | boolean> {
  return f.custom<R | boolean>(
    v.nullish(v.union([v.boolean(), def.schema]), null) as unknown as v.GenericSchema<unknown, R | boolean | null>,
    (value) =>
      value === null || value === undefined ? undefined : typeof value === 'boolean' ? value : def.toJson(value),
  );
}
