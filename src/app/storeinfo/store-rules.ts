// How the store page turns the server's values into what it shows.

/**
 * The decoration pictures of `store_decoration_img`: null when the store sent none ('' or
 * null: what is shown stays), else the paths of `store_url` when `reason` is '', and no
 * pictures for a refused set (any other `reason`) or a text that is not JSON.
 */
export function decorationPaths(value: unknown): string[] | null {
  if (value === '' || value === null || value === undefined) return null;
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : value;
  } catch {
    return [];
  }
  if (parsed === null || typeof parsed !== 'object') return [];
  const { reason, store_url } = parsed as { reason?: unknown; store_url?: unknown };
  if (reason !== '' || typeof store_url !== 'string') return [];
  return store_url
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** The item kind's pill: 1 "普通", 2 "活动", 3 "排钟", none otherwise. */
export function catePill(cate: unknown): string | null {
  const n = Number(cate);
  return n === 1 ? '普通' : n === 2 ? '活动' : n === 3 ? '排钟' : null;
}

/** The heart of the follow button: outline while not followed, filled while followed, none else. */
export function heartOf(is_collect: unknown): 'heart-outline' | 'heart' | null {
  const v = Number(is_collect);
  return v === 2 ? 'heart-outline' : v === 1 ? 'heart' : null;
}
