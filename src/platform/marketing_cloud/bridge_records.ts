/*
 * Turns the untyped lists that cross the bridge into typed records and back. Small field codecs
 * check single values, the optional and list codecs wrap other codecs, and a record codec combines
 * a table of them by position. A record is itself a field, so records nest to any depth. Reading
 * passes a path down through the codecs, so that a failure names the exact place; the TypeScript
 * types are derived from the same tables.
 */
import { BridgeReadError } from "./platform_error";

/**
 * Records cross the bridge as the list of their fields in a fixed order. Each field is read
 * by position and must have its type; an absent required field fails the read.
 */
export interface BridgeField<T> {
  read(value: unknown, path: string): T;
  write(value: T): unknown;
}

/**
 * Builds a codec that checks the value on reading and hands it through unchanged in both
 * directions; writing relies on the static type alone.
 */
function primitive<T>(kind: string, accepts: (value: unknown) => value is T): BridgeField<T> {
  return {
    read: (value, path) => {
      if (!accepts(value))
        throw new BridgeReadError(`${path}: expected ${kind}, got ${describe(value)}`);
      return value;
    },
    write: (value) => value,
  };
}

/**
 * Names only the kind of value, never its content. Null and lists are told apart first, since
 * typeof calls both "object".
 */
function describe(value: unknown): string {
  if (value === undefined || value === null) return "nothing";
  return Array.isArray(value) ? "a list" : typeof value;
}

const bridgeText = primitive("text", (v): v is string => typeof v === "string");
/**
 * Number.isInteger is false for strings, NaN and fractions, so 3 passes while 3.5 and "3" fail.
 */
const bridgeWhole = primitive("a whole number", (v): v is number => Number.isInteger(v));
/**
 * NaN and the infinities are refused, as JSON has no form for them.
 */
const bridgeReal = primitive(
  "a number",
  (v): v is number => typeof v === "number" && Number.isFinite(v),
);
const bridgeTruth = primitive("a truth value", (v): v is boolean => typeof v === "boolean");

/**
 * Absent and null both read as null, so a list that ends early still reads when the missing fields
 * are optional. A present value of the wrong type still fails.
 */
export function bridgeOptional<T>(field: BridgeField<T>): BridgeField<T | null> {
  return {
    read: (value, path) => (value === null || value === undefined ? null : field.read(value, path)),
    write: (value) => (value === null ? null : field.write(value)),
  };
}

/**
 * One bad entry fails the whole list. Null entries pass only if the entry codec is optional, and
 * they keep their place.
 */
export function bridgeListOf<T>(field: BridgeField<T>): BridgeField<T[]> {
  return {
    read: (value, path) => {
      if (!Array.isArray(value))
        throw new BridgeReadError(`${path}: expected a list, got ${describe(value)}`);
      return value.map((entry, index) => field.read(entry, `${path}[${index}]`));
    },
    write: (value) => value.map((entry) => field.write(entry)),
  };
}

// biome-ignore lint/suspicious/noExplicitAny: field tables mix every value type
type FieldTable = Record<string, BridgeField<any>>;

export type BridgeRecordOf<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends BridgeField<infer T> ? T : never;
};

export interface BridgeRecord<T> extends BridgeField<T> {
  readonly name: string;
  /** Reads the field list into the record. */
  fromList(value: unknown): T;
  /** The field list, in position order. */
  toList(value: T): unknown[];
}

/** A record whose fields, in the table's order, are positions 0, 1, 2, … of its list. */
export function bridgeRecord<F extends FieldTable>(
  name: string,
  fields: F,
): BridgeRecord<BridgeRecordOf<F>> {
  // Object.entries gives these names in the order they are written, so moving, inserting or
  // removing a field in a table shifts the positions on the wire.
  const entries = Object.entries(fields);
  const read = (value: unknown, path: string): BridgeRecordOf<F> => {
    if (!Array.isArray(value))
      throw new BridgeReadError(`${path}: expected the field list, got ${describe(value)}`);
    const out: Record<string, unknown> = {};
    // Walks the table, not the list: a position past the list's end reads as undefined, and
    // surplus entries are ignored.
    entries.forEach(([key, field], position) => {
      out[key] = field.read(value[position], `${path}[${position}] ${key}`);
    });
    return out as BridgeRecordOf<F>;
  };
  const toList = (value: BridgeRecordOf<F>): unknown[] =>
    entries.map(([key, field]) => field.write((value as Record<string, unknown>)[key]));
  // Reading starts the path at the record's name, so a text id in the first recommended item fails
  // at "EvergageRecommend[1] recItems[0][0] hotelPublicId".
  return { name, read, write: toList, fromList: (value) => read(value, name), toList };
}

export type BridgeRecordType<R> = R extends BridgeRecord<infer T> ? T : never;

/** Pop-up content chosen by the personalisation kit. */
export const EvergagePopupContent = bridgeRecord("EvergagePopupContent", {
  campaignId: bridgeText,
  id: bridgeOptional(bridgeText),
  imageUrl: bridgeOptional(bridgeText),
  url: bridgeOptional(bridgeText),
  title: bridgeOptional(bridgeText),
  date: bridgeOptional(bridgeText),
});
export type EvergagePopupContent = BridgeRecordType<typeof EvergagePopupContent>;

/** A hotel's data as the personalisation kit holds it. */
export const EvergageRecommendAttributes = bridgeRecord("EvergageRecommendAttributes", {
  name: bridgeOptional(bridgeText),
  grade: bridgeOptional(bridgeWhole),
  prefectureName: bridgeOptional(bridgeText),
  largeAreasName: bridgeOptional(bridgeText),
  roomMinCapacity: bridgeOptional(bridgeText),
  rating: bridgeOptional(bridgeReal),
  imageUrl: bridgeOptional(bridgeText),
  price: bridgeOptional(bridgeWhole),
  greenRegularPrice: bridgeOptional(bridgeWhole),
  goldRegularPrice: bridgeOptional(bridgeWhole),
  platinumRegularPrice: bridgeOptional(bridgeWhole),
  diamondRegularPrice: bridgeOptional(bridgeWhole),
  unloginPrice: bridgeOptional(bridgeWhole),
  greenPrice: bridgeOptional(bridgeWhole),
  goldPrice: bridgeOptional(bridgeWhole),
  platinumPrice: bridgeOptional(bridgeWhole),
  diamondPrice: bridgeOptional(bridgeWhole),
  unloginPoint: bridgeOptional(bridgeReal),
  greenPoint: bridgeOptional(bridgeReal),
  goldPoint: bridgeOptional(bridgeReal),
  platinumPoint: bridgeOptional(bridgeReal),
  diamondPoint: bridgeOptional(bridgeReal),
});
export type EvergageRecommendAttributes = BridgeRecordType<typeof EvergageRecommendAttributes>;

/**
 * The attributes cross as a list inside this list: [7, null] reads as hotelPublicId 7 with null
 * attributes.
 */
export const EvergageRecommendItem = bridgeRecord("EvergageRecommendItem", {
  hotelPublicId: bridgeWhole,
  attributes: bridgeOptional(EvergageRecommendAttributes),
});
export type EvergageRecommendItem = BridgeRecordType<typeof EvergageRecommendItem>;

/** One recommendation result. */
export const EvergageRecommend = bridgeRecord("EvergageRecommend", {
  recItemTitle: bridgeText,
  recItems: bridgeOptional(bridgeListOf(bridgeOptional(EvergageRecommendItem))),
});
export type EvergageRecommend = BridgeRecordType<typeof EvergageRecommend>;

/** One entry of the carrier's services list; sent back unchanged when the user opens it. */
export const AuService = bridgeRecord("AuService", {
  value0: bridgeText,
  value1: bridgeText,
  title: bridgeText,
  value3: bridgeText,
  badgeCount: bridgeWhole,
  subtitles: bridgeListOf(bridgeOptional(bridgeText)),
  value6: bridgeText,
  iconUrl: bridgeText,
  value8: bridgeText,
  value9: bridgeText,
  value10: bridgeText,
  value11: bridgeOptional(bridgeWhole),
});
export type AuService = BridgeRecordType<typeof AuService>;

/** The carrier's services list as the native side pushes it. */
export const AuServicesResponse = bridgeRecord("AuServicesResponse", {
  services: bridgeListOf(bridgeOptional(AuService)),
  hidden: bridgeTruth,
});
/**
 * For example, [[null], true] reads as services [null] and hidden true, whereas [null, true] fails
 * because the list itself is required.
 */
export type AuServicesResponse = BridgeRecordType<typeof AuServicesResponse>;
