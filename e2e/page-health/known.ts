import type { PageProblem } from './checks';

/** A kind of problem on one route (and role, when given) whose detail matches. */
export interface ProblemMatch {
  route: string;
  role?: 'guest' | 'member' | 'staff';
  check: string;
  detail?: RegExp;
  reason: string;
}

/** What a page shows on purpose although a check would flag it. */
export const ON_PURPOSE: ProblemMatch[] = [
  { route: 'model', check: 'latin word', detail: /^model in <ion-title/, reason: 'the scaffold page is titled "model"' },
  { route: 'realheadauth', check: 'latin word', detail: /^VS in /, reason: 'the two photos are set against each other with "VS"' },
  // the agreement block shows the server's markup as characters, never rendered
  { route: 'userprotocol', check: 'latin word', detail: /data-testid=text/, reason: 'markup shown as text' },
  { route: 'privacypolicy', check: 'latin word', detail: /data-testid=text/, reason: 'markup shown as text' },
  // the technician pages' header is transparent, its title white over the blurred top picture;
  // axe measures the white against the content ground under the picture
  ...['artdetail', 'artinstr'].map((route) => ({
    route,
    check: 'axe',
    detail: /^color-contrast ion-title\S* \(#ffffff on /,
    reason: 'white header title over the top picture',
  })),
  // the map service draws its own marker element, which takes the tap; the list beside the map
  // is the keyboard's and the reader's way to each technician or place
  ...['artmaplist', 'maplocation'].map((route) => ({
    route,
    check: 'clickable without a role',
    detail: /amap|marker/i,
    reason: "the map service's own marker",
  })),
];

type Role = NonNullable<ProblemMatch['role']>;

/**
 * Checks that still fail on a route and role while their mend is under way: route → role →
 * check names. Take a check out of its route's row when the route passes it.
 */
const UNDER_WAY: Record<string, Partial<Record<Role, string[]>>> = {};

/**
 * Problems whose mend is under way on another branch: let through until it lands, then
 * remove the entry (a stale entry is reported as an annotation).
 */
export const KNOWN_PROBLEMS: ProblemMatch[] = Object.entries(UNDER_WAY).flatMap(([route, roles]) =>
  Object.entries(roles).flatMap(([role, checks]) =>
    (checks ?? []).map((check) => ({ route, role: role as Role, check, reason: 'mend under way' })),
  ),
);

const matches = (k: ProblemMatch, route: string, role: string, p: PageProblem) =>
  k.route === route && (!k.role || k.role === role) && k.check === p.check && (!k.detail || k.detail.test(p.detail));

/** Why a problem is let through, or undefined when it counts. */
export function excused(route: string, role: string, p: PageProblem): { known: boolean; reason: string } | undefined {
  const onPurpose = ON_PURPOSE.find((k) => matches(k, route, role, p));
  if (onPurpose) return { known: false, reason: onPurpose.reason };
  const known = KNOWN_PROBLEMS.find((k) => matches(k, route, role, p));
  return known ? { known: true, reason: known.reason } : undefined;
}

/** Entries for this route and role that matched none of its problems: their mend has landed. */
export function staleKnown(route: string, role: string, problems: PageProblem[]): ProblemMatch[] {
  return KNOWN_PROBLEMS.filter((k) => k.route === route && (!k.role || k.role === role) && !problems.some((p) => matches(k, route, role, p)));
}
