/*
 * Covers what the home tab and the city chooser load on opening: no row needs a tap, and the typed
 * city must survive a failed list.
 */
import type { FaultRow } from '../fault-matrix';

export const rows: FaultRow[] = [
  {
    name: 'home banners and recommendations',
    path: '/tabs/tab1',
    requests: ['mobile/home/banner_sel', 'mobile/home/recommend_service'],
    usable: 'app-tab1 [data-testid="city-button"]',
  },
  { name: 'home version check', path: '/tabs/tab1', requests: ['mobile/version/version_check'] },
  {
    name: 'city chooser list',
    path: '/citylist',
    requests: ['mobile/location/get_city'],
    typed: { selector: 'app-citylist ion-searchbar input', text: '郑州' },
  },
];
