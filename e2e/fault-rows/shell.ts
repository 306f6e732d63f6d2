import type { FaultRow } from '../fault-matrix';

export const rows: FaultRow[] = [
  // The tab bar asks a member's unread dot on every tab.
  { name: 'tab bar unread dot', path: '/tabs/tab3', member: true, requests: ['mobile/notice/sel_yn'] },
];
