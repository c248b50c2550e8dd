/**
 * One codec for every server model: a model is a table of JSON keys and their types.
 * From-JSON tests each present key's type (a wrong type fails the whole parse);
 * to-JSON writes every key in table order, null for an absent scalar, and a nested
 * object or list only when present.
 */

export class CodecError extends Error {}

interface FieldType<T> {
  readonly kind: "scalar" | "nested" | "ignored";
  /** What a scalar holds ("text", "integer"...), for tests that build replies from the tables. */
  readonly typeName?: string;
  /** The model of a nested field, and whether it is a list of them. */
  // biome-ignore lint/suspicious/noExplicitAny: a nested model of any shape
  readonly inner?: Model<any>;
  readonly many?: boolean;
  decode(value: unknown, path: string): T;
  encode(value: T): unknown;
}

function scalar<T>(name: string, test: (v: unknown) => boolean): FieldType<T> {
  return {
    kind: "scalar",
    typeName: name,
    decode(value, path) {
      if (!test(value)) throw new CodecError(`${path}: expected ${name}`);
      return value as T;
    },
    encode: (value) => value,
  };
}

export const t = {
  string: scalar<string>("text", (v) => typeof v === "string"),
  int: scalar<number>("integer", (v) => typeof v === "number" && Number.isInteger(v)),
  number: scalar<number>("number", (v) => typeof v === "number" && Number.isFinite(v)),
  bool: scalar<boolean>("bool", (v) => typeof v === "boolean"),
  /** A list of texts (ids and the like). */
  stringList: scalar<string[]>(
    "list of texts",
    (v) => Array.isArray(v) && v.every((e) => typeof e === "string"),
  ),
  /** Any JSON value kept as it came. */
  json: scalar<unknown>("value", () => true),
  /** Read from the server but not kept: ignored on from-JSON, null on to-JSON. */
  ignored: {
    kind: "ignored",
    decode: () => undefined,
    encode: () => null,
  } as FieldType<undefined>,
  model<S extends Shape>(model: Model<S>): FieldType<Decoded<S>> {
    return {
      kind: "nested",
      inner: model,
      decode: (value, path) => model.decodeAt(value, path),
      encode: (value) => model.toJson(value),
    };
  },
  list<S extends Shape>(model: Model<S>): FieldType<Decoded<S>[]> {
    return {
      kind: "nested",
      inner: model,
      many: true,
      decode(value, path) {
        if (!Array.isArray(value)) throw new CodecError(`${path}: expected a list`);
        return value.map((item, i) => model.decodeAt(item, `${path}[${i}]`));
      },
      encode: (value) => value.map((item) => model.toJson(item)),
    };
  },
};

// biome-ignore lint/suspicious/noExplicitAny: field tables mix every field type
type Shape = Record<string, FieldType<any>>;
type FieldValue<F> = F extends FieldType<infer T> ? T : never;
export type Decoded<S extends Shape> = { [K in keyof S]?: FieldValue<S[K]> };

export interface Model<S extends Shape> {
  readonly fields: S;
  fromJson(json: unknown): Decoded<S>;
  decodeAt(json: unknown, path: string): Decoded<S>;
  toJson(value: Decoded<S>): Record<string, unknown>;
}

export type ModelType<M> = M extends Model<infer S> ? Decoded<S> : never;

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

export function defineModel<S extends Shape>(name: string, fields: S): Model<S> {
  const keys = Object.keys(fields) as (keyof S & string)[];
  const model: Model<S> = {
    fields,
    fromJson: (json) => model.decodeAt(json, name),
    decodeAt(json, path) {
      if (!isObject(json)) throw new CodecError(`${path}: expected an object`);
      const out: Decoded<S> = {};
      for (const key of keys) {
        const raw = json[key];
        if (raw === undefined || raw === null) continue;
        const value = fields[key].decode(raw, `${path}.${key}`);
        if (value !== undefined) out[key] = value;
      }
      return out;
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const field = fields[key];
        const inner = value[key];
        if (field.kind === "ignored") out[key] = null;
        else if (field.kind === "nested") {
          if (inner !== undefined) out[key] = field.encode(inner);
        } else out[key] = inner === undefined ? null : field.encode(inner);
      }
      return out;
    },
  };
  return model;
}
