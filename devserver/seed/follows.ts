// Who follows which technician (cate 1) or store (cate 2).
export interface FollowSeed {
  id: number;
  userId: number;
  /** 1 a technician, 2 a store. */
  cate: 1 | 2;
  /** The technician's or the store's id. */
  targetId: number;
  createdAt: number;
}

/** The first customer already follows technician 2 and store 2. */
export function seedFollows(now: number): FollowSeed[] {
  return [
    { id: 1, userId: 1, cate: 1, targetId: 2, createdAt: now - 10 * 86400 },
    { id: 2, userId: 1, cate: 2, targetId: 2, createdAt: now - 8 * 86400 },
  ];
}
