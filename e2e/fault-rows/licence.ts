import type { FaultRow } from '../fault-matrix';

// The picture code makes no request; the licence view has one.
export const rows: FaultRow[] = [
  { name: 'licenseinfo licence (guest)', path: '/licenseinfo?storeid=1', requests: ['mobile/storeInfo/sel'], usable: 'app-licenseinfo [data-testid=back]' },
  {
    name: 'licenseinfo licence (member)',
    path: '/licenseinfo?storeid=1',
    member: true,
    requests: ['mobile/storeInfo/sel'],
    usable: 'app-licenseinfo [data-testid=back]',
  },
];
