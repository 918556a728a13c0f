import * as v from 'valibot';

const text = v.optional(v.nullable(v.string()));
const int = v.optional(v.nullable(v.pipe(v.number(), v.integer())));

const NativeParamsSchema = v.object({
  qrCodeId: text,
  token: text,
  client: text,
  roleType: text,
  classId: text,
  schoolId: text,
  bullyId: text,
  bullyTitle: text,
  parentId: text,
  spaceUserName: text,
  spaceUserId: text,
  studentUserId: text,
  studentId: text,
  placeId: text,
  placeName: text,
  entityId: text,
  userId: text,
  spaceType: int,
  userName: text,
});

/** The page parameters of one host opening; every field may be absent. */
export interface NativeParamsEntity {
  token?: string;
  userId?: string;
  userName?: string;
  classId?: string;
  schoolId?: string;
  spaceUserId?: string;
  spaceUserName?: string;
  qrCodeId?: string;
  bullyId?: string;
  bullyTitle?: string;
  parentId?: string;
  client?: string;
  spaceType?: number;
  roleType?: string;
  studentUserId?: string;
  studentId?: string;
  placeId?: string;
  placeName?: string;
  entityId?: string;
}

/** Raised when the host's parameters have a value of the wrong kind. */
export class ParamsParseError extends Error {}

const TO_JSON_ORDER = [
  'qrCodeId',
  'token',
  'client',
  'classId',
  'bullyId',
  'bullyTitle',
  'userId',
  'parentId',
  'spaceType',
  'schoolId',
  'userName',
  'roleType',
  'spaceUserName',
  'spaceUserId',
  'studentUserId',
  'studentId',
  'placeId',
  'placeName',
  'entityId',
] as const;

export const NativeParamsEntity = {
  /** Throws `ParamsParseError` when a text key holds a non-text or `spaceType` is not an integer. */
  fromJson(json: unknown): NativeParamsEntity {
    if (!json || typeof json !== 'object' || Array.isArray(json)) throw new ParamsParseError('params is not an object');
    const r = v.safeParse(NativeParamsSchema, json);
    if (!r.success) throw new ParamsParseError(r.issues[0]?.message ?? 'invalid params');
    const out: NativeParamsEntity = {};
    for (const [k, val] of Object.entries(r.output)) {
      if (val !== null && val !== undefined) (out as Record<string, unknown>)[k] = val;
    }
    return out;
  },

  toJson(p: NativeParamsEntity): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of TO_JSON_ORDER) out[k] = p[k] ?? null;
    return out;
  },
};

/** The host parameter map: {"params": map or the JSON text of a map}. */
export interface ParamsEntity {
  params: NativeParamsEntity | null;
}

export const ParamsEntity = {
  /** Throws `ParamsParseError` for a `params` text that is not JSON of an object, or a bad value. */
  fromJson(json: unknown): ParamsEntity {
    if (!json || typeof json !== 'object' || Array.isArray(json)) throw new ParamsParseError('map expected');
    const raw = (json as Record<string, unknown>).params;
    if (raw === undefined || raw === null) return { params: null };
    let decoded: unknown = raw;
    if (typeof raw === 'string') {
      try {
        decoded = JSON.parse(raw);
      } catch {
        throw new ParamsParseError('params text is not JSON');
      }
    }
    return { params: NativeParamsEntity.fromJson(decoded) };
  },

  toJson(p: ParamsEntity): Record<string, unknown> {
    return p.params ? { params: NativeParamsEntity.toJson(p.params) } : {};
  },
};
