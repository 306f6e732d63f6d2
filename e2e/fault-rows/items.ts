/*
 * Fails the item request on both item pages, as guest and as member; the order button must stay
 * visible each time.
 */
import type { FaultRow } from '../fault-matrix';

/**
 * All the rows share this one array, so changing it in place would change every row.
 */
const FETCH = ['mobile/storeServiceItem/sel_info'];

export const rows: FaultRow[] = [
  { name: 'itemdetail item fetch (guest)', path: '/itemdetail?itemid=59&artid=1', requests: FETCH, usable: 'app-itemdetail [data-testid=order]' },
  {
    name: 'itemdetail item fetch (member)',
    path: '/itemdetail?itemid=59&artid=1',
    member: true,
    requests: FETCH,
    usable: 'app-itemdetail [data-testid=order]',
  },
  {
    name: 'serviceitemdetial item fetch of an activity',
    path: '/serviceitemdetial?itemid=75',
    member: true,
    requests: FETCH,
    usable: 'app-serviceitemdetial [data-testid=order]',
  },
  {
    name: 'serviceitemdetial item fetch of an in-store item (guest)',
    path: '/serviceitemdetial?itemid=26',
    requests: FETCH,
    usable: 'app-serviceitemdetial [data-testid=order]',
  },
];
