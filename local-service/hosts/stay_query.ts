import { isDate } from "../fixtures/stay_calendar";

/** The rooms and per-room guests asked about; children by category 1 to 6. */
export interface Guests {
  readonly rooms: number;
  readonly adults: number;
  readonly children: readonly number[];
}

/** A query that cannot be read: the parameter named in the service's validation answer. */
export class QueryError extends Error {
  constructor(readonly parameter: string) {
    super(`bad query parameter ${parameter}`);
  }
}

type Query = Record<string, string | undefined>;

/** An optional whole number of the query; anything else but a decimal integer is refused. */
export function queryInt(query: Query, key: string): number | undefined {
  const text = query[key];
  if (text === undefined) return undefined;
  if (!/^\d{1,10}$/.test(text)) throw new QueryError(key);
  return Number(text);
}

export function queryBool(query: Query, key: string): boolean {
  const text = query[key];
  if (text === undefined || text === "false") return false;
  if (text === "true") return true;
  throw new QueryError(key);
}

/** An optional "yyyy-MM-dd" day of the query. */
export function queryDate(query: Query, key: string): string | undefined {
  const text = query[key];
  if (text === undefined) return undefined;
  if (!isDate(text)) throw new QueryError(key);
  return text;
}

/** The ids of a comma-joined choice; absent or empty means no choice. */
export function queryIds(query: Query, key: string): readonly number[] | undefined {
  const text = query[key];
  if (text === undefined || text === "") return undefined;
  const pieces = text.split(",");
  if (!pieces.every((piece) => /^-?\d{1,4}$/.test(piece))) throw new QueryError(key);
  return pieces.map(Number);
}

/** One to ten rooms of one to six adults and up to five children each. */
export function guestsOf(query: Query): Guests {
  const rooms = queryInt(query, "number_of_rooms") ?? 1;
  const adults = queryInt(query, "number_of_adults") ?? 2;
  const children = [1, 2, 3, 4, 5, 6].map((n) => queryInt(query, `number_of_child${n}`) ?? 0);
  if (rooms < 1 || rooms > 10) throw new QueryError("number_of_rooms");
  if (adults < 1 || adults > 6) throw new QueryError("number_of_adults");
  if (children.reduce((a, b) => a + b, 0) > 5) throw new QueryError("number_of_child1");
  return { rooms, adults, children };
}
