// How every page reads the API server's replies.

export interface ApiReply<T = unknown> {
  code?: number | string;
  msg?: unknown;
  data?: T;
  /** The login code request answers with `message` instead of `msg`. */
  message?: unknown;
}

export interface PagedReply<T> {
  data: T[];
  pagecount: number | string;
  sum?: number | string;
}

/** `code` 200 by numeric value, so "200" counts too. */
export function isOk(reply: ApiReply | null | undefined): boolean {
  return reply != null && Number(reply.code) === 200;
}

/**
 * The empty-data rule: a loose comparison with the empty text, so '', [], 0, false,
 * null and an absent value all mean "no data".
 */
export function hasData(value: unknown): boolean {
  return value != null && !((value as unknown) == '');
}

/** `data` of a successful reply that holds data, else null. */
export function okData<T>(reply: ApiReply<T> | null | undefined): T | null {
  return isOk(reply) && hasData(reply!.data) ? (reply!.data as T) : null;
}

/** Rows of a successful paged reply that holds rows, else null. */
export function okPage<T>(reply: ApiReply<PagedReply<T>> | null | undefined): PagedReply<T> | null {
  const page = okData(reply);
  return page && Array.isArray(page.data) && hasData(page.data) ? page : null;
}

/** Parses JSON text from a reply; null when it is not JSON. */
export function parseJsonText<T = unknown>(text: unknown): T | null {
  if (typeof text !== 'string') return (text as T) ?? null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Waits for a request and turns a failed one (no reply, bad status, not JSON) into null. */
export async function settle<T>(request: Promise<T>): Promise<T | null> {
  try {
    return await request;
  } catch {
    return null;
  }
}
