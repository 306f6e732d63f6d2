// A reply is read once, where it arrives, into what its request asked for: a typed record,
// a list page, a value, or a refusal that carries the reply's `msg`. Each field is read by
// what it holds, so a value of the wrong kind never reaches the screen or a later request:
//
//   export const readOrder = recordReader({ order_no: id, pay_amount: amount, service_item_name: text });
//   export type OrderRecord = RecordOf<typeof readOrder>;
//   return recordIn(await m.ajax.ajaxPost(...), readOrder);   // OrderRecord | null | Refusal
import { ApiReply, hasData, isOk } from './api-reply';
import { isAmount } from './money';
import type { ListPage } from './paged-list';

/** A reply that was not `code` 200: what the server said, as text ('' when it said nothing). */
export class Refusal {
  constructor(readonly msg: string) {}
}

export function isRefusal(x: unknown): x is Refusal {
  return x instanceof Refusal;
}

/** The refusal's text, or `fallback` when the server gave none. */
export function refusalText(x: Refusal, fallback: string): string {
  return x.msg.trim() !== '' ? x.msg : fallback;
}

/** A number as it came: a finite number, or a decimal text ("98.00" stays "98.00"). */
export type Figure = number | string;
export type Id = number | string;
type Fields = Record<string, unknown>;

/** A text; a finite number reads as its text. Anything else (null, NaN, an object) is ''. */
export function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A finite number, or a decimal text kept as it came; null when it holds no number ("abc", "NaN", "1e21" as text, an object). */
export function figure(v: unknown): Figure | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && DECIMAL.test(v.trim())) return v.trim();
  return null;
}

/** An amount in yuan as it came (a finite number of at least 0, in whole fen); null when it is not one. */
export function amount(v: unknown): Figure | null {
  const f = figure(v);
  return f !== null && isAmount(f) ? f : null;
}

/** The number a figure holds, for sums and comparisons; null when there is none. */
export function figureValue(v: Figure | null | undefined): number | null {
  if (v === null || v === undefined) return null;
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A figure as text on screen: as it came, '' when it holds no number. */
export function figureText(v: Figure | null | undefined): string {
  return v === null || v === undefined ? '' : String(v);
}

const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** An id: a whole number of at least 0, or a short text of letters, digits, '_' and '-'; null for anything else. */
export function id(v: unknown): Id | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : null;
  if (typeof v === 'string' && ID_TEXT.test(v)) return v;
  return null;
}

/** A plain object's fields; null for anything else (a list, a text, null). */
export function fieldsOf(v: unknown): Fields | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Fields) : null;
}

/** Reads one field; every reader takes whatever came. */
export type FieldReader<V> = (v: unknown) => V;
type Schema = Record<string, FieldReader<unknown>>;
export type Reader<T> = (fields: Fields) => T;

/** The record a schema reads: each field as its reader answers. */
export type RecordOf<R> = R extends Reader<infer T> ? T : never;

/** A record reader from a field schema: exactly the schema's fields, each read by its reader. */
export function recordReader<S extends Schema>(schema: S): Reader<{ [K in keyof S]: ReturnType<S[K]> }> {
  const keys = Object.keys(schema) as (keyof S & string)[];
  return (fields) => {
    const out = {} as { [K in keyof S]: ReturnType<S[K]> };
    for (const k of keys) out[k] = schema[k](fields[k]) as ReturnType<S[typeof k]>;
    return out;
  };
}

/** The rows of a list that are objects, each read; anything that is not a list reads as no rows. */
export function rowsOf<T>(v: unknown, read: Reader<T>): T[] {
  if (!Array.isArray(v)) return [];
  const rows: T[] = [];
  for (const row of v) {
    const fields = fieldsOf(row);
    if (fields) rows.push(read(fields));
  }
  return rows;
}

/** A field holding a list of records. */
export function listOf<T>(read: Reader<T>): FieldReader<T[]> {
  return (v) => rowsOf(v, read);
}

/** A field holding a list of texts; entries that are not texts are dropped. */
export function textList(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/** A field holding one record; null when it is not an object. */
export function recordOf<T>(read: Reader<T>): FieldReader<T | null> {
  return (v) => {
    const fields = fieldsOf(v);
    return fields ? read(fields) : null;
  };
}

function refusalOf(reply: ApiReply): Refusal {
  return new Refusal(text(reply.msg) || text(reply.message));
}

/**
 * The record in a reply's `data`: null when the reply holds none (no data by the empty-data
 * rule, or data that is not an object), a Refusal when it is not `code` 200.
 */
export function recordIn<T>(reply: ApiReply, read: Reader<T>): T | null | Refusal {
  if (!isOk(reply)) return refusalOf(reply);
  const fields = hasData(reply.data) ? fieldsOf(reply.data) : null;
  return fields ? read(fields) : null;
}

/** The rows of a reply whose `data` is a list; a Refusal when it is not `code` 200. */
export function listIn<T>(reply: ApiReply, read: Reader<T>): T[] | Refusal {
  return isOk(reply) ? rowsOf(reply.data, read) : refusalOf(reply);
}

/**
 * One page of a reply whose `data` is `{data: rows, pagecount}`: null when it holds no rows,
 * a Refusal when it is not `code` 200. A `pagecount` that is no number counts as 0 (unknown).
 */
export function pageIn<T>(reply: ApiReply, read: Reader<T>): ListPage<T> | null | Refusal {
  if (!isOk(reply)) return refusalOf(reply);
  const page = fieldsOf(reply.data);
  const rows = rowsOf(page?.['data'], read);
  if (!page || rows.length === 0) return null;
  const count = figureValue(figure(page['pagecount']));
  return { rows, pagecount: count !== null && count > 0 ? Math.floor(count) : 0 };
}

/** A reply whose `data` is one value (a flag, a number, an order string), read by `read`. */
export function valueIn<T>(reply: ApiReply, read: FieldReader<T>): T | Refusal {
  return isOk(reply) ? read(reply.data) : refusalOf(reply);
}

/** A paid-state reply: paid is `code` 200 with `data` 1, the number or the text; anything else is not (yet) paid. */
export function paidIn(reply: ApiReply): boolean {
  return isOk(reply) && (reply.data === 1 || reply.data === '1');
}

/** A write's outcome: done, or the Refusal. */
export function doneIn(reply: ApiReply): true | Refusal {
  return isOk(reply) ? true : refusalOf(reply);
}

/** A page as a list loader wants it: rows, or null for a refusal or no rows. */
export function pageOrNull<T>(page: ListPage<T> | null | Refusal): ListPage<T> | null {
  return page === null || isRefusal(page) ? null : page;
}

/** A record, or null for a refusal or no record. */
export function recordOrNull<T>(rec: T | null | Refusal): T | null {
  return rec === null || isRefusal(rec) ? null : rec;
}
