// Follows of technicians (cate 1) and stores (cate 2): what the follow calls change and
// what the technician fetch and the store page report back.
import type { State } from './state';

export type FollowCate = 1 | 2;

export function findFollow(state: State, userId: number, cate: FollowCate, targetId: number) {
  return state.follows.find((f) => f.userId === userId && f.cate === cate && f.targetId === targetId);
}

/** `is_collect` for the asker: 1 followed, 2 not (a guest always 2). */
export function followState(state: State, userId: number | undefined, cate: FollowCate, targetId: number): 1 | 2 {
  return userId !== undefined && findFollow(state, userId, cate, targetId) ? 1 : 2;
}

/** The customers' follows of one technician or store. */
export function followCount(state: State, cate: FollowCate, targetId: number): number {
  return state.follows.filter((f) => f.cate === cate && f.targetId === targetId).length;
}

export function addFollow(state: State, userId: number, cate: FollowCate, targetId: number, now = Date.now()): void {
  const id = state.follows.reduce((m, f) => Math.max(m, f.id), 0) + 1;
  state.follows.push({ id, userId, cate, targetId, createdAt: Math.floor(now / 1000) });
}

export function removeFollow(state: State, userId: number, cate: FollowCate, targetId: number): boolean {
  const at = state.follows.findIndex((f) => f.userId === userId && f.cate === cate && f.targetId === targetId);
  if (at < 0) return false;
  state.follows.splice(at, 1);
  return true;
}
