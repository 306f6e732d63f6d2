import type { FaultRow } from '../fault-matrix';

export const rows: FaultRow[] = [
  {
    name: 'invitefriend invite log',
    path: '/invitefriend',
    member: true,
    requests: ['mobile/user/sel_invite_log'],
    usable: 'app-invitefriend [data-testid=copy]',
  },
  {
    name: 'invitefriend share picture',
    path: '/invitefriend',
    member: true,
    requests: ['mobile/createImg/create_img'],
    usable: 'app-invitefriend [data-testid=save]',
  },
  { name: 'invitelist first page', path: '/invitelist', member: true, requests: ['mobile/user/invite_user_list'], usable: 'app-invitelist [data-testid=back]' },
];
