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
];

type Role = NonNullable<ProblemMatch['role']>;

const NO_ROLE = 'clickable without a role';
const TARGET = 'target size';
const LARGE_TEXT = 'large text';

/**
 * Issue 35 (every control a control, targets of 24 px, large text that holds): the checks that
 * still fail on each route and role outside the staff pages, whose mends are under way area by
 * area. Take a check out of its route's row when the route passes it.
 */
const CONTROLS_UNDER_WAY: Record<string, Partial<Record<Role, string[]>>> = {
  'tabs/tab1': { guest: [NO_ROLE], member: [NO_ROLE] },
  'tabs/tab2': { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  'tabs/tab3': { guest: [NO_ROLE], member: [NO_ROLE] },
  'tabs/tab4': { member: [NO_ROLE, LARGE_TEXT] },
  'tabs/tab5': { guest: [NO_ROLE], member: [NO_ROLE] },
  tab4: { member: [NO_ROLE, LARGE_TEXT] },
  notice: { member: [NO_ROLE] },
  peredit: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  aboutus: { guest: [NO_ROLE], member: [NO_ROLE] },
  login: { guest: [NO_ROLE], member: [NO_ROLE] },
  storeinfo: { guest: [NO_ROLE, LARGE_TEXT], member: [NO_ROLE, LARGE_TEXT] },
  orderdetail: { member: [TARGET] },
  editadr: { guest: [TARGET], member: [TARGET] },
  tab5: { guest: [NO_ROLE], member: [NO_ROLE] },
  myadr: { member: [NO_ROLE] },
  addadr: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  citylist: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  mycoupon: { guest: [NO_ROLE], member: [NO_ROLE] },
  myattention: { guest: [NO_ROLE], member: [NO_ROLE] },
  joinstoreadvantage: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  joinstore: { guest: [TARGET], member: [TARGET] },
  joinstorefinish: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  artdetail: { guest: [NO_ROLE, TARGET, LARGE_TEXT], member: [NO_ROLE, TARGET, LARGE_TEXT] },
  actionlist: { guest: [NO_ROLE], member: [NO_ROLE] },
  rowclocklist: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  nearbyartlist: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  artmaplist: { guest: [NO_ROLE], member: [NO_ROLE] },
  bookdetail: { guest: [NO_ROLE], member: [NO_ROLE, TARGET] },
  chooseservicetime: { guest: [NO_ROLE], member: [NO_ROLE] },
  chooseadr: { member: [NO_ROLE] },
  maplocation: { guest: [NO_ROLE], member: [NO_ROLE] },
  gopay: { guest: [TARGET], member: [TARGET] },
  viparea: { guest: [TARGET], member: [NO_ROLE, TARGET, LARGE_TEXT] },
  invitefriend: { guest: [NO_ROLE], member: [NO_ROLE] },
  chooseorderadr: { member: [TARGET] },
  artinstr: { guest: [NO_ROLE, TARGET], member: [NO_ROLE, TARGET] },
  licensecheck: { guest: [NO_ROLE], member: [NO_ROLE] },
  uphotolist: { guest: [NO_ROLE], member: [NO_ROLE] },
  ordernotice: { guest: [NO_ROLE], member: [NO_ROLE] },
};

/**
 * Problems whose mend is under way on another branch: let through until it lands, then
 * remove the entry (a stale entry is reported as an annotation).
 */
export const KNOWN_PROBLEMS: ProblemMatch[] = Object.entries(CONTROLS_UNDER_WAY).flatMap(([route, roles]) =>
  Object.entries(roles).flatMap(([role, checks]) =>
    (checks ?? []).map((check) => ({ route, role: role as Role, check, reason: 'issue 35: mend under way' })),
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
