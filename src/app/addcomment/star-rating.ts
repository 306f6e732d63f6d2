// The comment form's star row: star k is lit while the rating is k or more.

export const STAR_POSITIONS = [1, 2, 3, 4, 5] as const;

/**
 * The rating after a tap on star `k`: an unlit star becomes the rating; a lit one goes out
 * with all after it, except that the first star never goes out (the rating stays 1 to 5).
 */
export function tapStar(rating: number, k: number): number {
  return k > rating ? k : Math.max(1, k - 1);
}
